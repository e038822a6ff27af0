/*
 * Turns compact menu templates into full category, product and item records for a store. A store
 * is first matched to a template by its services or its position, then the template is expanded,
 * with ids hashed from the store id and the local keys and with defaults filled in. Nothing here
 * depends on the clock or on random values, so another module can rebuild the same menu on its own
 * and get matching ids. The result is a map from store id to menu.
 */
import { createHash } from 'node:crypto';

import { SERVICE_IDS } from './ids';
import { stores as seededStores } from './stores';

// Store menus of the content service. Each seeded store gets one of the menu
// templates below; ids are derived from the store id, so that every store has
// its own records and a reset always gives the same ones.

export interface SeedPromoSetting {
  /**
   * A promotion can be kept with its terms while switched off: the Cheese Burger holds an absolute
   * discount of 10 with this flag false. Readers have to test the flag, not just the type.
   */
  enabled: boolean;
  /**
   * The type decides which other fields count: Discount fills discountType and value,
   * OfferedAboveMinCartPrice fills minCartPrice, and OneBoughtOneOffered needs neither.
   */
  type: '' | 'Discount' | 'OfferedAboveMinCartPrice' | 'OneBoughtOneOffered';
  discountType: 'Absolute' | 'Percentage' | '';
  value: number;
  minCartPrice: number;
  isFromTavrin: boolean;
}

export interface SeedChoice {
  /**
   * A choice has no id, so it is found by name and names have to be unique within a group.
   */
  name: string;
  price: number;
  defaultselected: boolean;
  acceptMultiple: boolean;
}

export interface SeedSpecification {
  _id: string;
  name: string;
  type: 'single' | 'multiple';
  required: boolean;
  maxChoices: number;
  /**
   * With 'override' a choice's price replaces the item's price, with 'add' it comes on top. A
   * Double Burger at 55 in size XL costs 70, and one extra cheese then adds 5.
   */
  priceconfig: 'add' | 'override';
  list: SeedChoice[];
}

export interface SeedItem {
  _id: string;
  name: string;
  description: string;
  price: number;
  imageUrl: string;
  inStock: boolean;
  // The whole option groups; the menu answer sends only their ids.
  specifications: SeedSpecification[];
  promoSetting: SeedPromoSetting;
  productId: string;
  storeId: string;
  isMainPromo: boolean;
  flag: string | null;
  createdAt: string;
  updatedAt: string;
  __v: number;
}

export interface SeedMenuProduct {
  _id: string;
  name: string;
  description: string;
  imageUrl: string;
  inStock: boolean;
  /**
   * Link back to the owning category; it equals that category's _id.
   */
  productCategoryId: string;
  storeId: string;
  createdAt: string;
  updatedAt: string;
  __v: number;
}

export interface SeedProductEntry {
  productId: string;
  product: SeedMenuProduct;
  items: SeedItem[];
}

/**
 * The outer id repeats productCategory._id; both are set from one value when the menu is built,
 * and product entries follow the same pattern.
 */
export interface SeedCategoryEntry {
  productCategoryId: string;
  productCategory: {
    _id: string;
    name: string;
    imageUrl: string;
    description: string;
    inStock: boolean;
    storeId: string;
    createdAt: string;
    updatedAt: string;
    __v: number;
  };
  products: SeedProductEntry[];
}

/**
 * A fixed instant instead of the current time, so that two builds of a menu are identical.
 */
const STAMP = '2025-11-03T09:30:00.000Z';

/**
 * Keeps the first 24 of the 40 hexadecimal digits of a SHA-1, the same length as the hand-written
 * ids. The order of the parts matters, and since they are joined with a slash, a part that held a
 * slash itself could give the same id as another split.
 */
export const seedId = (...parts: string[]) =>
  createHash('sha1').update(parts.join('/')).digest('hex').slice(0, 24);

/**
 * A function and not a constant, so that each item without a promotion gets its own object.
 */
export const noPromo = (): SeedPromoSetting => ({
  enabled: false,
  type: '',
  discountType: '',
  value: 0,
  minCartPrice: 0,
  isFromTavrin: false,
});

/**
 * The value is read by discountType: 10 with 'Absolute' is an amount of money, 20 with
 * 'Percentage' a share of the price. This helper and the two below must stay above the templates,
 * which call them while the module loads.
 */
const discount = (
  discountType: 'Absolute' | 'Percentage',
  value: number,
  isFromTavrin = false,
): SeedPromoSetting => ({
  enabled: true,
  type: 'Discount',
  discountType,
  value,
  minCartPrice: 0,
  isFromTavrin,
});

/**
 * The second argument lets a template keep the threshold with the promotion off, as the Tiramisu
 * does with 200.
 */
const offeredAbove = (minCartPrice: number, enabled = true): SeedPromoSetting => ({
  enabled,
  type: 'OfferedAboveMinCartPrice',
  discountType: '',
  value: 0,
  minCartPrice,
  isFromTavrin: false,
});

const oneBoughtOneOffered = (isFromTavrin = false): SeedPromoSetting => ({
  enabled: true,
  type: 'OneBoughtOneOffered',
  discountType: '',
  value: 0,
  minCartPrice: 0,
  isFromTavrin,
});

// A template names its records by local keys; ids are made per store.
interface ChoiceTemplate {
  name: string;
  price: number;
  defaultselected?: boolean;
  acceptMultiple?: boolean;
}

interface GroupTemplate {
  /**
   * Enters the hash together with the item's id, so it only has to be unique among the groups of
   * one item.
   */
  key: string;
  name: string;
  type: 'single' | 'multiple';
  required: boolean;
  maxChoices: number;
  priceconfig: 'add' | 'override';
  list: ChoiceTemplate[];
}

/**
 * Optional fields get their defaults when the menu is built: empty texts, in stock, no option
 * groups, no promotion, no flag.
 */
interface ItemTemplate {
  /**
   * Changing a key changes the item's id in every store that uses the template, while changing the
   * name leaves the id alone.
   */
  key: string;
  name: string;
  description?: string;
  price: number;
  imageUrl?: string;
  inStock?: boolean;
  groups?: GroupTemplate[];
  promo?: SeedPromoSetting;
  isMainPromo?: boolean;
  flag?: string | null;
}

interface ProductTemplate {
  key: string;
  name: string;
  items: ItemTemplate[];
}

interface CategoryTemplate {
  key: string;
  name: string;
  products: ProductTemplate[];
}

export type MenuTemplateName = 'restaurant' | 'grocery' | 'pastry';

/**
 * The first price should repeat the item's own price, as in 55 and 70 for an item at 55: the
 * preselected choice overrides the base price, so a different number would change what the default
 * size costs.
 */
const sizeGroup = (normal: number, large: number): GroupTemplate => ({
  key: 'size',
  name: 'Taille',
  type: 'single',
  required: true,
  maxChoices: 1,
  priceconfig: 'override',
  list: [
    { name: 'Normal', price: normal, defaultselected: true },
    { name: 'XL', price: large },
  ],
});

/**
 * Used by both the Double Burger and the Tacos XL. Each gets its own copy with its own id, because
 * group ids are hashed from the item's id. Only the cheese may be taken more than once.
 */
const extrasGroup: GroupTemplate = {
  key: 'extras',
  name: 'Suppléments',
  type: 'multiple',
  required: false,
  maxChoices: 3,
  priceconfig: 'add',
  list: [
    { name: 'Fromage', price: 5, acceptMultiple: true },
    { name: 'Bacon de dinde', price: 8 },
    { name: 'Oeuf', price: 4 },
  ],
};

/**
 * Optional, yet one sauce is preselected; it costs nothing, so the default leaves the price
 * unchanged.
 */
const saucesGroup: GroupTemplate = {
  key: 'sauces',
  name: 'Sauces',
  type: 'multiple',
  required: false,
  maxChoices: 0,
  priceconfig: 'add',
  list: [
    { name: 'Algérienne', price: 0, defaultselected: true },
    { name: 'Harissa', price: 0 },
    { name: 'Fromagère', price: 3 },
  ],
};

/**
 * The past orders look items up here by their exact names and take the first items without
 * options, so renaming or reordering entries affects them too. The order of the three template
 * names also counts, for stores that get a template by position.
 */
const TEMPLATES: Record<MenuTemplateName, CategoryTemplate[]> = {
  restaurant: [
    {
      key: 'burgers',
      name: 'Burgers',
      products: [
        {
          key: 'classic',
          name: 'Burgers classiques',
          items: [
            {
              key: 'cheese',
              name: 'Cheese Burger',
              description: ' Steak haché, cheddar, oignons caramélisés ',
              price: 42.52,
              promo: { ...discount('Absolute', 10), enabled: false },
            },
            {
              key: 'chicken',
              name: 'Burger Poulet',
              description: 'Filet de poulet pané, salade, sauce maison',
              price: 25.5,
              promo: oneBoughtOneOffered(),
              isMainPromo: true,
            },
            {
              key: 'double',
              name: 'Double Burger',
              description: 'Deux steaks, double cheddar',
              price: 55,
              imageUrl: 'imageUrl',
              groups: [sizeGroup(55, 70), extrasGroup],
              promo: discount('Percentage', 20, true),
            },
          ],
        },
      ],
    },
    {
      key: 'tacos',
      name: 'Tacos',
      products: [
        {
          key: 'tacos',
          name: 'Tacos',
          items: [
            {
              key: 'mixed',
              name: 'Tacos Mixte',
              description: 'Poulet et viande hachée, frites, sauce fromagère',
              price: 31.98,
              promo: discount('Absolute', 5),
            },
            {
              key: 'xl',
              name: 'Tacos XL',
              description: ' ',
              price: 45,
              groups: [saucesGroup, extrasGroup],
              promo: discount('Percentage', 12.5),
              flag: 'spicy',
            },
          ],
        },
      ],
    },
    {
      key: 'drinks',
      name: 'Boissons',
      products: [
        {
          key: 'cold',
          name: 'Boissons fraîches',
          items: [
            {
              key: 'cola',
              name: 'Coca-Cola 33cl',
              description: 'Canette',
              price: 10,
              promo: offeredAbove(100),
            },
            {
              key: 'orange',
              name: "Jus d'orange pressé",
              price: 15,
              promo: offeredAbove(150),
            },
            {
              key: 'water',
              name: 'Eau minérale 50cl',
              price: 6,
              inStock: false,
              promo: noPromo(),
            },
          ],
        },
      ],
    },
    {
      key: 'desserts',
      name: 'Desserts',
      products: [
        {
          key: 'cakes',
          name: 'Desserts maison',
          items: [
            {
              key: 'cheesecake',
              name: 'Cheesecake entier',
              description: 'Pour 8 personnes',
              price: 100,
              promo: discount('Absolute', 7),
            },
            {
              key: 'tiramisu',
              name: 'Tiramisu',
              price: 22,
              promo: offeredAbove(200, false),
            },
          ],
        },
      ],
    },
  ],
  grocery: [
    {
      key: 'grocery',
      name: 'Épicerie',
      products: [
        {
          key: 'breakfast',
          name: 'Petit-déjeuner',
          items: [
            {
              key: 'milk',
              name: 'Lait demi-écrémé 1L',
              price: 7.5,
              promo: oneBoughtOneOffered(true),
            },
            {
              key: 'coffee',
              name: 'Café moulu 250g',
              price: 38.9,
              groups: [
                {
                  key: 'pack',
                  name: 'Conditionnement',
                  type: 'single',
                  required: true,
                  maxChoices: 1,
                  priceconfig: 'override',
                  list: [
                    { name: '250g', price: 38.9, defaultselected: true },
                    { name: 'Lot de 2', price: 72 },
                  ],
                },
              ],
              promo: discount('Percentage', 10),
            },
            {
              key: 'honey',
              name: 'Miel de thym 500g',
              price: 89,
              promo: offeredAbove(120),
            },
          ],
        },
        {
          key: 'snacks',
          name: 'Snacks',
          items: [
            { key: 'chips', name: 'Chips nature 150g', price: 12, promo: noPromo() },
            {
              key: 'dates',
              name: 'Dattes Medjool 500g',
              price: 65,
              promo: discount('Absolute', 15),
            },
          ],
        },
      ],
    },
    {
      key: 'hygiene',
      name: 'Hygiène',
      products: [
        {
          key: 'care',
          name: 'Soins',
          items: [
            { key: 'soap', name: 'Savon beldi 200g', price: 18, promo: noPromo() },
            {
              key: 'toothpaste',
              name: 'Dentifrice 75ml',
              price: 14.5,
              promo: offeredAbove(120),
            },
          ],
        },
      ],
    },
  ],
  pastry: [
    {
      key: 'viennoiseries',
      name: 'Viennoiseries',
      products: [
        {
          key: 'morning',
          name: 'Viennoiseries du matin',
          items: [
            { key: 'croissant', name: 'Croissant au beurre', price: 4, promo: noPromo() },
            {
              key: 'msemen',
              name: 'Msemen',
              price: 5,
              groups: [
                {
                  key: 'filling',
                  name: 'Garniture',
                  type: 'multiple',
                  required: false,
                  maxChoices: 2,
                  priceconfig: 'add',
                  list: [
                    { name: 'Miel', price: 2, acceptMultiple: true },
                    { name: 'Fromage', price: 3 },
                  ],
                },
              ],
              promo: oneBoughtOneOffered(),
            },
          ],
        },
      ],
    },
    {
      key: 'cakes',
      name: 'Gâteaux',
      products: [
        {
          key: 'traditional',
          name: 'Gâteaux traditionnels',
          items: [
            {
              key: 'cornes',
              name: 'Cornes de gazelle (500g)',
              price: 120,
              promo: discount('Percentage', 15),
            },
            {
              key: 'chebakia',
              name: 'Chebakia (500g)',
              price: 60,
              promo: offeredAbove(150),
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Walks categories, products and items and writes each parent's id into its children. Groups and
 * choices are copied into new objects, while a promotion given in the template is passed on as it
 * is, so stores on the same template hold the same promotion object.
 */
function buildMenu(storeId: string, template: CategoryTemplate[]): SeedCategoryEntry[] {
  return template.map((category) => {
    const categoryId = seedId(storeId, 'category', category.key);
    return {
      productCategoryId: categoryId,
      productCategory: {
        _id: categoryId,
        name: category.name,
        imageUrl: '',
        description: '',
        inStock: true,
        storeId,
        createdAt: STAMP,
        updatedAt: STAMP,
        __v: 0,
      },
      products: category.products.map((product) => {
        // The category key is part of the hash, so two categories may each have a product with the
        // same key.
        const productId = seedId(storeId, 'product', category.key, product.key);
        return {
          productId,
          product: {
            _id: productId,
            name: product.name,
            description: '',
            imageUrl: '',
            inStock: true,
            productCategoryId: categoryId,
            storeId,
            createdAt: STAMP,
            updatedAt: STAMP,
            __v: 0,
          },
          items: product.items.map((item) => {
            // The category key is not part of this hash, so product keys must differ across the
            // whole template wherever their items share a key. Today's product keys do, for
            // example classic, tacos, cold and cakes.
            const itemId = seedId(storeId, 'item', product.key, item.key);
            return {
              _id: itemId,
              name: item.name,
              description: item.description ?? '',
              price: item.price,
              imageUrl: item.imageUrl ?? '',
              inStock: item.inStock ?? true,
              specifications: (item.groups ?? []).map((group) => ({
                _id: seedId(itemId, 'group', group.key),
                name: group.name,
                type: group.type,
                required: group.required,
                maxChoices: group.maxChoices,
                priceconfig: group.priceconfig,
                list: group.list.map((choice) => ({
                  name: choice.name,
                  price: choice.price,
                  defaultselected: choice.defaultselected ?? false,
                  acceptMultiple: choice.acceptMultiple ?? false,
                })),
              })),
              promoSetting: item.promo ?? noPromo(),
              productId,
              storeId,
              isMainPromo: item.isMainPromo ?? false,
              flag: item.flag ?? null,
              createdAt: STAMP,
              updatedAt: STAMP,
              __v: 0,
            };
          }),
        };
      }),
    };
  });
}

/**
 * Object.keys follows the order in which the templates are written: restaurant, grocery, pastry.
 * The cast is needed because it is typed as returning plain strings.
 */
export const menuTemplateNames = Object.keys(TEMPLATES) as MenuTemplateName[];

/**
 * Takes the template's name, so that callers elsewhere can build a single store's menu without
 * access to the templates themselves.
 */
export const menuFromTemplate = (storeId: string, template: MenuTemplateName) =>
  buildMenu(storeId, TEMPLATES[template]);

/**
 * The services dromvel, express and drive have no entry, so they never decide a template.
 */
const TEMPLATE_OF_SERVICE: Record<string, MenuTemplateName> = {
  [SERVICE_IDS.restaurants]: 'restaurant',
  [SERVICE_IDS.fastFood]: 'restaurant',
  [SERVICE_IDS.patisseries]: 'pastry',
  [SERVICE_IDS.cafes]: 'pastry',
  [SERVICE_IDS.pharmacies]: 'grocery',
  [SERVICE_IDS.tavrinMarket]: 'grocery',
  [SERVICE_IDS.supermarches]: 'grocery',
  [SERVICE_IDS.boucheries]: 'grocery',
};

/**
 * The least a store must have to get a menu, so callers can pass small objects instead of full
 * seeded stores.
 */
export interface MenuStore {
  _id: string;
  serviceIds?: string[];
}

// A store's menu follows its service; a store of no known service gets the
// templates in turn, by its position in the seed.
export function templateForStore(store: MenuStore, position: number): MenuTemplateName {
  // The first service id with a template wins, in the order the store lists them. A store with
  // drive and then cafes passes over drive and gets the pastry menu.
  for (const serviceId of store.serviceIds ?? []) {
    const template = TEMPLATE_OF_SERVICE[serviceId];
    if (template) return template;
  }
  // With three templates, position 0 gives restaurant, 1 grocery, 2 pastry and 3 restaurant again;
  // position 7 gives grocery.
  return menuTemplateNames[position % menuTemplateNames.length];
}

/**
 * Without an argument it covers all seeded stores. A caller with its own list gets positions
 * counted in that list, so a store without a known service can end up with another template than
 * in the full seed.
 */
export function seedMenus(
  stores: readonly MenuStore[] = seededStores,
): Record<string, SeedCategoryEntry[]> {
  const menus: Record<string, SeedCategoryEntry[]> = {};
  stores.forEach((store, position) => {
    // Keyed by store id, so of two stores with the same id the later one's menu would stay.
    menus[store._id] = menuFromTemplate(store._id, templateForStore(store, position));
  });
  return menus;
}
