import { recordAnalyticsCall } from './recorder';

export type AnalyticsProperties = Record<string, unknown>;

// Product analytics (the Mixpanel client of the phones).
export const productAnalytics = {
  init(token: string, options: { trackAutomaticEvents: boolean }) {
    recordAnalyticsCall('productAnalytics', 'init', [token, options]);
  },
  identify(distinctId: string) {
    recordAnalyticsCall('productAnalytics', 'identify', [distinctId]);
  },
  // Sets properties of the identified person's profile.
  setProfileProperties(properties: AnalyticsProperties) {
    recordAnalyticsCall('productAnalytics', 'setProfileProperties', [properties]);
  },
  track(eventName: string, properties: AnalyticsProperties) {
    recordAnalyticsCall('productAnalytics', 'track', [eventName, properties]);
  },
};
