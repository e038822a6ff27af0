import { takeLatest } from 'redux-saga/effects';

import { REQUEST_MULTI_FILTERS_DATA } from './constants';

// The sheet's request only raises its loading flag: there is nothing to load.
export function* multiFilters() {}

export default function* MultiFiltersSaga() {
  yield takeLatest(REQUEST_MULTI_FILTERS_DATA, multiFilters);
}
