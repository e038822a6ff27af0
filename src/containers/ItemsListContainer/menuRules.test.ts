/*
 * Checks the pure rules of the menu body against one small menu of two categories and five items.
 * Each case calls a function directly, with no screen or store, and compares plain values. The
 * results of shownProducts feed the checks on promotedItems and searchItems, so a change in
 * re-pricing shows up there too. The fixtures cover each kind of item the rules treat differently:
 * with a promotion, without one, with a disabled one, and with a product id that differs from its
 * product.
 */
import type { CategoryEntry, MenuItem, PromoSetting } from '../../utils/catalogue/types';
import {
  backDecision,
  promotedItems,
  searchItems,
  shownProducts,
  storeDiscountBanner,
  type ShownProducts,
} from './menuRules';

/**
 * Defaults to 5 off as an Absolute amount with no minimum cart price, so a 40 item with type
 * 'Discount' comes out at 35. Values in `extra` win because they are spread last.
 */
const itemPromo = (
  type: string,
  enabled = true,
  extra: Partial<PromoSetting> = {},
): PromoSetting => ({
  enabled,
  type,
  discountType: 'Absolute',
  value: 5,
  minCartPrice: 0,
  ...extra,
});

/**
 * Without a fourth argument promoSetting stays undefined, which stands for an item with no
 * promotion of its own.
 */
const item = (
  id: string,
  productId: string,
  price: number,
  promoSetting?: PromoSetting,
): MenuItem => ({
  _id: id,
  name: id,
  price,
  productId,
  promoSetting,
});

/**
 * The last item sits under product p2 but carries the productId 'other'. It counts in prices and
 * search, yet promotedItems must drop it although its promotion is enabled.
 */
const data: CategoryEntry[] = [
  {
    productCategoryId: 'c1',
    productCategory: { _id: 'c1', name: 'Plats' },
    products: [
      {
        productId: 'p1',
        product: { _id: 'p1', name: 'Tajines' },
        items: [
          item('Tajine Poulet', 'p1', 40, itemPromo('Discount')),
          item('Tajine Kefta', 'p1', 8),
        ],
      },
    ],
  },
  {
    productCategoryId: 'c2',
    productCategory: { _id: 'c2', name: 'Boissons' },
    products: [
      {
        productId: 'p2',
        product: { _id: 'p2', name: 'Jus' },
        items: [
          item('Jus Orange', 'p2', 15, itemPromo('OneBoughtOneOffered')),
          item('Jus Avocat', 'p2', 20, itemPromo('Discount', false)),
          item('Thé à la menthe', 'other', 10, itemPromo('OneBoughtOneOffered')),
        ],
      },
    ],
  },
];

/**
 * Differs from itemPromo in its defaults: a Percentage, so storeDiscount(20) turns 15 into 12. The
 * type stays 'Discount', the one that repriceForStore and storeDiscountBanner accept as
 * store-wide.
 */
const storeDiscount = (
  value: number,
  discountType = 'Percentage',
  minCartPrice = 0,
  enabled = true,
): PromoSetting => ({
  enabled,
  type: 'Discount',
  discountType,
  value,
  minCartPrice,
});

/**
 * Passed as `previous` where nothing was shown before; that argument only matters when a category
 * is asked for and the menu is empty.
 */
const NONE: ShownProducts = { products: [], missingCategory: false };
/**
 * Flattens products to [id, price, oldPrice] in menu order, so the expectations check order as
 * well as amounts.
 */
const prices = (shown: ShownProducts) =>
  shown.products.flatMap((entry) =>
    entry.items.map((entry2) => [entry2._id, entry2.price, entry2.oldPrice]),
  );

describe('the shown products', () => {
  it('re-prices the whole menu with an enabled store discount, over the items’ own', () => {
    // The first tajine has its own 5 off, but the store's 20% replaces it and does not add to it:
    // 40 becomes 32, not 35 or 27.
    const shown = shownProducts(data, null, storeDiscount(20), NONE);
    expect(prices(shown)).toEqual([
      ['Tajine Poulet', 32, 40],
      ['Tajine Kefta', 6.4, 8],
      ['Jus Orange', 12, 15],
      ['Jus Avocat', 16, 20],
      ['Thé à la menthe', 8, 10],
    ]);
    // The item carries the store's promotion from here on, so badges and events that read
    // promoSetting see that one.
    expect(shown.products[0].items[0].promoSetting).toEqual(storeDiscount(20));
  });

  it('applies the items’ own promotions when the store discount is off', () => {
    // With the store discount disabled each item falls back to its own: only the enabled
    // 'Discount' lowers a price, 40 to 35. The buy-one type and the disabled discount leave prices
    // alone, and oldPrice is still filled with an equal amount.
    const shown = shownProducts(data, null, storeDiscount(20, 'Percentage', 0, false), NONE);
    expect(prices(shown)).toEqual([
      ['Tajine Poulet', 35, 40],
      ['Tajine Kefta', 8, 8],
      ['Jus Orange', 15, 15],
      ['Jus Avocat', 20, 20],
      ['Thé à la menthe', 10, 10],
    ]);
  });

  it('shows one category as delivered, without old prices', () => {
    // The store discount is passed in and has no effect, since a category id returns the entry's
    // products before any re-pricing. The undefined third values show that no oldPrice was added.
    const shown = shownProducts(data, 'c2', storeDiscount(20), NONE);
    expect(prices(shown)).toEqual([
      ['Jus Orange', 15, undefined],
      ['Jus Avocat', 20, undefined],
      ['Thé à la menthe', 10, undefined],
    ]);
  });

  it('keeps the category shown while the menu is empty, and marks a missing one', () => {
    // toBe on the next check asks for the very same object, so the identity of the previous result
    // is part of the rule.
    const shown = shownProducts(data, 'c2', undefined, NONE);
    expect(shownProducts([], 'c2', undefined, shown)).toBe(shown);
    expect(shownProducts(data, 'c9', undefined, shown)).toEqual({
      products: [],
      missingCategory: true,
    });
    // Without a category id the previous result is ignored, so an empty menu gives an empty list
    // even after something was shown.
    expect(shownProducts([], null, undefined, shown)).toEqual(NONE);
  });
});

describe('the promoted items', () => {
  it('are the items with an enabled promotion that belong to their product', () => {
    // Two of five remain: one item has no promotion, one has a disabled one, and the tea's
    // productId 'other' does not match p2.
    const shown = shownProducts(data, null, undefined, NONE);
    expect(promotedItems(shown.products).map(({ item: entry }) => entry._id)).toEqual([
      'Tajine Poulet',
      'Jus Orange',
    ]);
  });

  it('are every item under a store discount', () => {
    // The store discount gives all five items an enabled promotion, but the product id must still
    // match, which leaves out the tea and makes four.
    const shown = shownProducts(data, null, storeDiscount(20), NONE);
    expect(promotedItems(shown.products)).toHaveLength(4);
  });
});

describe('the in-store search', () => {
  // The store list is re-priced, while the category list holds only c2. The tajines of c1 found in
  // the category view therefore come from `data`, not from the list shown.
  const store = shownProducts(data, null, storeDiscount(20), NONE).products;
  const category = shownProducts(data, 'c2', undefined, NONE).products;

  // An empty query differs by view: the store view returns nothing, while in the category view
  // every name includes the empty string, so all five items come back in menu order.
  it.each<[string, string, 'store' | 'category', string[]]>([
    ['any mix of capitals in the store view', 'TaJiNe', 'store', ['Tajine Poulet', 'Tajine Kefta']],
    ['an empty query in the store view', '', 'store', []],
    ['an accented name', 'thé', 'store', ['Thé à la menthe']],
    [
      'every loaded category in the category view',
      'tajine',
      'category',
      ['Tajine Poulet', 'Tajine Kefta'],
    ],
    [
      'an empty query in the category view',
      '',
      'category',
      data.flatMap((c) => c.products!.flatMap((p) => p.items.map((i) => i._id))),
    ],
  ])('%s', (_case, query, view, expected) => {
    const shown = view === 'store' ? store : category;
    expect(searchItems(query, view, data, shown).map((found) => found._id)).toEqual(expected);
  });

  it('finds re-priced items in the store view and delivered ones in the category view', () => {
    // The same item at its two prices: 8 less 20% is 6.4 in the re-priced list, and 8 in the
    // delivered data.
    expect(searchItems('kefta', 'store', data, store)[0].price).toBe(6.4);
    expect(searchItems('kefta', 'category', data, category)[0].price).toBe(8);
  });

  it('finds nothing in the store view before the menu is in', () => {
    // `data` is full here, yet the store view reads only the shown list, so an empty one gives no
    // result.
    expect(searchItems('tajine', 'store', data, [])).toEqual([]);
  });
});

describe('the store discount banner', () => {
  // A minimum cart price of 0 yields a null minimum and not a sentence about 0.00 Dh. The whole
  // banner is null unless the promotion is both enabled and of type 'Discount'.
  it.each<[string, PromoSetting | undefined, { title: string; minimum: string | null } | null]>([
    ['a percentage', storeDiscount(20), { title: '-20% sur tout le menu', minimum: null }],
    [
      'an amount, in dirhams',
      storeDiscount(10, 'Absolute'),
      { title: '-10.00 Dh sur tout le menu', minimum: null },
    ],
    [
      'a minimum cart price',
      storeDiscount(15, 'Percentage', 80),
      { title: '-15% sur tout le menu', minimum: 'Pour toute commande de 80.00 Dh ou plus' },
    ],
    ['a disabled discount', storeDiscount(20, 'Percentage', 0, false), null],
    ['another promotion', itemPromo('OneBoughtOneOffered'), null],
    ['no promotion', undefined, null],
  ])('%s', (_case, promo, expected) => {
    expect(storeDiscountBanner(promo)).toEqual(expected);
  });
});

describe('going back', () => {
  // Covers both totals with both views and both sources. The source changes the outcome in one
  // pairing only: with an empty cart in the category view, 'hardware' reloads the stores and
  // 'arrow' does not.
  it.each<[number, 'store' | 'category', 'arrow' | 'hardware', ReturnType<typeof backDecision>]>([
    [12.5, 'store', 'arrow', { kind: 'ask' }],
    [12.5, 'store', 'hardware', { kind: 'ask' }],
    [12.5, 'category', 'arrow', { kind: 'leave', clearStore: false, reloadStores: false }],
    [12.5, 'category', 'hardware', { kind: 'leave', clearStore: false, reloadStores: false }],
    [0, 'category', 'arrow', { kind: 'leave', clearStore: false, reloadStores: false }],
    [0, 'category', 'hardware', { kind: 'leave', clearStore: false, reloadStores: true }],
    [0, 'store', 'arrow', { kind: 'leave', clearStore: true, reloadStores: true }],
    [0, 'store', 'hardware', { kind: 'leave', clearStore: true, reloadStores: true }],
  ])('with a total of %d in the %s view by the %s', (total, view, source, expected) => {
    expect(backDecision(total, view, source)).toEqual(expected);
  });
});
