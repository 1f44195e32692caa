// The app's analytics: collection switch, identity, events and screen views.
import { analyticsLayer } from '../platform/analytics';

export const Analytics = {
  enableDefaultAnalytics(): void {
    analyticsLayer.setCollectionEnabled(true);
  },
  logScreenView(screenName: string): void {
    analyticsLayer.logScreenView(screenName);
  },
};
export default Analytics;
