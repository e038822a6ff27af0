/*
 * Creates the plain action objects of the Drive flow. The creators shared with other errand flows
 * come from two builders that receive the whole constants module, so their actions carry this
 * flow's type strings; the rest are written out here. DriveAction joins both kinds into the union
 * that the reducer narrows by type.
 */
import type { AnswerOf } from '../../utils/answers';
import type { RequestError } from '../../utils/httpError';
import {
  errandFormActions,
  errandRequestActions,
  type ErrandFormAction,
  type ErrandRequestAction,
} from '../ErrandCore/actions';
import {
  GET_DROMEL_SETTINGS,
  GET_DROMEL_SETTINGS_ERROR,
  GET_DROMEL_SETTINGS_SUCCESS,
  SET_DESTINATION_ADDRESS_EXPRESS,
  SET_MORE_DESTINATIONS_ACTION,
  SET_NAME_ACTION,
  SET_PHONE_ACTION,
  SET_TEXT_ACTION,
  UPDATE_PAYMENT,
  UPLOAD_PHOTO_PATH_ERROR,
} from './constants';
import * as types from './constants';
import type { ANSWERS } from './constants';
import type { PaymentQuote } from './types';

/**
 * The reducer stores the comment only when it is a string: an empty text clears the held one,
 * while undefined leaves it.
 */
export const setTextAction = (comment?: string, isPickup?: boolean, index?: number) => ({
  type: SET_TEXT_ACTION,
  comment,
  isPickup,
  index,
});

/**
 * Name and phone land at the top level of the slice, not in the pickup place's own name and phone.
 */
export const setNameAction = (name: string) => ({ type: SET_NAME_ACTION, name });
export const setPhoneAction = (phone: string) => ({ type: SET_PHONE_ACTION, phone });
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
  orderPressedAction,
} = errandRequestActions<typeof types, PaymentQuote>(types);

// A place's media, the map flag, the delivery times and the uploads, as Drive
// and Express make them.
export const {
  setAudioAction,
  setPhotoAction,
  getMapAction,
  requestTimeDeliveryOptionAction,
  setTimeDeliveryOption,
  getDateAction,
  uploadAudioAction: uploadAudioDriveAction,
  uploadAudioSuccess,
  uploadAudioError: uploadDriveAudioError,
  uploadPhotoAction: uploadPhotoDriveAction,
  uploadPhotoSuccess,
} = errandFormActions(types);

// `name` is the upload name of the photo the answer is for.
export const uploadPhotoError = (error: RequestError, name?: string) => ({
  type: UPLOAD_PHOTO_PATH_ERROR,
  error,
  name,
});

/**
 * The held quote stays in place until the answer arrives, so a price remains available meanwhile.
 */
export const updatePaymentAction = (payment: Record<string, unknown>, paymentId: string) => ({
  type: UPDATE_PAYMENT,
  payment,
  paymentId,
});

/**
 * Dispatching this empties the held settings at once, so the districts of a previous city do not
 * linger during the load.
 */
export const getDromelSettingsAction = (cityId: string | undefined) => ({
  type: GET_DROMEL_SETTINGS,
  cityId,
});
/**
 * Takes the whole answer; the reducer unwraps dromvelPriceSetting from it.
 */
export const getDromelSettingsSuccess = (data: AnswerOf<typeof ANSWERS.SETTINGS>) => ({
  type: GET_DROMEL_SETTINGS_SUCCESS,
  data,
});
export const getDromelSettingsError = (error: RequestError) => ({
  type: GET_DROMEL_SETTINGS_ERROR,
  error,
});

/**
 * ReturnType spreads over the union of creators and gives one action type for each. A creator
 * added by hand above must be listed here too, or the reducer's switch will not know its type.
 */
export type DriveAction =
  | ReturnType<
      | typeof setTextAction
      | typeof setNameAction
      | typeof setPhoneAction
      | typeof setDestinationsAction
      | typeof setDestinationAddressExpress
      | typeof uploadPhotoError
      | typeof updatePaymentAction
      | typeof getDromelSettingsAction
      | typeof getDromelSettingsSuccess
      | typeof getDromelSettingsError
    >
  | ErrandRequestAction<typeof types, PaymentQuote>
  | ErrandFormAction<typeof types>;
