import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { readRecordsWithId } from '../../utils/catalogue/readers';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import type { StoreRecord } from '../../utils/stores/types';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import type { PickedAddress } from '../AddressesHandler/types';
import { WEB_SERVICE } from '../ServiceCategoriesContainer/constants';
import type { StoresAnswer } from '../ServiceCategoriesContainer/types';
import { getStoresErrorAction, getStoresSuccessAction } from './actions';
import { GET_STORES_ACTION, NO_DELIVERY_ADDRESS, NO_STORES_IN_ANSWER } from './constants';

// The city and position of the stores request: the picked delivery address.
export function storesRequestPath(address: PickedAddress, serviceId: unknown): string | null {
  const cityId = address?.cityId;
  const location = address?.location;
  if (
    typeof cityId !== 'string' ||
    cityId === '' ||
    typeof serviceId !== 'string' ||
    serviceId === '' ||
    !Array.isArray(location) ||
    typeof location[0] !== 'number' ||
    typeof location[1] !== 'number'
  ) {
    return null;
  }
  return WEB_SERVICE.GET_STORES(serviceId, cityId, location[0], location[1]);
}

interface StoresAnswerActions {
  success: (answer: StoresAnswer) => UnknownAction;
  failure: (error: string) => UnknownAction;
}

// The stores of the action's service around the delivery address, put through
// the given slice's own success and error actions.
export const makeFetchStores = ({ success, failure }: StoresAnswerActions) =>
  function* fetchStoresOfService(action: { type: string; serviceId?: unknown }) {
    const address: PickedAddress = yield select(makeSelectPickedAddress);
    const path = storesRequestPath(address, action.serviceId);
    if (!path) {
      yield put(failure(NO_DELIVERY_ADDRESS));
      return;
    }
    try {
      const response: AxiosResponse<{ stores?: unknown; city?: Record<string, unknown> }> =
        yield call([request, request.get], `${MICROSERVICE_BASE_URL.CONTENT}${path}`);
      const stores = response.data?.stores;
      if (!Array.isArray(stores)) {
        yield put(failure(NO_STORES_IN_ANSWER));
        return;
      }
      yield put(
        success({ stores: readRecordsWithId<StoreRecord>(stores), city: response.data.city }),
      );
    } catch (error) {
      yield put(failure(toRequestError(error).message));
    }
  };

export const fetchStores = makeFetchStores({
  success: getStoresSuccessAction,
  failure: getStoresErrorAction,
});

export default function* storesListScreenSaga() {
  yield takeLatest(GET_STORES_ACTION, fetchStores);
}
