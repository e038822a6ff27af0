/*
 * Drives the reducer with sequences of real actions and checks the resulting state, derived
 * summary and price included. Most cases start from loaded(), which replays a request and its
 * answer; the others start from the initial state to cover an unanswered request or no item at
 * all. Since the reducer returns new states and leaves the old ones alone, an earlier state can
 * serve as the start of a later run. Several tests compare by identity, because an action without
 * effect must return the very same object.
 */
import type { UnknownAction } from 'redux';

import type { MenuItem } from '../../utils/catalogue/types';
import { DONE, LOADING } from '../../utils/requestStatus';
import {
  getItemSpecificationsAction,
  getItemSpecificationsErrorAction,
  getItemSpecificationsSuccessAction,
  setAllSpecs,
  setNote,
  setQuantity,
  setSpecificationChoiceSelected,
  setSpecificationChoiceSelectedQuantity,
  setSpecificationChoiceSelectedQuantityMinus,
  setSpecificationOpen,
} from './actions';
import reducer, { initialState } from './reducer';
import type { ItemSpecificationsScreenState } from './types';

// The double burger as a menu opens it (whole-menu view: promotion price in
// `price`) and as the item answer gives it, with its two groups.
const OPENED: MenuItem = {
  _id: 'double',
  name: 'Double Burger',
  price: 44,
  oldPrice: 55,
  specifications: ['size', 'extras'],
  promoSetting: { enabled: true, type: 'Discount', discountType: 'Percentage', value: 20 },
};
/**
 * The spread keeps the _id, without which the answer would be dropped, and the 20% promotion,
 * which lowers the choice prices. The item price is the full 55 here, so a test can tell whether
 * the opener's 44 was kept.
 */
const ANSWER: MenuItem = {
  ...OPENED,
  price: 55,
  oldPrice: undefined,
  specifications: [
    {
      _id: 'size',
      name: 'Taille',
      type: 'single',
      required: true,
      maxChoices: 1,
      priceconfig: 'override',
      list: [
        { name: 'Normal', price: 55, defaultselected: true, acceptMultiple: false },
        { name: 'XL', price: 70, defaultselected: false, acceptMultiple: false },
      ],
    },
    {
      _id: 'extras',
      name: 'Suppléments',
      type: 'multiple',
      required: false,
      maxChoices: 3,
      priceconfig: 'add',
      list: [
        { name: 'Fromage', price: 5, defaultselected: false, acceptMultiple: true },
        { name: 'Oeuf', price: 4, defaultselected: false, acceptMultiple: false },
      ],
    },
  ],
};

/**
 * Applies the actions in order, each to the state left by the one before.
 */
const run = (actions: UnknownAction[], from: ItemSpecificationsScreenState = initialState) =>
  actions.reduce(reducer, from);

/**
 * The request must come first: it stores the opened item, whose price the answer does not replace.
 */
const loaded = () =>
  run([getItemSpecificationsAction(OPENED), getItemSpecificationsSuccessAction({ item: ANSWER })]);

describe('the item-options slice', () => {
  it('holds the opened item, its prepared groups and the button price from the opener’s price', () => {
    const state = loaded();
    expect(state.itemStatus).toBe(DONE);
    // 44 and not the answer's 55: the answer only brings the groups to the held item.
    expect(state.itemSpecifications).toMatchObject({ _id: 'double', price: 44, oldPrice: 55 });
    // The size replaces the price with its own, under the item's 20 % off.
    expect(state.specifications[0].list!.map((choice) => choice.price)).toEqual([44, 56]);
    // Nobody tapped anything: Normal is delivered with defaultselected, so preparation already
    // counts it.
    expect(state.reducedSpecs).toBe('Normal');
    expect(state.itemAndSpecificationsPrice).toBe(44);
  });

  // Each case starts from the loaded item with Normal selected, at 44. Choice prices are 20% off:
  // XL 56, cheese 4, egg 3.20. The first case drops Normal before taking XL, because the reducer
  // does not swap sizes by itself; then 56 + 3 × 4 = 68, times 2. The refused quantities 0 and 1.5
  // leave the accepted 3 in place, so 3 × 44 = 132.
  it.each<[string, UnknownAction[], Partial<ItemSpecificationsScreenState>]>([
    [
      'the bigger size and three cheeses, two items',
      [
        setSpecificationChoiceSelected(0, 0),
        setSpecificationChoiceSelected(0, 1),
        setSpecificationChoiceSelected(1, 0),
        setSpecificationChoiceSelectedQuantity(1, 0),
        setSpecificationChoiceSelectedQuantity(1, 0),
        setQuantity(2),
      ],
      { reducedSpecs: 'XL ,3xFromage', itemAndSpecificationsPrice: 2 * (56 + 12) },
    ],
    [
      'a cheese taken twice then once less',
      [
        setSpecificationChoiceSelected(1, 0),
        setSpecificationChoiceSelectedQuantity(1, 0),
        setSpecificationChoiceSelectedQuantityMinus(1, 0),
      ],
      { reducedSpecs: 'Normal ,Fromage', itemAndSpecificationsPrice: 48 },
    ],
    [
      'the last unit taken off deselects',
      [setSpecificationChoiceSelected(1, 0), setSpecificationChoiceSelectedQuantityMinus(1, 0)],
      { reducedSpecs: 'Normal', itemAndSpecificationsPrice: 44 },
    ],
    [
      'a minus on a choice not taken does nothing',
      [setSpecificationChoiceSelectedQuantityMinus(1, 1)],
      { reducedSpecs: 'Normal', itemAndSpecificationsPrice: 44 },
    ],
    [
      'a quantity below one is refused',
      [setQuantity(0), setQuantity(3), setQuantity(1.5)],
      { quantity: 3, itemAndSpecificationsPrice: 132 },
    ],
    [
      'a closed group keeps its choices',
      [setSpecificationOpen(1), setSpecificationChoiceSelected(1, 1), setSpecificationOpen(1)],
      { reducedSpecs: 'Normal ,Oeuf' },
    ],
  ])('%s', (_label, actions, expected) => {
    expect(run(actions, loaded())).toMatchObject(expected);
  });

  it('empties the former item’s groups at the next request and keeps them out on failure', () => {
    const chosen = run([setSpecificationChoiceSelected(1, 1)], loaded());
    const asked = run(
      [getItemSpecificationsAction({ _id: 'tacos', name: 'Tacos', price: 30 })],
      chosen,
    );
    // The summary and the price must follow at once: no egg left in the text, and 30 is the new
    // item's bare price.
    expect(asked).toMatchObject({
      itemStatus: LOADING,
      specifications: [],
      reducedSpecs: '',
      itemAndSpecificationsPrice: 30,
    });
    const failed = run(
      [
        getItemSpecificationsErrorAction({
          status: 500,
          message: 'Boom',
          errors: [],
          kind: 'server',
        }),
      ],
      asked,
    );
    // The message shown is the slice's own text, not the server's "Boom"; the original error stays
    // reachable under error.
    expect(failed).toMatchObject({
      itemStatus: {
        state: 'failed',
        message: 'Les options de cet article n’ont pas pu être chargées.',
        error: { status: 500 },
      },
      specifications: [],
    });
  });

  it('drops an answer about another item than the one held', () => {
    const asked = run([getItemSpecificationsAction({ _id: 'tacos', name: 'Tacos', price: 30 })]);
    const after = run([getItemSpecificationsSuccessAction({ item: ANSWER })], asked);
    // Held is 'tacos', answered is 'double'. Identity also proves that the status is still LOADING
    // and that nothing was recomputed into a new object.
    expect(after).toBe(asked);
  });

  it('clears a required group’s mark once it gets its choice', () => {
    const marked = run(
      [
        setSpecificationChoiceSelected(0, 0),
        setAllSpecs(
          loaded().specifications.map((group, index) => ({
            ...group,
            list: group.list!.map((choice) => ({ ...choice, selected: false, quantity: 0 })),
            requiredChoicesNotSelected: index === 0,
          })),
        ),
      ],
      loaded(),
    );
    expect(marked.specifications[0].requiredChoicesNotSelected).toBe(true);
    const chosen = run([setSpecificationChoiceSelected(0, 1)], marked);
    // The mark goes with the selection itself, without another pass over the required groups.
    expect(chosen.specifications[0].requiredChoicesNotSelected).toBe(false);
  });

  it.each<[string, UnknownAction]>([
    ['an action of another slice', { type: 'app/ShoppingCard/ADD_ITEM' }],
    ['a choice that does not exist', setSpecificationChoiceSelected(5, 0)],
    ['a group that does not exist', setSpecificationOpen(9)],
  ])('returns the same state for %s', (_label, action) => {
    // One shared start for three kinds of no-op: an unknown type, a group index past the end for a
    // choice, and the same for opening a group.
    const state = loaded();
    expect(reducer(state, action)).toBe(state);
  });

  it('prices nothing while no item is held, and keeps the note apart from the summary', () => {
    // No request was made, so there is no price to multiply by 2. The note joins the summary only
    // when the cart line is built.
    const state = run([setNote('Sans oignons'), setQuantity(2)]);
    expect(state).toMatchObject({
      itemAndSpecificationsPrice: 0,
      reducedSpecs: '',
      note: 'Sans oignons',
    });
  });
});
