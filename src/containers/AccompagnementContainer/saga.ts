import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { invalidAnswerError, toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  getAccompagnyStoreFAil,
  getAccompagnyStoreSuccess,
  type getAccompagnyStore,
} from './actions';
import { GET_ACCOMPAGNY_STORE, WEB_SERVICE } from './constants';
import type { AccompagnyStore } from './types';

const fetchAccompaniments = (cityId: string) =>
  request.get(`${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.GET_ACCOMPAGNY_STORE(cityId)}`);

export function* getAccompagnySoreSaga({ cityId }: ReturnType<typeof getAccompagnyStore>) {
  try {
    const response: AxiosResponse = yield call(fetchAccompaniments, cityId);
    const body = response?.data as AccompagnyStore | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw invalidAnswerError(response?.status, 'The accompaniments answer holds no catalogue');
    }
    yield put(getAccompagnyStoreSuccess(body));
  } catch (error) {
    const failure = toRequestError(error);
    console.log('accompaniments request failed', failure.status, failure.message);
    yield put(getAccompagnyStoreFAil(failure));
  }
}

export default function* accompagnementContainerSaga() {
  yield takeLatest(GET_ACCOMPAGNY_STORE, getAccompagnySoreSaga);
}
