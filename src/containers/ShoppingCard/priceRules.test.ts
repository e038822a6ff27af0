/*
 * Checks the money rules of the cart: the total, the choice of the free item offered above a
 * minimum, the article count and the promotion figures. Small builders make promotions, menu
 * items, menus and cart lines, so each case states only the values it turns on. Most cases call
 * the rules directly; one sends lines through the reducer first, to compare the offer with the
 * total the cart itself holds.
 */
import type { CategoryEntry, MenuItem, PromoSetting } from '../../utils/catalogue/types';
import { addItemAction } from './actions';
import { calculatePrices, cartPromoFigures, chooseOfferedItem, countItems } from './priceRules';
import reducer, { initialState } from './reducer';
import type { CartLine, CartProduct } from './types';

const offered = (minCartPrice: number, enabled = true): PromoSetting => ({
  enabled,
  type: 'OfferedAboveMinCartPrice',
  minCartPrice,
});

const item = (id: string, price: number, promoSetting?: PromoSetting): MenuItem => ({
  _id: id,
  name: id,
  price,
  promoSetting,
});

/**
 * Each array becomes one product of a single category, numbered by position: menuOf([a], [b])
 * lists a under p0 and b under p1.
 */
const menuOf = (...products: MenuItem[][]): CategoryEntry[] => [
  {
    productCategoryId: 'c1',
    productCategory: { _id: 'c1', name: 'Menu' },
    products: products.map((items, index) => ({
      productId: `p${index}`,
      product: { _id: `p${index}`, name: `Product ${index}` },
      items,
    })),
  },
];

/**
 * Sets no specificationPrice or itemTotalPrice, so where a test finds them, the calculation wrote
 * them.
 */
const line = (extra: Partial<CartLine>): CartLine => ({
  itemId: 'i',
  quantity: 1,
  name: 'i',
  itemPrice: 0,
  reducedSpecs: '',
  ...extra,
});

describe('calculatePrices', () => {
  // Prices count per unit: 12.5 times 3 gives 37.5. The twin has a price of 9 and a selected
  // option of 3, yet addedByPromo brings its share to 0.
  it.each<[string, CartProduct[] | null | undefined, number]>([
    ['an absent list', undefined, 0],
    ['an empty cart', [], 0],
    [
      'groups without lines are skipped',
      [{ productId: 'p', name: 'p', items: undefined as unknown as CartLine[] }],
      0,
    ],
    [
      'a line without options keeps its price',
      [{ productId: 'p', name: 'p', items: [line({ itemPrice: 12.5, quantity: 3 })] }],
      37.5,
    ],
    [
      'the three figures of the issue sum to exactly 100.00',
      [
        {
          productId: 'p',
          name: 'p',
          items: [
            line({ itemId: 'a', itemPrice: 42.52 }),
            line({ itemId: 'b', itemPrice: 25.5 }),
            line({ itemId: 'c', itemPrice: 31.98 }),
          ],
        },
      ],
      100,
    ],
    [
      'a twin adds nothing whatever its options',
      [
        {
          productId: 'p',
          name: 'p',
          items: [
            line({
              itemPrice: 9,
              addedByPromo: true,
              specifications: [
                { priceconfig: 'add', list: [{ name: 'x', price: 3, selected: true }] },
              ],
            }),
          ],
        },
      ],
      0,
    ],
  ])('%s', (_case, products, total) => {
    // toBe compares exactly, so a total with a floating-point remainder would fail the case that
    // expects 100.
    expect(calculatePrices(products)).toBe(total);
  });

  it('writes a line without options a zero option price', () => {
    const products = [{ productId: 'p', name: 'p', items: [line({ itemPrice: 12.5 })] }];
    // The return value is ignored on purpose: the call also writes its figures into the lines it
    // is given, and those are checked next.
    calculatePrices(products);
    expect(products[0].items[0]).toMatchObject({
      itemPrice: 12.5,
      specificationPrice: 0,
      itemTotalPrice: 12.5,
    });
  });
});

describe('chooseOfferedItem', () => {
  // Cola costs 10 and needs a total above 100; juice costs 15 and needs one above 150. At 120 only
  // cola qualifies, at 200 both do and the cheaper cola wins.
  const cola = item('cola', 10, offered(100));
  const juice = item('juice', 15, offered(150));

  // The last column is the id of the chosen item, or null when nothing is offered. In the tie, 80
  // passes both minimums, 50 and 20, at equal prices, so menu order decides for tea.
  it.each<[string, CategoryEntry[], number, string | null]>([
    ['no menu', [], 500, null],
    ['a total equal to the minimum does not qualify', menuOf([cola]), 100, null],
    ['any greater total qualifies', menuOf([cola]), 100.01, 'cola'],
    ['42.52 + 25.50 + 31.98 is not above 100', menuOf([cola]), 42.52 + 25.5 + 31.98, null],
    ['only the items whose minimum is passed count', menuOf([juice, cola]), 120, 'cola'],
    ['the cheapest qualifying item wins', menuOf([juice, cola]), 200, 'cola'],
    [
      'the first in menu order wins a tie of prices',
      menuOf([item('tea', 10, offered(50))], [item('mint', 10, offered(20))]),
      80,
      'tea',
    ],
    [
      'a disabled promotion of that type still qualifies',
      menuOf([item('x', 3, offered(10, false))]),
      11,
      'x',
    ],
    [
      'other promotions never qualify',
      menuOf([
        item('y', 3, { enabled: true, type: 'OneBoughtOneOffered', minCartPrice: 0 }),
        item('z', 3),
      ]),
      500,
      null,
    ],
  ])('%s', (_case, menu, total, expected) => {
    expect(chooseOfferedItem(menu, total)?.item._id ?? null).toBe(expected);
  });

  // Cola stands in the second product, so the result must name p1. The added line is free and
  // carries the offered mark in its name and in reducedSpecs, while item stays the menu's own
  // record with its price of 10.
  it('builds the offered line with the product the item was listed under', () => {
    const menu = menuOf([item('fries', 12)], [cola]);
    expect(chooseOfferedItem(menu, 150)).toEqual({
      itemToAdd: {
        itemId: 'cola',
        quantity: 1,
        name: '[ Offert ] cola',
        specificationPrice: 0,
        itemPrice: 0,
        itemTotalPrice: 0,
        reducedSpecs: '[ Offert ]',
        specifications: [],
      },
      item: cola,
      product: { _id: 'p1', name: 'Product 1' },
    });
  });

  it('is compared with the cart total as the cart computes it', () => {
    // Adds the three lines one by one through the reducer, so orderPrice is the cart's own sum. At
    // exactly 100 it does not pass cola's minimum of 100, and nothing is offered.
    const state = [
      ['a', 42.52],
      ['b', 25.5],
      ['c', 31.98],
    ].reduce(
      (cart, [id, price]) =>
        reducer(
          cart,
          addItemAction(line({ itemId: String(id), itemPrice: Number(price) }), null, {
            _id: 'p',
            name: 'p',
          }),
        ),
      initialState,
    );
    expect(state.orderPrice).toBe(100);
    expect(chooseOfferedItem(menuOf([cola]), state.orderPrice)).toBeNull();
  });
});

describe('the cart figures', () => {
  // Lines a to c have an enabled promotion, the one on d is disabled, and e is an offered line
  // without promotion fields.
  const products: CartProduct[] = [
    {
      productId: 'p',
      name: 'p',
      items: [
        line({
          itemId: 'a',
          quantity: 2,
          itemPrice: 24,
          originalPrice: 30,
          promoItemEnabled: true,
          promoSubType: 'Percentage',
          isFromTavrin: true,
        }),
        line({
          itemId: 'b',
          quantity: 3,
          itemPrice: 26.98,
          value: 5,
          promoItemEnabled: true,
          promoSubType: 'Absolute',
        }),
        line({ itemId: 'c', quantity: 1, addedByPromo: true, promoItemEnabled: true, value: 0 }),
        line({ itemId: 'd', quantity: 4, itemPrice: 10, value: 3, promoItemEnabled: false }),
        line({ itemId: 'e', quantity: 1, name: '[ Offert ] e', reducedSpecs: '[ Offert ]' }),
      ],
    },
  ];

  it('counts every article, free lines included', () => {
    // 2 + 3 + 1 + 4 + 1 = 11, with the twin c and the offered e counted like paid articles.
    expect(countItems(products)).toBe(11);
    expect(countItems([])).toBe(0);
  });

  it('splits the promoted counts and savings by who funds them', () => {
    // Line a is marked isFromTavrin and saves 30 - 24 = 6 on each of 2 units, so 12. The store
    // side counts b and c, 3 + 1 = 4 units, and saves 5 * 3 + 0 = 15. Lines d and e add to neither
    // side.
    expect(cartPromoFigures(products)).toEqual({
      PromoTavrinItemCount: 2,
      TotalPromoTavrin: 12,
      PromoStoreItemCount: 4,
      TotalPromoStore: 15,
    });
  });
});
