/*
 * Sends the code check and the password reset to the users service and turns each result into a
 * success or failure action. The watchers start a worker per request action, and the reducer
 * stores what the worker puts.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  changePassordFail,
  changePassordSuccess,
  validateCodeFail,
  validateCodeSuccess,
  type changePassord,
  type validateCode,
} from './actions';
import { ANSWERS, CHANGE_PASSWORD, VALIDATE_CODE, WEB_SERVICE } from './constants';
import type { ChangePasswordRequest, ValidateCodeRequest } from './types';

// Record style, on the absolute address of the users service.
const postCodeCheck = ({ email, recoveryToken }: ValidateCodeRequest) =>
  request({
    method: 'post',
    url: `${MICROSERVICE_BASE_URL.AUTH_SERV}${WEB_SERVICE.VALIDATE_CODE}`,
    data: { email, recoveryToken },
  });

/**
 * The base address is bound first, so the path is given alone, unlike in the code check, which
 * joins the two itself.
 */
const postReset = ({ email, password, confirmPassword, recoveryToken }: ChangePasswordRequest) =>
  request
    .microservice(MICROSERVICE_BASE_URL.AUTH_SERV)
    .post(WEB_SERVICE.RESET_PASSWORD, { email, password, confirmPassword, recoveryToken });

/**
 * The post is handed to receive as a function, together with the description of the expected
 * answer. An error thrown there lands in the catch and becomes a RequestError, so the worker ends
 * with an action and the watcher lives on.
 */
export function* validate(action: ReturnType<typeof validateCode>) {
  try {
    const answer = yield* receive(ANSWERS.VALIDATE_CODE, () => postCodeCheck(action.payload));
    yield put(validateCodeSuccess(answer));
  } catch (error) {
    yield put(validateCodeFail(toRequestError(error)));
  }
}

/**
 * Same course as validate, but its outcome goes to the password fields of the slice, leaving the
 * code check's as they are.
 */
export function* resetPassword(action: ReturnType<typeof changePassord>) {
  try {
    const answer = yield* receive(ANSWERS.RESET_PASSWORD, () => postReset(action.payload));
    yield put(changePassordSuccess(answer));
  } catch (error) {
    yield put(changePassordFail(toRequestError(error)));
  }
}

// The check and the reset are each latest-wins, and never cancel each other.
export default function* passwordCodeVerificationScreenSaga() {
  // takeLatest forks its watcher and returns at once, so the second one is started too.
  yield takeLatest(VALIDATE_CODE, validate);
  yield takeLatest(CHANGE_PASSWORD, resetPassword);
}
