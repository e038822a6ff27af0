import type { RequestError } from '../../utils/httpError';
import {
  CREATE_ORDER,
  CREATE_ORDER_ERROR,
  CREATE_ORDER_SUCCESS,
  CREATE_ORDER_UNCERTAIN,
  CREATE_PAYMENT,
  CREATE_PAYMENT_ERROR,
  CREATE_PAYMENT_SUCCESS,
  IS_DROMVEL_PLEVOK_SCREEN,
  SELECT_IMAGE_PATH_UPLOADED_SUCCESS,
  SET_AUDIO_OBJECT_ACTION,
  SET_PHOTO_PATH_ACTION,
  SET_TEXT_ACTION,
  UPDATE_PAYMENT,
  UPDATE_PAYMENT_ERROR,
  UPDATE_PAYMENT_SUCCESS,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_AUDIO_PATH_ERROR,
  UPLOAD_AUDIO_PATH_SUCCESS,
  UPLOAD_PHOTO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ERROR,
  UPLOAD_PHOTO_PATH_SUCCESS,
} from './constants';
import type {
  DromvelOrderRecord,
  DromvelOrderRequest,
  DromvelPaymentRequest,
  PaymentQuote,
  PickedPhoto,
} from './types';

export { IS_DROMVEL_PLEVOK_SCREEN };

// Only the payload fields given are set: an argument left out stays absent.
function action<T extends string, P extends Record<string, unknown>>(type: T, payload: P) {
  const record = { type } as { type: T } & Partial<P>;
  (Object.keys(payload) as (keyof P)[]).forEach((name) => {
    if (payload[name] !== undefined) (record as Partial<P>)[name] = payload[name];
  });
  return record;
}

// Each creator puts its arguments under their payload names and nothing else;
// an argument left out stays absent. The media input calls setPhotoAction()
// without argument to learn which flow hosts it.

export const setAudioAction = (audioPath?: string) =>
  action(SET_AUDIO_OBJECT_ACTION, { audioPath });

export const setPhotoAction = (photoArray?: PickedPhoto[]) =>
  action(SET_PHOTO_PATH_ACTION, { photoArray });

export const setTextAction = (term?: string) => action(SET_TEXT_ACTION, { term });

export const uploadPhotoAction = (payload?: PickedPhoto) =>
  action(UPLOAD_PHOTO_PATH_ACTION, { payload });

// `name` is the upload name of the photo the answer is for.
export const uploadPhotoSuccess = (imageUrlUploaded?: string, name?: string) =>
  action(UPLOAD_PHOTO_PATH_SUCCESS, { imageUrlUploaded, name });

export const uploadPhotoError = (error?: RequestError, name?: string) =>
  action(UPLOAD_PHOTO_PATH_ERROR, { error, name });

export const uploadedPhotoSucess = (urlImageSelected?: string) =>
  action(SELECT_IMAGE_PATH_UPLOADED_SUCCESS, { urlImageSelected });

export const uploadAudioAction = (payload?: string) =>
  action(UPLOAD_AUDIO_PATH_ACTION, { payload });

// `file` is the recording the answer is for.
export const uploadAudioSuccess = (audioUploaded?: string, file?: string) =>
  action(UPLOAD_AUDIO_PATH_SUCCESS, { audioUploaded, file });

export const uploadAudioError = (error?: RequestError, file?: string) =>
  action(UPLOAD_AUDIO_PATH_ERROR, { error, file });

export const createPaymentAction = (payment?: DromvelPaymentRequest) =>
  action(CREATE_PAYMENT, { payment });

export const createPaymentSuccessAction = (data?: PaymentQuote) =>
  action(CREATE_PAYMENT_SUCCESS, { data });

export const createPaymentErrorAction = (error?: RequestError) =>
  action(CREATE_PAYMENT_ERROR, { error });

export const updatePaymentAction = (payment?: DromvelPaymentRequest, paymentId?: string) =>
  action(UPDATE_PAYMENT, { payment, paymentId });

export const updatePaymentSuccessAction = (payment?: PaymentQuote) =>
  action(UPDATE_PAYMENT_SUCCESS, { payment });

export const updatePaymentErrorAction = (error?: RequestError) =>
  action(UPDATE_PAYMENT_ERROR, { error });

export const createOrderAction = (order?: DromvelOrderRequest) => action(CREATE_ORDER, { order });

export const createOrderSuccessAction = (order?: DromvelOrderRecord) =>
  action(CREATE_ORDER_SUCCESS, { order });

export const createOrderErrorAction = (error?: RequestError) =>
  action(CREATE_ORDER_ERROR, { error });

export const createOrderUncertainAction = (error?: RequestError) =>
  action(CREATE_ORDER_UNCERTAIN, { error });

// Whether the branded errand screen is open.
export const setIsDromvelScreen = (isDromvelScreen?: boolean) =>
  action(IS_DROMVEL_PLEVOK_SCREEN, { isDromvelScreen });
