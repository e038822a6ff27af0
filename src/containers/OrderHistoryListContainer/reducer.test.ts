/*
 * Checks the order lists reducer by itself, with plain states and actions and neither a store nor
 * a saga. A table takes one starting state and one action per row, and lays the expected fields
 * over that starting state, so a field changed by accident fails the row as well. The cases after
 * it chain reducer calls or compare object identity, because an untouched state, list or row has
 * to come back as the very same object.
 */
import type { UnknownAction } from 'redux';

import { DONE, failed, IDLE, LOADING, type RequestStatus } from '../../utils/requestStatus';
import * as actions from './actions';
import { CURRENT_ORDERS_FAILED, DeliveredOrdersActions } from './constants';
import reducer, { initialState } from './reducer';
import type { OrderHistoryListContainerState, OrderRecord } from './types';

/**
 * `extra` is spread last, so a case can override the status or add a courier while the id, on
 * which the reducer matches, stays in plain sight.
 */
const order = (id: string, extra: Partial<OrderRecord> = {}): OrderRecord => ({
  _id: id,
  customerStatus: 'ACCEPTED',
  ...extra,
});
const courier = { _id: 'dm1', name: 'Youssef', phone: '661998877' };
/**
 * A shallow merge: giving `requests` replaces the whole object, so cases build it with the
 * `requests` helper below, which keeps the other two statuses idle.
 */
const state = (extra: Partial<OrderHistoryListContainerState>) => ({ ...initialState, ...extra });
type Requests = OrderHistoryListContainerState['requests'];
const requests = (extra: Partial<Requests>): Requests => ({ ...initialState.requests, ...extra });
/**
 * The failure that the reducer makes of a bare text: no HTTP status and no error list. `shown` is
 * the separate text kept beside the error, used here for the current orders alone.
 */
const failedWith = (message: string, shown?: string): RequestStatus =>
  failed({ status: null, message, errors: [] }, shown);

describe('the order lists reducer', () => {
  // Shared by the table and the cases below, which works because the reducer never writes to the
  // orders it is given.
  const held = [order('a'), order('b')];
  // Each row holds its title, the state before, the action, and the fields that should differ or
  // are worth naming again.
  it.each<
    [string, OrderHistoryListContainerState, UnknownAction, Partial<OrderHistoryListContainerState>]
  >([
    [
      'a load starts',
      state({ requests: requests({ orders: failedWith('x') }) }),
      actions.requestOrdersAction(0),
      { requests: requests({ orders: LOADING }) },
    ],
    [
      'a finished page arrives',
      state({ requests: requests({ orders: LOADING }) }),
      actions.getOrdersListAction(held),
      { requests: requests({ orders: DONE }), orderList: held },
    ],
    [
      'a finished page fails, keeping the held orders',
      state({ requests: requests({ orders: LOADING }), orderList: held }),
      actions.getOrdersListFailAction('error :boom'),
      { requests: requests({ orders: failedWith('error :boom') }), orderList: held },
    ],
    [
      'current orders arrive',
      state({ requests: requests({ orders: LOADING }) }),
      actions.getCurrentOrdersListAction(held),
      { requests: requests({ orders: DONE }), currentOrderList: held },
    ],
    [
      'current orders fail, keeping the list held',
      state({ requests: requests({ orders: LOADING }), currentOrderList: held }),
      actions.getCurrentOrdersListFailAction('error at saga'),
      {
        requests: requests({ orders: failedWith('error at saga', CURRENT_ORDERS_FAILED) }),
        currentOrderList: held,
      },
    ],
    [
      'the buttons are resized',
      state({}),
      actions.populateOrderButtons(3),
      {
        ordersbuttonActions: [
          DeliveredOrdersActions,
          DeliveredOrdersActions,
          DeliveredOrdersActions,
        ],
      },
    ],
    ['the tab is history', state({}), actions.historiques(true), { historiques: true }],
    [
      'a store lookup starts',
      state({ requests: requests({ store: failedWith('no') }) }),
      actions.getStoreAction('s1'),
      { requests: requests({ store: LOADING }) },
    ],
    [
      'a store lookup fails',
      state({ requests: requests({ store: LOADING }), store: { _id: 'old' } as never }),
      actions.getStoreFail({ status: 404, message: 'Not found', errors: [] }),
      {
        requests: requests({ store: failed({ status: 404, message: 'Not found', errors: [] }) }),
        store: { _id: 'old' } as never,
      },
    ],
    [
      'an items lookup fails without a message',
      state({ requests: requests({ recommendStore: LOADING }) }),
      actions.getRecommandStoreFail(undefined),
      { requests: requests({ recommendStore: failedWith('') }) },
    ],
    [
      'the items lookup is cleaned',
      state({
        requests: requests({ recommendStore: failedWith('Store indisponible') }),
        recommandDataHelper: { item: [] },
      }),
      actions.getRecommandStoreClean(),
      { requests: requests({ recommendStore: IDLE }), recommandDataHelper: null },
    ],
  ])('%s', (_case, before, action, expected) => {
    // With `before` spread first, a row asserts the untouched fields too: the failed current
    // orders must leave the finished list, the store and the buttons as they were.
    expect(reducer(before, action)).toEqual({ ...before, ...expected });
  });

  // `toBe` and not `toEqual`: an equal copy would fail here, since a new reference would tell
  // subscribers that something changed.
  it('returns the same state for actions it does not handle', () => {
    const before = state({ currentOrderList: held });
    expect(
      reducer(before, { type: 'containers/OrderHistoryListContainer/CURRENT_ORDERS_ACTION' }),
    ).toBe(before);
    expect(reducer(before, actions.getDeliveryManFailAction('no'))).toBe(before);
    // This action and the next are handled, but no held order has the id `zzz`. The draft is then
    // never written to, and the same state comes back.
    expect(reducer(before, actions.setCurrentOrderNewState(order('zzz')))).toBe(before);
    expect(reducer(before, actions.getDeliveryManSuccessAction(courier, 'zzz'))).toBe(before);
  });

  it('replaces a current order by its channel copy', () => {
    const before = state({ currentOrderList: held });
    const copy = order('b', { customerStatus: 'STARTED_DELIVERY' });
    const after = reducer(before, actions.setCurrentOrderNewState(copy));
    expect(after.currentOrderList).toEqual([held[0], copy]);
    // The row beside the replaced one keeps its identity, so only order `b` is new to whatever
    // compares rows by reference.
    expect(after.currentOrderList[0]).toBe(held[0]);
  });

  it('keeps a looked-up courier over the first channel copy only', () => {
    const before = state({ currentOrderList: held });
    const looked = reducer(before, actions.getDeliveryManSuccessAction(courier, 'b'));
    expect(looked.currentOrderList[1]).toMatchObject({
      deliveryMan: courier,
      fromDeliveryManApiCall: true,
    });

    // Same courier id with a shorter name, so that the assertions can tell the channel's courier
    // from the looked-up one.
    const channelCourier = { _id: 'dm1', name: 'Y.' };
    const first = reducer(
      looked,
      actions.setCurrentOrderNewState(
        order('b', { customerStatus: 'STARTED_DELIVERY', deliveryMan: channelCourier }),
      ),
    );
    // The first copy brings its new status but not its courier, and it uses up the mark that
    // protected the looked-up one.
    expect(first.currentOrderList[1].deliveryMan).toEqual(courier);
    expect(first.currentOrderList[1].fromDeliveryManApiCall).toBeUndefined();

    const second = reducer(
      first,
      actions.setCurrentOrderNewState(
        order('b', { customerStatus: 'ARRIVED_TO_DESTINATION', deliveryMan: channelCourier }),
      ),
    );
    // With the mark gone, the second copy is taken whole, courier included.
    expect(second.currentOrderList[1].deliveryMan).toEqual(channelCourier);
  });
});
