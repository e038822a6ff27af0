import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import {
  errandPhotoWorker,
  errandRequestWorkers,
  errandVoiceWorker,
  oneVoiceName,
} from '../ErrandCore/workers';
import { generateString } from '../ImageHandler/generateString';
import {
  uploadAudioError,
  uploadAudioSuccess,
  uploadedPhotoSucess,
  uploadPhotoError,
  uploadPhotoSuccess,
} from './actions';
import * as actions from './actions';
import {
  CREATE_ORDER,
  CREATE_PAYMENT,
  ORDER_EVENT_NAME,
  UPDATE_PAYMENT,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ACTION,
} from './constants';
import type { PaymentQuote } from './types';

export { generateString };

export const VOICE_NOTE_NAME_LENGTH = 10;

// The "name" part is the upload name; the file is that name with its extension.
export const setAudio = errandVoiceWorker({
  uploaded: uploadAudioSuccess,
  failed: uploadAudioError,
  names: oneVoiceName(() => generateString(VOICE_NOTE_NAME_LENGTH)),
});

// A stored photo also gives its address to the photo it was uploaded for.
export const uploadPhoto = errandPhotoWorker({
  uploaded: (url, name) => [uploadPhotoSuccess(url, name), uploadedPhotoSucess(url)],
  failed: uploadPhotoError,
});

export const { createPayment, updatePayment, createOrder } = errandRequestWorkers<PaymentQuote>(
  actions,
  ORDER_EVENT_NAME,
);

// Every photo's upload runs to its end; one order at a time.
export default function* DromvelScreenSaga() {
  yield takeLatest(UPLOAD_AUDIO_PATH_ACTION, setAudio);
  yield takeEvery(UPLOAD_PHOTO_PATH_ACTION, uploadPhoto);
  yield takeLatest(CREATE_PAYMENT, createPayment);
  yield takeLeading(CREATE_ORDER, createOrder);
  yield takeLatest(UPDATE_PAYMENT, updatePayment);
}
