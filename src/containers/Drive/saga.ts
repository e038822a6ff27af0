import type { AxiosResponse } from 'axios';
import { call, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { placeErrandOrder, type ErrandOrder } from '../Dromvel/errandOrder';
import { postQuote, putQuote, reportOrderCreated } from '../Dromvel/errandRequests';
import {
  sendMediaUpload,
  uploadedUrl,
  VOICE_NOTE_EXTENSION,
  voiceNoteMimeType,
  type MediaUploadAnswer,
} from '../Dromvel/mediaUpload';
import { generateString } from '../ImageHandler/generateString';
import {
  createOrderErrorAction,
  createOrderSuccessAction,
  createOrderUncertainAction,
  createPaymentErrorAction,
  createPaymentSuccessAction,
  getDromelSettingsError,
  getDromelSettingsSuccess,
  setTimeDeliveryOption,
  updatePaymentErrorAction,
  updatePaymentSuccessAction,
  uploadAudioSuccess,
  uploadDriveAudioError,
  uploadPhotoError,
  uploadPhotoSuccess,
  type createOrderAction,
  type createPaymentAction,
  type getDromelSettingsAction,
  type updatePaymentAction,
  type uploadAudioDriveAction,
  type uploadPhotoDriveAction,
} from './actions';
import {
  CREATE_ORDER,
  CREATE_PAYMENT,
  DRIVE_ORDER_EVENT,
  GET_DROMEL_SETTINGS,
  GET_TIME_DELIVERY_OPTION_ACTION,
  selectedTimeOption,
  UPDATE_PAYMENT,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ACTION,
  WEB_SERVICE,
} from './constants';

export function* driveHandler() {
  yield put(setTimeDeliveryOption(selectedTimeOption));
}

// One ten-letter name for both the part and the file (with its extension).
export function* setAudio({ payload }: ReturnType<typeof uploadAudioDriveAction>) {
  try {
    const name = generateString(10);
    const response: AxiosResponse<MediaUploadAnswer> = yield call(
      sendMediaUpload,
      { uri: payload, type: voiceNoteMimeType(), name: `${name}${VOICE_NOTE_EXTENSION}` },
      name,
    );
    const url = uploadedUrl(response);
    if (url) yield put(uploadAudioSuccess(url, payload));
    else yield put(uploadDriveAudioError(NO_ADDRESS, payload));
  } catch (error) {
    yield put(uploadDriveAudioError(toRequestError(error), payload));
  }
}

export function* uploadPhoto({ payload }: ReturnType<typeof uploadPhotoDriveAction>) {
  const name = payload?.initialImageName ?? '';
  try {
    const response: AxiosResponse<MediaUploadAnswer> = yield call(sendMediaUpload, {
      uri: payload?.path ?? '',
      type: payload?.mime ?? '',
      name,
    });
    const url = uploadedUrl(response);
    if (url) yield put(uploadPhotoSuccess(url, name));
    else yield put(uploadPhotoError(NO_ADDRESS, name));
  } catch (error) {
    yield put(uploadPhotoError(toRequestError(error), name));
  }
}

export function* createPayment({ payment }: ReturnType<typeof createPaymentAction>) {
  try {
    const response: AxiosResponse = yield call(postQuote, payment);
    yield put(createPaymentSuccessAction(response?.data?.payment));
  } catch (error) {
    yield put(createPaymentErrorAction(toRequestError(error)));
  }
}

export function* updatePayment({ payment, paymentId }: ReturnType<typeof updatePaymentAction>) {
  try {
    const response: AxiosResponse = yield call(putQuote, paymentId ?? '', payment);
    yield put(updatePaymentSuccessAction(response?.data?.payment));
  } catch (error) {
    yield put(updatePaymentErrorAction(toRequestError(error)));
  }
}

export function* getDromvelSettings({ cityId }: ReturnType<typeof getDromelSettingsAction>) {
  try {
    const response: AxiosResponse = yield call(() =>
      request
        .microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT)
        .get(WEB_SERVICE.DROMVEL_SETTINGS(cityId ?? '')),
    );
    yield put(getDromelSettingsSuccess(response?.data));
  } catch (error) {
    yield put(getDromelSettingsError(toRequestError(error)));
  }
}

const ORDER_ACTIONS = {
  success: createOrderSuccessAction,
  failure: createOrderErrorAction,
  uncertain: createOrderUncertainAction,
};

export function* createOrder({ order }: ReturnType<typeof createOrderAction>) {
  const created: ErrandOrder | undefined = yield call(placeErrandOrder, order, ORDER_ACTIONS);
  if (created) yield call(reportOrderCreated, DRIVE_ORDER_EVENT, created);
}

const NO_ADDRESS = { status: 200, message: 'The upload answer holds no address', errors: [] };

export default function* driveScreenSaga() {
  yield takeLatest(GET_TIME_DELIVERY_OPTION_ACTION, driveHandler);
  yield takeLatest(UPLOAD_AUDIO_PATH_ACTION, setAudio);
  yield takeEvery(UPLOAD_PHOTO_PATH_ACTION, uploadPhoto);
  yield takeLatest(CREATE_PAYMENT, createPayment);
  yield takeLeading(CREATE_ORDER, createOrder);
  yield takeLatest(UPDATE_PAYMENT, updatePayment);
  yield takeLatest(GET_DROMEL_SETTINGS, getDromvelSettings);
}
