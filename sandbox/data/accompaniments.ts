/*
 * Turns short lists of drinks and extras into the nested category, product and item records of a
 * store menu, one catalogue per city. The lists hold only what differs between entries;
 * buildCatalogue adds the ids, timestamps, defaults and empty store fields. Ids come from seedId,
 * fed with the city and each entry's key, so the keys matter as much as the visible texts. The
 * exported record is filled once, when the module loads, and is looked up by city id.
 */
import { CITY_IDS } from './ids';
import { noPromo, seedId, type SeedCategoryEntry, type SeedChoice } from './menus';

// The accompaniments of each city: extras sold with an order from any store,
// answered by the content service in the form of a store menu.

const STAMP = '2025-11-03T09:30:00.000Z';

/**
 * `key` must be unique within a city, not just within its category: the item id is made from the
 * city and the key alone, so one key used in two categories would give both items the same id.
 * Different cities may share keys, as 'water' does.
 */
interface AccompanimentItem {
  key: string;
  name: string;
  price: number;
  imageUrl?: string;
  inStock?: boolean;
  // One option group, for an accompaniment that opens the options screen.
  options?: {
    /**
     * These fields are spread as they stand into the item's single specification, so their names
     * have to match what the menu format expects.
     */
    name: string;
    type: 'single' | 'multiple';
    required: boolean;
    maxChoices: number;
    priceconfig: 'add' | 'override';
    list: SeedChoice[];
  };
}

/**
 * Each category becomes one product category holding exactly one product, named productName, and
 * all the items sit under that product.
 */
interface AccompanimentCategory {
  key: string;
  name: string;
  productName: string;
  items: AccompanimentItem[];
}

const CDN = 'https://cdn.tavrin.ma';

/**
 * The entries vary on purpose in what they leave out. Cola has an image address, water an empty
 * one and harissa none; ice-tea is out of stock; mint-tea alone has an option group, where the
 * first choice costs the same 15 as the item itself.
 */
const CASABLANCA: AccompanimentCategory[] = [
  {
    key: 'drinks',
    name: 'Boissons',
    productName: 'Boissons fraîches',
    items: [
      { key: 'cola', name: 'Coca-Cola 33cl', price: 10, imageUrl: `${CDN}/acc/cola.jpg` },
      { key: 'water', name: 'Eau minérale 1,5L', price: 7, imageUrl: '' },
      { key: 'ice-tea', name: 'Ice Tea pêche', price: 12, imageUrl: 'imageUrl', inStock: false },
      {
        key: 'mint-tea',
        name: 'Thé à la menthe',
        price: 15,
        options: {
          name: 'Format',
          type: 'single',
          required: true,
          maxChoices: 1,
          priceconfig: 'override',
          list: [
            { name: 'Verre', price: 15, defaultselected: false, acceptMultiple: false },
            { name: 'Théière', price: 35, defaultselected: false, acceptMultiple: false },
          ],
        },
      },
    ],
  },
  {
    key: 'extras',
    name: 'Extras',
    productName: 'Petits plus',
    items: [
      { key: 'harissa', name: 'Sauce harissa', price: 3 },
      { key: 'bread', name: 'Pain maison', price: 2.5 },
      { key: 'cutlery', name: 'Couverts', price: 0 },
    ],
  },
];

const RABAT: AccompanimentCategory[] = [
  {
    key: 'drinks',
    name: 'Boissons',
    productName: 'Boissons',
    items: [
      { key: 'water', name: 'Eau minérale 50cl', price: 5 },
      { key: 'juice', name: "Jus d'orange 25cl", price: 9 },
    ],
  },
];

/**
 * Goes from categories to items, giving each level the id of the level above so that the links
 * agree: the product carries categoryId and each item carries productId. storeId stays empty
 * throughout, as these entries belong to a city and not to a store.
 */
function buildCatalogue(cityId: string, categories: AccompanimentCategory[]): SeedCategoryEntry[] {
  return categories.map((category) => {
    // The category and its product share one key; the words 'category' and 'product' keep the
    // inputs of their ids apart.
    const categoryId = seedId('accompaniment', cityId, 'category', category.key);
    const productId = seedId('accompaniment', cityId, 'product', category.key);
    return {
      productCategoryId: categoryId,
      productCategory: {
        _id: categoryId,
        name: category.name,
        imageUrl: '',
        description: '',
        inStock: true,
        storeId: '',
        createdAt: STAMP,
        updatedAt: STAMP,
        __v: 0,
      },
      products: [
        {
          productId,
          product: {
            _id: productId,
            name: category.productName,
            description: '',
            imageUrl: '',
            inStock: true,
            productCategoryId: categoryId,
            storeId: '',
            createdAt: STAMP,
            updatedAt: STAMP,
            __v: 0,
          },
          items: category.items.map((item) => {
            // Computed before the record because the option group's id is derived from it, so
            // changing an item's key changes both ids. In the record, `??` replaces only null or
            // undefined: ice-tea keeps its inStock of false, while cola, which gives none, gets
            // true.
            const itemId = seedId('accompaniment', cityId, 'item', item.key);
            return {
              _id: itemId,
              name: item.name,
              description: '',
              price: item.price,
              imageUrl: item.imageUrl ?? '',
              inStock: item.inStock ?? true,
              specifications: item.options
                ? [{ _id: seedId(itemId, 'group', 'options'), ...item.options }]
                : [],
              promoSetting: noPromo(),
              productId,
              storeId: '',
              isMainPromo: false,
              flag: null,
              createdAt: STAMP,
              updatedAt: STAMP,
              __v: 0,
            };
          }),
        },
      ],
    };
  });
}

// Cities without an entry sell no accompaniment.
export const accompaniments: Record<string, SeedCategoryEntry[]> = {
  [CITY_IDS.casablanca]: buildCatalogue(CITY_IDS.casablanca, CASABLANCA),
  [CITY_IDS.rabat]: buildCatalogue(CITY_IDS.rabat, RABAT),
};
