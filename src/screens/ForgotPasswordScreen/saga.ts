/*
 * Posts the recovery request and turns its outcome into a success or failure action. Errors from
 * the call, or from an answer of the wrong shape, end in the same catch, so the watcher survives a
 * failed request.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  sendPasswordRecovery,
  sendPasswordRecoveryFail,
  sendPasswordRecoverySuccess,
} from './actions';
import { ANSWERS, SEND_PASSWORD_RECOVERY, WEB_SERVICE } from './constants';

const postRecovery = (email: string) =>
  request
    .microservice(MICROSERVICE_BASE_URL.AUTH_SERV)
    .post(WEB_SERVICE.SEND_PASSWORD_RECOVERY, { email });

export function* sendRecoveryPassword(action: ReturnType<typeof sendPasswordRecovery>) {
  try {
    const data = yield* receive(ANSWERS.SEND_PASSWORD_RECOVERY, () =>
      postRecovery(action.payload?.username),
    );
    yield put(sendPasswordRecoverySuccess(data));
  } catch (error) {
    yield put(sendPasswordRecoveryFail(toRequestError(error)));
  }
}

export default function* forgotPasswordScreenSaga() {
  // A new request cancels the task still running, so a late answer to the earlier one is not
  // stored.
  yield takeLatest(SEND_PASSWORD_RECOVERY, sendRecoveryPassword);
}
