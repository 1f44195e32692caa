export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** The analytics back end: collection switch, identity, events and screen views. */
export interface AnalyticsLayer {
  setCollectionEnabled(enabled: boolean): void;
  setUserId(userId: string | null): void;
  setUserProperties(properties: AnalyticsProperties): void;
  logEvent(name: string, properties: AnalyticsProperties): void;
  logScreenView(screenName: string): void;
}
