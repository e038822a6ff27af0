import type { RequestError } from '../../utils/httpError';
import type { DeliveryTimeOption } from '../Checkout/types';
import type { PickedPhoto } from '../ImageHandler/types';
import type { ErrandOrder } from './order';
import type { OrderPress } from './press';

// The quote and order action types of a flow, as its constants name them.
export interface ErrandRequestTypes {
  CREATE_PAYMENT: string;
  CREATE_PAYMENT_SUCCESS: string;
  CREATE_PAYMENT_ERROR: string;
  UPDATE_PAYMENT_SUCCESS: string;
  UPDATE_PAYMENT_ERROR: string;
  CREATE_ORDER: string;
  CREATE_ORDER_SUCCESS: string;
  CREATE_ORDER_UNCERTAIN: string;
  CREATE_ORDER_ERROR: string;
  ORDER_PRESSED: string;
}

// The creators of a flow's quote answers and of its order, on the flow's own
// action types; `Q` is the flow's quote.
export function errandRequestActions<T extends ErrandRequestTypes, Q>(types: T) {
  // Each type read as the flow's own literal, not as any string.
  const CREATE_PAYMENT: T['CREATE_PAYMENT'] = types.CREATE_PAYMENT;
  const CREATE_PAYMENT_SUCCESS: T['CREATE_PAYMENT_SUCCESS'] = types.CREATE_PAYMENT_SUCCESS;
  const CREATE_PAYMENT_ERROR: T['CREATE_PAYMENT_ERROR'] = types.CREATE_PAYMENT_ERROR;
  const UPDATE_PAYMENT_SUCCESS: T['UPDATE_PAYMENT_SUCCESS'] = types.UPDATE_PAYMENT_SUCCESS;
  const UPDATE_PAYMENT_ERROR: T['UPDATE_PAYMENT_ERROR'] = types.UPDATE_PAYMENT_ERROR;
  const CREATE_ORDER: T['CREATE_ORDER'] = types.CREATE_ORDER;
  const CREATE_ORDER_SUCCESS: T['CREATE_ORDER_SUCCESS'] = types.CREATE_ORDER_SUCCESS;
  const CREATE_ORDER_UNCERTAIN: T['CREATE_ORDER_UNCERTAIN'] = types.CREATE_ORDER_UNCERTAIN;
  const CREATE_ORDER_ERROR: T['CREATE_ORDER_ERROR'] = types.CREATE_ORDER_ERROR;
  const ORDER_PRESSED: T['ORDER_PRESSED'] = types.ORDER_PRESSED;
  return {
    createPaymentAction: (payment: Record<string, unknown>) => ({
      type: CREATE_PAYMENT,
      payment,
    }),
    createPaymentSuccessAction: (data: Q | undefined) => ({
      type: CREATE_PAYMENT_SUCCESS,
      data,
    }),
    createPaymentErrorAction: (error: RequestError) => ({
      type: CREATE_PAYMENT_ERROR,
      error,
    }),
    updatePaymentSuccessAction: (payment: Q | undefined) => ({
      type: UPDATE_PAYMENT_SUCCESS,
      payment,
    }),
    updatePaymentErrorAction: (error: RequestError) => ({
      type: UPDATE_PAYMENT_ERROR,
      error,
    }),
    createOrderAction: (order: Record<string, unknown>) => ({ type: CREATE_ORDER, order }),
    createOrderSuccessAction: (order: Partial<ErrandOrder>) => ({
      type: CREATE_ORDER_SUCCESS,
      order,
    }),
    createOrderUncertainAction: (error: RequestError) => ({
      type: CREATE_ORDER_UNCERTAIN,
      error,
    }),
    // `message` is the text to show when it is not the back end's refusal.
    createOrderErrorAction: (error: RequestError, message?: string) => ({
      type: CREATE_ORDER_ERROR,
      error,
      ...(message !== undefined && { message }),
    }),
    orderPressedAction: (press: OrderPress) => ({ type: ORDER_PRESSED, press }),
  };
}

// The media, map and schedule action types Drive and Express share, as each
// flow's constants name them.
export interface ErrandFormTypes {
  SET_AUDIO_OBJECT_ACTION: string;
  SET_PHOTO_PATH_ACTION: string;
  GET_MAP_ACTION: string;
  GET_TIME_DELIVERY_OPTION_ACTION: string;
  SET_TIME_DELIVERY_OPTION: string;
  GET_DATE_ACTION: string;
  UPLOAD_PHOTO_PATH_ACTION: string;
  UPLOAD_PHOTO_PATH_SUCCESS: string;
  UPLOAD_AUDIO_PATH_ACTION: string;
  UPLOAD_AUDIO_PATH_SUCCESS: string;
  UPLOAD_AUDIO_PATH_ERROR: string;
}

// The creators of a place's media, of the map flag, of the delivery times and
// of the uploads and their answers, on the flow's own action types.
export function errandFormActions<T extends ErrandFormTypes>(types: T) {
  const SET_AUDIO_OBJECT_ACTION: T['SET_AUDIO_OBJECT_ACTION'] = types.SET_AUDIO_OBJECT_ACTION;
  const SET_PHOTO_PATH_ACTION: T['SET_PHOTO_PATH_ACTION'] = types.SET_PHOTO_PATH_ACTION;
  const GET_MAP_ACTION: T['GET_MAP_ACTION'] = types.GET_MAP_ACTION;
  const GET_TIME_DELIVERY_OPTION_ACTION: T['GET_TIME_DELIVERY_OPTION_ACTION'] =
    types.GET_TIME_DELIVERY_OPTION_ACTION;
  const SET_TIME_DELIVERY_OPTION: T['SET_TIME_DELIVERY_OPTION'] = types.SET_TIME_DELIVERY_OPTION;
  const GET_DATE_ACTION: T['GET_DATE_ACTION'] = types.GET_DATE_ACTION;
  const UPLOAD_PHOTO_PATH_ACTION: T['UPLOAD_PHOTO_PATH_ACTION'] = types.UPLOAD_PHOTO_PATH_ACTION;
  const UPLOAD_PHOTO_PATH_SUCCESS: T['UPLOAD_PHOTO_PATH_SUCCESS'] = types.UPLOAD_PHOTO_PATH_SUCCESS;
  const UPLOAD_AUDIO_PATH_ACTION: T['UPLOAD_AUDIO_PATH_ACTION'] = types.UPLOAD_AUDIO_PATH_ACTION;
  const UPLOAD_AUDIO_PATH_SUCCESS: T['UPLOAD_AUDIO_PATH_SUCCESS'] = types.UPLOAD_AUDIO_PATH_SUCCESS;
  const UPLOAD_AUDIO_PATH_ERROR: T['UPLOAD_AUDIO_PATH_ERROR'] = types.UPLOAD_AUDIO_PATH_ERROR;
  return {
    setAudioAction: (audioPath?: string, isPickup?: boolean, index?: number) => ({
      type: SET_AUDIO_OBJECT_ACTION,
      audioPath,
      isPickup,
      index,
    }),
    // Called without arguments by the media input to learn which flow hosts it.
    setPhotoAction: (photoArray?: PickedPhoto[], isPickup?: boolean, index?: number) => ({
      type: SET_PHOTO_PATH_ACTION,
      photoArray,
      isPickup,
      index,
    }),
    getMapAction: (flag: boolean) => ({ type: GET_MAP_ACTION, flag }),
    requestTimeDeliveryOptionAction: () => ({ type: GET_TIME_DELIVERY_OPTION_ACTION }),
    setTimeDeliveryOption: (DeliveryTimeOptions: readonly DeliveryTimeOption[]) => ({
      type: SET_TIME_DELIVERY_OPTION,
      DeliveryTimeOptions,
    }),
    getDateAction: (date: string | Date) => ({ type: GET_DATE_ACTION, date }),
    uploadPhotoAction: (payload: PickedPhoto) => ({ type: UPLOAD_PHOTO_PATH_ACTION, payload }),
    // `name` is the upload name of the photo the answer is for.
    uploadPhotoSuccess: (imageUrl: string | undefined, name?: string) => ({
      type: UPLOAD_PHOTO_PATH_SUCCESS,
      imageUrl,
      name,
    }),
    uploadAudioAction: (payload: string) => ({ type: UPLOAD_AUDIO_PATH_ACTION, payload }),
    // `file` is the recording the answer is for.
    uploadAudioSuccess: (audioUploaded: string | undefined, file?: string) => ({
      type: UPLOAD_AUDIO_PATH_SUCCESS,
      audioUploaded,
      file,
    }),
    uploadAudioError: (error: RequestError, file?: string) => ({
      type: UPLOAD_AUDIO_PATH_ERROR,
      error,
      file,
    }),
  };
}

// The actions a record of creators makes, one union.
type Made<C> = C[keyof C] extends infer F
  ? F extends (...args: never[]) => infer A
    ? A
    : never
  : never;

// The actions a flow's quote and order creators make.
export type ErrandRequestAction<T extends ErrandRequestTypes, Q> = Made<
  ReturnType<typeof errandRequestActions<T, Q>>
>;

// The actions a flow's media, map and delivery-time creators make.
export type ErrandFormAction<T extends ErrandFormTypes> = Made<
  ReturnType<typeof errandFormActions<T>>
>;
