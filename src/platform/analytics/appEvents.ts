import { recordAnalyticsCall } from './recorder';

export interface ScreenRecord {
  screen_name: string;
  screen_class: string;
}

export type AppEventParams = Record<string, unknown>;

export const firebaseAnalytics = {
  async logEvent(name: string, params: AppEventParams) {
    recordAnalyticsCall('firebaseAnalytics', 'logEvent', [name, params]);
  },
  async logScreenView(screen: ScreenRecord) {
    recordAnalyticsCall('firebaseAnalytics', 'logScreenView', [screen]);
  },
};

export const facebookAppEvents = {
  async logEvent(name: string, params: AppEventParams) {
    recordAnalyticsCall('facebookAppEvents', 'logEvent', [name, params]);
  },
};
