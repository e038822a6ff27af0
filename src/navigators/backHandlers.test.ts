/*
 * Checks which steps each back handler returns and that runBackSteps carries them out in list
 * order. A handler's result is a plain list mixing the POP marker with redux actions, so the table
 * can compare it without a store or a navigator. The last test then runs one such list against
 * fake pop and dispatch functions.
 */
import type { UnknownAction } from 'redux';

import {
  backHandlers,
  POP,
  runBackSteps,
  type BackHandlerName,
  type BackParams,
} from './backHandlers';

const SEARCH_AND_STORE = [
  { type: 'app/SearchMainScreenContainer/SEARCH_RESET' },
  { type: 'app/SearchMainScreenContainer/RESET_SEARCH_TEXT' },
  { type: 'app/ProductsCategoriesScreen/CLEAR_FULL_LIST' },
  { type: 'app/containers/ServiceCategoriesContainer/CLEAR_STORES_ACTION' },
  { type: 'app/ShoppingCard/CLEAR_SELECTED_STORE' },
];

/**
 * Each row holds a handler, its params and the expected steps. For G, no params or returnTO false
 * gives just the pop, while returnTO true gives the card clearing and no pop. H is the row whose
 * pop comes last, after both tab resets.
 */
const cases: [BackHandlerName, BackParams | undefined, (typeof POP | object)[]][] = [
  [
    'A',
    undefined,
    [
      POP,
      ...SEARCH_AND_STORE,
      { type: 'app/ServicesContainerForServicesStores/SET_SERVICE', service: {} },
      { type: 'app/SearchMainScreenContainer/SET_FILTER_FOR_SEARCH', data: '' },
      { type: 'app/SearchMainScreenContainer/SET_SERVICE_FOR_SEARCH', data: {} },
    ],
  ],
  [
    'B',
    undefined,
    [
      POP,
      ...SEARCH_AND_STORE,
      { type: 'screens/GET_MULTI_FILTERS_DATA', filters: [] },
      { type: 'app/containers/FiltersContainer/SELECTED_FILTERS', filters: [] },
    ],
  ],
  [
    'C',
    undefined,
    [
      POP,
      { type: 'app/CheckoutScreen/IS_CHECKOUT_SCREEN', isCheckout: false },
      { type: 'app/PaymentGatewaysContainer/IS_POINTS_POINTS_OR_XP', isPointsOrXp: false },
      { type: 'app/CheckoutScreen/IS_RECOMMENDED', isRecommended: false },
    ],
  ],
  [
    'D',
    undefined,
    [POP, { type: 'screens/DromvelScreen/IS_DROMVEL_PLEVOK_SCREEN', isDromvelScreen: false }],
  ],
  ['E', undefined, [POP]],
  ['F', undefined, [POP, { type: 'app/ItemSpecificationsScreen/SET_NOTE', note: '' }]],
  ['G', undefined, [POP]],
  ['G', { returnTO: false }, [POP]],
  ['G', { returnTO: true }, [{ type: 'app/ShoppingCard/CLEAR_CARD' }]],
  [
    'H',
    undefined,
    [
      {
        type: 'containers/OrderHistoryFilterContainer/SET_DATA',
        data: [
          { id: 1, isSelect: true, name: 'En cours' },
          { id: 0, isSelect: false, name: 'Historique' },
        ],
      },
      {
        type: 'containers/OrderHistoryFilterContainer/SET_SELECTED_DATA',
        selectedData: [{ id: 1, isSelect: true, name: 'En cours' }],
      },
      POP,
    ],
  ],
  ['I', undefined, [POP, ...SEARCH_AND_STORE]],
];

describe('the main stack back handlers', () => {
  it.each(cases)('%s with %j pops and resets in this order', (handler, params, expected) => {
    // The length is checked first because the loop walks the returned steps: a list that stopped
    // short would otherwise pass. POP is compared by identity, and actions with toMatchObject,
    // which lets them carry extra fields.
    const steps = backHandlers[handler](params);
    expect(steps).toHaveLength(expected.length);
    steps.forEach((step, index) => {
      const want = expected[index];
      if (want === POP) expect(step).toBe(POP);
      else expect(step).toMatchObject(want);
    });
  });

  // H suits this test because its pop comes last: a runner that popped before dispatching would
  // log "pop" first and fail.
  it('runs the pop and the dispatches in the order of the list', () => {
    const log: string[] = [];
    runBackSteps(backHandlers.H(), {
      // Both fakes write to the same log, which is what makes the order between a pop and a
      // dispatch visible.
      pop: () => log.push('pop'),
      dispatch: (action: UnknownAction) => log.push(action.type),
    });
    expect(log).toEqual([
      'containers/OrderHistoryFilterContainer/SET_DATA',
      'containers/OrderHistoryFilterContainer/SET_SELECTED_DATA',
      'pop',
    ]);
  });
});
