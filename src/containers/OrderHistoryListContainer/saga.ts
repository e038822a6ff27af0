/*
 * Turns four order-history actions into back-end requests and dispatches the outcomes to the
 * store. The root generator at the end binds one worker to each action type. A worker reads what
 * it needs through `selectFrom`, hands its request to `receive` together with an `ANSWERS` entry,
 * and puts the result. An error thrown in its try block lands in its own catch, so a failed
 * request does not end the watchers. For the order lists, the selected filter tab decides which
 * request is sent.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
import { setSelectedStoreAction } from '../../containers/ShoppingCard/actions';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import { receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
import { isRecord } from '../../utils/guards';
import { bodyOf, toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { CURRENT_TAB_ID, HISTORY_TAB_ID } from '../OrderHistoryFilterContainer/constants';
import { getSelectedHistoryFilerData } from '../OrderHistoryFilterContainer/selectors';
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
  ANSWERS,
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

const selectSelectedTabs = getSelectedHistoryFilerData();
/**
 * Built once at load, so successive runs share one memoised selector instead of starting with an
 * empty cache each time.
 */
const selectHeldOrders = selectOrdersList();

/**
 * Only a string `entityId` counts: `{ entityId: 42 }`, or a user that is not a record, gives the
 * empty fallback instead of throwing.
 */
const customerIdOf = (user: unknown) => {
  const id = isRecord(user) ? user.entityId : undefined;
  return typeof id === 'string' ? id : '';
};

/**
 * Undefined both when there is no tab list and when the list is empty; callers treat that as no
 * tab selected.
 */
const firstTabId = (tabs: readonly { id: number }[] | undefined): number | undefined =>
  tabs?.[0]?.id;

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
    const tabId = firstTabId(yield* selectFrom(selectSelectedTabs));
    // Without a selected tab nothing is requested and no action is put.
    if (tabId === undefined) return;
    const customerId = customerIdOf(yield* selectFrom(makeSelectUserDetailsData));

    if (tabId === HISTORY_TAB_ID) {
      const { orders } = yield* receive(ANSWERS.FINISHED_ORDERS, () =>
        finishedOrdersCall(page, customerId),
      );
      // Counts the orders of this answer alone, before the merge: 3 new orders on top of 10 held
      // ones give 3.
      yield put(populateOrderButtons(orders.length));
      yield put(historiques(true));
      // Read after the answer has arrived, so the page is merged into the list as it stands now,
      // not as it was when the request left.
      const held = yield* selectFrom(selectHeldOrders);
      const merged = mergeFinishedOrders(orders, held);
      // When the merge changes nothing, the held array itself is dispatched, so no new reference
      // is introduced for an equal list.
      yield put(getOrdersListAction(sameOrders(merged, held) ? held : merged));
      return;
    }

    if (tabId === CURRENT_TAB_ID) {
      const answered = yield* receive(ANSWERS.CURRENT_ORDERS, () => currentOrdersCall(customerId));
      // The count is taken from the whole answer, before `currentOrdersOf` derives the list put
      // next.
      yield put(populateOrderButtons(answered.length));
      yield put(getCurrentOrdersListAction(currentOrdersOf(answered)));
      yield put(historiques(false));
    }
  } catch (error) {
    // The try block's `tabId` is out of scope here, so the tab is read again and the failure goes
    // to the tab selected at this moment.
    const tabId = firstTabId(yield* selectFrom(selectSelectedTabs));
    if (tabId === HISTORY_TAB_ID) yield put(getOrdersListFailAction(`error :${errorText(error)}`));
    else if (tabId === CURRENT_TAB_ID) yield put(getCurrentOrdersListFailAction(SAGA_ERROR));
  }
}

// The store of a past order, which also becomes the cart's selected store.
export function* getStoreSaga({ payload }: ReturnType<typeof getStoreAction>) {
  try {
    // The store record travels as the back end sent it.
    const store = yield* receive(ANSWERS.STORE, () =>
      request.get(`${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.STORE(String(payload ?? ''))}`),
    );
    yield put(getStoreSuccess(store));
    // Reached only once the store has arrived; a failed request leaves the cart's selected store
    // as it was.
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
    // `orderId` is not part of the request; it only accompanies the success action, to tie the
    // courier to an order.
    const { deliveryMan } = yield* receive(ANSWERS.DELIVERY_MAN, () =>
      request.get(
        `${MICROSERVICE_BASE_URL.DISPATCHING}${WEB_SERVICE.DELIVERY_MAN(String(deliveryManId ?? ''))}`,
      ),
    );
    // The courier record travels as the back end sent it.
    yield put(getDeliveryManSuccessAction(deliveryMan, orderId));
  } catch (error) {
    yield put(getDeliveryManFailAction(toRequestError(error)));
  }
}

// The back end's first error message, or none (undefined) when it gave no list.
const firstErrorMessage = (error: unknown): string | undefined => {
  const body = bodyOf(error);
  const errors = isRecord(body) ? body.errors : undefined;
  // Each level is checked before it is read, since an error body can have any shape: `{ errors: [{
  // message: 'Closed' }] }` gives "Closed", while `{ errors: [] }` gives undefined.
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' ? message : undefined;
};

// Which of a past order's items the store sells today at the delivery address.
export function* getRecommandStoreSaga({ itemIds, storeId }: ReturnType<typeof getRecommandStore>) {
  try {
    const picked = yield* selectFrom(makeSelectPickedAddress);
    const location: unknown = picked?.location;
    const point = Array.isArray(location) ? location : [];
    // Each coordinate falls back to 0 on its own: `['33.5', -7.6]` sends lat 0 and lng -7.6, and
    // no picked address sends 0, 0.
    const lat = typeof point[0] === 'number' ? point[0] : 0;
    const lng = typeof point[1] === 'number' ? point[1] : 0;
    const answer = yield* receive(ANSWERS.ITEMS, () =>
      request.post(`${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.ITEMS}`, {
        storeId,
        itemIds,
        lat,
        lng,
      }),
    );
    yield put(getRecommandStoreSuccess(answer ?? null));
  } catch (error) {
    yield put(getRecommandStoreFail(firstErrorMessage(error)));
  }
}

/**
 * `takeLatest` cancels a worker still running when the same action type comes again, so only the
 * latest request reports back. A cancelled worker skips its catch block and puts no failure. The
 * action types do not cancel one another.
 */
export default function* ordersHistoryM() {
  yield takeLatest(REQUEST_ORDERS_ACTION, orderHistoryListContainerSaga);
  yield takeLatest(GET_STORE_ACTION, getStoreSaga);
  yield takeLatest(GET_DELIVERY_MAN_ACTION, getDeliveryMan);
  yield takeLatest(GET_RECOMMAND_STORE, getRecommandStoreSaga);
}
