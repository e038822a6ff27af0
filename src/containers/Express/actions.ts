import type { RequestError } from '../../utils/httpError';
import {
  errandFormActions,
  errandRequestActions,
  type ErrandFormAction,
  type ErrandRequestAction,
} from '../ErrandCore/actions';
import {
  GET_MODAL_SHOW_ACTION,
  ORDER_HELD,
  SET_DESTINATION_ADDRESS,
  SET_MORE_DESTINATIONS_ACTION,
  SET_NAME_ACTION,
  SET_PHONE_ACTION,
  SET_TEXT_ACTION,
  SET_TOTAL_ACTION,
  UPDATE_PAYMENT,
  UPLOAD_PHOTO_PATH_ERROR,
} from './constants';
import * as types from './constants';
import type { ExpressPlace, PaymentQuote } from './types';

export { SET_DESTINATION_ADDRESS };

export interface ExpressDestinationPoint {
  address: string;
  details: string;
  location: [number, number];
}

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

export const setModalShowAction = (showFlag?: boolean) => ({
  type: GET_MODAL_SHOW_ACTION,
  showFlag,
});

export const setTotalPriceAction = (total: number) => ({ type: SET_TOTAL_ACTION, total });

// A failed photo names the photo; a failed voice note (reported the same way) its file.
export const uploadPhotoError = (error: RequestError, name?: string, file?: string) => ({
  type: UPLOAD_PHOTO_PATH_ERROR,
  error,
  name,
  file,
});

export const orderHeldAction = (order: Record<string, unknown>) => ({ type: ORDER_HELD, order });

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
  uploadPhotoAction: uploadPhotoExpressAction,
  uploadPhotoSuccess,
  uploadAudioAction: uploadAudioExpressAction,
  uploadAudioSuccess,
  uploadAudioError,
} = errandFormActions(types);

export const updatePaymentAction = (
  payment: Record<string, unknown>,
  paymentId: string,
  createOrderOnSuccess?: boolean,
) => ({ type: UPDATE_PAYMENT, payment, paymentId, createOrderOnSuccess });

export type ExpressAction =
  | ReturnType<
      | typeof setTextAction
      | typeof setNameAction
      | typeof setPhoneAction
      | typeof setDestinationsAction
      | typeof setDestinationAddress
      | typeof setModalShowAction
      | typeof setTotalPriceAction
      | typeof uploadPhotoError
      | typeof updatePaymentAction
      | typeof orderHeldAction
    >
  | ErrandRequestAction<typeof types, PaymentQuote>
  | ErrandFormAction<typeof types>;
