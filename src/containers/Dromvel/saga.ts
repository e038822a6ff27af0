import type { AxiosResponse } from 'axios';
import { call, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { toRequestError } from '../../utils/httpError';
import { generateString } from '../ImageHandler/generateString';
import {
  createOrderErrorAction,
  createOrderSuccessAction,
  createOrderUncertainAction,
  createPaymentErrorAction,
  createPaymentSuccessAction,
  updatePaymentErrorAction,
  updatePaymentSuccessAction,
  uploadAudioError,
  uploadAudioSuccess,
  uploadedPhotoSucess,
  uploadPhotoError,
  uploadPhotoSuccess,
  type createOrderAction,
  type createPaymentAction,
  type updatePaymentAction,
  type uploadAudioAction,
  type uploadPhotoAction,
} from './actions';
import {
  CREATE_ORDER,
  CREATE_PAYMENT,
  ORDER_EVENT_NAME,
  UPDATE_PAYMENT,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ACTION,
} from './constants';
import { placeErrandOrder, type ErrandOrder } from './errandOrder';
import { postQuote, putQuote, reportOrderCreated } from './errandRequests';
import {
  sendMediaUpload,
  uploadedUrl,
  VOICE_NOTE_EXTENSION,
  voiceNoteMimeType,
  type MediaUploadAnswer,
} from './mediaUpload';
import type { DromvelOrderRecord, PaymentQuote } from './types';

export { generateString };

export const VOICE_NOTE_NAME_LENGTH = 10;

type QuoteAnswer = { payment?: PaymentQuote };

const NO_ADDRESS = { status: 200, message: 'The upload answer holds no address', errors: [] };

// The "name" part is the upload name; the file is that name with its extension.
export function* setAudio({ payload }: ReturnType<typeof uploadAudioAction>) {
  const file = payload ?? '';
  try {
    const name = generateString(VOICE_NOTE_NAME_LENGTH);
    const response: AxiosResponse<MediaUploadAnswer> = yield call(
      sendMediaUpload,
      { uri: file, type: voiceNoteMimeType(), name: `${name}${VOICE_NOTE_EXTENSION}` },
      name,
    );
    const url = uploadedUrl(response);
    if (url) yield put(uploadAudioSuccess(url, file));
    else yield put(uploadAudioError(NO_ADDRESS, file));
  } catch (error) {
    yield put(uploadAudioError(toRequestError(error), file));
  }
}

export function* uploadPhoto({ payload }: ReturnType<typeof uploadPhotoAction>) {
  const name = payload?.initialImageName ?? '';
  try {
    const response: AxiosResponse<MediaUploadAnswer> = yield call(sendMediaUpload, {
      uri: payload?.path ?? '',
      type: payload?.mime ?? '',
      name,
    });
    const url = uploadedUrl(response);
    if (url) {
      yield put(uploadPhotoSuccess(url, name));
      yield put(uploadedPhotoSucess(url));
    } else {
      yield put(uploadPhotoError(NO_ADDRESS, name));
    }
  } catch (error) {
    yield put(uploadPhotoError(toRequestError(error), name));
  }
}

export function* createPayment({ payment }: ReturnType<typeof createPaymentAction>) {
  try {
    const response: AxiosResponse<QuoteAnswer> = yield call(postQuote, payment);
    yield put(createPaymentSuccessAction(response?.data?.payment));
  } catch (error) {
    yield put(createPaymentErrorAction(toRequestError(error)));
  }
}

export function* updatePayment({ payment, paymentId }: ReturnType<typeof updatePaymentAction>) {
  try {
    const response: AxiosResponse<QuoteAnswer> = yield call(putQuote, paymentId ?? '', payment);
    yield put(updatePaymentSuccessAction(response?.data?.payment));
  } catch (error) {
    yield put(updatePaymentErrorAction(toRequestError(error)));
  }
}

const ORDER_ACTIONS = {
  success: (order: ErrandOrder) => createOrderSuccessAction(order as DromvelOrderRecord),
  failure: createOrderErrorAction,
  uncertain: createOrderUncertainAction,
};

export function* createOrder({ order }: ReturnType<typeof createOrderAction>) {
  const created: ErrandOrder | undefined = yield call(placeErrandOrder, order, ORDER_ACTIONS);
  if (created) yield call(reportOrderCreated, ORDER_EVENT_NAME, created);
}

// Every photo's upload runs to its end; one order at a time.
export default function* DromvelScreenSaga() {
  yield takeLatest(UPLOAD_AUDIO_PATH_ACTION, setAudio);
  yield takeEvery(UPLOAD_PHOTO_PATH_ACTION, uploadPhoto);
  yield takeLatest(CREATE_PAYMENT, createPayment);
  yield takeLeading(CREATE_ORDER, createOrder);
  yield takeLatest(UPDATE_PAYMENT, updatePayment);
}
