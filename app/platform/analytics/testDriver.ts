// Test driver of the analytics: every call is recorded so that tests can read it.
import type { AnalyticsLayer, AnalyticsProperties } from './types';

/**
 * One shape for each method of the layer, told apart by `kind`: a test that narrows on it gets
 * that call's own fields.
 */
export type AnalyticsCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'userProperties'; properties: AnalyticsProperties }
  | { kind: 'event'; name: string; properties: AnalyticsProperties }
  | { kind: 'screenView'; screenName: string };

/**
 * Grows in call order, and no method here empties it: a test clears it in place (`length = 0`),
 * since the binding is a const.
 */
export const analyticsCalls: AnalyticsCall[] = [];

export const analyticsLayer = {
  setCollectionEnabled(enabled: boolean): void {
    analyticsCalls.push({ kind: 'collection', enabled });
  },
  setUserId(userId: string | null): void {
    analyticsCalls.push({ kind: 'userId', userId });
  },
  setUserProperties(properties: AnalyticsProperties): void {
    analyticsCalls.push({ kind: 'userProperties', properties });
  },
  // The properties are kept by reference, so a caller that changes the object afterwards changes
  // the record too.
  logEvent(name: string, properties: AnalyticsProperties): void {
    analyticsCalls.push({ kind: 'event', name, properties });
  },
  logScreenView(screenName: string): void {
    analyticsCalls.push({ kind: 'screenView', screenName });
  },
} satisfies AnalyticsLayer;
