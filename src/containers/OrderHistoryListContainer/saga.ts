import type { AxiosResponse } from 'axios';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
import type { PickedAddress } from '../../containers/AddressesHandler/types';
import { setSelectedStoreAction } from '../../containers/ShoppingCard/actions';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import { readOrderRecords } from '../../utils/catalogue/readers';
import { isRecord } from '../../utils/guards';
import { invalidAnswerError, toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import type { StoreRecord } from '../../utils/stores/types';
import { CURRENT_TAB_ID, HISTORY_TAB_ID } from '../OrderHistoryFilterContainer/constants';
import { getSelectedHistoryFilerData } from '../OrderHistoryFilterContainer/selectors';
import type { OrderTab } from '../OrderHistoryFilterContainer/types';
import {
  getCurrentOrdersListAction,
  getCurrentOrdersListFailAction,
  getDeliveryManFailAction,
  getDeliveryManSuccessAction,
  getOrdersListAction,
  getOrdersListFailAction,
  getRecommandStoreFail,
  getRecommandStoreSuccess,
  getStoreFail,
  getStoreSuccess,
  historiques,
  populateOrderButtons,
  type getDeliveryManAction,
  type getRecommandStore,
  type getStoreAction,
  type requestOrdersAction,
} from './actions';
import {
  FINISHED_PAGE_SIZE,
  GET_DELIVERY_MAN_ACTION,
  GET_RECOMMAND_STORE,
  GET_STORE_ACTION,
  REQUEST_ORDERS_ACTION,
  SAGA_ERROR,
  WEB_SERVICE,
} from './constants';
import { currentOrdersOf, mergeFinishedOrders, sameOrders } from './orderRules';
import { selectOrdersList } from './selectors';
import type { DeliveryManRecord, OrderRecord } from './types';

const selectSelectedTabs = getSelectedHistoryFilerData();
const selectHeldOrders = selectOrdersList();

const customerIdOf = (user: unknown) => {
  const id = isRecord(user) ? user.entityId : undefined;
  return typeof id === 'string' ? id : '';
};

const firstTabId = (tabs: OrderTab[] | undefined) =>
  Array.isArray(tabs) && tabs.length > 0 ? tabs[0]?.id : undefined;

const errorText = (error: unknown) => toRequestError(error).message;

function finishedOrdersCall(page: number, customerId: string) {
  return request.get(`${MICROSERVICE_BASE_URL.ORDERS}${WEB_SERVICE.FINISHED_ORDERS}`, {
    params: { page, limit: FINISHED_PAGE_SIZE, paged: true, customerId },
  });
}

function currentOrdersCall(customerId: string) {
  return request.put(
    `${MICROSERVICE_BASE_URL.DISPATCHING}${WEB_SERVICE.CURRENT_ORDERS(customerId)}`,
  );
}

// Loads the selected tab's orders: a finished page merged into the held
// list, or the current orders.
export function* orderHistoryListContainerSaga({ page }: ReturnType<typeof requestOrdersAction>) {
  try {
    const tabs: OrderTab[] = yield select(selectSelectedTabs);
    const tabId = firstTabId(tabs);
    if (tabId === undefined) return;
    const customerId = customerIdOf(yield select(makeSelectUserDetailsData));

    if (tabId === HISTORY_TAB_ID) {
      const response: AxiosResponse = yield call(finishedOrdersCall, page, customerId);
      if (!response?.data) {
        yield put(getOrdersListFailAction(SAGA_ERROR));
        return;
      }
      const answer: unknown = response.data;
      const fetched = isRecord(answer) ? answer.orders : undefined;
      if (!Array.isArray(fetched))
        throw invalidAnswerError(response.status, 'No orders in the answer');
      yield put(populateOrderButtons(fetched.length));
      yield put(historiques(true));
      const held: OrderRecord[] = yield select(selectHeldOrders);
      const merged = mergeFinishedOrders(readOrderRecords<OrderRecord>(fetched), held);
      yield put(getOrdersListAction(sameOrders(merged, held) ? held : merged));
      return;
    }

    if (tabId === CURRENT_TAB_ID) {
      const response: AxiosResponse = yield call(currentOrdersCall, customerId);
      if (!response?.data) {
        yield put(getCurrentOrdersListFailAction(SAGA_ERROR));
        return;
      }
      if (!Array.isArray(response.data)) {
        throw invalidAnswerError(response.status, 'The current orders are not a list');
      }
      const answered = readOrderRecords<OrderRecord>(response.data);
      yield put(populateOrderButtons(answered.length));
      yield put(getCurrentOrdersListAction(currentOrdersOf(answered)));
      yield put(historiques(false));
    }
  } catch (error) {
    const tabs: OrderTab[] = yield select(selectSelectedTabs);
    const tabId = firstTabId(tabs);
    if (tabId === HISTORY_TAB_ID) yield put(getOrdersListFailAction(`error :${errorText(error)}`));
    else if (tabId === CURRENT_TAB_ID) yield put(getCurrentOrdersListFailAction(SAGA_ERROR));
  }
}

// The store of a past order, which also becomes the cart's selected store.
export function* getStoreSaga({ payload }: ReturnType<typeof getStoreAction>) {
  try {
    const response: AxiosResponse = yield call(
      [request, request.get],
      `${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.STORE(String(payload ?? ''))}`,
    );
    const answer: unknown = response?.data;
    if (!isRecord(answer)) {
      throw invalidAnswerError(response?.status, 'The answer holds no store');
    }
    // The store record travels as the back end sent it.
    const store = answer as StoreRecord;
    yield put(getStoreSuccess(store));
    yield put(setSelectedStoreAction(store));
  } catch (error) {
    yield put(getStoreFail(toRequestError(error)));
  }
}

// The full courier record of a current order.
export function* getDeliveryMan({
  deliveryManId,
  orderId,
}: ReturnType<typeof getDeliveryManAction>) {
  try {
    const response: AxiosResponse = yield call(
      [request, request.get],
      `${MICROSERVICE_BASE_URL.DISPATCHING}${WEB_SERVICE.DELIVERY_MAN(String(deliveryManId ?? ''))}`,
    );
    const answer: unknown = response?.data;
    const deliveryMan = isRecord(answer) ? answer.deliveryMan : undefined;
    if (!deliveryMan || typeof deliveryMan !== 'object') {
      throw invalidAnswerError(response?.status, 'The answer holds no delivery man');
    }
    // The courier record travels as the back end sent it.
    yield put(getDeliveryManSuccessAction(deliveryMan as DeliveryManRecord, orderId));
  } catch (error) {
    yield put(getDeliveryManFailAction(toRequestError(error)));
  }
}

// The back end's first error message, or none (undefined) when it gave no list.
const firstErrorMessage = (error: unknown): string | undefined => {
  const response = isRecord(error) ? error.response : undefined;
  const data = isRecord(response) ? response.data : undefined;
  const errors = isRecord(data) ? data.errors : undefined;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' ? message : undefined;
};

// Which of a past order's items the store sells today at the delivery address.
export function* getRecommandStoreSaga({ itemIds, storeId }: ReturnType<typeof getRecommandStore>) {
  try {
    const picked: PickedAddress | null = yield select(makeSelectPickedAddress);
    const location: unknown = picked?.location;
    const point = Array.isArray(location) ? location : [];
    const lat = typeof point[0] === 'number' ? point[0] : 0;
    const lng = typeof point[1] === 'number' ? point[1] : 0;
    const response: AxiosResponse = yield call(
      [request, request.post],
      `${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.ITEMS}`,
      { storeId, itemIds, lat, lng },
    );
    yield put(getRecommandStoreSuccess(response?.data ?? null));
  } catch (error) {
    yield put(getRecommandStoreFail(firstErrorMessage(error)));
  }
}

export default function* ordersHistoryM() {
  yield takeLatest(REQUEST_ORDERS_ACTION, orderHistoryListContainerSaga);
  yield takeLatest(GET_STORE_ACTION, getStoreSaga);
  yield takeLatest(GET_DELIVERY_MAN_ACTION, getDeliveryMan);
  yield takeLatest(GET_RECOMMAND_STORE, getRecommandStoreSaga);
}
