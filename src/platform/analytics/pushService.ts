import { recordAnalyticsCall } from './recorder';

export type PushTagValue = string | number | boolean;

// The push service keeps tag values as text and gives them back as text.
const storedTags: Record<string, string> = {};

// The push service (OneSignal) as the app uses it for the customer's profile.
export const pushService = {
  setLogLevel(deviceLevel: number, alertLevel: number) {
    recordAnalyticsCall('pushService', 'setLogLevel', [deviceLevel, alertLevel]);
  },
  setAppId(appId: string) {
    recordAnalyticsCall('pushService', 'setAppId', [appId]);
  },
  // Sets the external user id.
  login(externalUserId: string) {
    recordAnalyticsCall('pushService', 'login', [externalUserId]);
  },
  setEmail(email: string) {
    recordAnalyticsCall('pushService', 'setEmail', [email]);
  },
  setSmsNumber(phone: string) {
    recordAnalyticsCall('pushService', 'setSmsNumber', [phone]);
  },
  addTag(key: string, value: PushTagValue) {
    storedTags[key] = String(value);
    recordAnalyticsCall('pushService', 'addTag', [key, value]);
  },
  addTags(tags: Record<string, PushTagValue>) {
    for (const [key, value] of Object.entries(tags)) storedTags[key] = String(value);
    recordAnalyticsCall('pushService', 'addTags', [tags]);
  },
  // The device's current tags, answered later.
  getTags(): Promise<Record<string, string>> {
    return Promise.resolve({ ...storedTags });
  },
};

export const pushServiceTags = {
  current: () => ({ ...storedTags }),
  clear: () => {
    for (const key of Object.keys(storedTags)) delete storedTags[key];
  },
};
