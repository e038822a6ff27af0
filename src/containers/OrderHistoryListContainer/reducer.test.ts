import type { UnknownAction } from 'redux';

import * as actions from './actions';
import { DeliveredOrdersActions } from './constants';
import reducer, { initialState } from './reducer';
import type { OrderHistoryListContainerState, OrderRecord } from './types';

const order = (id: string, extra: Partial<OrderRecord> = {}): OrderRecord => ({
  _id: id,
  customerStatus: 'ACCEPTED',
  ...extra,
});
const courier = { _id: 'dm1', name: 'Youssef', phone: '661998877' };
const state = (extra: Partial<OrderHistoryListContainerState>) => ({ ...initialState, ...extra });

describe('the order lists reducer', () => {
  const held = [order('a'), order('b')];
  it.each<
    [string, OrderHistoryListContainerState, UnknownAction, Partial<OrderHistoryListContainerState>]
  >([
    [
      'a load starts',
      state({ error: 'x' }),
      actions.requestOrdersAction(0),
      { loading: true, error: false },
    ],
    [
      'a finished page arrives',
      state({ loading: true }),
      actions.getOrdersListAction(held),
      { loading: false, error: false, orderList: held },
    ],
    [
      'a finished page fails, keeping the held orders',
      state({ loading: true, orderList: held }),
      actions.getOrdersListFailAction('error :boom'),
      { loading: false, error: true, errorMsg: 'error :boom', orderList: held },
    ],
    [
      'current orders arrive',
      state({ loading: true }),
      actions.getCurrentOrdersListAction(held),
      { loading: false, error: false, currentOrderList: held },
    ],
    [
      'current orders fail, keeping the list held',
      state({ loading: true, currentOrderList: held }),
      actions.getCurrentOrdersListFailAction('error at saga'),
      { loading: false, error: 'error at saga', currentOrderList: held },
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
    [
      'the tab is history',
      state({ loading: true }),
      actions.historiques(true),
      { loading: false, historiques: true },
    ],
    [
      'a store lookup starts',
      state({ storeError: true }),
      actions.getStoreAction('s1'),
      { storeLoading: true, storeError: false },
    ],
    [
      'a store lookup fails',
      state({ storeLoading: true, store: { _id: 'old' } as never }),
      actions.getStoreFail({ status: 404 }),
      { storeLoading: false, storeError: true, store: { _id: 'old' } as never },
    ],
    [
      'an items lookup fails without a message',
      state({ loadingRecommendStore: true }),
      actions.getRecommandStoreFail(undefined),
      { loadingRecommendStore: false, errorRecommendStore: undefined },
    ],
    [
      'the items lookup is cleaned',
      state({ errorRecommendStore: 'Store indisponible', recommandDataHelper: { item: [] } }),
      actions.getRecommandStoreClean(),
      { errorRecommendStore: '', recommandDataHelper: null },
    ],
  ])('%s', (_case, before, action, expected) => {
    expect(reducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('returns the same state for actions it does not handle', () => {
    const before = state({ currentOrderList: held });
    expect(
      reducer(before, { type: 'containers/OrderHistoryListContainer/CURRENT_ORDERS_ACTION' }),
    ).toBe(before);
    expect(reducer(before, actions.getDeliveryManFailAction('no'))).toBe(before);
    expect(reducer(before, actions.setCurrentOrderNewState(order('zzz')))).toBe(before);
    expect(reducer(before, actions.getDeliveryManSuccessAction(courier, 'zzz'))).toBe(before);
  });

  it('replaces a current order by its channel copy', () => {
    const before = state({ currentOrderList: held });
    const copy = order('b', { customerStatus: 'STARTED_DELIVERY' });
    const after = reducer(before, actions.setCurrentOrderNewState(copy));
    expect(after.currentOrderList).toEqual([held[0], copy]);
    expect(after.currentOrderList[0]).toBe(held[0]);
  });

  it('keeps a looked-up courier over the first channel copy only', () => {
    const before = state({ currentOrderList: held });
    const looked = reducer(before, actions.getDeliveryManSuccessAction(courier, 'b'));
    expect(looked.currentOrderList[1]).toMatchObject({
      deliveryMan: courier,
      fromDeliveryManApiCall: true,
    });

    const channelCourier = { _id: 'dm1', name: 'Y.' };
    const first = reducer(
      looked,
      actions.setCurrentOrderNewState(
        order('b', { customerStatus: 'STARTED_DELIVERY', deliveryMan: channelCourier }),
      ),
    );
    expect(first.currentOrderList[1].deliveryMan).toEqual(courier);
    expect(first.currentOrderList[1].fromDeliveryManApiCall).toBeUndefined();

    const second = reducer(
      first,
      actions.setCurrentOrderNewState(
        order('b', { customerStatus: 'ARRIVED_TO_DESTINATION', deliveryMan: channelCourier }),
      ),
    );
    expect(second.currentOrderList[1].deliveryMan).toEqual(channelCourier);
  });
});
