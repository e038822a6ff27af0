/*
 * Fills the sort slice from a constant table, with no network call.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { SortCriteria } from '../MultiFilter/constants';
import { setMultiData, setMUltiTriAction } from './actions';
import { REQUEST_MULTI_TRI } from './constants';

// Reloads the sort table and empties the choice.
export function* MultiTriName() {
  yield put(setMultiData(SortCriteria));
  // The empty array is a new one each time, so the component's effect on the choice runs again
  // even if nothing was chosen before.
  yield put(setMUltiTriAction([]));
}

export default function* SingleMoreCatNameSsaga() {
  yield takeLatest(REQUEST_MULTI_TRI, MultiTriName);
}
