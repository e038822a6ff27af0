/*
 * Checks the slice on two levels: the reducer alone, with a table of states and actions, and the
 * reducer with its saga in a test store. The action type texts are written out in full, so a
 * changed constant fails here even when the code that uses it still agrees with itself.
 */
import { createTestStore } from '../../testing/sandbox';
import { getDateAction, requestTimeDeliveryOptionAction, setTimeDeliveryOption } from './actions';
import reducer, { initialState } from './reducer';
import saga from './saga';
import type { DromvelContainerDetailState } from './types';

const planned = new Date('2027-01-02T10:30:00.000Z');
/**
 * The selection is the reverse of the defaults, so these options can't be mistaken for the ones
 * the saga puts.
 */
const options = [
  { name: 'Maintenant', isSelect: false },
  { name: 'Planifier', isSelect: true },
];

describe('the errand delivery-time slice', () => {
  it('keeps the errand’s options apart from the checkout’s by their type texts', () => {
    expect(setTimeDeliveryOption(options).type).toBe(
      'containers/DeliveryTimeContainer/SET_TIME_DELIVERY_OPTION',
    );
    expect(getDateAction('').type).toBe('containers/DromvelContainerDetail/GET_DATE_ACTION');
    expect(requestTimeDeliveryOptionAction().type).toBe(
      'containers/DromvelContainerDetail/GET_TIME_DELIVERY_OPTION_ACTION',
    );
  });

  // Each row gives a name, a starting state, an action and just the fields expected to change.
  it.each<
    [string, DromvelContainerDetailState, { type: string }, Partial<DromvelContainerDetailState>]
  >([
    [
      'marks the default options under way',
      initialState,
      requestTimeDeliveryOptionAction(),
      { loading: true },
    ],
    [
      'holds the options',
      { ...initialState, loading: true },
      setTimeDeliveryOption(options),
      { loading: false, DeliveryTimeOptions: options },
    ],
    ['holds the planned date', initialState, getDateAction(planned), { selectedDate: planned }],
    [
      'returns to now',
      { ...initialState, selectedDate: planned },
      getDateAction(''),
      { selectedDate: '' },
    ],
  ])('%s', (_name, state, action, change) => {
    // Merging the change over the starting state also proves that the other fields were left
    // alone.
    expect(reducer(state, action)).toStrictEqual({ ...state, ...change });
  });

  it('returns the same object for an action of the checkout', () => {
    // toBe compares identity: an equal copy would fail, and in the app it would make subscribers
    // see a change.
    expect(reducer(initialState, { type: 'app/CheckoutScreen/SET_TIME_DELIVERY_OPTION' })).toBe(
      initialState,
    );
  });

  it('puts the default options, "Maintenant" first and selected', () => {
    const harness = createTestStore([{ key: 'DromvelContainerDetail', reducer, saga }]);
    harness.store.dispatch(requestTimeDeliveryOptionAction());
    // Read right after the dispatch, with no waiting: the saga's put happens within it, so loading
    // is already false again.
    expect(harness.store.getState().DromvelContainerDetail).toStrictEqual({
      ...initialState,
      DeliveryTimeOptions: [
        { name: 'Maintenant', isSelect: true },
        { name: 'Planifier', isSelect: false },
      ],
    });
  });
});
