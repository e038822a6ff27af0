import { put, takeLatest } from 'redux-saga/effects';

import { setTimeDeliveryOption } from './actions';
import { GET_TIME_DELIVERY_OPTION_ACTION, selectedTimeOption } from './constants';

// Puts the default delivery-time options; it asks the back end nothing.
export function* DromvelContainerDetail() {
  yield put(setTimeDeliveryOption(selectedTimeOption));
}

export default function* FiltersContainerSaga() {
  yield takeLatest(GET_TIME_DELIVERY_OPTION_ACTION, DromvelContainerDetail);
}
