import { put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { errandPhotoWorker, errandRequestWorkers, errandVoiceWorker } from '../ErrandCore/workers';
import { generateString } from '../ImageHandler/generateString';
import {
  setTimeDeliveryOption,
  uploadAudioSuccess,
  uploadPhotoError,
  uploadPhotoSuccess,
} from './actions';
import * as actions from './actions';
import {
  ATTEMPT_ROAD,
  CREATE_ORDER,
  CREATE_PAYMENT,
  EXPRESS_ORDER_EVENT,
  GET_TIME_DELIVERY_OPTION_ACTION,
  selectedTimeOption,
  UPDATE_PAYMENT,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ACTION,
} from './constants';
import type { PaymentQuote } from './types';

export function* expressSagaHandler() {
  yield put(setTimeDeliveryOption(selectedTimeOption));
}

export const { createPayment, updatePayment, createOrder } = errandRequestWorkers<PaymentQuote>(
  actions,
  EXPRESS_ORDER_EVENT,
  ATTEMPT_ROAD,
);

export const uploadPhoto = errandPhotoWorker({
  uploaded: uploadPhotoSuccess,
  failed: uploadPhotoError,
});

// The voice note's part name and file name are two separate draws; the back
// end's clients report a failed voice note as a failed photo.
export const setAudio = errandVoiceWorker({
  uploaded: uploadAudioSuccess,
  failed: (error, file) => uploadPhotoError(error, undefined, file),
  names: () => {
    const part = generateString(5);
    return { part, file: generateString(5) };
  },
});

export default function* ExpressScreenSaga() {
  yield takeLatest(GET_TIME_DELIVERY_OPTION_ACTION, expressSagaHandler);
  yield takeEvery(UPLOAD_PHOTO_PATH_ACTION, uploadPhoto);
  yield takeLatest(CREATE_PAYMENT, createPayment);
  yield takeLatest(UPDATE_PAYMENT, updatePayment);
  yield takeLatest(UPLOAD_AUDIO_PATH_ACTION, setAudio);
  yield takeLeading(CREATE_ORDER, createOrder);
}
