/*
 * Turns the errand screen's actions into network calls and reports their outcome to the store.
 * Each worker takes its fields from the action, runs one request through `call`, and puts a
 * success action built from the answer, or an error action whose error has passed through
 * `toRequestError`. The root saga at the end ties one worker to one action type. Because failures
 * are caught inside the workers, a refused request leaves the watchers running for the next
 * action.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { generateString } from '../../containers/ImageHandler/generateString';
import { toRequestError } from '../../utils/httpError';
import {
  createOrderErrorAction,
  createOrderSuccessAction,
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
import { postOrder, postQuote, putQuote, reportOrderCreated } from './errandRequests';
import {
  sendMediaUpload,
  uploadedUrl,
  voiceNoteMimeType,
  type MediaUploadAnswer,
} from './mediaUpload';
import type { DromvelOrderRecord, PaymentQuote } from './types';

export { generateString };

export const VOICE_NOTE_NAME_LENGTH = 10;

type QuoteAnswer = { payment?: PaymentQuote };
type OrderAnswer = { order?: DromvelOrderRecord };

export function* setAudio({ payload }: ReturnType<typeof uploadAudioAction>) {
  try {
    // A voice note brings no name of its own, only a path in the payload, so a ten-character one
    // is generated for the upload.
    const name = generateString(VOICE_NOTE_NAME_LENGTH);
    const response: AxiosResponse<MediaUploadAnswer> = yield call(sendMediaUpload, {
      uri: payload ?? '',
      type: voiceNoteMimeType(),
      name,
    });
    const url = uploadedUrl(response);
    if (url) yield put(uploadAudioSuccess(url));
  } catch (error) {
    yield put(uploadAudioError(toRequestError(error)));
  }
}

export function* uploadPhoto({ payload }: ReturnType<typeof uploadPhotoAction>) {
  try {
    const response: AxiosResponse<MediaUploadAnswer> = yield call(sendMediaUpload, {
      uri: payload?.path ?? '',
      type: payload?.mime ?? '',
      name: payload?.initialImageName ?? '',
    });
    const url = uploadedUrl(response);
    // Success is reported only when the answer yields a URL, so the store does not receive an
    // upload without an address.
    if (url) {
      yield put(uploadPhotoSuccess(url));
      yield put(uploadedPhotoSucess(url));
    }
  } catch (error) {
    yield put(uploadPhotoError(toRequestError(error)));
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
    // The identifier and the new quote data travel separately: the first names the quote to
    // change, the second is what it changes to.
    const response: AxiosResponse<QuoteAnswer> = yield call(putQuote, paymentId ?? '', payment);
    yield put(updatePaymentSuccessAction(response?.data?.payment));
  } catch (error) {
    yield put(updatePaymentErrorAction(toRequestError(error)));
  }
}

export function* createOrder({ order }: ReturnType<typeof createOrderAction>) {
  try {
    const response: AxiosResponse<OrderAnswer> = yield call(postOrder, order);
    const created = response?.data?.order;
    // The success action goes out before the reporting call, so the store does not wait for it.
    // The report needs a created order and is skipped when the answer holds none.
    yield put(createOrderSuccessAction(created));
    if (created) yield call(reportOrderCreated, ORDER_EVENT_NAME, created);
  } catch (error) {
    yield put(createOrderErrorAction(toRequestError(error)));
  }
}

/**
 * `takeLatest` cancels a worker still running for the same action type, so of two quick quote
 * updates only the later answer reaches the store. The types are watched separately, so a photo
 * upload does not cancel an audio upload.
 */
export default function* DromvelScreenSaga() {
  yield takeLatest(UPLOAD_AUDIO_PATH_ACTION, setAudio);
  yield takeLatest(UPLOAD_PHOTO_PATH_ACTION, uploadPhoto);
  yield takeLatest(CREATE_PAYMENT, createPayment);
  yield takeLatest(CREATE_ORDER, createOrder);
  yield takeLatest(UPDATE_PAYMENT, updatePayment);
}
