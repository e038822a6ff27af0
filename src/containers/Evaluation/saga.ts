/*
 * Runs the two requests of the rating form. Each worker passes its call through `receive` with the
 * matching answer description, then puts a success or a failure action for the reducer.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  getListOrderRateErrorAction,
  getListOrderRateSuccessAction,
  orderRatingFail,
  orderRatingSuccess,
  type orderRatingAction,
} from './actions';
import { ANSWERS, GET_ORDER_RATING, ORDER_RATING_ACTION, WEB_SERVICE } from './constants';

const postRating = (body: unknown) =>
  request.post(`${MICROSERVICE_BASE_URL.ORDERS}${WEB_SERVICE.ORDER_RATING}`, body);

const fetchRatingList = () =>
  request.get(`${MICROSERVICE_BASE_URL.ADMIN_SRV}${WEB_SERVICE.RATING_LIST}`);

export function* orderRating({ payload }: ReturnType<typeof orderRatingAction>) {
  // The try also covers what `receive` throws. An error that escaped a worker would end the
  // watchers with it, and later ratings would go unanswered.
  try {
    const answer = yield* receive(ANSWERS.ORDER_RATING, () => postRating(payload));
    yield put(orderRatingSuccess(answer));
  } catch (error) {
    yield put(orderRatingFail(toRequestError(error)));
  }
}

export function* getOrderListRating() {
  try {
    const answer = yield* receive(ANSWERS.RATING_LIST, fetchRatingList);
    yield put(getListOrderRateSuccessAction(answer));
  } catch (error) {
    yield put(getListOrderRateErrorAction(toRequestError(error)));
  }
}

export default function* evaluationScreenSaga() {
  // A new action of the same type cancels the worker still running, so only the latest one reports
  // an outcome. Cancelling stops the saga, not necessarily a request already sent.
  yield takeLatest(ORDER_RATING_ACTION, orderRating);
  yield takeLatest(GET_ORDER_RATING, getOrderListRating);
}
