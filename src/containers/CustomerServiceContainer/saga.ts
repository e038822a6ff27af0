/*
 * Turns a settings request into one GET and reports the outcome as a success or a failure action.
 * takeLatest cancels a load still running when a new request arrives, so an older answer cannot
 * replace a newer one.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { getSettingError, getSettingSuccess } from './actions';
import { ANSWERS, GET_SETTING, WEB_SERVICE } from './constants';

export function* getSetting() {
  try {
    // The readers walk the list: anything else fails.
    const settings = yield* receive(ANSWERS.SETTING, () =>
      request.get(`${MICROSERVICE_BASE_URL.ADMIN_SRV}${WEB_SERVICE.SETTING}`),
    );
    yield put(getSettingSuccess(settings));
  } catch (error) {
    yield put(getSettingError(toRequestError(error)));
  }
}

export default function* customerServiceContainerSaga() {
  yield takeLatest(GET_SETTING, getSetting);
}
