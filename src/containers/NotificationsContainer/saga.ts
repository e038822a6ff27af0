import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { isRecord } from '../../utils/guards';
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
  appVersionPath,
  deviceTokenPath,
  GET_APP_VERSION_REQUEST,
  NOTIFICATION_REQUEST,
} from './constants';
import type { AppVersionRecord } from './types';

const putDeviceToken = (entityId: string, token: string) =>
  request
    .microservice(MICROSERVICE_BASE_URL.NOTIFICATIONS)
    .put(deviceTokenPath(entityId), { deviceToken: token });

const getAppVersion = (deviceType: string) =>
  request.microservice(MICROSERVICE_BASE_URL.CONTENT).get(appVersionPath(deviceType));

export function* notificationRequestSaga({ payload }: ReturnType<typeof notificationRequest>) {
  // A device token is registered for a customer only: never under a missing id.
  if (!payload?.entityId || !payload.token) {
    yield put(notificationFail(invalidAnswerError(undefined, 'No customer to register for')));
    return;
  }
  try {
    const response: AxiosResponse = yield call(putDeviceToken, payload.entityId, payload.token);
    console.log('device token registered', response.status);
    yield put(notificationSuccess(response.data));
  } catch (error) {
    yield put(notificationFail(toRequestError(error)));
  }
}

export function* getAppVersionSage({ deviceType }: ReturnType<typeof getAppVeresion>) {
  try {
    const response: AxiosResponse = yield call(getAppVersion, deviceType);
    // An answer that is not a version record (an error page served with 200)
    // must not replace the version already held.
    if (!isRecord(response.data)) {
      yield put(getAppVersionFail(invalidAnswerError(response.status, 'Invalid app version')));
      return;
    }
    yield put(getAppVersionSuccess(response.data as AppVersionRecord));
  } catch (error) {
    yield put(getAppVersionFail(toRequestError(error)));
  }
}

export default function* notificationsContainerSaga() {
  yield takeLatest(NOTIFICATION_REQUEST, notificationRequestSaga);
  yield takeLatest(GET_APP_VERSION_REQUEST, getAppVersionSage);
}
