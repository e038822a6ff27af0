/*
 * Answers the promotion-type request from a constant table, without a network call: the rows are
 * put first, then an empty choice.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { dataPromo } from '../MultiFilter/constants';
import { setMultiPromoData, setMUltiPromoAction } from './actions';
import { REQUEST_MULTI_PROMOS } from './constants';

// Reloads the promotion-type table and empties the choice.
export function* MultiPromoName() {
  yield put(setMultiPromoData(dataPromo));
  yield put(setMUltiPromoAction([]));
}

export default function* SingleMoreCatNameSsaga() {
  yield takeLatest(REQUEST_MULTI_PROMOS, MultiPromoName);
}
