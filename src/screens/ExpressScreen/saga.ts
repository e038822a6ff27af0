import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import type { UserRecord } from '../../containers/UserDetails/types';
import { eventSender, Events } from '../../utils/analytics';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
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
  WEB_SERVICE,
} from './constants';
import { generateString, sendMediaUpload, voiceNoteMime } from './mediaUpload';

interface UploadAnswer {
  url?: string;
}

export function* expressSagaHandler() {
  yield put(setTimeDeliveryOption(selectedTimeOption));
}

export function* uploadPhoto({ payload }: ReturnType<typeof uploadPhotoExpressAction>) {
  try {
    const name = payload?.initialImageName ?? '';
    const response: AxiosResponse<UploadAnswer> = yield call(sendMediaUpload, name, {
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
    const response: AxiosResponse<UploadAnswer> = yield call(sendMediaUpload, generateString(5), {
      uri: payload,
      type: voiceNoteMime(Platform.OS),
      name: generateString(5),
    });
    yield put(uploadAudioSuccess(response?.data?.url));
  } catch (error) {
    // The back end's clients report a failed voice note as a failed photo.
    yield put(uploadPhotoError(toRequestError(error)));
  }
}

const postQuote = (payment: Record<string, unknown>) =>
  request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT).post(WEB_SERVICE.PAYMENT, payment);

const putQuote = (paymentId: string, payment: Record<string, unknown>) =>
  request
    .microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT)
    .put(WEB_SERVICE.UPDATE_PAYMENT(paymentId ?? ''), payment);

const postOrder = (order: Record<string, unknown>) =>
  request.microservice(MICROSERVICE_BASE_URL.ORDERS).post(WEB_SERVICE.CREEATE_ORDER, order);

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

const twoDecimals = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : undefined;

export function* createOrder({ order }: ReturnType<typeof createOrderAction>) {
  try {
    const response: AxiosResponse = yield call(postOrder, order);
    const created = response?.data?.order;
    yield put(createOrderSuccessAction(created));
    if (created) {
      const user: UserRecord | undefined = yield select(makeSelectUserDetailsData);
      const properties: Record<string, unknown> = { eventName: EXPRESS_ORDER_EVENT };
      const panierPrice = twoDecimals(created.payment?.orderPrice);
      const deliveryPrice = twoDecimals(created.payment?.deliveryPrice);
      if (panierPrice !== undefined) properties.panierPrice = panierPrice;
      if (deliveryPrice !== undefined) properties.deliveryPrice = deliveryPrice;
      if (user?.entityId !== undefined) properties.customerId = user.entityId;
      eventSender(Events.ORDER_CREATED, properties);
    }
  } catch (error) {
    yield put(createOrderErrorAction(toRequestError(error)));
  }
}

export default function* ExpressScreenSaga() {
  yield takeLatest(GET_TIME_DELIVERY_OPTION_ACTION, expressSagaHandler);
  yield takeLatest(UPLOAD_PHOTO_PATH_ACTION, uploadPhoto);
  yield takeLatest(CREATE_PAYMENT, createPayment);
  yield takeLatest(UPDATE_PAYMENT, updatePayment);
  yield takeLatest(UPLOAD_AUDIO_PATH_ACTION, setAudio);
  yield takeLatest(CREATE_ORDER, createOrder);
}
