/*
 * Carries out the home screen's two loads. A request action starts a worker that fetches, passes
 * the answer through `receive` and puts a success or an error action for the reducer. Errors
 * thrown on the way are caught and put as request errors, since an uncaught one would also end the
 * watchers.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { invalidAnswerError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import {
  getCityErrorAction,
  getCitySuccess,
  getNamesConfigErrorAction,
  getNamesConfigSuccessAction,
  type getCityRequest,
} from './actions';
import { ANSWERS, GET_CITY_REQUEST, GET_NAMES_CONFIG, WEB_SERVICE } from './constants';

export function* getCity(action: ReturnType<typeof getCityRequest>) {
  const cityId = action.payload;
  // Without a usable id the load fails at once and no request goes out.
  if (typeof cityId !== 'string' || cityId === '') {
    yield put(getCityErrorAction(invalidAnswerError(undefined, 'No city id for this request')));
    return;
  }
  try {
    // An empty record is no city detail either: the id is required.
    const city = yield* receive(ANSWERS.CITY, () =>
      request.get(`${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.GET_CITY(cityId)}`),
    );
    yield put(getCitySuccess(city));
  } catch (error) {
    yield put(getCityErrorAction(toRequestError(error)));
  }
}

export function* getConfigNames() {
  try {
    const names = yield* receive(ANSWERS.SECTION_NAMES, () =>
      request.get(`${MICROSERVICE_BASE_URL.ADMIN_SRV}${WEB_SERVICE.GET_NAMES_CONFIG}`),
    );
    yield put(getNamesConfigSuccessAction(names));
  } catch (error) {
    const failure = toRequestError(error);
    console.log('section names failed', failure.status, failure.message);
    yield put(getNamesConfigErrorAction(failure));
  }
}

export default function* homeScreenSaga() {
  // A new request cancels the worker still running, so an older city's late answer is never put.
  yield takeLatest(GET_CITY_REQUEST, getCity);
  yield takeLatest(GET_NAMES_CONFIG, getConfigNames);
}
