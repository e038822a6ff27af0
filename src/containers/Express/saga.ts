import type { AxiosResponse } from 'axios';
import { call, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { toRequestError } from '../../utils/httpError';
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

export function* expressSagaHandler() {
  yield put(setTimeDeliveryOption(selectedTimeOption));
}

export function* uploadPhoto({ payload }: ReturnType<typeof uploadPhotoExpressAction>) {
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

// The voice note's part name and file name are two separate draws.
export function* setAudio({ payload }: ReturnType<typeof uploadAudioExpressAction>) {
  try {
    const partName = generateString(5);
    const response: AxiosResponse<MediaUploadAnswer> = yield call(
      sendMediaUpload,
      {
        uri: payload,
        type: voiceNoteMimeType(),
        name: `${generateString(5)}${VOICE_NOTE_EXTENSION}`,
      },
      partName,
    );
    const url = uploadedUrl(response);
    if (url) yield put(uploadAudioSuccess(url, payload));
    else yield put(uploadPhotoError(NO_ADDRESS, undefined, payload));
  } catch (error) {
    // The back end's clients report a failed voice note as a failed photo.
    yield put(uploadPhotoError(toRequestError(error), undefined, payload));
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
    const response: AxiosResponse = yield call(putQuote, paymentId, payment);
    yield put(updatePaymentSuccessAction(response?.data?.payment));
  } catch (error) {
    yield put(updatePaymentErrorAction(toRequestError(error)));
  }
}

const ORDER_ACTIONS = {
  success: createOrderSuccessAction,
  failure: createOrderErrorAction,
  uncertain: createOrderUncertainAction,
};

export function* createOrder({ order }: ReturnType<typeof createOrderAction>) {
  const created: ErrandOrder | undefined = yield call(placeErrandOrder, order, ORDER_ACTIONS);
  if (created) yield call(reportOrderCreated, EXPRESS_ORDER_EVENT, created);
}

const NO_ADDRESS = { status: 200, message: 'The upload answer holds no address', errors: [] };

export default function* ExpressScreenSaga() {
  yield takeLatest(GET_TIME_DELIVERY_OPTION_ACTION, expressSagaHandler);
  yield takeEvery(UPLOAD_PHOTO_PATH_ACTION, uploadPhoto);
  yield takeLatest(CREATE_PAYMENT, createPayment);
  yield takeLatest(UPDATE_PAYMENT, updatePayment);
  yield takeLatest(UPLOAD_AUDIO_PATH_ACTION, setAudio);
  yield takeLeading(CREATE_ORDER, createOrder);
}
