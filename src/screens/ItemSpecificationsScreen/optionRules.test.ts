/*
 * Checks the option rules as plain functions, with no store or screen: tables feed hand-built
 * groups in and compare exact summaries, prices, tap steps and texts. The helpers build groups in
 * the prepared shape, with selected, accepteMultiple and quantity already set, while the
 * normaliseGroup cases start from delivered fields such as defaultselected and acceptMultiple. The
 * cart line cases join the pieces: the summary made by getreducedSpecs is handed to buildCartLine
 * together with the groups it was read from. No test writes to a shared fixture, so their order
 * does not matter.
 */
import type {
  ItemSpecification,
  MenuItem,
  PromoSetting,
  SpecificationChoice,
} from '../../utils/catalogue/types';
import {
  addButtonText,
  buildCartLine,
  checkSpecChoiceDisabled,
  choiceAmountText,
  configuredTotal,
  getreducedSpecs,
  groupHint,
  markRequiredGroups,
  minusClickStep,
  normaliseGroup,
  plusClickStep,
} from './optionRules';

// A choice as the screen holds it once taken (or not).
const taken = (
  name: string,
  price: number,
  quantity = 1,
  several = false,
): SpecificationChoice => ({
  name,
  price,
  selected: quantity > 0,
  accepteMultiple: several,
  quantity,
});
/**
 * A quantity of 0 is what leaves the choice unselected, since taken derives selected from quantity
 * > 0; the two fields cannot disagree in these fixtures.
 */
const free = (name: string, price = 0, several = false) => taken(name, price, 0, several);

/**
 * Without maxChoices a 'multiple' group admits two choices. The extra fields are spread last, so a
 * case can replace the type, the capacity or the required flag.
 */
const group = (
  priceconfig: string,
  list: SpecificationChoice[],
  fields: Partial<ItemSpecification> = {},
): ItemSpecification => ({
  name: `Groupe ${priceconfig}`,
  type: 'multiple',
  priceconfig,
  list,
  ...fields,
});

describe('a configured item: summary, price and button', () => {
  // After the label come the groups, the unit price, the number of items, the expected summary and
  // the expected total. An 'add' choice goes on top of the unit price: (40 + 3 × 5) × 2 = 110. An
  // 'override' choice takes its place: 70 instead of 55, plus 2 × 5 of extras, gives 80. The sauce
  // case shows that summary and price read the quantity differently: the text prints 4x from the
  // count alone, while the price takes 3 once because accepteMultiple is false, hence 13.
  it.each<[string, ItemSpecification[], number, number, string, number]>([
    ['no choice taken', [group('add', [free('Fromage', 5)])], 40, 2, '', 80],
    [
      'an "add" choice taken three times, two items',
      [group('add', [taken('Fromage', 5, 3, true)])],
      40,
      2,
      '3xFromage',
      110,
    ],
    [
      'two choices, once and three times',
      [group('add', [taken('Oeuf', 4), free('Bacon', 8), taken('Fromage', 5, 3, true)])],
      40,
      1,
      'Oeuf ,3xFromage',
      59,
    ],
    [
      'a size that replaces the price, then extras',
      [
        group('override', [free('Normal', 55), taken('XL', 70)]),
        group('add', [taken('Fromage', 5, 2, true)]),
      ],
      55,
      1,
      'XL ,2xFromage',
      80,
    ],
    [
      'two replacing choices: the later group wins',
      [group('override', [taken('Grand', 60)]), group('override', [taken('Menu', 75)])],
      50,
      1,
      'Grand ,Menu',
      75,
    ],
    [
      'a replacing choice taken three times',
      [group('override', [taken('Part', 20, 3, true)])],
      50,
      1,
      '3xPart',
      60,
    ],
    [
      'a choice counted once when it is not taken several times',
      [group('add', [taken('Sauce', 3, 4, false)])],
      10,
      1,
      '4xSauce',
      13,
    ],
    [
      'a group of another price rule costs nothing',
      [group('none', [taken('Paille', 9)])],
      12,
      3,
      'Paille',
      36,
    ],
    [
      'prices that add up to whole cents',
      [group('add', [taken('Supplément', 0.1, 3, true)])],
      42.52,
      1,
      '3xSupplément',
      42.82,
    ],
  ])('%s', (_label, groups, unitPrice, quantity, summary, price) => {
    expect(getreducedSpecs(groups)).toBe(summary);
    // toBe wants the exact number, which holds because the sum is made in whole cents: 4252 + 3 ×
    // 10 = 4282, so 42.82. In floating point 0.1 * 3 would already be 0.30000000000000004.
    expect(configuredTotal(unitPrice, groups, quantity)).toBe(price);
    // The button takes the total for all items, not the price of one, and prints two decimals even
    // for a whole amount: 110 reads 110.00.
    expect(addButtonText(quantity, configuredTotal(unitPrice, groups, quantity))).toBe(
      `Ajouter (x${quantity}) ${price.toFixed(2)} Dhs`,
    );
  });

  it('tells apart two configurations that differ only in a count', () => {
    // The counts are 2 here and 3 in the next configuration; names and selection are the same.
    // Without the count in the text both would read "Fromage ,Oeuf" and the summaries could not
    // tell them apart.
    const once = [group('add', [taken('Fromage', 5, 2, true), taken('Oeuf', 4)])];
    const twice = [group('add', [taken('Fromage', 5, 3, true), taken('Oeuf', 4)])];
    expect(getreducedSpecs(once)).toBe('2xFromage ,Oeuf');
    expect(getreducedSpecs(once)).not.toBe(getreducedSpecs(twice));
  });
});

describe('preparing the delivered groups', () => {
  const percent10: PromoSetting = {
    enabled: true,
    type: 'Discount',
    discountType: 'Percentage',
    value: 10,
  };
  const absolute10: PromoSetting = {
    enabled: true,
    type: 'Discount',
    discountType: 'Absolute',
    value: 10,
  };

  // The list stays empty because the capacity depends on type and maxChoices alone. A 'single'
  // group ignores its figure, so 3 becomes 1; a 'multiple' one falls back to 2 when the figure is
  // absent or 0.
  it.each<[string, Partial<ItemSpecification>, number]>([
    ['a single group admits one choice whatever it says', { type: 'single', maxChoices: 3 }, 1],
    ['a multiple group without a figure admits two', { type: 'multiple' }, 2],
    ['a figure of 0 counts as none', { type: 'multiple', maxChoices: 0 }, 2],
    ['any other type keeps its figure', { type: 'extras', maxChoices: 4 }, 4],
  ])('%s', (_label, fields, maxChoices) => {
    expect(normaliseGroup({ list: [], ...fields }, undefined).maxChoices).toBe(maxChoices);
  });

  // The last two columns are the delivered price and the price after preparation. Ten percent off
  // 10 gives 9. An amount of 10 off 15 gives 5, but off 8 it would go below zero, so that price
  // stays at 8.
  it.each<[string, PromoSetting | undefined, number, number]>([
    ['a percentage promotion lowers the choice', percent10, 10, 9],
    ['an amount off leaves a cheaper choice alone', absolute10, 8, 8],
    ['an amount off a choice that covers it', absolute10, 15, 5],
    ['a disabled promotion changes nothing', { ...percent10, enabled: false }, 10, 10],
    ['no promotion changes nothing', undefined, 10, 10],
  ])('%s', (_label, promo, price, shown) => {
    // The non-null assertion holds because normaliseGroup returns a list even for a group
    // delivered without one.
    const [choice] = normaliseGroup({ list: [{ name: 'Choix', price }] }, promo).list!;
    expect(choice.price).toBe(shown);
  });

  it('counts a choice selected from the start once, and every other choice not at all', () => {
    // The group arrives with open and requiredChoicesNotSelected set to true on purpose: both are
    // screen state, and preparation must strip them so that a delivered value cannot open or flag
    // a group.
    const prepared = normaliseGroup(
      {
        type: 'multiple',
        priceconfig: 'add',
        open: true,
        requiredChoicesNotSelected: true,
        list: [
          { name: 'Fromage', price: 5, defaultselected: true, acceptMultiple: true },
          { name: 'Oeuf', price: 4, defaultselected: false, acceptMultiple: false },
        ],
      },
      undefined,
    );
    // The delivered acceptMultiple must reappear as accepteMultiple, the spelling the tap and
    // price rules read. Quantity follows selected: 1 for the default choice, 0 for the other.
    expect(prepared.list).toEqual([
      expect.objectContaining({ selected: true, accepteMultiple: true, quantity: 1 }),
      expect.objectContaining({ selected: false, accepteMultiple: false, quantity: 0 }),
    ]);
    expect(prepared.open).toBeUndefined();
    expect(prepared.requiredChoicesNotSelected).toBeUndefined();
    // The default choice already costs its price.
    expect(configuredTotal(40, [prepared], 1)).toBe(45);
  });
});

describe('what a tap does', () => {
  // One choice taken out of one admitted, so XL is out of reach until Normal is dropped.
  const single = group('override', [taken('Normal', 55), free('XL', 70)], {
    type: 'single',
    maxChoices: 1,
  });
  // Capacity counts selected choices, not units: Fromage taken twice and Oeuf once make two, which
  // fills the group.
  const full = group('add', [taken('Fromage', 5, 2, true), taken('Oeuf', 4), free('Bacon', 8)], {
    maxChoices: 2,
  });

  // The number is the index of the tapped choice in the group's list. A disabled choice must give
  // the step null, because plusClickStep asks checkSpecChoiceDisabled first. A selected choice is
  // never disabled, which is why Fromage can still go from 2 to 3 units in a full group.
  it.each<[string, ItemSpecification, number, boolean, string | null]>([
    ['a single group does not switch by itself', single, 1, true, null],
    ['the taken choice of a single group can be dropped', single, 0, false, 'toggle'],
    ['a full group refuses a third choice', full, 2, true, null],
    ['a full group still takes one more unit of a multiple choice', full, 0, false, 'increment'],
    ['a full group lets a taken choice go', full, 1, false, 'toggle'],
    [
      'a multiple choice not yet taken is toggled first',
      group('add', [free('Fromage', 5, true)]),
      0,
      false,
      'toggle',
    ],
  ])('%s', (_label, subject, index, disabled, step) => {
    const choice = subject.list![index];
    expect(checkSpecChoiceDisabled(subject, choice)).toBe(disabled);
    expect(plusClickStep(subject, choice)).toBe(step);
  });

  // Going from 1 to 0 units is a 'toggle' rather than a 'decrement', so that the choice is
  // deselected along with its last unit. A choice without accepteMultiple is dropped by tapping
  // its row, so its minus step is null.
  it.each<[string, SpecificationChoice, string | null]>([
    ['above one unit, one less', taken('Fromage', 5, 3, true), 'decrement'],
    ['at one unit, it deselects', taken('Fromage', 5, 1, true), 'toggle'],
    ['a choice taken once only has no minus', taken('Oeuf', 4), null],
    ['a choice not taken has no minus', free('Fromage', 5, true), null],
  ])('minus: %s', (_label, choice, step) => {
    expect(minusClickStep(choice)).toBe(step);
  });
});

describe('required groups', () => {
  it('marks every required group without a choice and points at the first', () => {
    // C is free but selected, so it satisfies its group: what counts is the selection, not the
    // price. A is unselected too, but its group is not required.
    const groups = [
      group('add', [free('A')], { required: false }),
      group('add', [free('B')], { required: true }),
      group('add', [taken('C', 0)], { required: true }),
      group('add', [free('D')], { required: true }),
    ];
    const { specifications, firstMissing } = markRequiredGroups(groups);
    // An index into the whole list, optional groups included: B is second, so 1. D is missing as
    // well but does not move it.
    expect(firstMissing).toBe(1);
    // Groups that are in order get an explicit false rather than no field, so marking again also
    // clears an old mark.
    expect(specifications.map((entry) => entry.requiredChoicesNotSelected)).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it('finds nothing missing once every required group has its choice', () => {
    expect(
      markRequiredGroups([group('add', [taken('A', 0)], { required: true })]).firstMissing,
    ).toBe(-1);
  });
});

describe('the cart line of a configured item', () => {
  // The price already carries the promotion: 55 less 20% is 44. The full price stays in oldPrice.
  const item: MenuItem = {
    _id: 'item-double',
    name: 'Double Burger',
    price: 44,
    oldPrice: 55,
    flag: 'spicy',
    promoSetting: {
      enabled: true,
      type: 'Discount',
      discountType: 'Percentage',
      value: 20,
      minCartPrice: 0,
      isFromTavrin: true,
    },
  };
  // Choice prices are given as they stand after preparation, since buildCartLine applies no
  // promotion to them.
  const groups = [
    group('override', [free('Normal', 44), taken('XL', 56)]),
    group('add', [taken('Fromage', 4, 2, true), free('Oeuf', 3.2)]),
  ];

  it('keeps the selected choices only, prices from the opener’s price and joins the note', () => {
    const line = buildCartLine({
      item,
      product: { _id: 'product-classic' },
      specifications: groups,
      reducedSpecs: getreducedSpecs(groups),
      quantity: 2,
      note: 'Sans oignons',
    });
    // XL replaces the 44, and two cheeses at 4 add 8, so one item costs 56 + 8 = 64 and two cost
    // 128. specificationPrice holds only the added part for one item, while itemPrice stays at the
    // opener's 44. Each list must have exactly one entry, so Normal and Oeuf have to be gone. In
    // the summary " ," separates options and ", " precedes the note.
    expect(line).toEqual({
      productId: 'product-classic',
      itemId: 'item-double',
      quantity: 2,
      name: 'Double Burger',
      itemPrice: 44,
      originalPrice: 55,
      isFromTavrin: true,
      value: 20,
      promoType: 'Discount',
      promoItemEnabled: true,
      minCartPrice: 0,
      promoSubType: 'Percentage',
      flag: 'spicy',
      specificationPrice: 8,
      itemTotalPrice: 128,
      specifications: [
        expect.objectContaining({ list: [expect.objectContaining({ name: 'XL' })] }),
        expect.objectContaining({ list: [expect.objectContaining({ name: 'Fromage' })] }),
      ],
      note: 'Sans oignons',
      reducedSpecs: 'XL ,2xFromage, Sans oignons',
      isAcc: false,
    });
  });

  // Columns are the option summary, the note and the expected joined text. The separator appears
  // only when both sides have text, so no case starts or ends with a comma.
  it.each<[string, string, string, string]>([
    ['the note alone for an item without options', '', 'Bien cuit', 'Bien cuit'],
    ['nothing without options or note', '', '', ''],
    ['the options alone without a note', 'XL', '', 'XL'],
  ])('has as summary %s', (_label, reducedSpecs, note, summary) => {
    const line = buildCartLine({
      item: { _id: 'plain', name: 'Tacos', price: 30 },
      product: { _id: 'p' },
      isAcc: true,
      specifications: [],
      reducedSpecs,
      quantity: 1,
      note,
    });
    expect(line).toMatchObject({
      reducedSpecs: summary,
      specificationPrice: 0,
      itemTotalPrice: 30,
      isAcc: true,
      promoType: '',
      promoSubType: '',
      isFromTavrin: false,
    });
    // toMatchObject ignores extra keys, so the absence needs its own check: the field is written
    // only when the item has an oldPrice.
    expect(line).not.toHaveProperty('originalPrice');
  });
});

describe('texts beside the choices', () => {
  // Once taken, the amount is price times units, 6 × 2 = 12.00; at quantity 0 the plain price
  // shows instead of zero.
  it.each<[string, SpecificationChoice, string | null]>([
    ['a free choice shows no amount', free('Harissa', 0), null],
    ['a choice not taken shows its price', free('Fromagère', 3), '3.00 Dhs'],
    ['a choice taken twice shows both units', taken('Fromage', 6, 2, true), '12.00 Dhs'],
  ])('%s', (_label, choice, text) => {
    expect(choiceAmountText(choice)).toBe(text);
  });

  // The hint uses the same capacity rule as the tap check, so a 'multiple' group without a figure
  // announces the 2 it really admits.
  it.each<[Partial<ItemSpecification>, string]>([
    [{ type: 'single', maxChoices: 1 }, 'Choisir une option'],
    [{ type: 'multiple', maxChoices: 3 }, 'choisir un maximum de 3 options'],
    [{ type: 'multiple' }, 'choisir un maximum de 2 options'],
  ])('hints %j as %s', (fields, hint) => {
    expect(groupHint(fields)).toBe(hint);
  });
});
