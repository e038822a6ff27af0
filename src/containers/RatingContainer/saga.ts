/*
 * Carries out the five requests of the rating feature. The root saga starts one watcher for each
 * request action; its worker checks the input, calls a microservice through `receive` with the
 * matching ANSWERS entry, then puts the success or the error action for the reducer. Each worker
 * catches its own failures, because an uncaught error would end the root saga and with it the
 * other watchers.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  disableRatingErrorAction,
  disableRatingSuccessAction,
  getLastOrderErrorAction,
  getLastOrderSuccessAction,
  getListOrderRateErrorAction,
  getListOrderRateSuccessAction,
  orderRatingErrorAction,
  orderRatingSuccessAction,
  validaRatingErrorAction,
  validaRatingSuccessAction,
  type disableRatingAction,
  type getLastOrderAction,
  type orderRatingAction,
  type validaRatingAction,
} from './actions';
import {
  ANSWERS,
  DISABLE_CUSTOMER_RATING,
  GET_LAST_ORDER,
  GET_ORDER_RATING,
  ORDER_RATING,
  VALIDATE_RATING_ORDER,
  WEB_SERVICE,
} from './constants';

/**
 * Shaped like a request failure with no HTTP status, so a missing id takes the same catch path as
 * a failed call; `missing('order id')` carries the message "No order id".
 */
const missing = (what: string) => ({ status: null, message: `No ${what}`, errors: [] });

/**
 * A function, so the client is obtained at each call and not once when the module loads.
 */
const orders = () => request.microservice(MICROSERVICE_BASE_URL.ORDERS);

export function* getLastOrder({ data }: ReturnType<typeof getLastOrderAction>) {
  try {
    // Without a last order (before the record loads, a guest, no order yet)
    // nothing is asked, and no earlier customer's order stays offered.
    const orderId = data?.orderId;
    // An empty string takes this path as well. Success with `{}` is put rather than an error,
    // since the reducer keeps the old order on an error.
    if (!orderId) {
      yield put(getLastOrderSuccessAction({}));
      return;
    }
    // The call is passed as a function for `receive` to run, and `yield*` hands back its result
    // with its type.
    const order = yield* receive(ANSWERS.LAST_ORDER, () =>
      orders().get(WEB_SERVICE.LAST_ORDER(orderId)),
    );
    yield put(getLastOrderSuccessAction(order));
  } catch (error) {
    yield put(getLastOrderErrorAction(toRequestError(error)));
  }
}

/**
 * Sends the two marks as the body while the id travels in the path. The answer's order replaces
 * the stored one, which is how the prompt's condition learns of the marks.
 */
export function* validateRating({ data }: ReturnType<typeof validaRatingAction>) {
  try {
    const orderId = data?.orderId;
    if (!orderId) throw missing('order id');
    const { rated, displayed } = data;
    const answer = yield* receive(ANSWERS.VALIDATE_RATING, () =>
      orders().put(WEB_SERVICE.VALIDATE_RATING(orderId), { rated, displayed }),
    );
    yield put(validaRatingSuccessAction(answer));
  } catch (error) {
    yield put(validaRatingErrorAction(toRequestError(error)));
  }
}

export function* orderRating({ data }: ReturnType<typeof orderRatingAction>) {
  try {
    const answer = yield* receive(ANSWERS.ORDER_RATING, () =>
      orders().post(WEB_SERVICE.ORDER_RATING, data),
    );
    yield put(orderRatingSuccessAction(answer));
  } catch (error) {
    yield put(orderRatingErrorAction(toRequestError(error)));
  }
}

/**
 * The lists come from a different service than the orders, hence the separate base.
 */
export function* getOrderListRating() {
  try {
    const answer = yield* receive(ANSWERS.RATING_LIST, () =>
      request.microservice(MICROSERVICE_BASE_URL.ADMIN_SRV).get(WEB_SERVICE.RATING_LIST),
    );
    yield put(getListOrderRateSuccessAction(answer));
  } catch (error) {
    yield put(getListOrderRateErrorAction(toRequestError(error)));
  }
}

/**
 * The path builder gives no leading slash, so one is added here: id 'c-17' becomes '/c-17/rating'.
 * Without the check, an undefined id would be encoded as the text 'undefined'.
 */
export function* disableCustomerRating({ data }: ReturnType<typeof disableRatingAction>) {
  try {
    if (!data) throw missing('customer id');
    const answer = yield* receive(ANSWERS.DISABLE_RATING, () =>
      request
        .microservice(MICROSERVICE_BASE_URL.CUSTOMER)
        .put(`/${WEB_SERVICE.DISABLE_RATING(data)}`, { disableRating: true }),
    );
    yield put(disableRatingSuccessAction(answer));
  } catch (error) {
    yield put(disableRatingErrorAction(toRequestError(error)));
  }
}

/**
 * A new action cancels the running worker of the same type, so when the customer changes twice
 * quickly only the later order reaches the slice. Different types do not cancel each other, so a
 * rating and a marking can overlap. Cancelling drops the answer but does not by itself recall a
 * request already sent.
 */
export default function* homeScreenSaga() {
  yield takeLatest(GET_LAST_ORDER, getLastOrder);
  yield takeLatest(VALIDATE_RATING_ORDER, validateRating);
  yield takeLatest(ORDER_RATING, orderRating);
  yield takeLatest(GET_ORDER_RATING, getOrderListRating);
  yield takeLatest(DISABLE_CUSTOMER_RATING, disableCustomerRating);
}
