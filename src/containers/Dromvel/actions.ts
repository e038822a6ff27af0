/*
 * Builds the plain actions of the Dromvel flow, from media input and uploads through quotes to the
 * order and its outcomes. Most creators take optional arguments and test them against undefined
 * alone, so null, false, zero and empty text or lists still reach the action. Spreading the
 * `false` of a failed test adds no key. The union at the end is derived from the creators' return
 * types, so a changed payload shows up wherever `DromvelAction` is used.
 */
import type { RequestError } from '../../utils/httpError';
import type { ErrandOrder } from '../ErrandCore/order';
import type { OrderPress } from '../ErrandCore/press';
import {
  CREATE_ORDER,
  CREATE_ORDER_ERROR,
  CREATE_ORDER_SUCCESS,
  CREATE_ORDER_UNCERTAIN,
  CREATE_PAYMENT,
  CREATE_PAYMENT_ERROR,
  CREATE_PAYMENT_SUCCESS,
  IS_DROMVEL_PLEVOK_SCREEN,
  ORDER_PRESSED,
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
  DromvelOrderRequest,
  DromvelPaymentRequest,
  PaymentQuote,
  PickedPhoto,
} from './types';

/**
 * Passed on so that importers of the creators can get this action type from the same module.
 */
export { IS_DROMVEL_PLEVOK_SCREEN };

// Each creator puts its arguments under their payload names and nothing else:
// an argument left out stays absent. The media input calls setPhotoAction()
// without argument to learn which flow hosts it.
export const setAudioAction = (audioPath?: string) => ({
  type: SET_AUDIO_OBJECT_ACTION,
  ...(audioPath !== undefined && { audioPath }),
});

/**
 * `setPhotoAction([])` carries an empty `photoArray`, while `setPhotoAction()` carries the type
 * alone, so emptying the list and asking for the type stay distinct.
 */
export const setPhotoAction = (photoArray?: PickedPhoto[]) => ({
  type: SET_PHOTO_PATH_ACTION,
  ...(photoArray !== undefined && { photoArray }),
});

/**
 * Empty text is kept as `term`, which lets a cleared input overwrite the earlier text.
 */
export const setTextAction = (term?: string) => ({
  type: SET_TEXT_ACTION,
  ...(term !== undefined && { term }),
});

/**
 * The whole picked photo travels under `payload`; the two answers below carry only its name.
 */
export const uploadPhotoAction = (payload?: PickedPhoto) => ({
  type: UPLOAD_PHOTO_PATH_ACTION,
  ...(payload !== undefined && { payload }),
});

// `name` is the upload name of the photo the answer is for.
export const uploadPhotoSuccess = (imageUrlUploaded?: string, name?: string) => ({
  type: UPLOAD_PHOTO_PATH_SUCCESS,
  ...(imageUrlUploaded !== undefined && { imageUrlUploaded }),
  ...(name !== undefined && { name }),
});

/**
 * `name` tells which photo failed, which matters when several uploads run at once.
 */
export const uploadPhotoError = (error?: RequestError, name?: string) => ({
  type: UPLOAD_PHOTO_PATH_ERROR,
  ...(error !== undefined && { error }),
  ...(name !== undefined && { name }),
});

export const uploadedPhotoSucess = (urlImageSelected?: string) => ({
  type: SELECT_IMAGE_PATH_UPLOADED_SUCCESS,
  ...(urlImageSelected !== undefined && { urlImageSelected }),
});

export const uploadAudioAction = (payload?: string) => ({
  type: UPLOAD_AUDIO_PATH_ACTION,
  ...(payload !== undefined && { payload }),
});

// `file` is the recording the answer is for.
export const uploadAudioSuccess = (audioUploaded?: string, file?: string) => ({
  type: UPLOAD_AUDIO_PATH_SUCCESS,
  ...(audioUploaded !== undefined && { audioUploaded }),
  ...(file !== undefined && { file }),
});

/**
 * `file` ties the failure to its recording, so it can be told from the failure of one recorded
 * earlier.
 */
export const uploadAudioError = (error?: RequestError, file?: string) => ({
  type: UPLOAD_AUDIO_PATH_ERROR,
  ...(error !== undefined && { error }),
  ...(file !== undefined && { file }),
});

export const createPaymentAction = (payment?: DromvelPaymentRequest) => ({
  type: CREATE_PAYMENT,
  ...(payment !== undefined && { payment }),
});

/**
 * The quote sits under `data` here but under `payment` in `updatePaymentSuccessAction`, so code
 * that handles both must read a different key for each.
 */
export const createPaymentSuccessAction = (data?: PaymentQuote) => ({
  type: CREATE_PAYMENT_SUCCESS,
  ...(data !== undefined && { data }),
});

export const createPaymentErrorAction = (error?: RequestError) => ({
  type: CREATE_PAYMENT_ERROR,
  ...(error !== undefined && { error }),
});

/**
 * `payment` is the request body here and `paymentId` names the quote to update. In the success
 * action below, the same key `payment` holds the quote that came back.
 */
export const updatePaymentAction = (payment?: DromvelPaymentRequest, paymentId?: string) => ({
  type: UPDATE_PAYMENT,
  ...(payment !== undefined && { payment }),
  ...(paymentId !== undefined && { paymentId }),
});

export const updatePaymentSuccessAction = (payment?: PaymentQuote) => ({
  type: UPDATE_PAYMENT_SUCCESS,
  ...(payment !== undefined && { payment }),
});

export const updatePaymentErrorAction = (error?: RequestError) => ({
  type: UPDATE_PAYMENT_ERROR,
  ...(error !== undefined && { error }),
});

export const createOrderAction = (order?: DromvelOrderRequest) => ({
  type: CREATE_ORDER,
  ...(order !== undefined && { order }),
});

// `quoteId` is the quote the order was made of.
export const createOrderSuccessAction = (order?: Partial<ErrandOrder>, quoteId?: string) => ({
  type: CREATE_ORDER_SUCCESS,
  ...(order !== undefined && { order }),
  ...(quoteId !== undefined && { quoteId }),
});

// `message` is the text to show when it is not the back end's refusal.
export const createOrderErrorAction = (error?: RequestError, message?: string) => ({
  type: CREATE_ORDER_ERROR,
  ...(error !== undefined && { error }),
  ...(message !== undefined && { message }),
});

/**
 * The press is required and is put into the action untested, unlike the optional arguments of the
 * other creators.
 */
export const orderPressedAction = (press: OrderPress) => ({ type: ORDER_PRESSED, press });

/**
 * Kept apart from `createOrderErrorAction` because the outcome is unknown: treating it as a plain
 * failure could invite a second order for one that already exists.
 */
export const createOrderUncertainAction = (error?: RequestError) => ({
  type: CREATE_ORDER_UNCERTAIN,
  ...(error !== undefined && { error }),
});

// Whether the branded errand screen is open.
export const setIsDromvelScreen = (isDromvelScreen?: boolean) => ({
  type: IS_DROMVEL_PLEVOK_SCREEN,
  ...(isDromvelScreen !== undefined && { isDromvelScreen }),
});

/**
 * A new creator has to be added here by hand, or its action stays outside the union. The literal
 * types of the constants let a switch on `type` narrow to one member; the conditional spreads make
 * the payload keys optional, so a handler must still allow for their absence.
 */
export type DromvelAction = ReturnType<
  | typeof setAudioAction
  | typeof setPhotoAction
  | typeof setTextAction
  | typeof uploadPhotoAction
  | typeof uploadPhotoSuccess
  | typeof uploadPhotoError
  | typeof uploadedPhotoSucess
  | typeof uploadAudioAction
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
  | typeof createOrderErrorAction
  | typeof createOrderUncertainAction
  | typeof orderPressedAction
  | typeof setIsDromvelScreen
>;
