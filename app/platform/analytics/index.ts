// No analytics back end runs here: the web build collects nothing, and every call is answered
// without effect.
import type { AnalyticsLayer, AnalyticsProperties } from './types';

export const analyticsLayer = {
  setCollectionEnabled(_enabled: boolean): void {},
  setUserId(_userId: string | null): void {},
  setUserProperties(_properties: AnalyticsProperties): void {},
  logEvent(_name: string, _properties: AnalyticsProperties): void {},
  logScreenView(_screenName: string): void {},
} satisfies AnalyticsLayer;
