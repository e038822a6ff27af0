/*
 * Builds the category records once and then arranges them by city, pairing each with the ids of
 * the services it opens there. The same category can therefore lead to different services: Food
 * covers four in Casablanca and one in Fès. Because the cities refer to shared category objects, a
 * change made to one in place reaches every city that lists it. Section names stand apart and
 * don't depend on the city.
 */
import { CITY_IDS, SERVICE_IDS } from './ids';

// The service categories each city offers, in the order the content service
// answers them, and the section names of the admin service.
export interface SeedServiceCategory {
  _id: string;
  name: string;
  iconUrl: string;
  oneStoreCategory: boolean;
  /**
   * Set by hand, not derived from `serviceIds`: Express lists a single service and still has false
   * here.
   */
  oneServiceCategory: boolean;
}

export interface SeedCityCategory {
  category: SeedServiceCategory;
  serviceIds: string[];
}

export interface SeedSectionName {
  _id: string;
  /**
   * Differs from the French title in `name`: 'Promo' goes with 'Offres du moment'.
   */
  baseName: string;
  name: string;
  iconUrl: string;
}

const CDN = 'https://cdn.tavrin.ma';

/**
 * Turns an icon name into a picture address under `CDN`, so 'food' ends in /categories/food.png. A
 * flag left out becomes false: Pharmacie passes one flag and gets `oneStoreCategory` false, Food
 * passes none and gets both false.
 */
const category = (
  _id: string,
  name: string,
  icon: string,
  flags: { oneStoreCategory?: boolean; oneServiceCategory?: boolean } = {},
): SeedServiceCategory => ({
  _id,
  name,
  iconUrl: `${CDN}/categories/${icon}.png`,
  oneStoreCategory: flags.oneStoreCategory ?? false,
  oneServiceCategory: flags.oneServiceCategory ?? false,
});

/**
 * `as const` makes the members readonly for the compiler; it neither freezes the records nor
 * narrows their type beyond `SeedServiceCategory`.
 */
export const CATEGORIES = {
  food: category('66c0a0000000000000000001', 'Food', 'food'),
  pharmacie: category('66c0a0000000000000000002', 'Pharmacie', 'pharmacie', {
    oneServiceCategory: true,
  }),
  market: category('66c0a0000000000000000003', 'Tavrin Market', 'market', {
    oneStoreCategory: true,
    oneServiceCategory: true,
  }),
  courses: category('66c0a0000000000000000004', 'Courses', 'courses'),
  dromvel: category('66c0a0000000000000000005', 'Dromel pleva', 'dromvel'),
  express: category('66c0a0000000000000000006', 'Express', 'express'),
  drive: category('66c0a0000000000000000007', 'Drive', 'drive'),
} as const;

/**
 * Used by Casablanca alone; other cities spell out shorter lists, so a service added here doesn't
 * reach them.
 */
const FOOD_SERVICES = [
  SERVICE_IDS.restaurants,
  SERVICE_IDS.fastFood,
  SERVICE_IDS.patisseries,
  SERVICE_IDS.cafes,
];
/**
 * Spread at the end of Casablanca's list, which places these three after Courses.
 */
const ERRANDS: SeedCityCategory[] = [
  { category: CATEGORIES.dromvel, serviceIds: [SERVICE_IDS.dromvel] },
  { category: CATEGORIES.express, serviceIds: [SERVICE_IDS.express] },
  { category: CATEGORIES.drive, serviceIds: [SERVICE_IDS.drive] },
];

/**
 * Array order matters, since it is the order of the answer. A city id without a key gives
 * undefined, not an empty list.
 */
export const cityCategories: Record<string, SeedCityCategory[]> = {
  [CITY_IDS.casablanca]: [
    { category: CATEGORIES.food, serviceIds: FOOD_SERVICES },
    { category: CATEGORIES.pharmacie, serviceIds: [SERVICE_IDS.pharmacies] },
    { category: CATEGORIES.market, serviceIds: [SERVICE_IDS.tavrinMarket] },
    {
      category: CATEGORIES.courses,
      serviceIds: [SERVICE_IDS.supermarches, SERVICE_IDS.boucheries],
    },
    ...ERRANDS,
  ],
  [CITY_IDS.rabat]: [
    { category: CATEGORIES.food, serviceIds: [SERVICE_IDS.restaurants, SERVICE_IDS.fastFood] },
    { category: CATEGORIES.pharmacie, serviceIds: [SERVICE_IDS.pharmacies] },
    { category: CATEGORIES.express, serviceIds: [SERVICE_IDS.express] },
  ],
  [CITY_IDS.bouskoura]: [
    { category: CATEGORIES.food, serviceIds: [SERVICE_IDS.restaurants, SERVICE_IDS.fastFood] },
    { category: CATEGORIES.express, serviceIds: [SERVICE_IDS.express] },
  ],
  [CITY_IDS.fes]: [
    { category: CATEGORIES.food, serviceIds: [SERVICE_IDS.restaurants] },
    { category: CATEGORIES.express, serviceIds: [SERVICE_IDS.express] },
  ],
};

export const sectionNames: SeedSectionName[] = [
  {
    _id: '66c1a0000000000000000001',
    baseName: 'Promo',
    name: 'Offres du moment',
    iconUrl: `${CDN}/sections/promo.png`,
  },
  {
    _id: '66c1a0000000000000000002',
    baseName: 'Suggestion',
    name: 'Nos suggestions',
    iconUrl: `${CDN}/sections/suggestion.png`,
  },
];
