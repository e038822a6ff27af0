import { produce, type Draft } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type {
  createOrderErrorAction,
  createPaymentSuccessAction,
  setAudioAction,
  setIsDromvelScreen,
  setPhotoAction,
  setTextAction,
  updatePaymentSuccessAction,
  uploadAudioError,
  uploadAudioSuccess,
  uploadedPhotoSucess,
  uploadPhotoAction,
  uploadPhotoError,
  uploadPhotoSuccess,
} from './actions';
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
  UPLOAD_AUDIO_PATH_ERROR,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_AUDIO_PATH_SUCCESS,
  UPLOAD_PHOTO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ERROR,
  UPLOAD_PHOTO_PATH_SUCCESS,
} from './constants';
import { initialTracking, tracking } from './errandState';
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
  ...initialTracking(),
};

type DraftState = Draft<DromvelScreenState>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const quoteOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as Draft<PaymentQuote>) : null;

// The stored photo's address names the photo it was uploaded for: every photo
// whose upload name it contains is now drawn from there.
function placeUploadedPhoto(draft: DraftState, address: string) {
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
        // A new or binned recording: the upload of the one before no longer counts.
        draft.audioPath = text((action as ReturnType<typeof setAudioAction>).audioPath);
        draft.audioUploaded = '';
        tracking.voiceSet(draft);
        break;
      case SET_PHOTO_PATH_ACTION: {
        const { photoArray } = action as ReturnType<typeof setPhotoAction>;
        draft.photoArray = (
          Array.isArray(photoArray) ? photoArray : []
        ) as DraftState['photoArray'];
        tracking.photosShown(draft, draft.photoArray);
        break;
      }
      case UPLOAD_PHOTO_PATH_ACTION:
        tracking.photoSent(draft, (action as ReturnType<typeof uploadPhotoAction>).payload);
        break;
      case UPLOAD_AUDIO_PATH_ACTION:
        tracking.voiceSent(draft, (action as { payload?: unknown }).payload);
        break;
      case SET_TEXT_ACTION:
        draft.term = text((action as ReturnType<typeof setTextAction>).term);
        break;
      case UPLOAD_PHOTO_PATH_SUCCESS: {
        const { imageUrlUploaded: address, name } = action as ReturnType<typeof uploadPhotoSuccess>;
        if (tracking.photoAnswered(draft, name, address)) {
          draft.imageUrlUploaded.push(address as string);
        }
        break;
      }
      case SELECT_IMAGE_PATH_UPLOADED_SUCCESS: {
        const address = text((action as ReturnType<typeof uploadedPhotoSucess>).urlImageSelected);
        draft.urlImageSelected = address;
        if (address !== '') placeUploadedPhoto(draft, address);
        break;
      }
      case UPLOAD_PHOTO_PATH_ERROR:
        draft.error = true;
        tracking.photoFailed(draft, (action as ReturnType<typeof uploadPhotoError>).name);
        break;
      case UPLOAD_AUDIO_PATH_ERROR:
        draft.error = true;
        if (tracking.voiceAnswerHeld(draft, (action as ReturnType<typeof uploadAudioError>).file)) {
          draft.audioUploadState = 'failed';
        }
        break;
      case UPLOAD_AUDIO_PATH_SUCCESS: {
        const { audioUploaded, file } = action as ReturnType<typeof uploadAudioSuccess>;
        if (!tracking.voiceAnswerHeld(draft, file)) break;
        draft.audioUploaded = text(audioUploaded);
        draft.audioUploadState = draft.audioUploaded ? 'done' : 'failed';
        break;
      }
      case CREATE_PAYMENT:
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
      case CREATE_ORDER:
        tracking.orderSent(draft);
        break;
      case CREATE_ORDER_UNCERTAIN:
        tracking.orderUncertain(draft);
        break;
      case CREATE_ORDER_ERROR:
        tracking.orderRefused(draft, (action as ReturnType<typeof createOrderErrorAction>).error);
        break;
      case CREATE_ORDER_SUCCESS:
        tracking.orderCreated(draft);
        draft.urlImageSelected = '';
        draft.term = '';
        draft.audioUploaded = '';
        draft.error = false;
        if (draft.photoArray.length > 0) draft.photoArray = [];
        draft.audioPath = '';
        if (draft.imageUrlUploaded.length > 0) draft.imageUrlUploaded = [];
        break;
      case IS_DROMVEL_PLEVOK_SCREEN:
        draft.isDromvelScreen =
          (action as ReturnType<typeof setIsDromvelScreen>).isDromvelScreen === true;
        break;
      default:
        break;
    }
  });

export default dromvelScreenReducer;
