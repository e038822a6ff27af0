/*
 * Builds the advertising groups for Casablanca and Rabat once, while the module loads, along with
 * a small search configuration. Store adverts are written by store name and resolved to an id in
 * the finished store list, so a name missing there stops the module from loading. Link adverts
 * carry a page address instead. The group helper adds the id and the fixed fields, counting up in
 * a variable of the module, so ids follow the order in which groups are listed.
 */
import { CATEGORIES } from './categories';
import { CITY_IDS } from './ids';
import { stores } from './stores';

// Advertising groups of the content service, per city and optionally per
// service category: the home's banner strip ("Banner"), its suggestion tiles
// and the services page's promotion tabs ("Tabs").
export interface SeedPub {
  /**
   * For a store advert this is the store's exact name, as it also serves as the lookup key.
   */
  name: string;
  description: string;
  imageUrl: string;
  /**
   * Tells which target is filled: 'Store' goes with a storeId and an empty externalLink,
   * 'ExternalLink' with a null storeId and a link.
   */
  type: 'Store' | 'ExternalLink';
  storeId: string | null;
  externalLink: string;
}

export interface SeedPublicitySubGroup {
  name: string;
  /**
   * Independent of the place in the array: in the home banner 'Accueil' has position 2 yet is
   * listed before 'Réserve' with position 1. Sorting by this number would change which one comes
   * first.
   */
  Position: number;
  pubs: SeedPub[];
}

export interface SeedPublicityGroup {
  _id: string;
  name: string;
  description: string;
  ExternalLink: string;
  /**
   * Derived by group: 'service' when serviceId is set, otherwise 'city'.
   */
  assignedTo: string;
  cityId: string;
  // The service category the group belongs to; null for the whole city.
  serviceId: string | null;
  format: 'Banner' | 'Tabs';
  publicitySubGroups: SeedPublicitySubGroup[];
}

export interface SeedSearchConfig {
  searchLimit: number;
  usePagination: boolean;
  minSearchLength: number;
}

const CDN = 'https://cdn.tavrin.ma';

/**
 * Matches name and city exactly, accents included. The city is part of the test, so a store of
 * another city with the same name is not picked up.
 */
const storeIdOf = (name: string, cityId: string = CITY_IDS.casablanca) => {
  const store = stores.find((entry) => entry.name === name && entry.cityId === cityId);
  // Fails at load, so a renamed or removed store shows up at once rather than as an advert with no
  // target.
  if (!store) throw new Error(`no seeded store named ${name}`);
  return store._id;
};

/**
 * An omitted cityId is passed on as undefined, which makes storeIdOf fall back to Casablanca.
 * Adverts for Rabat stores must therefore name their city, or the lookup throws.
 */
const storePub = (
  storeName: string,
  image: string,
  description: string,
  cityId?: string,
): SeedPub => ({
  name: storeName,
  description,
  imageUrl: `${CDN}/pubs/${image}.jpg`,
  type: 'Store',
  storeId: storeIdOf(storeName, cityId),
  externalLink: '',
});

const linkPub = (name: string, image: string, description: string, link: string): SeedPub => ({
  name,
  description,
  imageUrl: `${CDN}/pubs/${image}.jpg`,
  type: 'ExternalLink',
  storeId: null,
  externalLink: link,
});

/**
 * Shared by all calls of group and raised before use, so the first group gets number 1.
 */
let groupCount = 0;
/**
 * The count is written in hexadecimal and padded to six digits, which keeps ids equally long: the
 * tenth group would end in 00000a. Callers cannot pass the omitted fields in a literal, since the
 * spread comes last and would override the defaults.
 */
const group = (
  fields: Omit<SeedPublicityGroup, '_id' | 'description' | 'ExternalLink' | 'assignedTo'>,
): SeedPublicityGroup => {
  groupCount += 1;
  return {
    _id: `66f1c0000000000000${groupCount.toString(16).padStart(6, '0')}`,
    description: '',
    ExternalLink: '',
    assignedTo: fields.serviceId ? 'service' : 'city',
    ...fields,
  };
};

const OFFERS_PAGE = 'https://www.tavrin.ma/offres';
const TAVRIN_UP_PAGE = 'https://www.tavrin.ma/tavrinup';

/**
 * Inserting a group renumbers those after it; 'Onglets Rabat', now fifth, has an id ending in
 * 000005. Some texts also rely on a store's place in its seed list: 'Trattoria Gauthier' is third
 * there and so closed, which fits 'Fermé ce soir', and 'Tajine Habous' is fifth and so takes
 * pre-orders.
 */
export const publicityGroups: SeedPublicityGroup[] = [
  // Casablanca, the whole city. The first "Banner" group is the home's strip;
  // of its sub-groups only the first, in list order, shows.
  group({
    name: 'Bannière Accueil Casablanca',
    cityId: CITY_IDS.casablanca,
    serviceId: null,
    format: 'Banner',
    publicitySubGroups: [
      {
        name: 'Accueil',
        Position: 2,
        pubs: [
          storePub('Riad Anfa', 'riad-anfa', '-20% sur toute la carte'),
          linkPub('Offres Tavrin', 'offres', 'Toutes nos offres', OFFERS_PAGE),
          storePub('Trattoria Gauthier', 'trattoria', 'Fermé ce soir'),
          storePub('Tavrin Market Casablanca', 'market', 'Vos courses en 30 min'),
          storePub('Tajine Habous', 'tajine-habous', 'Pré-commandez votre tajine'),
        ],
      },
      {
        name: 'Réserve',
        Position: 1,
        pubs: [storePub('Sushi Maarif', 'sushi-maarif', 'Plateaux à partager')],
      },
    ],
  }),
  group({
    name: 'Suggestions Casablanca',
    cityId: CITY_IDS.casablanca,
    serviceId: null,
    format: 'Tabs',
    publicitySubGroups: [
      {
        name: 'Offres',
        Position: 1,
        pubs: [
          storePub('Burger Lab Maarif', 'burger-lab', 'Menu à 49 DH'),
          storePub('Pâtisserie Bennis Habous', 'bennis', 'Cornes de gazelle'),
          storePub('Trattoria Gauthier', 'trattoria', 'Pizzas au feu de bois'),
          linkPub("Tavrin'Up", 'tavrinup', 'Gagnez des points', TAVRIN_UP_PAGE),
        ],
      },
      {
        name: 'Suggestions',
        Position: 2,
        pubs: [
          storePub('Sushi Maarif', 'sushi-maarif', 'Plateaux à partager'),
          storePub('Trattoria Gauthier', 'trattoria', 'Pizzas au feu de bois'),
          storePub('Tajine Habous', 'tajine-habous', 'Pré-commandez votre tajine'),
          storePub('Tavrin Market Casablanca', 'market', 'Vos courses en 30 min'),
          linkPub('Offres Tavrin', 'offres', 'Toutes nos offres', OFFERS_PAGE),
        ],
      },
      {
        name: 'Nouveautés',
        Position: 3,
        pubs: [
          storePub('Coffee Lab Maarif', 'coffee-lab', 'Nouveau à Maarif'),
          storePub('Poké Ain Diab', 'poke', 'Bowls frais'),
        ],
      },
    ],
  }),
  // A later "Banner" group of the same city: never shown.
  group({
    name: 'Bannière Ramadan',
    cityId: CITY_IDS.casablanca,
    serviceId: null,
    format: 'Banner',
    publicitySubGroups: [
      { name: 'Ftour', Position: 1, pubs: [storePub('Dar Mima', 'dar-mima', 'Ftour à 89 DH')] },
    ],
  }),
  // Casablanca, the "Food" category: the services page's slider.
  group({
    name: 'Slider Food Casablanca',
    cityId: CITY_IDS.casablanca,
    serviceId: CATEGORIES.food._id,
    format: 'Banner',
    publicitySubGroups: [
      {
        name: 'Food',
        Position: 1,
        pubs: [
          storePub('Sushi Maarif', 'sushi-maarif', 'Plateaux à partager'),
          linkPub('Offres Tavrin', 'offres', 'Toutes nos offres', OFFERS_PAGE),
          storePub('Trattoria Gauthier', 'trattoria', 'Pizzas au feu de bois'),
        ],
      },
    ],
  }),
  // Rabat: suggestions under their heading, but no tile (one sub-group only).
  group({
    name: 'Onglets Rabat',
    cityId: CITY_IDS.rabat,
    serviceId: null,
    format: 'Tabs',
    publicitySubGroups: [
      {
        name: 'Offres',
        Position: 1,
        pubs: [
          storePub('Dar Hassan Agdal', 'dar-hassan', 'Cuisine du Maroc', CITY_IDS.rabat),
          storePub('Burger Souissi', 'burger-souissi', 'Menu à 45 DH', CITY_IDS.rabat),
        ],
      },
    ],
  }),
];

/**
 * Plain values; nothing in this module applies them.
 */
export const searchConfig: SeedSearchConfig = {
  searchLimit: 5,
  usePagination: true,
  minSearchLength: 1,
};
