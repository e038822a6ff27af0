/*
 * Runs the side effects of the Drive screen: uploads of the pickup's media, quotes, the city's
 * price settings and the order press. Most workers come from shared factories that are handed this
 * flow's action creators, constants or slice selector, while the settings worker is written out
 * here. Outcomes return to the reducer as actions. The root saga binds each action type to its
 * worker and decides what happens when actions overlap.
 */
import { put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import type { RootState } from '../../store/types';
import { receive } from '../../utils/answers';
import { isRecord } from '../../utils/guards';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { errandPressWorker } from '../ErrandCore/press';
import { uploadedPhotoAddresses } from '../ErrandCore/tracking';
import {
  errandPhotoWorker,
  errandRequestWorkers,
  errandVoiceWorker,
  oneVoiceName,
} from '../ErrandCore/workers';
import { generateString } from '../ImageHandler/generateString';
import {
  getDromelSettingsError,
  getDromelSettingsSuccess,
  setTimeDeliveryOption,
  uploadAudioSuccess,
  uploadDriveAudioError,
  uploadPhotoError,
  uploadPhotoSuccess,
  type getDromelSettingsAction,
} from './actions';
import * as actions from './actions';
import * as types from './constants';
import {
  ANSWERS,
  ATTEMPT_ROAD,
  CREATE_PAYMENT,
  DRIVE_ORDER_EVENT,
  GET_DROMEL_SETTINGS,
  GET_TIME_DELIVERY_OPTION_ACTION,
  ORDER_PRESSED,
  selectedTimeOption,
  UPDATE_PAYMENT,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ACTION,
  WEB_SERVICE,
} from './constants';
import { selectDriveScreenDomain } from './selectors';

export function* driveHandler() {
  yield put(setTimeDeliveryOption(selectedTimeOption));
}

// One ten-letter name for both the part and the file (with its extension).
export const setAudio = errandVoiceWorker({
  uploaded: uploadAudioSuccess,
  failed: uploadDriveAudioError,
  names: oneVoiceName(() => generateString(10)),
});

export const uploadPhoto = errandPhotoWorker({
  uploaded: uploadPhotoSuccess,
  failed: uploadPhotoError,
});

export const { createPayment, updatePayment } = errandRequestWorkers(actions);

// The stored addresses of the pickup's photos and voice note once the press
// has waited for their uploads.
const withMedia = (body: Record<string, unknown>, state: RootState) => {
  const slice = selectDriveScreenDomain(state);
  // A `driveDetail` or `pickup` that is missing or not a record counts as empty, so the media
  // fields are still written. The spreads make copies and leave the dispatched body untouched.
  const detail = isRecord(body.driveDetail) ? body.driveDetail : {};
  const pickup = isRecord(detail.pickup) ? detail.pickup : {};
  return {
    ...body,
    driveDetail: {
      ...detail,
      pickup: {
        ...pickup,
        images: uploadedPhotoAddresses(slice.PickupLocation.data.photoArray, slice.photoUploads),
        recording: slice.audioUploaded || pickup.recording,
      },
    },
  };
};

// "Confirmer": the media stored, the last price, then the order of that price.
export const orderPressed = errandPressWorker(types, actions, {
  tracking: selectDriveScreenDomain,
  withMedia,
  eventName: DRIVE_ORDER_EVENT,
  road: ATTEMPT_ROAD,
});

export function* getDromvelSettings({ cityId }: ReturnType<typeof getDromelSettingsAction>) {
  try {
    // A failed request and an answer of the wrong shape both throw here, so they end in the same
    // error action and differ by the kind of error it carries.
    const settings = yield* receive(ANSWERS.SETTINGS, () =>
      request
        .microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT)
        .get(WEB_SERVICE.DROMVEL_SETTINGS(cityId ?? '')),
    );
    yield put(getDromelSettingsSuccess(settings));
  } catch (error) {
    yield put(getDromelSettingsError(toRequestError(error)));
  }
}

export default function* driveScreenSaga() {
  yield takeLatest(GET_TIME_DELIVERY_OPTION_ACTION, driveHandler);
  yield takeLatest(UPLOAD_AUDIO_PATH_ACTION, setAudio);
  // Photos upload side by side, so a new one must not cancel those still running, as `takeLatest`
  // would.
  yield takeEvery(UPLOAD_PHOTO_PATH_ACTION, uploadPhoto);
  yield takeLatest(CREATE_PAYMENT, createPayment);
  // A second press is ignored while the first is still running. With `takeEvery` a double tap
  // would start a second run of the order steps.
  yield takeLeading(ORDER_PRESSED, orderPressed);
  // Only the newest re-quote may report back, so a late answer to an older body cannot overwrite
  // its price. Quotes and re-quotes have separate watchers and do not cancel each other.
  yield takeLatest(UPDATE_PAYMENT, updatePayment);
  yield takeLatest(GET_DROMEL_SETTINGS, getDromvelSettings);
}
