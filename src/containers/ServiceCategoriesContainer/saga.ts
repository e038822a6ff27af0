import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import type { StoreRecord } from '../../utils/stores/types';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import type { PickedAddress } from '../AddressesHandler/types';
import {
  getServiceCategoriesErrorAction,
  getServiceCategoriesSuccessAction,
  getStoresErrorAction,
  getStoresSuccessAction,
} from './actions';
import {
  GET_SERVICE_CATEGORIES_ACTION,
  GET_STORES_ACTION,
  NO_CITY_ID,
  NO_STORES_IN_ANSWER,
  WEB_SERVICE,
} from './constants';
import type { ServiceCategoryEntry } from './types';

const cityIdOf = (address: PickedAddress) =>
  typeof address?.cityId === 'string' && address.cityId !== '' ? address.cityId : undefined;

export function* fetchServiceCategories() {
  const address: PickedAddress = yield select(makeSelectPickedAddress);
  const cityId = cityIdOf(address);
  if (!cityId) {
    yield put(getServiceCategoriesErrorAction(NO_CITY_ID));
    return;
  }
  try {
    const response: AxiosResponse<{ services?: unknown }> = yield call(
      [request, request.get],
      `${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.GET_SERVICE_CATEGORIES(cityId)}`,
    );
    const services = response.data?.services;
    // An answer without its list leaves the grid as it is.
    if (!Array.isArray(services)) return;
    yield put(getServiceCategoriesSuccessAction(services as ServiceCategoryEntry[]));
  } catch (error) {
    yield put(getServiceCategoriesErrorAction(toRequestError(error)));
  }
}

export function* fetchStores(action: UnknownAction) {
  const address: PickedAddress = yield select(makeSelectPickedAddress);
  const cityId = cityIdOf(address);
  const location = address?.location;
  const serviceId = action.serviceId;
  if (
    !cityId ||
    typeof serviceId !== 'string' ||
    serviceId === '' ||
    !Array.isArray(location) ||
    typeof location[0] !== 'number' ||
    typeof location[1] !== 'number'
  ) {
    yield put(getStoresErrorAction('No delivery address for this request'));
    return;
  }
  try {
    const response: AxiosResponse<{ stores?: unknown; city?: Record<string, unknown> }> =
      yield call(
        [request, request.get],
        `${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.GET_STORES(
          serviceId,
          cityId,
          location[0],
          location[1],
        )}`,
      );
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

export default function* servicesListSaga() {
  yield takeLatest(GET_SERVICE_CATEGORIES_ACTION, fetchServiceCategories);
  yield takeLatest(GET_STORES_ACTION, fetchStores);
}
