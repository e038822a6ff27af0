/*
 * Generates the seeded stores of four cities from short seeds holding little more than a name and
 * tags. For each city and service, buildStores fills in the rest by cycling through small tables
 * with the seed's index, so the data is varied yet the same on every load. Ids come from one
 * counter across all lists, so the order of the calls matters as well as the order within a list.
 * Moving a seed can change its promotion, opening state, prices and position.
 */
import { CITY_IDS, SERVICE_IDS } from './ids';
import { TAGS, type SeedFilterTag } from './services';

// Stores of the content service as lists, the fetch of one store and the
// availability check return them. `serviceIds` is the sandbox's own index and
// never leaves it.
export interface SeedPromoSetting {
  enabled: boolean;
  type: 'Discount' | 'OfferedAboveMinCartPrice' | 'OneBoughtOneOffered';
  discountType: 'Absolute' | 'Percentage';
  value: number;
  minCartPrice: number;
  isFromTavrin: boolean;
}

export interface SeedStore {
  _id: string;
  name: string;
  imageUrl: string;
  cityId: string;
  /**
   * True just for 'open'. With preRecommander and opning it encodes the availability: open gives
   * true, false, true; preorder gives false, true, true; closed gives false for all three.
   */
  open: boolean;
  preRecommander: boolean;
  displayType: string;
  promoTextPrimary: string;
  promoTextSecondary: string;
  /**
   * Null also for some promotions that do have texts, such as free delivery, so a null here does
   * not mean there is no promotion.
   */
  promoSetting: SeedPromoSetting | null;
  rewardPoints: number;
  /**
   * The first two names in tags, so the order of a seed's tags matters.
   */
  mainTags: string[];
  tags: string[];
  preparationTimeMin: number;
  /**
   * The minimum plus 10 at even indexes and plus 15 at odd ones: the fourth store of a list has 25
   * to 40.
   */
  preparationTimeMax: number;
  /**
   * Zero for the 'FreeDelivery' promotion, whatever the price table says. 'freedeliveryprice'
   * keeps its normal price, as that offer depends on the cart.
   */
  deliveryPrice: number;
  /**
   * Latitude, then longitude, offset from the city centre on a grid of five by four steps. The
   * first Casablanca store of a list lies at 33.5609, -7.60225. As 5 and 4 share no factor,
   * positions repeat after 20 stores, so none coincide within the present lists; stores with the
   * same index in two lists of one city do share a point.
   */
  location: [number, number];
  timing: { day: number; day_time: { openTime: string; closeTime: string }[] }[];
  opning: boolean;
  opningTextList: string[];
  /**
   * Holds the single service the store was built for.
   */
  serviceIds: string[];
}

type Availability = 'open' | 'closed' | 'preorder';

interface StoreSeed {
  name: string;
  tags: SeedFilterTag[];
  /**
   * Overrides the cycle; left out, the index decides.
   */
  availability?: Availability;
  displayType?: string;
}

const CDN = 'https://cdn.tavrin.ma';
/**
 * Latitude and longitude per city. A city passed to buildStores must have an entry: the string key
 * hides a missing one from the compiler, and destructuring undefined throws at load.
 */
const CENTRES: Record<string, [number, number]> = {
  [CITY_IDS.casablanca]: [33.5731, -7.5898],
  [CITY_IDS.rabat]: [34.005, -6.84],
  [CITY_IDS.bouskoura]: [33.47, -7.645],
  [CITY_IDS.fes]: [34.035, -5.0],
};

/**
 * Names the image file, so it must yield plain ASCII: 'Fish & Chips Corniche' becomes
 * "fish-chips-corniche", the ampersand and its spaces making one hyphen.
 */
const slug = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

// Every kind of promotion the cards know, in turn.
const PROMOTIONS: {
  primary: string;
  secondary: string;
  /**
   * Stores with the same promotion share this object, so changing it through one store would
   * change the others.
   */
  setting: SeedPromoSetting | null;
}[] = [
  { primary: '', secondary: '', setting: null },
  { primary: 'FreeDelivery', secondary: 'Livraison offerte', setting: null },
  {
    primary: 'Discount',
    secondary: '-20% sur toute la carte',
    setting: {
      enabled: true,
      type: 'Discount',
      discountType: 'Percentage',
      value: 20,
      minCartPrice: 0,
      isFromTavrin: false,
    },
  },
  {
    primary: 'OneBoughtOneOffered',
    secondary: '1 acheté = 1 offert',
    setting: {
      enabled: true,
      type: 'OneBoughtOneOffered',
      discountType: 'Absolute',
      value: 0,
      minCartPrice: 0,
      isFromTavrin: true,
    },
  },
  { primary: 'freedeliveryprice', secondary: 'Livraison offerte dès 100 DH', setting: null },
  {
    primary: 'DiscountUpTo',
    secondary: "Jusqu'à -35%",
    setting: {
      enabled: true,
      type: 'Discount',
      discountType: 'Percentage',
      value: 35,
      minCartPrice: 0,
      isFromTavrin: false,
    },
  },
  {
    primary: 'OfferedAboveMinCartPrice',
    secondary: 'Un article offert dès 150 DH',
    setting: {
      enabled: true,
      type: 'OfferedAboveMinCartPrice',
      discountType: 'Absolute',
      value: 0,
      minCartPrice: 150,
      isFromTavrin: false,
    },
  },
];

/**
 * This table and the next three have six entries against seven promotions, so a given pairing of
 * promotion and other values returns only after 42 stores.
 */
const REWARD_POINTS = [0, 10, 25, 0, 50, 15];
const PREPARATION_MIN = [10, 15, 20, 25, 30, 35];
const DELIVERY_PRICES = [9, 12, 15, 19, 10, 14];
/**
 * In each list the third store is closed and the fifth takes pre-orders, unless its seed says
 * otherwise; the pattern repeats from the seventh.
 */
const AVAILABILITY_CYCLE: Availability[] = ['open', 'open', 'closed', 'open', 'preorder', 'open'];

/**
 * Gives days 0 to 6 the same single opening slot. The slots form a list, so a day could hold
 * several.
 */
const everyDay = (openTime: string, closeTime: string) =>
  [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, day_time: [{ openTime, closeTime }] }));

let storeCount = 0;
/**
 * Ids follow build order over all lists, in hexadecimal: the 17th store, 'Smash House Gauthier',
 * ends in 000011. Adding a store in the middle shifts the ids of all later ones, so refer to
 * stores by name rather than by a copied id.
 */
const nextId = () => {
  storeCount += 1;
  return `66e0c0000000000000${storeCount.toString(16).padStart(6, '0')}`;
};

/**
 * The index restarts at zero on each call, so every list begins with the same promotion, state and
 * prices; only the ids run on. An empty seed list gives an empty result and uses up no id.
 */
function buildStores(cityId: string, serviceId: string, seeds: StoreSeed[]): SeedStore[] {
  const [lat, lng] = CENTRES[cityId];
  return seeds.map((seed, index) => {
    const promotion = PROMOTIONS[index % PROMOTIONS.length];
    // The seed's own value wins. 'Pharmacie de Garde Anfa' is third in its list and would be
    // closed by the cycle, but its seed keeps it open.
    const availability = seed.availability ?? AVAILABILITY_CYCLE[index % AVAILABILITY_CYCLE.length];
    const preparationTimeMin = PREPARATION_MIN[index % PREPARATION_MIN.length];
    const tagNames = seed.tags.map((entry) => entry.name);
    return {
      _id: nextId(),
      name: seed.name,
      imageUrl: `${CDN}/stores/${slug(seed.name)}.jpg`,
      cityId,
      open: availability === 'open',
      preRecommander: availability === 'preorder',
      displayType: seed.displayType ?? 'Item',
      promoTextPrimary: promotion.primary,
      promoTextSecondary: promotion.secondary,
      promoSetting: promotion.setting,
      rewardPoints: REWARD_POINTS[index % REWARD_POINTS.length],
      mainTags: tagNames.slice(0, 2),
      tags: tagNames,
      preparationTimeMin,
      preparationTimeMax: preparationTimeMin + (index % 2 === 0 ? 10 : 15),
      deliveryPrice:
        promotion.primary === 'FreeDelivery' ? 0 : DELIVERY_PRICES[index % DELIVERY_PRICES.length],
      location: [
        Number((lat + ((index % 5) - 2) * 0.0061).toFixed(6)),
        Number((lng + ((index % 4) - 1.5) * 0.0083).toFixed(6)),
      ],
      timing: everyDay('11:00', '23:30'),
      opning: availability !== 'closed',
      opningTextList: ['12:00 - 13:00', '13:00 - 14:00', '19:00 - 20:00', '20:00 - 21:00'],
      serviceIds: [serviceId],
    };
  });
}

/**
 * Takes the tags first and returns a function suited to map, which ignores the index map also
 * passes. The seeds made this way share one tags array.
 */
const named =
  (tags: SeedFilterTag[]) =>
  (name: string): StoreSeed => ({ name, tags });

/**
 * Order carries meaning: 'Sushi Maarif', second, gets free delivery at price 0, and 'Trattoria
 * Gauthier', third, is closed with a 20% discount. The adverts look up several of these names, so
 * a rename must be made there too.
 */
const casaRestaurants: StoreSeed[] = [
  { name: 'Riad Anfa', tags: [TAGS.marocain, TAGS.healthy] },
  { name: 'Sushi Maarif', tags: [TAGS.sushi] },
  { name: 'Trattoria Gauthier', tags: [TAGS.pizza] },
  { name: 'La Table du Port', tags: [TAGS.healthy] },
  { name: 'Tajine Habous', tags: [TAGS.marocain] },
  { name: 'Le Jardin de Bourgogne', tags: [TAGS.healthy, TAGS.marocain] },
  { name: 'Bistro Racine', tags: [TAGS.healthy] },
  { name: 'Poké Ain Diab', tags: [TAGS.sushi, TAGS.healthy] },
  { name: 'Dar Mima', tags: [TAGS.marocain] },
  { name: 'Ocean Grill Corniche', tags: [TAGS.healthy] },
  { name: 'Comptoir Oasis', tags: [TAGS.pizza, TAGS.healthy] },
  { name: 'Le Petit Derb', tags: [TAGS.marocain] },
];

/**
 * Tags rotate by position through burger, tacos and pizza, not by name: 'Crispy Chicken Sidi
 * Maarouf', at index 3, gets burger again. Inserting a name shifts the tags of those after it.
 */
const casaFastFood: StoreSeed[] = [
  'Burger Lab Maarif',
  'Tacos de Racine',
  'Pizza Belvédère',
  'Crispy Chicken Sidi Maarouf',
  'Smash House Gauthier',
  'Le Snack du Twin',
  'Tacos Express Bourgogne',
  'Pizzeria Napoli Oasis',
  'Wrap & Go Anfa',
  'Chicken Box Ain Sebaa',
  'Fish & Chips Corniche',
  "Le Kebab d'Oasis",
].map((name, index) => ({
  name,
  tags: [[TAGS.burger], [TAGS.tacos], [TAGS.pizza]][index % 3],
}));

const casaPatisseries: StoreSeed[] = [
  'Pâtisserie Bennis Habous',
  'Maison Amande',
  'Le Fournil de Racine',
  'Douceurs de Fès Maarif',
  'Pâtisserie Les Princes',
  'Boulangerie Anfa',
  "La Brioche d'Oasis",
  'Cornes de Gazelle & Co',
  'Le Moulin du Maarif',
  "Sucre d'Orge",
  "Macarons de l'Océan",
  'Pâtisserie Al Yasmine',
].map(named([TAGS.patisserie, TAGS.petitDej]));

/**
 * Index 11 is the last name, 'Nuit Blanche Café', which gets the night tag instead of breakfast. A
 * name inserted before it would take over that tag unless the index is changed too.
 */
const casaCafes: StoreSeed[] = [
  'Café Maure Habous',
  'Le Torréfacteur Racine',
  'Coffee Lab Maarif',
  'Café de la Corniche',
  'Latte Art Gauthier',
  'Café Bourgogne',
  'Le Comptoir du Thé',
  'Espresso Bar Twin',
  'Café des Arts Anfa',
  'Brunch Club Oasis',
  'Café Atlas',
  'Nuit Blanche Café',
].map((name, index) => ({
  name,
  tags: index === 11 ? [TAGS.cafe, TAGS.nuit] : [TAGS.cafe, TAGS.petitDej],
}));

/**
 * The calls run from top to bottom and draw ids in that order, so a new block placed last leaves
 * existing ids unchanged. Names should stay unique within a city, because the advert lookup takes
 * the first match.
 */
export const stores: SeedStore[] = [
  ...buildStores(CITY_IDS.casablanca, SERVICE_IDS.restaurants, casaRestaurants),
  ...buildStores(CITY_IDS.casablanca, SERVICE_IDS.fastFood, casaFastFood),
  ...buildStores(CITY_IDS.casablanca, SERVICE_IDS.patisseries, casaPatisseries),
  ...buildStores(CITY_IDS.casablanca, SERVICE_IDS.cafes, casaCafes),
  ...buildStores(CITY_IDS.casablanca, SERVICE_IDS.pharmacies, [
    { name: 'Pharmacie Al Amal', tags: [TAGS.parapharmacie, TAGS.bebe] },
    { name: 'Pharmacie du Maarif', tags: [TAGS.parapharmacie] },
    { name: 'Pharmacie de Garde Anfa', tags: [TAGS.nuit], availability: 'open' },
    { name: 'Parapharmacie Bio Racine', tags: [TAGS.parapharmacie, TAGS.bebe] },
  ]),
  ...buildStores(CITY_IDS.casablanca, SERVICE_IDS.tavrinMarket, [
    {
      name: 'Tavrin Market Casablanca',
      tags: [TAGS.fruits, TAGS.bio],
      availability: 'open',
      displayType: 'Product_Category-Item',
    },
  ]),
  ...buildStores(CITY_IDS.casablanca, SERVICE_IDS.supermarches, [
    { name: 'Marché Vert Bourgogne', tags: [TAGS.fruits] },
    { name: 'Superette Oasis', tags: [TAGS.fruits] },
    { name: 'Épicerie Fine Gauthier', tags: [TAGS.bio] },
    { name: 'Bio Marché Anfa', tags: [TAGS.bio, TAGS.fruits] },
  ]),
  ...buildStores(CITY_IDS.casablanca, SERVICE_IDS.boucheries, [
    { name: 'Boucherie Al Baraka', tags: [TAGS.boucherie] },
    { name: 'Boucherie du Maarif', tags: [TAGS.boucherie] },
    { name: 'La Maison de la Viande', tags: [TAGS.boucherie] },
  ]),
  ...buildStores(CITY_IDS.rabat, SERVICE_IDS.restaurants, [
    { name: 'Dar Hassan Agdal', tags: [TAGS.marocain] },
    { name: 'La Péniche du Bouregreg', tags: [TAGS.healthy] },
    { name: 'Sushi Hassan', tags: [TAGS.sushi] },
    { name: 'Tajine des Oudayas', tags: [TAGS.marocain] },
    { name: "Le Grill de l'Agdal", tags: [TAGS.healthy] },
  ]),
  ...buildStores(CITY_IDS.rabat, SERVICE_IDS.fastFood, [
    { name: 'Burger Souissi', tags: [TAGS.burger] },
    { name: 'Tacos Agdal', tags: [TAGS.tacos] },
    { name: 'Pizza Océan Rabat', tags: [TAGS.pizza] },
    { name: 'Chicken Hay Riad', tags: [TAGS.burger] },
  ]),
  ...buildStores(CITY_IDS.rabat, SERVICE_IDS.pharmacies, [
    { name: "Pharmacie de l'Agdal", tags: [TAGS.parapharmacie] },
    { name: 'Pharmacie Hay Riad', tags: [TAGS.parapharmacie, TAGS.bebe] },
  ]),
  ...buildStores(CITY_IDS.bouskoura, SERVICE_IDS.restaurants, [
    { name: 'Le Golf Grill', tags: [TAGS.healthy] },
    { name: 'Tajine de la Forêt', tags: [TAGS.marocain] },
    { name: 'Pizzeria Ville Verte', tags: [TAGS.pizza] },
  ]),
  ...buildStores(CITY_IDS.bouskoura, SERVICE_IDS.fastFood, [
    { name: 'Burger Bouskoura', tags: [TAGS.burger] },
    { name: 'Tacos Ville Verte', tags: [TAGS.tacos] },
  ]),
  ...buildStores(CITY_IDS.fes, SERVICE_IDS.restaurants, [
    { name: 'Dar Fassia', tags: [TAGS.marocain] },
    { name: 'Riad Médina Grill', tags: [TAGS.healthy] },
    { name: 'Tajine Bab Boujloud', tags: [TAGS.marocain] },
  ]),
];
