/*
 * Runs the Express requests: photo and voice uploads, quotes and orders. The root saga at the end
 * ties each action type to a worker, which calls a request helper and puts a success action with
 * part of the answer. A failure in a worker that makes a request is caught there, turned into a
 * request error and put as an action, so it doesn't climb to the root saga and stop the other
 * watchers.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { generateString } from '../../containers/ImageHandler/generateString';
import { toRequestError } from '../../utils/httpError';
import {
  postOrder,
  postQuote,
  putQuote,
  reportOrderCreated,
} from '../DromvelScreen/errandRequests';
import {
  sendMediaUpload,
  voiceNoteMimeType,
  type MediaUploadAnswer,
} from '../DromvelScreen/mediaUpload';
import {
  createOrderErrorAction,
  createOrderSuccessAction,
  createPaymentErrorAction,
  createPaymentSuccessAction,
  setTimeDeliveryOption,
  updatePaymentErrorAction,
  updatePaymentSuccessAction,
  uploadAudioSuccess,
  uploadPhotoError,
  uploadPhotoSuccess,
  type createOrderAction,
  type createPaymentAction,
  type updatePaymentAction,
  type uploadAudioExpressAction,
  type uploadPhotoExpressAction,
} from './actions';
import {
  CREATE_ORDER,
  CREATE_PAYMENT,
  EXPRESS_ORDER_EVENT,
  GET_TIME_DELIVERY_OPTION_ACTION,
  selectedTimeOption,
  UPDATE_PAYMENT,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ACTION,
} from './constants';

/**
 * Ignores the action that started it and puts the preset option back as the selected time.
 */
export function* expressSagaHandler() {
  yield put(setTimeDeliveryOption(selectedTimeOption));
}

export function* uploadPhoto({ payload }: ReturnType<typeof uploadPhotoExpressAction>) {
  try {
    // Missing payload fields become empty strings, so the upload helper gets text for each field.
    const name = payload?.initialImageName ?? '';
    const response: AxiosResponse<MediaUploadAnswer> = yield call(sendMediaUpload, {
      uri: payload?.path ?? '',
      type: payload?.mime ?? '',
      name,
    });
    if (response?.data?.url) yield put(uploadPhotoSuccess(response.data.url));
  } catch (error) {
    yield put(uploadPhotoError(toRequestError(error)));
  }
}

// The voice note's part name and file name are two separate draws.
export function* setAudio({ payload }: ReturnType<typeof uploadAudioExpressAction>) {
  try {
    // Drawn before the call and passed as its second argument; the file's own name is drawn inside
    // the file object.
    const partName = generateString(5);
    const response: AxiosResponse<MediaUploadAnswer> = yield call(
      sendMediaUpload,
      { uri: payload, type: voiceNoteMimeType(), name: generateString(5) },
      partName,
    );
    yield put(uploadAudioSuccess(response?.data?.url));
  } catch (error) {
    // The back end's clients report a failed voice note as a failed photo.
    yield put(uploadPhotoError(toRequestError(error)));
  }
}

export function* createPayment({ payment }: ReturnType<typeof createPaymentAction>) {
  try {
    const response: AxiosResponse = yield call(postQuote, payment);
    // The quote is read from the payment field of the answer; optional chaining turns an absent
    // body into undefined instead of a throw.
    yield put(createPaymentSuccessAction(response?.data?.payment));
  } catch (error) {
    yield put(createPaymentErrorAction(toRequestError(error)));
  }
}

export function* updatePayment({ payment, paymentId }: ReturnType<typeof updatePaymentAction>) {
  try {
    // The id of the existing quote goes first and the new payment data second, the reverse of how
    // the action's fields are listed above.
    const response: AxiosResponse = yield call(putQuote, paymentId, payment);
    yield put(updatePaymentSuccessAction(response?.data?.payment));
  } catch (error) {
    yield put(updatePaymentErrorAction(toRequestError(error)));
  }
}

export function* createOrder({ order }: ReturnType<typeof createOrderAction>) {
  try {
    const response: AxiosResponse = yield call(postOrder, order);
    const created = response?.data?.order;
    // Put before the report below, so the store learns of the order without waiting for reporting
    // to finish.
    yield put(createOrderSuccessAction(created));
    // Skipped when the answer holds no order, since there would be nothing to report.
    if (created) yield call(reportOrderCreated, EXPRESS_ORDER_EVENT, created);
  } catch (error) {
    yield put(createOrderErrorAction(toRequestError(error)));
  }
}

/**
 * With takeLatest, a new action cancels the worker still running for the same type. If two
 * UPDATE_PAYMENT actions come close together, just the second one's answer reaches the store,
 * though the first request may still arrive at the server. Different types don't cancel each
 * other, so an upload can go on while a quote is fetched.
 */
export default function* ExpressScreenSaga() {
  yield takeLatest(GET_TIME_DELIVERY_OPTION_ACTION, expressSagaHandler);
  yield takeLatest(UPLOAD_PHOTO_PATH_ACTION, uploadPhoto);
  yield takeLatest(CREATE_PAYMENT, createPayment);
  yield takeLatest(UPDATE_PAYMENT, updatePayment);
  yield takeLatest(UPLOAD_AUDIO_PATH_ACTION, setAudio);
  yield takeLatest(CREATE_ORDER, createOrder);
}
