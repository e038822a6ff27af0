/*
 * Carries out the two requests of the container: it listens for the request actions, calls the
 * matching microservice and puts a success or a fail action. The expected answer shapes come from
 * the constants, and a thrown error is turned into a RequestError before it reaches the reducer.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { invalidAnswerError, toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  getAppVersionFail,
  getAppVersionSuccess,
  notificationFail,
  notificationSuccess,
  type getAppVeresion,
  type notificationRequest,
} from './actions';
import {
  ANSWERS,
  appVersionPath,
  deviceTokenPath,
  GET_APP_VERSION_REQUEST,
  NOTIFICATION_REQUEST,
} from './constants';

const putDeviceToken = (entityId: string, token: string) =>
  request
    .microservice(MICROSERVICE_BASE_URL.NOTIFICATIONS)
    .put(deviceTokenPath(entityId), { deviceToken: token });

const getAppVersion = (deviceType: string) =>
  request.microservice(MICROSERVICE_BASE_URL.CONTENT).get(appVersionPath(deviceType));

export function* notificationRequestSaga({ payload }: ReturnType<typeof notificationRequest>) {
  // A device token is registered for a customer only: never under a missing id.
  if (!payload?.entityId || !payload.token) {
    // The reducer has already set the status to loading when the saga runs, so a refused request
    // must still end in a fail action or it would stay loading.
    yield put(notificationFail(invalidAnswerError(undefined, 'No customer to register for')));
    return;
  }
  try {
    // Copied into constants so that the check above still holds for the types inside the callback
    // passed to receive.
    const { entityId, token } = payload;
    const answer = yield* receive(ANSWERS.DEVICE_TOKEN, () => putDeviceToken(entityId, token));
    console.log('device token registered');
    yield put(notificationSuccess(answer));
  } catch (error) {
    // Catches a failed call as well as an error thrown by receive, so each attempt that is not
    // cancelled settles its status.
    yield put(notificationFail(toRequestError(error)));
  }
}

export function* getAppVersionSage({ deviceType }: ReturnType<typeof getAppVeresion>) {
  try {
    // An answer that is not a version record (an error page served with 200)
    // does not replace the version already held.
    const version = yield* receive(ANSWERS.APP_VERSION, () => getAppVersion(deviceType));
    yield put(getAppVersionSuccess(version));
  } catch (error) {
    yield put(getAppVersionFail(toRequestError(error)));
  }
}

export default function* notificationsContainerSaga() {
  // A newer request of the same type cancels the saga still running for the older one, so a late
  // answer cannot overwrite a newer result. The two watchers are separate and do not cancel each
  // other.
  yield takeLatest(NOTIFICATION_REQUEST, notificationRequestSaga);
  yield takeLatest(GET_APP_VERSION_REQUEST, getAppVersionSage);
}
