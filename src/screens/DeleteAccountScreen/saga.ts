import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { invalidAnswerError, toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { deleteAccountFail, deleteAccountSuccess, type deleteAccountRequest } from './actions';
import { ANSWERS, REQUEST_DELETE_ACCOUNT, WEB_SERVICE } from './constants';

// Record style; the bearer token goes with it as with every call.
const sendDeletion = (userId: string, reason: string) =>
  request({
    method: 'DELETE',
    url: `${MICROSERVICE_BASE_URL.AUTH_SERV}${WEB_SERVICE.DELETE_ACCOUNT(userId)}`,
    data: { reason },
  });

export function* deleteAccountSaga(action: ReturnType<typeof deleteAccountRequest>) {
  const { userId, reason } = action;
  try {
    // Without the account's id the call would reach the users collection itself.
    if (!userId) throw invalidAnswerError(undefined, 'No account to delete');
    const data = yield* receive(ANSWERS.DELETE_ACCOUNT, () => sendDeletion(userId, reason));
    yield put(deleteAccountSuccess(data));
  } catch (error) {
    yield put(deleteAccountFail(toRequestError(error)));
  }
}

export default function* deleteAccountScreenSaga() {
  yield takeLatest(REQUEST_DELETE_ACCOUNT, deleteAccountSaga);
}
