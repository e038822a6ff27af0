/*
 * Runs the shared stores fetch with this list's own success and failure actions. takeLatest
 * cancels a fetch still running when another request arrives.
 */
import { takeLatest } from 'redux-saga/effects';

import { makeFetchStores } from '../StoresListContainer/saga';
import { getStoresErrorAction, getStoresSuccessAction } from './actions';
import { GET_STORES_ACTION } from './constants';

export const fetchStores = makeFetchStores({
  success: getStoresSuccessAction,
  failure: getStoresErrorAction,
});

export default function* storesListContainerForServicesStoresSaga() {
  yield takeLatest(GET_STORES_ACTION, fetchStores);
}
