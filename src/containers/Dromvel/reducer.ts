import { produce, type Draft } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { errandOrderCases } from '../ErrandCore/orderCases';
import {
  errandQuoteCases,
  initialQuoteRequests,
  type QuoteCaseOptions,
} from '../ErrandCore/quoteCases';
import { initialTracking, tracking } from '../ErrandCore/tracking';
import type { DromvelAction } from './actions';
import {
  CREATE_ORDER_SUCCESS,
  IS_DROMVEL_PLEVOK_SCREEN,
  SELECT_IMAGE_PATH_UPLOADED_SUCCESS,
  SET_AUDIO_OBJECT_ACTION,
  SET_PHOTO_PATH_ACTION,
  SET_TEXT_ACTION,
  UPLOAD_AUDIO_PATH_ERROR,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_AUDIO_PATH_SUCCESS,
  UPLOAD_PHOTO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ERROR,
  UPLOAD_PHOTO_PATH_SUCCESS,
} from './constants';
import * as types from './constants';
import type { DromvelScreenState } from './types';

export const initialState: DromvelScreenState = {
  audioPath: '',
  photoArray: [],
  term: '',
  paymentDetail: null,
  requests: initialQuoteRequests(),
  imageUrlUploaded: [],
  audioUploaded: '',
  urlImageSelected: '',
  isDromvelScreen: false,
  orderedForm: null,
  ...initialTracking(),
};

type DraftState = Draft<DromvelScreenState>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// No quote is null: while one is asked, after a failed first quote and after
// an answer without one; a failed update keeps the quote held.
const QUOTE_OPTIONS: QuoteCaseOptions<DromvelScreenState['paymentDetail']> = {
  none: null,
  empty: null,
  keepOnEmptyUpdate: false,
  dropOnUpdateFailure: false,
};

const quoteCases = errandQuoteCases(types, QUOTE_OPTIONS);
const orderCases = errandOrderCases(types);

// The stored photo's address names the photo it was uploaded for: every photo
// whose upload name it contains is now drawn from there.
function placeUploadedPhoto(draft: DraftState, address: string) {
  draft.photoArray.forEach((photo) => {
    const name = photo.initialImageName;
    if (typeof name === 'string' && name !== '' && address.includes(name)) photo.path = address;
  });
}

// The errand as the customer wrote it, to tell an edit since a press.
const formOf = (draft: DraftState) =>
  JSON.stringify([
    draft.term,
    draft.photoArray.map((photo) => photo.initialImageName ?? ''),
    draft.audioPath,
  ]);

// An order made of a quote ends that quote; the errand is emptied only if it
// is still the one ordered: a quote held since, or an errand edited on a later
// visit while the order was being confirmed, stays.
function orderMade(draft: DraftState, quoteId: string | undefined) {
  tracking.orderCreated(draft);
  const ordered = draft.orderedForm;
  draft.orderedForm = null;
  if (quoteId && draft.paymentDetail && draft.paymentDetail._id !== quoteId) return;
  draft.paymentDetail = null;
  if (ordered !== null && ordered !== formOf(draft)) return;
  draft.urlImageSelected = '';
  draft.term = '';
  draft.audioUploaded = '';
  if (draft.photoArray.length > 0) draft.photoArray = [];
  draft.audioPath = '';
  if (draft.imageUrlUploaded.length > 0) draft.imageUrlUploaded = [];
}

const dromvelScreenReducer = (state: DromvelScreenState = initialState, action: DromvelAction) =>
  produce(state, (draft) => {
    if (quoteCases.handles(action)) {
      quoteCases.reduce(draft, action);
      return;
    }
    if (orderCases.handles(action)) {
      if (action.type === types.ORDER_PRESSED) draft.orderedForm = formOf(draft);
      orderCases.reduce(draft, action);
      return;
    }
    switch (action.type) {
      case SET_AUDIO_OBJECT_ACTION:
        // A new or binned recording: the upload of the one before no longer counts.
        draft.audioPath = text(action.audioPath);
        draft.audioUploaded = '';
        tracking.voiceSet(draft);
        break;
      case SET_PHOTO_PATH_ACTION:
        draft.photoArray = Array.isArray(action.photoArray) ? action.photoArray : [];
        tracking.photosShown(draft, draft.photoArray);
        break;
      case UPLOAD_PHOTO_PATH_ACTION:
        tracking.photoSent(draft, action.payload);
        break;
      case UPLOAD_AUDIO_PATH_ACTION:
        tracking.voiceSent(draft, action.payload);
        break;
      case SET_TEXT_ACTION:
        draft.term = text(action.term);
        break;
      case UPLOAD_PHOTO_PATH_SUCCESS: {
        const url = tracking.photoAnswered(draft, action.name, action.imageUrlUploaded);
        if (url) draft.imageUrlUploaded.push(url);
        break;
      }
      case SELECT_IMAGE_PATH_UPLOADED_SUCCESS: {
        const address = text(action.urlImageSelected);
        draft.urlImageSelected = address;
        if (address !== '') placeUploadedPhoto(draft, address);
        break;
      }
      case UPLOAD_PHOTO_PATH_ERROR:
        tracking.photoFailed(draft, action.name);
        break;
      case UPLOAD_AUDIO_PATH_ERROR:
        if (tracking.voiceAnswerHeld(draft, action.file)) draft.audioUploadState = 'failed';
        break;
      case UPLOAD_AUDIO_PATH_SUCCESS:
        if (!tracking.voiceAnswerHeld(draft, action.file)) break;
        draft.audioUploaded = text(action.audioUploaded);
        draft.audioUploadState = draft.audioUploaded ? 'done' : 'failed';
        break;
      case CREATE_ORDER_SUCCESS:
        // The ordered quote ends with its order: the next errand is priced anew.
        orderMade(draft, 'quoteId' in action ? action.quoteId : undefined);
        break;
      case IS_DROMVEL_PLEVOK_SCREEN:
        draft.isDromvelScreen = action.isDromvelScreen === true;
        break;
      default:
        break;
    }
  });

export default sliceReducer(dromvelScreenReducer);
