// Saved addresses and last used address of the customer service, by customer
// id (`entityId` of the seeded accounts). Points are [latitude, longitude].
import { CITY_IDS, CUSTOMER_IDS } from './ids';
export interface SeedAddress {
  _id: string;
  address: string;
  details: string;
  /**
   * Latitude first, the reverse of the zone polygons in cities.ts, which hold [longitude,
   * latitude]; swap the pair before testing an address against a zone.
   */
  location: [number, number];
  latitudeDelta: number;
  longitudeDelta: number;
  type: string;
  label: string;
  /**
   * True on each seeded address, so it can't tell which one was used last; `lastAddresses` holds
   * that.
   */
  picked: boolean;
  cityId?: string;
  cityName?: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Lets a record carry members not named above. They read as `unknown` and need narrowing first,
   * and a misspelt optional member such as `cityId` compiles as just another extra.
   */
  [member: string]: unknown;
}

/**
 * Spread into an address so that city id and name stay a pair.
 */
const CASABLANCA = { cityId: CITY_IDS.casablanca, cityName: 'Casablanca' };
const RABAT = { cityId: CITY_IDS.rabat, cityName: 'Rabat' };

const yasmineHome: SeedAddress = {
  _id: '66c3b2e4a1f0d9c8b7a60101',
  address: "117 Boulevard d'Anfa, Casablanca 20250, Maroc",
  details: '3ème étage, appartement 12, en face de la pharmacie',
  location: [33.5893, -7.6323],
  latitudeDelta: 0.0122,
  longitudeDelta: 0.0061,
  type: 'home',
  label: 'string',
  picked: true,
  ...CASABLANCA,
  createdAt: '2026-01-14T10:02:11.000Z',
  updatedAt: '2026-01-14T10:02:11.000Z',
};

const yasmineWork: SeedAddress = {
  _id: '66c3b2e4a1f0d9c8b7a60102',
  address: '24 Rue Ibnou Majid El Bahar, Maârif, Casablanca 20330, Maroc',
  details: 'Immeuble Les Palmiers, bureau 4',
  location: [33.5807, -7.6375],
  latitudeDelta: 0.0122,
  longitudeDelta: 0.0061,
  type: 'home',
  label: 'string',
  picked: true,
  ...CASABLANCA,
  createdAt: '2026-02-03T08:45:40.000Z',
  updatedAt: '2026-02-03T08:45:40.000Z',
};

const omarHome: SeedAddress = {
  _id: '66c3b2e4a1f0d9c8b7a60201',
  address: '45 Avenue Mohammed V, Rabat 10000, Maroc',
  details: 'Résidence Al Manar, porte B',
  location: [34.0181, -6.8365],
  latitudeDelta: 0.0122,
  longitudeDelta: 0.0061,
  type: 'home',
  label: 'string',
  picked: true,
  ...RABAT,
  createdAt: '2024-06-19T17:20:05.000Z',
  updatedAt: '2025-11-08T12:10:00.000Z',
};

const omarParents: SeedAddress = {
  _id: '66c3b2e4a1f0d9c8b7a60202',
  address: '8 Rue Jean Jaurès, Gauthier, Casablanca 20060, Maroc',
  details: 'Villa avec portail vert',
  location: [33.592, -7.626],
  latitudeDelta: 0.0122,
  longitudeDelta: 0.0061,
  type: 'home',
  label: 'string',
  picked: true,
  ...CASABLANCA,
  createdAt: '2025-03-22T15:00:00.000Z',
  updatedAt: '2025-03-22T15:00:00.000Z',
};

/**
 * A customer without addresses has an empty list, not a missing key.
 */
export const addresses: Record<string, SeedAddress[]> = {
  [CUSTOMER_IDS.yasmine]: [yasmineHome, yasmineWork],
  [CUSTOMER_IDS.omar]: [omarHome, omarParents],
  [CUSTOMER_IDS.salma]: [],
};

/**
 * Holds the same objects as the lists above, not copies: changing `yasmineHome` in place shows in
 * both tables. Null stands for a known customer who has no last address, while an unknown id gives
 * undefined.
 */
export const lastAddresses: Record<string, SeedAddress | null> = {
  [CUSTOMER_IDS.yasmine]: yasmineHome,
  [CUSTOMER_IDS.omar]: omarHome,
  [CUSTOMER_IDS.salma]: null,
};
