import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  getListOrderRateErrorAction,
  getListOrderRateSuccessAction,
  orderRatingFail,
  orderRatingSuccess,
  type orderRatingAction,
} from './actions';
import { GET_ORDER_RATING, ORDER_RATING_ACTION, WEB_SERVICE } from './constants';

const postRating = (body: unknown) =>
  request.post(`${MICROSERVICE_BASE_URL.ORDERS}${WEB_SERVICE.ORDER_RATING}`, body);

const fetchRatingList = () =>
  request.get(`${MICROSERVICE_BASE_URL.ADMIN_SRV}${WEB_SERVICE.RATING_LIST}`);

export function* orderRating({ payload }: ReturnType<typeof orderRatingAction>) {
  try {
    const response: AxiosResponse = yield call(postRating, payload);
    yield put(orderRatingSuccess(response?.data));
  } catch (error) {
    yield put(orderRatingFail(toRequestError(error)));
  }
}

export function* getOrderListRating() {
  try {
    const response: AxiosResponse = yield call(fetchRatingList);
    const body = response?.data;
    yield put(getListOrderRateSuccessAction(body && typeof body === 'object' ? body : {}));
  } catch (error) {
    yield put(getListOrderRateErrorAction(toRequestError(error)));
  }
}

export default function* evaluationScreenSaga() {
  yield takeLatest(ORDER_RATING_ACTION, orderRating);
  yield takeLatest(GET_ORDER_RATING, getOrderListRating);
}
