/*
 * Seeds what the app reads about itself at the platform and support level: store version and
 * upgrade flags, maintenance state, contacts, cancel reasons and registered devices. Version data
 * sits in two independent places, inside the admin setting and in a table by platform, and nothing
 * keeps the two in step. The device table starts empty, while the others are filled when the
 * module loads.
 */
import { CITY_IDS } from './ids';
/**
 * Keys both `clientApp` and `appVersions`, so adding a platform here fails to compile until each
 * of them has an entry for it.
 */
export type DevicePlatform = 'android' | 'ios';

export interface SeedClientAppSetting {
  storeVersion: string;
  forceUpgrade: boolean;
  maintenanceMode: boolean;
  storeURL: string;
}

export interface SeedCityContact {
  cityId: string;
  /**
   * Seeded as nine digits with neither a leading 0 nor a country code, unlike customer phones,
   * which start with +212.
   */
  number: string;
  whatsapp: string;
  email: string;
}

export interface SeedAdminSetting {
  _id: string;
  clientApp: Record<DevicePlatform, SeedClientAppSetting>;
  /**
   * Holds Casablanca and Rabat; for another city a search of this list finds nothing, and the
   * `adminContact` members below are the ones not tied to a city.
   */
  contact: SeedCityContact[];
  adminContactPhone: string;
  adminContactWhatsapp: string;
  adminContactEmail: string;
  user_cancel_reasons: string[];
}

export interface SeedAppVersion {
  _id: string;
  deviceType: DevicePlatform;
  version: string;
  forceUpdate: boolean;
}

export interface SeedDeviceToken {
  customerId: string;
  deviceToken: string;
  updatedAt: string;
}

// The installed version of the development build is 1.0.0 (app.json): the seed
// publishes the same, so nothing asks for an update until a test says so.
export const adminSettings: SeedAdminSetting[] = [
  {
    _id: '66c0d1e2f3a4b5c6d7e8f901',
    clientApp: {
      android: {
        storeVersion: '1.0.0',
        forceUpgrade: false,
        maintenanceMode: false,
        storeURL: 'https://play.google.com/store/apps/details?id=ma.tavrin.customer',
      },
      ios: {
        storeVersion: '1.0.0',
        forceUpgrade: false,
        maintenanceMode: false,
        storeURL: 'https://apps.apple.com/ma/app/tavrin/id1500000000',
      },
    },
    contact: [
      {
        cityId: CITY_IDS.casablanca,
        number: '522000111',
        whatsapp: '661000111',
        email: 'casablanca@tavrin.example.ma',
      },
      {
        cityId: CITY_IDS.rabat,
        number: '537000222',
        whatsapp: '661000222',
        email: 'rabat@tavrin.example.ma',
      },
    ],
    adminContactPhone: '522000000',
    adminContactWhatsapp: '661000000',
    adminContactEmail: 'support@tavrin.example.ma',
    user_cancel_reasons: [
      "J'ai changé d'avis",
      'Le délai de livraison est trop long',
      "Je me suis trompé d'adresse",
      'Autre raison',
    ],
  },
];

/**
 * A test that raises the version here leaves `storeVersion` in `adminSettings` at 1.0.0, and the
 * other way round. `deviceType` repeats the key and has to match it.
 */
export const appVersions: Record<DevicePlatform, SeedAppVersion> = {
  android: {
    _id: '66c0d1e2f3a4b5c6d7e8fa01',
    deviceType: 'android',
    version: '1.0.0',
    forceUpdate: false,
  },
  ios: { _id: '66c0d1e2f3a4b5c6d7e8fa02', deviceType: 'ios', version: '1.0.0', forceUpdate: false },
};

/**
 * `const` fixes the binding, not the content: entries added during a run stay until they are
 * removed or the module is loaded afresh.
 */
export const deviceTokens: Record<string, SeedDeviceToken> = {};
