import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import type { RootState } from '../../store/types';
import { errandPressWorker } from '../ErrandCore/press';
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
import * as types from './constants';
import {
  ATTEMPT_ROAD,
  CREATE_PAYMENT,
  ORDER_EVENT_NAME,
  ORDER_PRESSED,
  UPDATE_PAYMENT,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ACTION,
} from './constants';
import { photoAddressList } from './errandRules';
import { DromvelScreenDomain } from './selectors';
import type { DromvelPaymentRequest } from './types';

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

export const { createPayment, updatePayment } = errandRequestWorkers(actions);

// The stored addresses of the photos and the voice note held once the press
// has waited for their uploads.
const withMedia = (body: Record<string, unknown>, state: RootState) => {
  const slice = DromvelScreenDomain(state);
  const detail = (body as Partial<DromvelPaymentRequest>).dromvelDetail;
  return {
    ...body,
    dromvelDetail: {
      ...detail,
      images: photoAddressList(slice.photoArray, slice.photoUploads),
      recording: slice.audioUploaded || 'Empty',
    },
  };
};

// "Confirmer": the media stored, the last price, then the order of that price.
export const orderPressed = errandPressWorker(types, actions, {
  tracking: DromvelScreenDomain,
  withMedia,
  eventName: ORDER_EVENT_NAME,
  road: ATTEMPT_ROAD,
});

// Every photo's upload runs to its end; one press at a time.
export default function* DromvelScreenSaga() {
  yield takeLatest(UPLOAD_AUDIO_PATH_ACTION, setAudio);
  yield takeEvery(UPLOAD_PHOTO_PATH_ACTION, uploadPhoto);
  yield takeLatest(CREATE_PAYMENT, createPayment);
  yield takeLeading(ORDER_PRESSED, orderPressed);
  yield takeLatest(UPDATE_PAYMENT, updatePayment);
}
