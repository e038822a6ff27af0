import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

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
  DISABLE_CUSTOMER_RATING,
  GET_LAST_ORDER,
  GET_ORDER_RATING,
  ORDER_RATING,
  VALIDATE_RATING_ORDER,
  WEB_SERVICE,
} from './constants';

const missing = (what: string) => ({ status: null, message: `No ${what}`, errors: [] });

const orders = () => request.microservice(MICROSERVICE_BASE_URL.ORDERS);

export function* getLastOrder({ data }: ReturnType<typeof getLastOrderAction>) {
  try {
    // Without a last order (before the record loads, a guest, no order yet)
    // nothing is asked, and no earlier customer's order stays offered.
    const orderId = data?.orderId;
    if (!orderId) {
      yield put(getLastOrderSuccessAction({}));
      return;
    }
    const response: AxiosResponse = yield call(() => orders().get(WEB_SERVICE.LAST_ORDER(orderId)));
    yield put(getLastOrderSuccessAction(response?.data));
  } catch (error) {
    yield put(getLastOrderErrorAction(toRequestError(error)));
  }
}

export function* validateRating({ data }: ReturnType<typeof validaRatingAction>) {
  try {
    const orderId = data?.orderId;
    if (!orderId) throw missing('order id');
    const { rated, displayed } = data;
    const response: AxiosResponse = yield call(() =>
      orders().put(WEB_SERVICE.VALIDATE_RATING(orderId), { rated, displayed }),
    );
    yield put(validaRatingSuccessAction(response?.data));
  } catch (error) {
    yield put(validaRatingErrorAction(toRequestError(error)));
  }
}

export function* orderRating({ data }: ReturnType<typeof orderRatingAction>) {
  try {
    const response: AxiosResponse = yield call(() => orders().post(WEB_SERVICE.ORDER_RATING, data));
    yield put(orderRatingSuccessAction(response?.data));
  } catch (error) {
    yield put(orderRatingErrorAction(toRequestError(error)));
  }
}

export function* getOrderListRating() {
  try {
    const response: AxiosResponse = yield call(() =>
      request.microservice(MICROSERVICE_BASE_URL.ADMIN_SRV).get(WEB_SERVICE.RATING_LIST),
    );
    yield put(getListOrderRateSuccessAction(response?.data));
  } catch (error) {
    yield put(getListOrderRateErrorAction(toRequestError(error)));
  }
}

export function* disableCustomerRating({ data }: ReturnType<typeof disableRatingAction>) {
  try {
    if (!data) throw missing('customer id');
    const response: AxiosResponse = yield call(() =>
      request
        .microservice(MICROSERVICE_BASE_URL.CUSTOMER)
        .put(`/${WEB_SERVICE.DISABLE_RATING(data)}`, { disableRating: true }),
    );
    yield put(disableRatingSuccessAction(response?.data));
  } catch (error) {
    yield put(disableRatingErrorAction(toRequestError(error)));
  }
}

export default function* homeScreenSaga() {
  yield takeLatest(GET_LAST_ORDER, getLastOrder);
  yield takeLatest(VALIDATE_RATING_ORDER, validateRating);
  yield takeLatest(ORDER_RATING, orderRating);
  yield takeLatest(GET_ORDER_RATING, getOrderListRating);
  yield takeLatest(DISABLE_CUSTOMER_RATING, disableCustomerRating);
}
