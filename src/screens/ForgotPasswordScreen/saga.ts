import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  sendPasswordRecovery,
  sendPasswordRecoveryFail,
  sendPasswordRecoverySuccess,
} from './actions';
import { SEND_PASSWORD_RECOVERY, WEB_SERVICE } from './constants';
import type { RecoveryAnswer } from './types';

const postRecovery = (email: string) =>
  request
    .microservice(MICROSERVICE_BASE_URL.AUTH_SERV)
    .post(WEB_SERVICE.SEND_PASSWORD_RECOVERY, { email });

export function* sendRecoveryPassword(action: ReturnType<typeof sendPasswordRecovery>) {
  try {
    const answer: AxiosResponse<RecoveryAnswer> = yield call(
      postRecovery,
      action.payload?.username,
    );
    const data = answer.data && typeof answer.data === 'object' ? answer.data : {};
    yield put(sendPasswordRecoverySuccess(data));
  } catch (error) {
    yield put(sendPasswordRecoveryFail(toRequestError(error)));
  }
}

export default function* forgotPasswordScreenSaga() {
  yield takeLatest(SEND_PASSWORD_RECOVERY, sendRecoveryPassword);
}
