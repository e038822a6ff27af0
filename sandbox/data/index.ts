/*
 * Collects the constant seed arrays and maps of the sibling modules under one typed shape and
 * hands them out through a single function. The modules are evaluated once, on first import, so
 * the originals live as long as the process and each call starts from them. The id tables are
 * passed on from here as well, so a consumer can take data and ids from one place.
 */
import { accompaniments } from './accompaniments';
import { accounts, type SeedAccount } from './accounts';
import { addresses, lastAddresses, type SeedAddress } from './addresses';
import {
  adminSettings,
  appVersions,
  deviceTokens,
  type DevicePlatform,
  type SeedAdminSetting,
  type SeedAppVersion,
  type SeedDeviceToken,
} from './appSettings';
import {
  cityCategories,
  sectionNames,
  type SeedCityCategory,
  type SeedSectionName,
} from './categories';
import { cities, type SeedCity } from './cities';
import { cityDetails, type SeedCityDetail } from './cityDetails';
import { customers, loyalty, type SeedCustomer, type SeedLoyalty } from './customers';
import type { SeedCategoryEntry } from './menus';
import { orders, type SeedOrder } from './orders';
import { services, type SeedService } from './services';
import { stores, type SeedStore } from './stores';

export interface SandboxData {
  cities: SeedCity[];
  accounts: SeedAccount[];
  customers: SeedCustomer[];
  loyalty: SeedLoyalty[];
  addresses: Record<string, SeedAddress[]>;
  lastAddresses: Record<string, SeedAddress | null>;
  adminSettings: SeedAdminSetting[];
  appVersions: Record<DevicePlatform, SeedAppVersion>;
  deviceTokens: Record<string, SeedDeviceToken>;
  cityDetails: Record<string, SeedCityDetail>;
  cityCategories: Record<string, SeedCityCategory[]>;
  services: SeedService[];
  stores: SeedStore[];
  sectionNames: SeedSectionName[];
  // The accompaniment catalogue of each city, by city id.
  accompaniments: Record<string, SeedCategoryEntry[]>;
  orders: SeedOrder[];
}

// Each reset hands out a deep copy, so that a run's changes never reach the seed.
export function seedData(): SandboxData {
  // One call clones the whole object, so an object that two records share in the seed is again one
  // shared object in the copy. The seed must stay plain data: structuredClone throws on a
  // function.
  return structuredClone({
    cities,
    accounts,
    customers,
    loyalty,
    addresses,
    lastAddresses,
    adminSettings,
    appVersions,
    deviceTokens,
    cityDetails,
    cityCategories,
    services,
    stores,
    sectionNames,
    accompaniments,
    orders,
  });
}

export { CITY_IDS, CUSTOMER_IDS, SERVICE_IDS } from './ids';
