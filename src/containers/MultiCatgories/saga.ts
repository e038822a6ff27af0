import { takeLatest } from 'redux-saga/effects';

import { REQUEST_MORE_SINGLE_CATEGORY } from './constants';

// The categories come from the host: there is nothing to load.
export function* SingleMoreCatName() {}

export default function* SingleMoreCatNameSsaga() {
  yield takeLatest(REQUEST_MORE_SINGLE_CATEGORY, SingleMoreCatName);
}
