import type { RequestError } from '../../utils/httpError';
import { errandRequestActions } from '../ErrandCore/actions';
import {
  DEFAULT_ACTION,
  GET_DATE_ACTION,
  GET_DROMEL_SETTINGS,
  GET_DROMEL_SETTINGS_ERROR,
  GET_DROMEL_SETTINGS_SUCCESS,
  GET_MAP_ACTION,
  GET_TIME_DELIVERY_OPTION_ACTION,
  SET_AUDIO_OBJECT_ACTION,
  SET_DESTINATION_ADDRESS_EXPRESS,
  SET_MORE_DESTINATIONS_ACTION,
  SET_NAME_ACTION,
  SET_PHONE_ACTION,
  SET_PHOTO_PATH_ACTION,
  SET_TEXT_ACTION,
  SET_TIME_DELIVERY_OPTION,
  UPDATE_PAYMENT,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_AUDIO_PATH_ERROR,
  UPLOAD_AUDIO_PATH_SUCCESS,
  UPLOAD_PHOTO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ERROR,
  UPLOAD_PHOTO_PATH_SUCCESS,
} from './constants';
import * as types from './constants';
import type { DeliveryTimeOption, PaymentQuote, PickedPhoto } from './types';

export const defaultAction = () => ({ type: DEFAULT_ACTION });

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

export const setTextAction = (comment?: string, isPickup?: boolean, index?: number) => ({
  type: SET_TEXT_ACTION,
  comment,
  isPickup,
  index,
});

export const setNameAction = (name: string) => ({ type: SET_NAME_ACTION, name });
export const setPhoneAction = (phone: string) => ({ type: SET_PHONE_ACTION, phone });
export const getMapAction = (flag: boolean) => ({ type: GET_MAP_ACTION, flag });
export const setDestinationsAction = (destinations: unknown, index?: number) => ({
  type: SET_MORE_DESTINATIONS_ACTION,
  destinations,
  index,
});
export const setDestinationAddressExpress = (address: unknown, index: number) => ({
  type: SET_DESTINATION_ADDRESS_EXPRESS,
  address,
  index,
});

export const requestTimeDeliveryOptionAction = () => ({ type: GET_TIME_DELIVERY_OPTION_ACTION });
export const setTimeDeliveryOption = (DeliveryTimeOptions: readonly DeliveryTimeOption[]) => ({
  type: SET_TIME_DELIVERY_OPTION,
  DeliveryTimeOptions,
});
export const getDateAction = (date: string | Date) => ({ type: GET_DATE_ACTION, date });

export const uploadAudioDriveAction = (payload: string) => ({
  type: UPLOAD_AUDIO_PATH_ACTION,
  payload,
});
// `file` is the recording the answer is for.
export const uploadAudioSuccess = (audioUploaded: string | undefined, file?: string) => ({
  type: UPLOAD_AUDIO_PATH_SUCCESS,
  audioUploaded,
  file,
});
export const uploadDriveAudioError = (error: RequestError, file?: string) => ({
  type: UPLOAD_AUDIO_PATH_ERROR,
  error,
  file,
});

export const uploadPhotoDriveAction = (payload: PickedPhoto) => ({
  type: UPLOAD_PHOTO_PATH_ACTION,
  payload,
});
// `name` is the upload name of the photo the answer is for.
export const uploadPhotoSuccess = (imageUrl: string | undefined, name?: string) => ({
  type: UPLOAD_PHOTO_PATH_SUCCESS,
  imageUrl,
  name,
});
export const uploadPhotoError = (error: RequestError, name?: string) => ({
  type: UPLOAD_PHOTO_PATH_ERROR,
  error,
  name,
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

export const updatePaymentAction = (payment: Record<string, unknown>, paymentId: string) => ({
  type: UPDATE_PAYMENT,
  payment,
  paymentId,
});

export const getDromelSettingsAction = (cityId: string | undefined) => ({
  type: GET_DROMEL_SETTINGS,
  cityId,
});
export const getDromelSettingsSuccess = (data: unknown) => ({
  type: GET_DROMEL_SETTINGS_SUCCESS,
  data,
});
export const getDromelSettingsError = (error: RequestError) => ({
  type: GET_DROMEL_SETTINGS_ERROR,
  error,
});

export type DriveAction = ReturnType<
  | typeof defaultAction
  | typeof setAudioAction
  | typeof setPhotoAction
  | typeof setTextAction
  | typeof setNameAction
  | typeof setPhoneAction
  | typeof getMapAction
  | typeof setDestinationsAction
  | typeof setDestinationAddressExpress
  | typeof requestTimeDeliveryOptionAction
  | typeof setTimeDeliveryOption
  | typeof getDateAction
  | typeof uploadAudioDriveAction
  | typeof uploadAudioSuccess
  | typeof uploadDriveAudioError
  | typeof uploadPhotoDriveAction
  | typeof uploadPhotoSuccess
  | typeof uploadPhotoError
  | typeof createPaymentAction
  | typeof createPaymentSuccessAction
  | typeof createPaymentErrorAction
  | typeof updatePaymentAction
  | typeof updatePaymentSuccessAction
  | typeof updatePaymentErrorAction
  | typeof getDromelSettingsAction
  | typeof getDromelSettingsSuccess
  | typeof getDromelSettingsError
  | typeof createOrderAction
  | typeof createOrderSuccessAction
  | typeof createOrderUncertainAction
  | typeof createOrderErrorAction
>;
