import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { listOf } from '../../utils/guards';
import { invalidAnswerError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { getSettingError, getSettingSuccess } from './actions';
import { GET_SETTING, WEB_SERVICE } from './constants';
import type { AdminSetting } from './types';

export function* getSetting() {
  try {
    const response: AxiosResponse<unknown> = yield call(
      [request, request.get],
      `${MICROSERVICE_BASE_URL.ADMIN_SRV}${WEB_SERVICE.SETTING}`,
    );
    // The readers walk the list: anything else would crash them.
    if (!Array.isArray(response.data)) {
      throw invalidAnswerError(response.status, 'No settings list in the answer');
    }
    yield put(getSettingSuccess(listOf<AdminSetting>(response.data)));
  } catch (error) {
    yield put(getSettingError(toRequestError(error)));
  }
}

export default function* customerServiceContainerSaga() {
  yield takeLatest(GET_SETTING, getSetting);
}
