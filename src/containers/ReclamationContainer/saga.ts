import type { AxiosResponse } from 'axios';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { setReclamationBodyFailAction, setReclamationBodySuccessAction } from './actions';
import { SAGA_ERROR_MESSAGE, SET_RECLAMATION_BODY_ACTION, WEB_SERVICE } from './constants';
import { reclamationRequest } from './reclamationRequest';
import { selectReclamationContainerDomain } from './selectors';
import type { ReclamationContainerState } from './types';

const postReclamation = (body: unknown) =>
  request.post(`${MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT}${WEB_SERVICE.RECLAMATION}`, body);

export function* sendReclamation() {
  try {
    const { body }: ReclamationContainerState = yield select(selectReclamationContainerDomain);
    const response: AxiosResponse = yield call(postReclamation, reclamationRequest(body));
    yield put(setReclamationBodySuccessAction(response?.data));
  } catch {
    yield put(setReclamationBodyFailAction(SAGA_ERROR_MESSAGE));
  }
}

export default function* reclamationContainerSaga() {
  yield takeLatest(SET_RECLAMATION_BODY_ACTION, sendReclamation);
}
