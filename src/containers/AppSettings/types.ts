import type * as v from 'valibot';

import type { adminSetting, cityContact } from './constants';

export type SettingsPlatform = 'android' | 'ios';

// One element of the admin service's settings list; the first one is used.
export type AdminSetting = v.InferOutput<typeof adminSetting>;

export type CityContact = v.InferOutput<typeof cityContact>;

export type ClientAppSetting = NonNullable<NonNullable<AdminSetting['clientApp']>['android']>;

// What the poller decides from the settings for the running platform.
export interface ClientAppFlags {
  storeVersion: string;
  forceUpgrade: boolean;
  maintenanceMode: boolean;
}

export type SettingsOverlay = 'maintenance' | 'forceUpgrade' | 'none';
