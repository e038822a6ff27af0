import type { RequestError } from '../../utils/httpError';
import { errandRequestActions } from '../ErrandCore/actions';
import {
  GET_DATE_ACTION,
  GET_MAP_ACTION,
  GET_MODAL_SHOW_ACTION,
  GET_TIME_DELIVERY_OPTION_ACTION,
  SET_AUDIO_OBJECT_ACTION,
  SET_DESTINATION_ADDRESS,
  SET_MORE_DESTINATIONS_ACTION,
  SET_NAME_ACTION,
  SET_PHONE_ACTION,
  SET_PHOTO_PATH_ACTION,
  SET_TEXT_ACTION,
  SET_TIME_DELIVERY_OPTION,
  SET_TOTAL_ACTION,
  UPDATE_PAYMENT,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_AUDIO_PATH_ERROR,
  UPLOAD_AUDIO_PATH_SUCCESS,
  UPLOAD_PHOTO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ERROR,
  UPLOAD_PHOTO_PATH_SUCCESS,
} from './constants';
import * as types from './constants';
import type { DeliveryTimeOption, ExpressPlace, PaymentQuote, PickedPhoto } from './types';

export { SET_DESTINATION_ADDRESS };

export interface ExpressDestinationPoint {
  address: string;
  details: string;
  location: [number, number];
}

export const setAudioAction = (audioPath?: string, isPickup?: boolean, index?: number) => ({
  type: SET_AUDIO_OBJECT_ACTION,
  audioPath,
  isPickup,
  index,
});

// Called without arguments by the media input to learn which flow hosts it.
export const setPhotoAction = (photoArray?: PickedPhoto[], isPickup?: boolean, index?: number) => ({
  type: SET_PHOTO_PATH_ACTION,
  photoArray,
  isPickup,
  index,
});

export const setTextAction = (description?: string, isPickup?: boolean, index?: number) => ({
  type: SET_TEXT_ACTION,
  description,
  isPickup,
  index,
});

export const setNameAction = (name: string, isPickup: boolean, index: number) => ({
  type: SET_NAME_ACTION,
  name,
  isPickup,
  index,
});

export const setPhoneAction = (phone: string, isPickup: boolean, index: number) => ({
  type: SET_PHONE_ACTION,
  phone,
  isPickup,
  index,
});

// With no position (or 0) the whole list is replaced; otherwise one place.
export const setDestinationsAction = (
  destinations: ExpressPlace[] | ExpressPlace,
  index?: number,
) => ({ type: SET_MORE_DESTINATIONS_ACTION, destinations, index });

// Sets the point of the Express destination at position `index`.
export const setDestinationAddress = (address: ExpressDestinationPoint, index: number) => ({
  type: SET_DESTINATION_ADDRESS,
  address,
  index,
});

export const requestTimeDeliveryOptionAction = () => ({ type: GET_TIME_DELIVERY_OPTION_ACTION });

export const setTimeDeliveryOption = (DeliveryTimeOptions: readonly DeliveryTimeOption[]) => ({
  type: SET_TIME_DELIVERY_OPTION,
  DeliveryTimeOptions,
});

export const getDateAction = (date: string | Date) => ({ type: GET_DATE_ACTION, date });

export const getMapAction = (flag: boolean) => ({ type: GET_MAP_ACTION, flag });

export const setModalShowAction = (showFlag?: boolean) => ({
  type: GET_MODAL_SHOW_ACTION,
  showFlag,
});

export const setTotalPriceAction = (total: number) => ({ type: SET_TOTAL_ACTION, total });

export const uploadPhotoExpressAction = (payload: PickedPhoto) => ({
  type: UPLOAD_PHOTO_PATH_ACTION,
  payload,
});
// `name` is the upload name of the photo the answer is for.
export const uploadPhotoSuccess = (imageUrl: string | undefined, name?: string) => ({
  type: UPLOAD_PHOTO_PATH_SUCCESS,
  imageUrl,
  name,
});
// A failed photo names the photo; a failed voice note (reported the same way) its file.
export const uploadPhotoError = (error: RequestError, name?: string, file?: string) => ({
  type: UPLOAD_PHOTO_PATH_ERROR,
  error,
  name,
  file,
});

export const uploadAudioExpressAction = (payload: string) => ({
  type: UPLOAD_AUDIO_PATH_ACTION,
  payload,
});
// `file` is the recording the answer is for.
export const uploadAudioSuccess = (audioUploaded: string | undefined, file?: string) => ({
  type: UPLOAD_AUDIO_PATH_SUCCESS,
  audioUploaded,
  file,
});
export const uploadAudioError = (error: RequestError, file?: string) => ({
  type: UPLOAD_AUDIO_PATH_ERROR,
  error,
  file,
});

// The quote answers and the order, as every errand flow makes them.
export const {
  createPaymentAction,
  createPaymentSuccessAction,
  createPaymentErrorAction,
  updatePaymentSuccessAction,
  updatePaymentErrorAction,
  createOrderAction,
  createOrderSuccessAction,
  createOrderUncertainAction,
  createOrderErrorAction,
} = errandRequestActions<typeof types, PaymentQuote>(types);

export const updatePaymentAction = (
  payment: Record<string, unknown>,
  paymentId: string,
  createOrderOnSuccess?: boolean,
) => ({ type: UPDATE_PAYMENT, payment, paymentId, createOrderOnSuccess });

export type ExpressAction = ReturnType<
  | typeof setAudioAction
  | typeof setPhotoAction
  | typeof setTextAction
  | typeof setNameAction
  | typeof setPhoneAction
  | typeof setDestinationsAction
  | typeof setDestinationAddress
  | typeof requestTimeDeliveryOptionAction
  | typeof setTimeDeliveryOption
  | typeof getDateAction
  | typeof getMapAction
  | typeof setModalShowAction
  | typeof setTotalPriceAction
  | typeof uploadPhotoExpressAction
  | typeof uploadPhotoSuccess
  | typeof uploadPhotoError
  | typeof uploadAudioExpressAction
  | typeof uploadAudioSuccess
  | typeof uploadAudioError
  | typeof createPaymentAction
  | typeof createPaymentSuccessAction
  | typeof createPaymentErrorAction
  | typeof updatePaymentAction
  | typeof updatePaymentSuccessAction
  | typeof updatePaymentErrorAction
  | typeof createOrderAction
  | typeof createOrderSuccessAction
  | typeof createOrderUncertainAction
  | typeof createOrderErrorAction
>;
