import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { isRecord } from '../../utils/guards';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  getSocketLinkError,
  getSocketLinkSuccess,
  setData,
  setSelectedData,
  type getSocketLinkAction,
} from './actions';
import { data, GET_SOCKET_LINK, REQUEST_DATA, WEB_SERVICE } from './constants';

// Every orders screen starts on "En cours".
export function* OrdersContainer() {
  yield put(setData(data.map((tab) => ({ ...tab }))));
  yield put(setSelectedData([{ ...data[0] }]));
}

const socketPathOf = (body: unknown) => {
  const socketPath = isRecord(body) ? body.socketPath : undefined;
  const path = isRecord(socketPath) ? socketPath.socketGpsSd : undefined;
  return typeof path === 'string' ? path : undefined;
};

export function* getSocketink({ cityId }: ReturnType<typeof getSocketLinkAction>) {
  try {
    const response: AxiosResponse = yield call(
      [request, request.get],
      `${MICROSERVICE_BASE_URL.ADMIN_SRV}${WEB_SERVICE.SOCKETS_PATH}`,
      { params: { cityId, type: WEB_SERVICE.SOCKET_TYPE } },
    );
    yield put(getSocketLinkSuccess(socketPathOf(response?.data)));
  } catch (error) {
    yield put(getSocketLinkError(toRequestError(error)));
  }
}

export default function* SingleMoreCatNameSsaga() {
  yield takeLatest(REQUEST_DATA, OrdersContainer);
  yield takeLatest(GET_SOCKET_LINK, getSocketink);
}
