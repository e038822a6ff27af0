import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import type { StoreRecord } from '../../utils/stores/types';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import type { PickedAddress } from '../AddressesHandler/types';
import { NO_DELIVERY_ADDRESS, NO_STORES_IN_ANSWER } from '../StoresListContainer/constants';
import { storesRequestPath } from '../StoresListContainer/saga';
import { getStoresErrorAction, getStoresSuccessAction } from './actions';
import { GET_STORES_ACTION } from './constants';

export function* fetchStores(action: UnknownAction) {
  const address: PickedAddress = yield select(makeSelectPickedAddress);
  const path = storesRequestPath(address, action.serviceId);
  if (!path) {
    yield put(getStoresErrorAction(NO_DELIVERY_ADDRESS));
    return;
  }
  try {
    const response: AxiosResponse<{ stores?: unknown; city?: Record<string, unknown> }> =
      yield call([request, request.get], `${MICROSERVICE_BASE_URL.CONTENT}${path}`);
    const stores = response.data?.stores;
    if (!Array.isArray(stores)) {
      yield put(getStoresErrorAction(NO_STORES_IN_ANSWER));
      return;
    }
    yield put(
      getStoresSuccessAction({ stores: stores as StoreRecord[], city: response.data.city }),
    );
  } catch (error) {
    yield put(getStoresErrorAction(toRequestError(error).message));
  }
}

export default function* storesListContainerForServicesStoresSaga() {
  yield takeLatest(GET_STORES_ACTION, fetchStores);
}
