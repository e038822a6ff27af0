/*
 * Covers the pricing rules with tables of worked cases: a promotion applied to one price, the cost
 * of selected options, and the number of choices a group allows. Amounts go in and come out in
 * dirhams, while the code under test computes in whole cents, and several rows exist to show that
 * this leaves no binary remainder. The two small builders give valid defaults, so each row states
 * only what matters to it.
 */
import { configuredPrice, getComputedPriceAfterPromo, normalisedMaxChoices } from './promoPrice';
import type { ItemSpecification, PromoSetting } from './types';

const discount = (discountType: string, value: number, enabled = true): PromoSetting => ({
  enabled,
  type: 'Discount',
  discountType,
  value,
  minCartPrice: 0,
});

describe('getComputedPriceAfterPromo', () => {
  // An absolute discount applies in full or not at all: 800 cents do not cover 1000, so 8.00 stays
  // 8.00, while 10.00 against 10 gives 0. For 12.5 percent off 9.99, 999 cents give 124.875,
  // rounded to 125, which leaves 874 cents or 8.74.
  it.each<[string, number, PromoSetting | undefined, number]>([
    ['10 Absolute off 40.00', 40, discount('Absolute', 10), 30],
    ['10 Absolute off 10.00', 10, discount('Absolute', 10), 0],
    ['10 Absolute does not take 8.00 below zero', 8, discount('Absolute', 10), 8],
    ['25 Percentage off 40.00', 40, discount('Percentage', 25), 30],
    ['20 Percentage off 10.00', 10, discount('Percentage', 20), 8],
    ['12.5 Percentage off 9.99, to the cent', 9.99, discount('Percentage', 12.5), 8.74],
    ['5 Absolute off 31.98, without binary noise', 31.98, discount('Absolute', 5), 26.98],
    ['0.10 Absolute off 0.30', 0.3, discount('Absolute', 0.1), 0.2],
    ['a disabled discount', 40, discount('Percentage', 25, false), 40],
    ['another discount type', 40, discount('Cashback', 25), 40],
    [
      'another promotion type',
      40,
      { enabled: true, type: 'OneBoughtOneOffered', discountType: 'Percentage', value: 50 },
      40,
    ],
    [
      'an offered item above a minimum',
      40,
      { enabled: true, type: 'OfferedAboveMinCartPrice', discountType: 'Absolute', value: 10 },
      40,
    ],
    ['no promotion at all', 40, undefined, 40],
  ])('%s', (_case, price, promo, expected) => {
    // `toBe` allows no tolerance, so 0.30 less 0.10 has to be exactly 0.2; plain subtraction of
    // 0.3 and 0.1 would give 0.19999999999999998.
    expect(getComputedPriceAfterPromo(price, promo)).toBe(expected);
  });
});

/**
 * Selected unless `extra` says otherwise, since `extra` is spread last and wins over the defaults.
 */
const choice = (price: number, extra: Record<string, unknown> = {}) => ({
  name: `choice ${price}`,
  price,
  selected: true,
  ...extra,
});

describe('the option price rule', () => {
  // Each expected triple is item price, options price and total. In the worked example the options
  // cost 5 + 3 × 2 = 11, and the override puts 40 in place of 30, so the total is 51. An override
  // also multiplies by its quantity: 20 taken three times makes 60. Where `accepteMultiple` is
  // missing or is the text 'true', the quantity of 4 is ignored and the options cost 5 + 2 = 7.
  it.each<[string, number, ItemSpecification[] | undefined, [number, number, number]]>([
    ['no option groups', 30, undefined, [30, 0, 30]],
    [
      'the worked example: add 5, add 3 twice, override 40',
      30,
      [
        {
          priceconfig: 'add',
          list: [choice(5), choice(3, { accepteMultiple: true, quantity: 2 })],
        },
        { priceconfig: 'override', list: [choice(40)] },
      ],
      [40, 11, 51],
    ],
    [
      'the later of two selected overrides in different groups sets the price',
      30,
      [
        { priceconfig: 'override', list: [choice(35)] },
        { priceconfig: 'override', list: [choice(48)] },
      ],
      [48, 0, 48],
    ],
    [
      'an override taken three times at 20.00',
      30,
      [{ priceconfig: 'override', list: [choice(20, { accepteMultiple: true, quantity: 3 })] }],
      [60, 0, 60],
    ],
    [
      'only the device copy accepteMultiple counts, and only when true',
      30,
      [
        {
          priceconfig: 'add',
          list: [
            choice(5, { acceptMultiple: true, quantity: 4 }),
            choice(2, { accepteMultiple: 'true', quantity: 4 }),
          ],
        },
      ],
      [30, 7, 37],
    ],
    [
      'unselected choices and other price configurations cost nothing',
      30,
      [
        { priceconfig: 'add', list: [choice(5, { selected: false })] },
        { priceconfig: 'free', list: [choice(9)] },
        { priceconfig: 'override' },
      ],
      [30, 0, 30],
    ],
    ['cents add up exactly', 0.1, [{ priceconfig: 'add', list: [choice(0.2)] }], [0.1, 0.2, 0.3]],
  ])('%s', (_case, unitPrice, specifications, [itemPrice, specificationPrice, itemTotalPrice]) => {
    expect(configuredPrice(unitPrice, specifications)).toEqual({
      itemPrice,
      specificationPrice,
      itemTotalPrice,
    });
  });
});

describe('normalisedMaxChoices', () => {
  // The type 'single' wins over a delivered figure of 4. For other types the figure is used as it
  // is, and a missing or 0 figure becomes 2.
  it.each([
    [{ type: 'single', maxChoices: 4 }, 1],
    [{ type: 'multiple', maxChoices: 3 }, 3],
    [{ type: 'multiple', maxChoices: 0 }, 2],
    [{ type: 'multiple' }, 2],
    [{ type: 'other', maxChoices: 5 }, 5],
  ])('%j takes %i', (group, expected) => {
    expect(normalisedMaxChoices(group)).toBe(expected);
  });
});
