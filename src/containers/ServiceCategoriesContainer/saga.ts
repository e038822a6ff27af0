import type { AxiosResponse } from 'axios';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { isRecord } from '../../utils/guards';
import { invalidAnswerError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import type { PickedAddress } from '../AddressesHandler/types';
import { makeFetchStores } from '../StoresListContainer/saga';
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
  WEB_SERVICE,
} from './constants';
import type { ServiceCategoryEntry } from './types';

const cityIdOf = (address: PickedAddress) =>
  typeof address?.cityId === 'string' && address.cityId !== '' ? address.cityId : undefined;

// Entries without their category are left out rather than drawn as blanks.
const isCategoryEntry = (entry: unknown): entry is ServiceCategoryEntry =>
  isRecord(entry) &&
  isRecord(entry.serviceCategory) &&
  typeof entry.serviceCategory._id === 'string';

const readCategoryList = (services: unknown[]) => services.filter(isCategoryEntry);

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
    // An answer without its list (an HTML page, an empty record) is a failure.
    if (!Array.isArray(services)) {
      yield put(
        getServiceCategoriesErrorAction(
          invalidAnswerError(response.status, 'No service categories in the answer'),
        ),
      );
      return;
    }
    yield put(getServiceCategoriesSuccessAction(readCategoryList(services)));
  } catch (error) {
    yield put(getServiceCategoriesErrorAction(toRequestError(error)));
  }
}

export const fetchStores = makeFetchStores({
  success: getStoresSuccessAction,
  failure: getStoresErrorAction,
});

export default function* servicesListSaga() {
  yield takeLatest(GET_SERVICE_CATEGORIES_ACTION, fetchServiceCategories);
  yield takeLatest(GET_STORES_ACTION, fetchStores);
}
