/*
 * Checks the badge texts, the struck price, the direct-add cart line, the lines of a cart that
 * belong to an item, a line's amount and the card's minimum height. Two small builders make the
 * menu items and discounts that the tables of cases vary. The functions under test are called
 * directly, with no rendering, store or mocks, so no case depends on another.
 */
import type { MenuItem, PromoSetting } from '../../utils/catalogue/types';
import { getSelectedItemsFromShoppingCard } from '../ShoppingCard/cartLines';
import { cardMinHeight } from './cardHeight';
import { directAddLine, lineAmount } from './directAdd';
import { badgeText, discountBadgeFigure, showsStruckPrice } from './itemBadges';

/**
 * Without oldPrice the key is still there but undefined, which the badge code takes as no old
 * price because it tests for a finite number.
 */
const item = (
  promoSetting: PromoSetting | undefined,
  price: number,
  oldPrice?: number,
): MenuItem => ({
  _id: 'i1',
  name: 'Tajine',
  price,
  oldPrice,
  promoSetting,
});

/**
 * Only the way the figure is worked out depends on discountType: a percentage is used as it is, an
 * absolute value is divided by the old price. The item's price is not derived from value, so
 * callers pass the reduced price themselves.
 */
const discount = (discountType: string, value: number, enabled = true): PromoSetting => ({
  enabled,
  type: 'Discount',
  discountType,
  value,
});

describe('the card badges', () => {
  // The columns are the case name, the item, the list card's text and the promo card's text. For 5
  // off 30.00 the figure is 500 * 100 / 3000 = 16.67, rounded up to 17, while 12.5 percent is cut
  // to 12. A NaN percentage gives the figure 0, yet the badge still shows because 35 differs from
  // 40.
  it.each<[string, MenuItem, string | null, string | null]>([
    ['5 Absolute on 30.00', item(discount('Absolute', 5), 25, 30), '-17%', '-17%'],
    [
      '7 Absolute on 100.00, without floating-point noise',
      item(discount('Absolute', 7), 93, 100),
      '-7%',
      '-7%',
    ],
    ['12.5 Percentage', item(discount('Percentage', 12.5), 35, 40), '-12%', '-12%'],
    [
      'a Percentage that is not a number',
      item(discount('Percentage', Number.NaN), 35, 40),
      '-0%',
      '-0%',
    ],
    [
      'a discount with the old price equal to the price',
      item(discount('Absolute', 5), 30, 30),
      null,
      null,
    ],
    ['a discount with an old price of 0', item(discount('Absolute', 5), 30, 0), null, null],
    ['a discount without an old price', item(discount('Percentage', 20), 30), null, null],
    ['a disabled discount', item(discount('Percentage', 20, false), 24, 30), null, null],
    [
      'an offered item above 100',
      item({ enabled: true, type: 'OfferedAboveMinCartPrice', minCartPrice: 100 }, 10, 10),
      'Offert à partir de 100dhs',
      'Offert à partir de 100.00 DH',
    ],
    [
      'an offered item above 99.5, as stored on the list card',
      item({ enabled: true, type: 'OfferedAboveMinCartPrice', minCartPrice: 99.5 }, 10, 10),
      'Offert à partir de 99.5dhs',
      'Offert à partir de 99.50 DH',
    ],
    [
      'one bought one offered',
      item({ enabled: true, type: 'OneBoughtOneOffered' }, 10, 10),
      '1 Acheté = 1 Offert',
      '1 Achté = 1 Offert',
    ],
    [
      'a disabled one bought one offered',
      item({ enabled: false, type: 'OneBoughtOneOffered' }, 10, 10),
      null,
      null,
    ],
    ['no promotion', item(undefined, 10, 10), null, null],
  ])('%s', (_case, menuItem, list, promo) => {
    // Both variants are checked on the same item because the list card prints the minimum cart
    // price as stored (99.5), while the promo card formats it with two decimals (99.50).
    expect(badgeText(menuItem, 'list')).toBe(list);
    expect(badgeText(menuItem, 'promo')).toBe(promo);
  });

  // In cents, 1 off 3 is 100 * 100 / 300 = 33.33, which becomes 34. One cent off 100 is 0.01
  // percent and still reads 1, and an exact 50 stays 50.
  it.each([
    [1, 3, 34],
    [10, 30, 34],
    [0.01, 100, 1],
    [50, 100, 50],
  ])('takes %f off %f as %i percent, rounded up', (value, oldPrice, figure) => {
    // The figure is computed from the promotion and the old price alone; the reduced price only
    // completes the item.
    expect(discountBadgeFigure(item(discount('Absolute', value), oldPrice - value, oldPrice))).toBe(
      figure,
    );
  });
});

// The promotion's type plays no part here. The second case is false because 10 equals 10, and
// would be true for the same type with a changed price.
describe('the struck price', () => {
  it.each<[string, MenuItem, boolean]>([
    ['an enabled discount that changed the price', item(discount('Absolute', 5), 25, 30), true],
    [
      'an enabled promotion of another type at the same price',
      item({ enabled: true, type: 'OneBoughtOneOffered' }, 10, 10),
      false,
    ],
    ['a disabled promotion', item(discount('Absolute', 5, false), 25, 30), false],
    ['no old price', item(discount('Absolute', 5), 25), false],
  ])('%s: %s', (_case, menuItem, expected) => {
    expect(showsStruckPrice(menuItem)).toBe(expected);
  });
});

describe('the direct-add line', () => {
  it('copies the item and its promotion', () => {
    // The line keeps the reduced price in itemPrice and the old one in originalPrice. The
    // promotion's type becomes promoType and its discountType becomes promoSubType. toEqual also
    // fails on an extra defined field, so a field added to the line must be added here.
    expect(
      directAddLine({
        _id: 'i1',
        name: 'Tajine',
        price: 25,
        oldPrice: 30,
        flag: 'chef',
        promoSetting: {
          enabled: true,
          type: 'Discount',
          discountType: 'Absolute',
          value: 5,
          minCartPrice: 0,
          isFromTavrin: true,
        },
      }),
    ).toEqual({
      itemId: 'i1',
      quantity: 1,
      name: 'Tajine',
      specificationPrice: 0,
      itemPrice: 25,
      itemTotalPrice: 25,
      reducedSpecs: '',
      specifications: [],
      originalPrice: 30,
      isFromTavrin: true,
      value: 5,
      promoType: 'Discount',
      promoItemEnabled: true,
      minCartPrice: 0,
      promoSubType: 'Absolute',
      flag: 'chef',
    });
  });

  it('carries no promotion copies for an item without promotion', () => {
    const line = directAddLine({ _id: 'i2', name: 'Thé', price: 8 });
    expect(line).toMatchObject({ isFromTavrin: false, promoType: '', promoSubType: '' });
    // These keys must be missing altogether: toHaveProperty also finds a key whose value is
    // undefined, so writing undefined into the line would fail here.
    expect(line).not.toHaveProperty('value');
    expect(line).not.toHaveProperty('promoItemEnabled');
    expect(line).not.toHaveProperty('minCartPrice');
  });

  // The item does carry a discountType, so the empty result shows that the promotion's type
  // decides, not a lack of data.
  it('leaves the sub-type empty for promotions other than a discount', () => {
    expect(
      directAddLine(
        item({ enabled: true, type: 'OneBoughtOneOffered', discountType: 'Absolute' }, 10),
      ).promoSubType,
    ).toBe('');
  });
});

describe('the card', () => {
  // The item i1 stands twice in product a and once in product b. Only the lines at 0 and 2 of
  // product a may come back, and toEqual compares them by position, so their order counts.
  it('lists the item’s lines of its product only, in cart order', () => {
    const line = (itemId: string, reducedSpecs = '') => ({
      itemId,
      reducedSpecs,
      quantity: 1,
      name: itemId,
      itemPrice: 1,
    });
    const products = [
      { productId: 'a', name: 'A', items: [line('i1'), line('i2'), line('i1', 'XL')] },
      { productId: 'b', name: 'B', items: [line('i1')] },
    ];
    expect(getSelectedItemsFromShoppingCard(products, { _id: 'i1' }, { _id: 'a' })).toEqual([
      products[0].items[0],
      products[0].items[2],
    ]);
  });

  // The line's itemTotalPrice is for one unit, so the amount is 3 * 14.33 = 42.99, returned as
  // text.
  it('shows a line’s amount for its whole quantity', () => {
    expect(
      lineAmount({
        itemId: 'i',
        quantity: 3,
        name: 'i',
        itemPrice: 14.33,
        itemTotalPrice: 14.33,
        reducedSpecs: '',
      }),
    ).toBe('42.99');
  });

  // The first two rows differ only in the enabled flag: with a struck price the list card needs
  // 110, without it 100. On the promo card, the row whose picture is a web address needs 115 and
  // the other two 130.
  it.each<[MenuItem, 'list' | 'promo', number]>([
    [item(discount('Absolute', 5), 25, 30), 'list', 110],
    [item(discount('Absolute', 5, false), 25, 30), 'list', 100],
    [{ ...item(undefined, 1), imageUrl: 'imageUrl' }, 'promo', 130],
    [{ ...item(undefined, 1), imageUrl: '' }, 'promo', 130],
    [{ ...item(undefined, 1), imageUrl: 'https://cdn.example/p.jpg' }, 'promo', 115],
  ])('is at least as high as its variant asks (%#)', (menuItem, variant, height) => {
    expect(cardMinHeight(menuItem, variant)).toBe(height);
  });
});
