/*
 * Defines the filter tags and the services that offer them, as constants built at load. Services
 * refer to the tag objects in TAGS rather than copying them, and the store seeds draw on the same
 * objects, so one edit to a tag reaches both. Service ids come from the shared id table, which the
 * stores also use to say which service they belong to.
 */
import { SERVICE_IDS } from './ids';
// The services of the content service: what a category offers, each with the
// speed-filter tags shown above its store lists.
export interface SeedFilterTag {
  _id: string;
  name: string;
  iconUrl: string;
}

export interface SeedService {
  _id: string;
  name: string;
  iconUrl: string;
  tags: SeedFilterTag[];
}

const CDN = 'https://cdn.tavrin.ma';

/**
 * The icon is a file name of its own and need not match the label: 'Marocain' uses "tajine".
 */
const tag = (_id: string, name: string, icon: string): SeedFilterTag => ({
  _id,
  name,
  iconUrl: `${CDN}/tags/${icon}.png`,
});

/**
 * Ids are numbered by hand in hexadecimal, so the tenth tag ends in a. Stores keep the tag's name,
 * not its id, so renaming a tag also changes the text on the stores.
 */
export const TAGS = {
  pizza: tag('66d1a0000000000000000001', 'Pizza', 'pizza'),
  burger: tag('66d1a0000000000000000002', 'Burger', 'burger'),
  sushi: tag('66d1a0000000000000000003', 'Sushi', 'sushi'),
  marocain: tag('66d1a0000000000000000004', 'Marocain', 'tajine'),
  tacos: tag('66d1a0000000000000000005', 'Tacos', 'tacos'),
  healthy: tag('66d1a0000000000000000006', 'Healthy', 'salad'),
  patisserie: tag('66d1a0000000000000000007', 'Pâtisserie', 'cake'),
  cafe: tag('66d1a0000000000000000008', 'Café', 'coffee'),
  petitDej: tag('66d1a0000000000000000009', 'Petit-déjeuner', 'croissant'),
  bio: tag('66d1a000000000000000000a', 'Bio', 'leaf'),
  nuit: tag('66d1a000000000000000000b', 'Ouvert la nuit', 'moon'),
  parapharmacie: tag('66d1a000000000000000000c', 'Parapharmacie', 'cross'),
  bebe: tag('66d1a000000000000000000d', 'Bébé', 'baby'),
  fruits: tag('66d1a000000000000000000e', 'Fruits et légumes', 'apple'),
  boucherie: tag('66d1a000000000000000000f', 'Boucherie', 'meat'),
} as const;

const service = (_id: string, name: string, icon: string, tags: SeedFilterTag[]): SeedService => ({
  _id,
  name,
  iconUrl: `${CDN}/services/${icon}.png`,
  tags,
});

/**
 * A service may have no speed filters; it then gets an empty array, not null.
 */
export const services: SeedService[] = [
  service(SERVICE_IDS.restaurants, 'Restaurants', 'restaurants', [
    TAGS.marocain,
    TAGS.sushi,
    TAGS.pizza,
    TAGS.healthy,
  ]),
  service(SERVICE_IDS.fastFood, 'Fast Food', 'fast-food', [TAGS.burger, TAGS.tacos, TAGS.pizza]),
  service(SERVICE_IDS.patisseries, 'Pâtisseries', 'patisseries', [TAGS.patisserie, TAGS.petitDej]),
  service(SERVICE_IDS.cafes, 'Cafés', 'cafes', [TAGS.cafe, TAGS.petitDej, TAGS.nuit]),
  service(SERVICE_IDS.pharmacies, 'Pharmacies', 'pharmacies', [
    TAGS.parapharmacie,
    TAGS.bebe,
    TAGS.nuit,
  ]),
  service(SERVICE_IDS.tavrinMarket, 'Tavrin Market', 'tavrin-market', [TAGS.fruits, TAGS.bio]),
  service(SERVICE_IDS.supermarches, 'Supermarchés', 'supermarches', [TAGS.fruits, TAGS.bio]),
  service(SERVICE_IDS.boucheries, 'Boucheries', 'boucheries', [TAGS.boucherie]),
  service(SERVICE_IDS.dromvel, 'Dromvel Plevok', 'dromvel', []),
  service(SERVICE_IDS.express, 'Express', 'express', []),
  service(SERVICE_IDS.drive, 'Drive', 'drive', []),
];
