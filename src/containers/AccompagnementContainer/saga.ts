import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { isRecord } from '../../utils/guards';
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
    const response: AxiosResponse<unknown> = yield call(fetchAccompaniments, cityId);
    const body = response?.data;
    if (!isRecord(body)) {
      throw invalidAnswerError(response?.status, 'The accompaniments answer holds no catalogue');
    }
    // The catalogue is stored whole, as the content service sends it.
    yield put(getAccompagnyStoreSuccess(body as AccompagnyStore));
  } catch (error) {
    const failure = toRequestError(error);
    console.log('accompaniments request failed', failure.status, failure.message);
    yield put(getAccompagnyStoreFAil(failure));
  }
}

export default function* accompagnementContainerSaga() {
  yield takeLatest(GET_ACCOMPAGNY_STORE, getAccompagnySoreSaga);
}
