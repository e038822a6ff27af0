/*
 * Carries out the slice's two requests and puts their outcome back as actions for the reducer. For
 * categories it takes the city id from the picked address, fetches and checks the answer, then
 * puts a success or a failure. For stores it reuses the fetching of StoresListContainer, given
 * this slice's own actions so that the result lands here.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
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
  ANSWERS,
  GET_SERVICE_CATEGORIES_ACTION,
  GET_STORES_ACTION,
  NO_CITY_ID,
  WEB_SERVICE,
} from './constants';

/**
 * Gives undefined for a missing address, an id that is not a string, and an empty id, so the
 * caller has one case to test.
 */
const cityIdOf = (address: PickedAddress) =>
  typeof address?.cityId === 'string' && address.cityId !== '' ? address.cityId : undefined;

// Entries without their category are left out rather than drawn as blanks; an
// answer without its list (an HTML page, an empty record) is a failure.
export function* fetchServiceCategories() {
  const address = yield* selectFrom(makeSelectPickedAddress);
  const cityId = cityIdOf(address);
  if (!cityId) {
    // The reducer has already set the request to loading, so a failure must be put even though
    // nothing is sent.
    yield put(getServiceCategoriesErrorAction(NO_CITY_ID));
    return;
  }
  try {
    // A failed request and an answer of the wrong shape both end in the catch below.
    const { services } = yield* receive(ANSWERS.SERVICE_CATEGORIES, () =>
      request.get(`${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.GET_SERVICE_CATEGORIES(cityId)}`),
    );
    yield put(getServiceCategoriesSuccessAction(services));
  } catch (error) {
    yield put(getServiceCategoriesErrorAction(toRequestError(error)));
  }
}

export const fetchStores = makeFetchStores({
  success: getStoresSuccessAction,
  failure: getStoresErrorAction,
});

/**
 * takeLatest cancels the former task of the same action: after two quick taps, just the second
 * one's stores reach the slice. The two watchers do not cancel each other.
 */
export default function* servicesListSaga() {
  yield takeLatest(GET_SERVICE_CATEGORIES_ACTION, fetchServiceCategories);
  yield takeLatest(GET_STORES_ACTION, fetchStores);
}
