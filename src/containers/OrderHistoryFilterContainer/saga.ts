/*
 * Answers two actions: one puts the default tabs back, the other fetches a city's position channel
 * path. Both run under `takeLatest`, so asking for another city cancels the worker still waiting
 * on the earlier one, and a late answer cannot overwrite the newer path.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  getSocketLinkError,
  getSocketLinkSuccess,
  setData,
  setSelectedData,
  type getSocketLinkAction,
} from './actions';
import { ANSWERS, data, GET_SOCKET_LINK, REQUEST_DATA, WEB_SERVICE } from './constants';

// Every orders screen starts on "En cours".
export function* OrdersContainer() {
  // Copies, because the default list is frozen only at its top level and its entries are shared.
  yield put(setData(data.map((tab) => ({ ...tab }))));
  yield put(setSelectedData([{ ...data[0] }]));
}

export function* getSocketink({ cityId }: ReturnType<typeof getSocketLinkAction>) {
  try {
    // An answer of the wrong shape throws here too, and ends in the catch like a failed request.
    const { socketPath } = yield* receive(ANSWERS.SOCKETS_PATH, () =>
      request.get(`${MICROSERVICE_BASE_URL.ADMIN_SRV}${WEB_SERVICE.SOCKETS_PATH}`, {
        params: { cityId, type: WEB_SERVICE.SOCKET_TYPE },
      }),
    );
    yield put(getSocketLinkSuccess(socketPath?.socketGpsSd));
  } catch (error) {
    yield put(getSocketLinkError(toRequestError(error)));
  }
}

export default function* SingleMoreCatNameSsaga() {
  yield takeLatest(REQUEST_DATA, OrdersContainer);
  yield takeLatest(GET_SOCKET_LINK, getSocketink);
}
