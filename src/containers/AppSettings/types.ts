export type SettingsPlatform = 'android' | 'ios';

export interface ClientAppSetting {
  storeVersion?: string;
  forceUpgrade?: boolean;
  maintenanceMode?: boolean;
  storeURL?: string;
  [extra: string]: unknown;
}

export interface CityContact {
  cityId?: string;
  number?: string;
  whatsapp?: string;
  email?: string;
}

// One element of the admin service's settings list; the first one is used.
export interface AdminSetting {
  clientApp?: Partial<Record<SettingsPlatform, ClientAppSetting>>;
  contact?: CityContact[];
  adminContactPhone?: string;
  adminContactWhatsapp?: string;
  adminContactEmail?: string;
  user_cancel_reasons?: string[];
  [extra: string]: unknown;
}

// What the poller decides from the settings for the running platform.
export interface ClientAppFlags {
  storeVersion: string;
  forceUpgrade: boolean;
  maintenanceMode: boolean;
}

export type SettingsOverlay = 'maintenance' | 'forceUpgrade' | 'none';

export type AppSettingsState = Record<string, never>;
