/*
 * Runs the health request when the check action arrives and reports the outcome as a success or
 * error action. Failures are turned into the request error shape before they reach the store.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { checkAuthHealthErrorAction, checkAuthHealthSuccessAction } from './actions';
import { CHACK_AUTH_HEALTH, WEB_SERVICE } from './constants';

const getHealth = () =>
  request.microservice(MICROSERVICE_BASE_URL.AUTH_SERV).get(WEB_SERVICE.CHECK_AUTH_SRV_HEALTH);

// Any answer means the accounts service is up, whatever its body.
export function* checkAuth() {
  try {
    yield call(getHealth);
    yield put(checkAuthHealthSuccessAction());
  } catch (error) {
    yield put(checkAuthHealthErrorAction({ error: toRequestError(error) }));
  }
}

export default function* splashScreenSaga() {
  // A second check cancels one still under way, so an older answer cannot overwrite a newer one.
  yield takeLatest(CHACK_AUTH_HEALTH, checkAuth);
}
