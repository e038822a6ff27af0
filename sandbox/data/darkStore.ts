/*
 * Describes one store and expands a compact catalogue into the full records the menu types
 * require. The catalogue is a tree of categories, products and items holding little more than
 * keys, names and prices; `darkStoreCatalogue` walks it, derives ids from the keys and fills in
 * the constant members, handing each item to `item`. Ids tie the levels together, so a parent's id
 * is computed before its children are built. Renaming a key changes what its id and, for
 * categories and items, its picture address are made from.
 */
import { CITY_IDS } from './ids';
import {
  noPromo,
  seedId,
  type SeedCategoryEntry,
  type SeedItem,
  type SeedPromoSetting,
  type SeedSpecification,
} from './menus';
import type { SeedStore } from './stores';

// A warehouse-style ("dark") store whose whole catalogue the dark-store pages
// load at once. It joins the store list of a run only once its catalogue is
// asked for, so that the store lists and searches of other flows never see it.

export const DARK_STORE_ID = '66d1a2b3c4d5e6f708192a3b';

/**
 * One fixed time for all records, so that two runs produce equal data.
 */
const STAMP = '2025-12-01T08:00:00.000Z';
const CDN = 'https://cdn.tavrin.ma/darkstore';

/**
 * Listed hours run from 00:00 to 23:59 on each of days 0 to 6, so the time of a test run hardly
 * matters. `serviceIds` is empty, so no service id leads to this store.
 */
export const darkStore: SeedStore = {
  _id: DARK_STORE_ID,
  name: 'Tavrin Market Express',
  imageUrl: `${CDN}/store.jpg`,
  cityId: CITY_IDS.casablanca,
  open: true,
  preRecommander: false,
  displayType: 'Dark-Store',
  promoTextPrimary: '',
  promoTextSecondary: '',
  promoSetting: null,
  rewardPoints: 0,
  mainTags: [],
  tags: [],
  preparationTimeMin: 15,
  preparationTimeMax: 30,
  deliveryPrice: 12,
  location: [33.5883, -7.6114],
  timing: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day,
    day_time: [{ openTime: '00:00', closeTime: '23:59' }],
  })),
  opning: true,
  opningTextList: [],
  serviceIds: [],
};

/**
 * Puts the store id in front of the parts. Callers add a kind such as 'category', 'product' or
 * 'item', so that a category and a product with the same key don't ask for the same id.
 */
const id = (...parts: string[]) => seedId(DARK_STORE_ID, ...parts);

/**
 * `type` alone expresses the offer, hence the empty discount type and the zero amounts. Items that
 * use it share this one object.
 */
const oneBoughtOneOffered: SeedPromoSetting = {
  enabled: true,
  type: 'OneBoughtOneOffered',
  discountType: '',
  value: 0,
  minCartPrice: 0,
  isFromTavrin: false,
};

/**
 * A required single choice with the first size preselected. Option prices are supplements to the
 * item price: for the mineral water at 6, 50 cl adds 0 and stays at 6, while 1,5 L adds 4 and
 * comes to 10.
 */
const sizeOptions = (itemKey: string): SeedSpecification[] => [
  {
    _id: id(itemKey, 'spec', 'format'),
    name: 'Format',
    type: 'single',
    required: true,
    maxChoices: 1,
    priceconfig: 'add',
    list: [
      { name: '50 cl', price: 0, defaultselected: true, acceptMultiple: false },
      { name: '1,5 L', price: 4, defaultselected: false, acceptMultiple: false },
    ],
  },
];

interface ItemSeed {
  /**
   * Must be unique in the whole catalogue, not just within its product, because the item id is
   * built from it without the product key. It also names the picture file.
   */
  key: string;
  name: string;
  price: number;
  /**
   * Leaving it out means there is a picture; just an explicit false removes it.
   */
  picture?: boolean;
  /**
   * Works the other way round from `picture`: leaving it out means no options.
   */
  options?: boolean;
  promo?: SeedPromoSetting;
}

interface ProductSeed {
  key: string;
  name: string;
  items: ItemSeed[];
}

interface CategorySeed {
  key: string;
  name: string;
  products: ProductSeed[];
}

/**
 * Arrays are mapped in place, so their order is the order of the result. 'conserves' has no items
 * on purpose of the data shape: it still yields a product entry, with an empty item list.
 */
const CATALOGUE: CategorySeed[] = [
  {
    key: 'boissons',
    name: 'Boissons',
    products: [
      {
        key: 'eaux',
        name: 'Eaux',
        items: [
          { key: 'eau-minerale', name: 'Eau minérale Sidi Ali', price: 6, options: true },
          { key: 'eau-gazeuse', name: 'Eau gazeuse Oulmès 1L', price: 8, picture: false },
        ],
      },
      {
        key: 'jus',
        name: 'Jus',
        items: [
          { key: 'jus-orange', name: "Jus d'orange frais 1L", price: 18 },
          {
            key: 'jus-pomme',
            name: 'Jus de pomme 1L',
            price: 15,
            promo: oneBoughtOneOffered,
          },
        ],
      },
    ],
  },
  {
    key: 'epicerie',
    name: 'Épicerie',
    products: [
      {
        key: 'petit-dejeuner',
        name: 'Petit-déjeuner',
        items: [
          { key: 'lait', name: 'Lait demi-écrémé 1L', price: 7.5 },
          { key: 'confiture', name: "Confiture d'abricot", price: 22.9 },
          { key: 'cafe', name: 'Café moulu 250 g', price: 34 },
        ],
      },
      { key: 'conserves', name: 'Conserves', items: [] },
    ],
  },
  {
    key: 'hygiene',
    name: 'Hygiène',
    products: [
      {
        key: 'soins',
        name: 'Soins',
        items: [{ key: 'savon', name: "Savon à l'huile d'argan", price: 12, picture: false }],
      },
    ],
  },
];

/**
 * Without a picture, `imageUrl` gets the literal text 'imageUrl', not an empty string, so a
 * truthiness check can't tell that the picture is absent. An item without its own promo gets the
 * result of `noPromo()`, so `promoSetting` is filled either way.
 */
function item(seed: ItemSeed, productId: string): SeedItem {
  return {
    _id: id('item', seed.key),
    name: seed.name,
    description: '',
    price: seed.price,
    imageUrl: seed.picture === false ? 'imageUrl' : `${CDN}/items/${seed.key}.jpg`,
    inStock: true,
    specifications: seed.options ? sizeOptions(seed.key) : [],
    promoSetting: seed.promo ?? noPromo(),
    productId,
    storeId: DARK_STORE_ID,
    isMainPromo: false,
    flag: null,
    createdAt: STAMP,
    updatedAt: STAMP,
    __v: 0,
  };
}

/**
 * Builds new entry, product and item objects on each call, so marking an item out of stock in one
 * result leaves the next call unaffected. The exception is `oneBoughtOneOffered`, which every
 * result refers to.
 */
export function darkStoreCatalogue(): SeedCategoryEntry[] {
  return CATALOGUE.map((category) => {
    // Computed once and written to the entry, to its category record and to each product below,
    // which keeps the three equal.
    const categoryId = id('category', category.key);
    return {
      productCategoryId: categoryId,
      productCategory: {
        _id: categoryId,
        name: category.name,
        imageUrl: `${CDN}/categories/${category.key}.jpg`,
        description: '',
        inStock: true,
        storeId: DARK_STORE_ID,
        createdAt: STAMP,
        updatedAt: STAMP,
        __v: 0,
      },
      products: category.products.map((product) => {
        // Kept in a constant for the same reason: the entry, the product record and all its items
        // must carry one id.
        const productId = id('product', product.key);
        return {
          productId,
          product: {
            _id: productId,
            name: product.name,
            description: '',
            imageUrl: '',
            inStock: true,
            productCategoryId: categoryId,
            storeId: DARK_STORE_ID,
            createdAt: STAMP,
            updatedAt: STAMP,
            __v: 0,
          },
          items: product.items.map((entry) => item(entry, productId)),
        };
      }),
    };
  });
}
