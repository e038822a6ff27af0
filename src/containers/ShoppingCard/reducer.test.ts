/*
 * Feeds sequences of cart actions to the reducer and compares the resulting cart with expected
 * lines and prices. The large table covers adding, merging, free twins, offered lines and quantity
 * steps: `run` folds the actions into a state, `summary` shrinks its groups to short strings, and
 * the cart price is compared apart. The blocks after the table check what those strings leave out,
 * such as group names, copied fields, option prices, the selected store and rehydration. The last
 * cases compare object identity instead of content, because the reducer is expected to hand back
 * the same objects for whatever an action does not touch.
 */
import type { UnknownAction } from 'redux';

import type { MenuItem, PromoSetting } from '../../utils/catalogue/types';
import type { StoreRecord } from '../../utils/stores/types';
import {
  addItemAction,
  addOfferedItemAction,
  clearCardAction,
  clearSelectedStoreAction,
  minusItemQuantity,
  plusItemQuantity,
  rehydrateStoreAction,
  removeOfferedItemAction,
  setSelectedStoreAction,
} from './actions';
import { offeredLineOf } from './priceRules';
import reducer, { initialState } from './reducer';
import type { CartLine, ShoppingCardState } from './types';

/**
 * The `_id` decides which group a line goes into; the name is copied only when that group is
 * created.
 */
const burgers = { _id: 'p-burgers', name: 'Burgers' };
const drinks = { _id: 'p-drinks', name: 'Boissons' };

/**
 * The value can stay 0: on an add the reducer charges the price of the line it is given and asks
 * the item only whether it earns a free twin.
 */
const promo = (type: string, enabled = true): PromoSetting => ({ enabled, type, value: 0 });

/**
 * The price given here does not reach the totals of added lines. Those come from the `itemPrice`
 * passed to `line`, so a test that changes a price has to change it there.
 */
const menuItem = (id: string, price: number, promoSetting?: PromoSetting): MenuItem => ({
  _id: id,
  name: `Item ${id}`,
  price,
  promoSetting,
});

/**
 * Builds a line of one unit without options, already priced, so unit price and total agree.
 * `extra` is spread last and wins over the defaults. Raising `quantity` through it leaves
 * `itemTotalPrice` as the price of one unit, which is what the reducer expects to keep.
 */
const line = (id: string, price: number, extra: Partial<CartLine> = {}): CartLine => ({
  itemId: id,
  quantity: 1,
  name: `Item ${id}`,
  itemPrice: price,
  itemTotalPrice: price,
  specificationPrice: 0,
  reducedSpecs: '',
  specifications: [],
  ...extra,
});

/**
 * Each action receives the state the previous one returned, so the order in the array matters.
 * Passing `from` continues an earlier cart instead of starting from the empty one.
 */
const run = (actions: UnknownAction[], from: ShoppingCardState = initialState) =>
  actions.reduce((state, action) => reducer(state, action), from);

// What a test reads of the lines: identity, quantity, unit price and twin mark.
const summary = (state: ShoppingCardState) =>
  state.products.map((group) => [
    group.productId,
    group.items.map(
      (entry) =>
        `${entry.itemId}${entry.reducedSpecs ? `|${entry.reducedSpecs}` : ''}` +
        `${entry.addedByPromo ? ' (twin)' : ''} x${entry.quantity} @${entry.itemTotalPrice}`,
    ),
  ]);

/**
 * The reducer does not compare this item's `_id` with the line's `itemId`, so it can bring the
 * promotion to a line of another id as well.
 */
const twoForOne = menuItem('chicken', 25.5, promo('OneBoughtOneOffered'));
const plain = menuItem('cheese', 42.52);

describe('the cart reducer', () => {
  it.each<[string, UnknownAction[], unknown, number]>([
    [
      'merges a second add of the same options into one line',
      [
        addItemAction(line('cheese', 42.52), plain, burgers),
        addItemAction(line('cheese', 42.52), plain, burgers),
      ],
      [['p-burgers', ['cheese x2 @42.52']]],
      85.04,
    ],
    [
      'keeps the same item with other options or another note as a second line of the group',
      [
        addItemAction(line('cheese', 42.52), plain, burgers),
        addItemAction(line('cheese', 42.52, { reducedSpecs: 'XL' }), plain, burgers),
        addItemAction(line('cheese', 42.52, { reducedSpecs: 'XL, sans oignons' }), plain, burgers),
      ],
      [
        [
          'p-burgers',
          ['cheese x1 @42.52', 'cheese|XL x1 @42.52', 'cheese|XL, sans oignons x1 @42.52'],
        ],
      ],
      127.56,
    ],
    [
      'files lines of another product in a group of its own, groups in order of their first line',
      [
        addItemAction(line('cola', 10), menuItem('cola', 10), drinks),
        addItemAction(line('cheese', 42.52), plain, burgers),
        addItemAction(line('cola', 10), menuItem('cola', 10), drinks),
      ],
      [
        ['p-drinks', ['cola x2 @10']],
        ['p-burgers', ['cheese x1 @42.52']],
      ],
      62.52,
    ],
    [
      'adds 2 of a one-bought-one-offered item with a free twin of 2 that costs nothing',
      [addItemAction(line('chicken', 25.5, { quantity: 2 }), twoForOne, burgers)],
      [['p-burgers', ['chicken x2 @25.5', 'chicken (twin) x2 @0']]],
      51,
    ],
    [
      'raises line and twin together on a further add',
      [
        addItemAction(line('chicken', 25.5, { quantity: 2 }), twoForOne, burgers),
        addItemAction(line('chicken', 25.5), twoForOne, burgers),
      ],
      [['p-burgers', ['chicken x3 @25.5', 'chicken (twin) x3 @0']]],
      76.5,
    ],
    [
      'gives a twin to a new line of an existing group',
      [
        addItemAction(line('cheese', 42.52), plain, burgers),
        addItemAction(line('chicken', 25.5), twoForOne, burgers),
      ],
      [['p-burgers', ['cheese x1 @42.52', 'chicken x1 @25.5', 'chicken (twin) x1 @0']]],
      68.02,
    ],
    [
      'creates the twin with the later quantity only when the promotion came on between two adds',
      [
        addItemAction(line('chicken', 25.5, { quantity: 2 }), menuItem('chicken', 25.5), burgers),
        addItemAction(line('chicken', 25.5), twoForOne, burgers),
      ],
      [['p-burgers', ['chicken x3 @25.5', 'chicken (twin) x1 @0']]],
      76.5,
    ],
    ...[
      ['a disabled promotion', menuItem('chicken', 25.5, promo('OneBoughtOneOffered', false))],
      ['another promotion type', menuItem('chicken', 25.5, promo('Discount'))],
      ['no promotion setting', menuItem('chicken', 25.5)],
      ['no item at all', null],
    ].map(
      ([name, item]) =>
        [
          `adds no twin for ${name}`,
          [addItemAction(line('chicken', 25.5), item as MenuItem | null, burgers)],
          [['p-burgers', ['chicken x1 @25.5']]],
          25.5,
        ] as [string, UnknownAction[], unknown, number],
    ),
    [
      'keeps the first line’s prices when an equal line is merged into it',
      [
        addItemAction(line('cheese', 42.52), plain, burgers),
        addItemAction(line('cheese', 50), plain, burgers),
      ],
      [['p-burgers', ['cheese x2 @42.52']]],
      85.04,
    ],
    [
      'rewrites a total handed in for the whole quantity to a unit price',
      [
        addItemAction(
          line('cheese', 42.52, { quantity: 3, itemTotalPrice: 127.56 }),
          plain,
          burgers,
        ),
      ],
      [['p-burgers', ['cheese x3 @42.52']]],
      127.56,
    ],
    [
      'plus on the twin raises the bought line as well',
      [
        addItemAction(line('chicken', 25.5), twoForOne, burgers),
        plusItemQuantity({ itemId: 'chicken', reducedSpecs: '' }, 'p-burgers'),
      ],
      [['p-burgers', ['chicken x2 @25.5', 'chicken (twin) x2 @0']]],
      51,
    ],
    [
      'minus on a bought line at 1 removes the line, its twin and the emptied group',
      [
        addItemAction(line('cola', 10), menuItem('cola', 10), drinks),
        addItemAction(line('chicken', 25.5), twoForOne, burgers),
        minusItemQuantity({ itemId: 'chicken', reducedSpecs: '' }, 'p-burgers'),
      ],
      [['p-drinks', ['cola x1 @10']]],
      10,
    ],
    [
      'minus drops a later twin before its bought line',
      [
        addItemAction(line('chicken', 25.5, { quantity: 2 }), menuItem('chicken', 25.5), burgers),
        addItemAction(line('chicken', 25.5), twoForOne, burgers),
        minusItemQuantity({ itemId: 'chicken', reducedSpecs: '' }, 'p-burgers'),
      ],
      [['p-burgers', ['chicken x2 @25.5']]],
      51,
    ],
    [
      'minus on one option summary leaves the other',
      [
        addItemAction(line('cheese', 42.52), plain, burgers),
        addItemAction(line('cheese', 45, { reducedSpecs: 'XL' }), plain, burgers),
        minusItemQuantity({ itemId: 'cheese', reducedSpecs: 'XL' }, 'p-burgers'),
      ],
      [['p-burgers', ['cheese x1 @42.52']]],
      42.52,
    ],
    [
      'keeps at most one offered line: a new one replaces the other, its emptied group too',
      [
        addItemAction(line('cheese', 42.52, { quantity: 3 }), plain, burgers),
        addOfferedItemAction(offeredLineOf(menuItem('cola', 10)), null, drinks),
        addOfferedItemAction(offeredLineOf(menuItem('fries', 12)), null, burgers),
      ],
      [['p-burgers', ['cheese x3 @42.52', 'fries|[ Offert ] x1 @0']]],
      127.56,
    ],
    [
      'plus leaves the offered line at one',
      [
        addItemAction(line('cheese', 42.52, { quantity: 3 }), plain, burgers),
        addOfferedItemAction(offeredLineOf(menuItem('cola', 10)), null, drinks),
        plusItemQuantity({ itemId: 'cola', reducedSpecs: '[ Offert ]' }, 'p-drinks'),
      ],
      [
        ['p-burgers', ['cheese x3 @42.52']],
        ['p-drinks', ['cola|[ Offert ] x1 @0']],
      ],
      127.56,
    ],
    [
      'removing offered lines drops the group they emptied',
      [
        addItemAction(line('cheese', 42.52, { quantity: 3 }), plain, burgers),
        addOfferedItemAction(offeredLineOf(menuItem('cola', 10)), null, drinks),
        removeOfferedItemAction(),
      ],
      [['p-burgers', ['cheese x3 @42.52']]],
      127.56,
    ],
  ])('%s', (_case, actions, expected, orderPrice) => {
    // With no second argument the run starts from `initialState`, so no row sees the cart of
    // another.
    const state = run(actions);
    // Order counts here, for the groups and for the lines inside them. A group left behind empty
    // would also fail, since it would show up with an empty list.
    expect(summary(state)).toEqual(expected);
    // An exact comparison of decimals is possible because the sum is made in whole cents: 3 x 4252
    // = 12756, which comes back as 127.56.
    expect(state.orderPrice).toBe(orderPrice);
  });

  // Both adds use the product id `acc` but differ in name and mark. Name and `isAcc` are set when
  // the group is created, so the second add must change neither.
  it('gives a new group the product name and the first line’s accompaniment mark', () => {
    const state = run([
      addItemAction(line('mint', 5, { isAcc: true }), menuItem('mint', 5), {
        _id: 'acc',
        name: 'Thé',
      }),
      addItemAction(line('sugar', 1), menuItem('sugar', 1), { _id: 'acc', name: 'Autre nom' }),
    ]);
    // The array has a single entry, which also proves that the second line joined the first group
    // rather than opening another.
    expect(state.products).toEqual([
      expect.objectContaining({ productId: 'acc', name: 'Thé', isAcc: true }),
    ]);
  });

  it('makes the free twin a zero-priced copy of the bought line', () => {
    // The selected option costs 3 on a paid line. The twin has to keep it in its specifications
    // and still show 0 as its option price.
    const bought = line('chicken', 25.5, {
      reducedSpecs: 'Sauce blanche',
      note: 'bien cuit',
      specifications: [{ priceconfig: 'add', list: [{ name: 'Sauce', price: 3, selected: true }] }],
      promoItemEnabled: true,
      promoType: 'OneBoughtOneOffered',
    });
    // In a new group the twin stands right after its bought line, so the empty first slot skips
    // the bought one.
    const [, twin] = run([addItemAction(bought, twoForOne, burgers)]).products[0].items;
    // The summary must survive the copy: plus and minus find the twin by item id and
    // `reducedSpecs`, and a twin without them would no longer move with its bought line.
    expect(twin).toEqual({
      ...bought,
      itemPrice: 0,
      specificationPrice: 0,
      itemTotalPrice: 0,
      addedByPromo: true,
      promoType: 'OneBoughtOneOffered',
    });
  });

  it('prices the worked example: override 40, add-ons 11, 102 for two, twin at 0', () => {
    // The override puts 40 in place of the line's 30. The add list gives 5 for `a` and 2 x 3 = 6
    // for `b`, so 11 on top and 51 for one unit.
    const specifications = [
      {
        priceconfig: 'add',
        list: [
          { name: 'a', price: 5, selected: true, accepteMultiple: false },
          { name: 'b', price: 3, selected: true, accepteMultiple: true, quantity: 2 },
        ],
      },
      { priceconfig: 'override', list: [{ name: 'c', price: 40, selected: true }] },
    ];
    const state = run([
      addItemAction(line('x', 30, { quantity: 2, specifications }), twoForOne, burgers),
    ]);
    const [bought, twin] = state.products[0].items;
    // These are prices of one unit, although the line holds two.
    expect([bought.itemPrice, bought.specificationPrice, bought.itemTotalPrice]).toEqual([
      40, 11, 51,
    ]);
    expect([twin.itemPrice, twin.specificationPrice, twin.itemTotalPrice]).toEqual([0, 0, 0]);
    // Two units at 51 make 102; the twin of two adds nothing.
    expect(state.orderPrice).toBe(102);
    // Pricing again gives the same figures: the override was written back.
    expect(run([plusItemQuantity(bought, 'p-burgers')], state).products[0].items[0]).toMatchObject({
      itemPrice: 40,
      itemTotalPrice: 51,
    });
  });

  it('empties lines and price on clear but keeps the selected store', () => {
    // A partial record behind a cast is enough, since the reducer stores the reference and reads
    // none of its fields.
    const store = { _id: 's1', name: 'Chez Ali' } as StoreRecord;
    const state = run([
      setSelectedStoreAction(store),
      addItemAction(line('cheese', 42.52), plain, burgers),
      clearCardAction({}),
    ]);
    // The store was selected before the clear, so finding the very record here shows that emptying
    // the cart does not reset the whole slice.
    expect(state).toEqual({ items: [], products: [], orderPrice: 0, selectedStore: store });
    expect(run([clearSelectedStoreAction()], state).selectedStore).toBeNull();
  });

  it('copies every key of a rehydration into the slice', () => {
    // The line is already priced, at 2 for one unit, and so agrees with the stored cart price.
    // That matters because the reducer works out the price from the lines again instead of
    // trusting the stored figure.
    const products = [{ productId: 'p', name: 'P', items: [line('a', 2)] }];
    expect(run([rehydrateStoreAction({ products, orderPrice: 2 })])).toMatchObject({
      products,
      orderPrice: 2,
    });
  });

  describe('returns the same state object when nothing changes', () => {
    // One cart serves several rows, which works as long as the reducer builds new objects and does
    // not write into the state it receives.
    const filled = run([
      addItemAction(line('cheese', 42.52), plain, burgers),
      addOfferedItemAction(offeredLineOf(menuItem('cola', 10)), null, drinks),
    ]);
    // The rows reach different early exits: a group that is not found, a line that matches
    // nothing, an offered line already present, nothing to drop, and values that are already empty
    // or null.
    it.each<[string, ShoppingCardState, UnknownAction]>([
      ['an unknown action', filled, { type: 'app/Other/ACTION' }],
      [
        'plus on a group not in the cart',
        filled,
        plusItemQuantity({ itemId: 'cheese', reducedSpecs: '' }, 'nope'),
      ],
      [
        'minus on a line not in the cart',
        filled,
        minusItemQuantity({ itemId: 'nope', reducedSpecs: '' }, 'p-burgers'),
      ],
      [
        'the same offered line again',
        filled,
        addOfferedItemAction(offeredLineOf(menuItem('cola', 10)), null, drinks),
      ],
      [
        'removing offered lines when there are none',
        run([addItemAction(line('a', 1), null, burgers)]),
        removeOfferedItemAction(),
      ],
      ['clearing an empty cart', initialState, clearCardAction({})],
      ['clearing the store when none is selected', initialState, clearSelectedStoreAction()],
    ])('%s', (_case, state, action) => {
      // `toBe` asks for the same object. A reducer that returned an equal copy would pass
      // `toEqual` and still fail here.
      expect(reducer(state, action)).toBe(state);
    });
  });

  it('leaves the lines of other items untouched, so their screens need no redraw', () => {
    const before = run([
      addItemAction(line('cheese', 42.52), plain, burgers),
      addItemAction(line('chicken', 25.5), twoForOne, burgers),
    ]);
    // The new line goes into the same group, so the group object has to change. Cheese, chicken
    // and the chicken twin hold positions 0 to 2, and fries follows at 3.
    const after = reducer(before, addItemAction(line('fries', 12), menuItem('fries', 12), burgers));
    expect(after.products[0].items.slice(0, 3)).toEqual(before.products[0].items);
    // The comparison above would accept copies, so each entry is also checked for identity.
    after.products[0].items.slice(0, 3).forEach((entry, index) => {
      expect(entry).toBe(before.products[0].items[index]);
    });
  });
});
