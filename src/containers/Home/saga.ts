import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { isRecord, listOf } from '../../utils/guards';
import { invalidAnswerError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import {
  getCityErrorAction,
  getCitySuccess,
  getNamesConfigErrorAction,
  getNamesConfigSuccessAction,
  type getCityRequest,
} from './actions';
import { GET_CITY_REQUEST, GET_NAMES_CONFIG, WEB_SERVICE } from './constants';
import type { CityRecord, SectionNameEntry } from './types';

export function* getCity(action: ReturnType<typeof getCityRequest>) {
  const cityId = action.payload;
  if (typeof cityId !== 'string' || cityId === '') {
    yield put(getCityErrorAction(invalidAnswerError(undefined, 'No city id for this request')));
    return;
  }
  try {
    const response: AxiosResponse<unknown> = yield call(
      [request, request.get],
      `${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.GET_CITY(cityId)}`,
    );
    // An empty record is no city detail either.
    if (!isRecord(response.data) || typeof response.data._id !== 'string') {
      yield put(getCityErrorAction(invalidAnswerError(response.status, 'No city in the answer')));
      return;
    }
    yield put(getCitySuccess(response.data as CityRecord));
  } catch (error) {
    yield put(getCityErrorAction(toRequestError(error)));
  }
}

export function* getConfigNames() {
  try {
    const response: AxiosResponse<unknown> = yield call(
      [request, request.get],
      `${MICROSERVICE_BASE_URL.ADMIN_SRV}${WEB_SERVICE.GET_NAMES_CONFIG}`,
    );
    if (!Array.isArray(response.data)) {
      throw invalidAnswerError(response.status, 'No section names in the answer');
    }
    yield put(getNamesConfigSuccessAction(listOf<SectionNameEntry>(response.data)));
  } catch (error) {
    const failure = toRequestError(error);
    console.log('section names failed', failure.status, failure.message);
    yield put(getNamesConfigErrorAction(failure));
  }
}

export default function* homeScreenSaga() {
  yield takeLatest(GET_CITY_REQUEST, getCity);
  yield takeLatest(GET_NAMES_CONFIG, getConfigNames);
}
