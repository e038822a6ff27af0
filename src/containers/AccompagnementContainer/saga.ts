/*
 * Turns a start action into one request to the content service and puts a success or a failure
 * action at its end. Fetching and reading the answer share one try, so an error in either becomes
 * a failure action.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  getAccompagnyStoreFAil,
  getAccompagnyStoreSuccess,
  type getAccompagnyStore,
} from './actions';
import { ANSWERS, GET_ACCOMPAGNY_STORE, WEB_SERVICE } from './constants';

const fetchAccompaniments = (cityId: string) =>
  request.get(`${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.GET_ACCOMPAGNY_STORE(cityId)}`);

export function* getAccompagnySoreSaga({ cityId }: ReturnType<typeof getAccompagnyStore>) {
  try {
    // The catalogue is stored whole, as the content service sends it.
    const catalogue = yield* receive(ANSWERS.ACCOMPANIMENTS, () => fetchAccompaniments(cityId));
    yield put(getAccompagnyStoreSuccess(catalogue));
  } catch (error) {
    const failure = toRequestError(error);
    console.log('accompaniments request failed', failure.status, failure.message);
    yield put(getAccompagnyStoreFAil(failure));
  }
}

export default function* accompagnementContainerSaga() {
  // A newer start cancels the run still waiting. The success action names no city, so a late
  // answer for a former city would otherwise be stored under the new one.
  yield takeLatest(GET_ACCOMPAGNY_STORE, getAccompagnySoreSaga);
}
