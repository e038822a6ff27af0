/*
 * Keeps the errand's state: the chosen media and text, the results of uploads, the payment quote
 * and the open flag. The action casts exist only at compile time, so most payloads pass a runtime
 * check before they are stored, and a bad one becomes an empty value. Uploads and payments share
 * one error flag, which a payment request or success clears again. Each case edits an immer draft,
 * so an action that changes nothing returns the same state object.
 */
import { produce, type Draft } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type {
  createPaymentSuccessAction,
  setAudioAction,
  setIsDromvelScreen,
  setPhotoAction,
  setTextAction,
  updatePaymentSuccessAction,
  uploadAudioSuccess,
  uploadedPhotoSucess,
  uploadPhotoSuccess,
} from './actions';
import {
  CREATE_ORDER_SUCCESS,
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
  UPLOAD_AUDIO_PATH_ERROR,
  UPLOAD_AUDIO_PATH_SUCCESS,
  UPLOAD_PHOTO_PATH_ERROR,
  UPLOAD_PHOTO_PATH_SUCCESS,
} from './constants';
import type { DromvelScreenState, PaymentQuote } from './types';

export const initialState: DromvelScreenState = {
  audioPath: '',
  photoArray: [],
  term: '',
  paymentDetail: null,
  loading: false,
  error: false,
  imageUrlUploaded: [],
  audioUploaded: '',
  urlImageSelected: '',
  isDromvelScreen: false,
};

/**
 * Draft strips readonly from the state type, so the cases can assign to fields directly.
 */
type DraftState = Draft<DromvelScreenState>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Only checks that the value is a non-null object; its fields are not inspected. Undefined, null
 * or a number gives null, meaning no quote.
 */
const quoteOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as Draft<PaymentQuote>) : null;

// The stored photo's address names the photo it was uploaded for: every photo
// whose upload name it contains is now drawn from there.
function placeUploadedPhoto(draft: DraftState, address: string) {
  // With an initialImageName of "a1.jpg", an address ending in "/a1.jpg" replaces that photo's
  // path. The empty-name check matters because includes('') is true for every string.
  draft.photoArray.forEach((photo) => {
    const name = photo.initialImageName;
    if (typeof name === 'string' && name !== '' && address.includes(name)) photo.path = address;
  });
}

const dromvelScreenReducer: Reducer<DromvelScreenState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_AUDIO_OBJECT_ACTION:
        draft.audioPath = text((action as ReturnType<typeof setAudioAction>).audioPath);
        break;
      case SET_PHOTO_PATH_ACTION: {
        const { photoArray } = action as ReturnType<typeof setPhotoAction>;
        draft.photoArray = (
          Array.isArray(photoArray) ? photoArray : []
        ) as DraftState['photoArray'];
        break;
      }
      case SET_TEXT_ACTION:
        draft.term = text((action as ReturnType<typeof setTextAction>).term);
        break;
      case UPLOAD_PHOTO_PATH_SUCCESS: {
        const address = (action as ReturnType<typeof uploadPhotoSuccess>).imageUrlUploaded;
        // Addresses are appended in the order their uploads succeed, and duplicates are kept.
        if (typeof address === 'string' && address !== '') draft.imageUrlUploaded.push(address);
        break;
      }
      case SELECT_IMAGE_PATH_UPLOADED_SUCCESS: {
        const address = text((action as ReturnType<typeof uploadedPhotoSucess>).urlImageSelected);
        draft.urlImageSelected = address;
        if (address !== '') placeUploadedPhoto(draft, address);
        break;
      }
      case UPLOAD_PHOTO_PATH_ERROR:
      case UPLOAD_AUDIO_PATH_ERROR:
        draft.error = true;
        break;
      case UPLOAD_AUDIO_PATH_SUCCESS:
        draft.audioUploaded = text((action as ReturnType<typeof uploadAudioSuccess>).audioUploaded);
        break;
      case CREATE_PAYMENT:
        // A new request drops the old quote at once, so it cannot be shown while loading.
        draft.paymentDetail = null;
        draft.loading = true;
        draft.error = false;
        break;
      case CREATE_PAYMENT_SUCCESS:
        draft.paymentDetail = quoteOf(
          (action as ReturnType<typeof createPaymentSuccessAction>).data,
        );
        draft.loading = false;
        draft.error = false;
        break;
      case CREATE_PAYMENT_ERROR:
        draft.paymentDetail = null;
        draft.loading = false;
        draft.error = true;
        break;
      case UPDATE_PAYMENT:
        // Unlike CREATE_PAYMENT, this keeps the current quote and leaves loading as it was.
        // UPDATE_PAYMENT_ERROR keeps the quote too.
        draft.error = false;
        break;
      case UPDATE_PAYMENT_SUCCESS:
        draft.paymentDetail = quoteOf(
          (action as ReturnType<typeof updatePaymentSuccessAction>).payment,
        );
        draft.loading = false;
        draft.error = false;
        break;
      case UPDATE_PAYMENT_ERROR:
        draft.loading = false;
        draft.error = true;
        break;
      case CREATE_ORDER_SUCCESS:
        // Clears the media and text once the order exists, but leaves paymentDetail, loading and
        // isDromvelScreen alone. Arrays are replaced only when they hold something, since a fresh
        // [] is a new reference and would count as a change.
        draft.urlImageSelected = '';
        draft.term = '';
        draft.audioUploaded = '';
        draft.error = false;
        if (draft.photoArray.length > 0) draft.photoArray = [];
        draft.audioPath = '';
        if (draft.imageUrlUploaded.length > 0) draft.imageUrlUploaded = [];
        break;
      case IS_DROMVEL_PLEVOK_SCREEN:
        // Only a literal true opens the flag; any other value stores false.
        draft.isDromvelScreen =
          (action as ReturnType<typeof setIsDromvelScreen>).isDromvelScreen === true;
        break;
      default:
        break;
    }
  });

export default dromvelScreenReducer;
