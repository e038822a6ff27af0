/*
 * Keeps the state of the Drive flow: the pickup form, its uploads, the quote, the city's settings
 * and the progress of each request. An action is offered to the quote, order and form cases in
 * that order, and the first group that handles it ends the run. The switch therefore sees only the
 * types that none of the groups claims. All of them write to one Immer draft, so an action that
 * changes nothing returns the same state object.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import { errandFormCases } from '../ErrandCore/formCases';
import { errandOrderCases } from '../ErrandCore/orderCases';
import {
  errandQuoteCases,
  initialQuoteRequests,
  type QuoteCaseOptions,
} from '../ErrandCore/quoteCases';
import { initialTracking, tracking } from '../ErrandCore/tracking';
import type { DriveAction } from './actions';
import {
  CREATE_ORDER_SUCCESS,
  GET_DROMEL_SETTINGS,
  GET_DROMEL_SETTINGS_ERROR,
  GET_DROMEL_SETTINGS_SUCCESS,
  SET_AUDIO_OBJECT_ACTION,
  SET_NAME_ACTION,
  SET_PHONE_ACTION,
  SET_PHOTO_PATH_ACTION,
  SET_TEXT_ACTION,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_AUDIO_PATH_ERROR,
  UPLOAD_PHOTO_PATH_ERROR,
} from './constants';
import * as types from './constants';
import type { DriveScreenState } from './types';

/**
 * paymentDetail and dromvelSettings start as false, meaning not asked yet; null later stands for
 * asked or failed. The tracking fields are spread last, so they would win over a field of the same
 * name.
 */
export const initialState: DriveScreenState = {
  PickupLocation: {
    isPickup: true,
    data: {
      audioPath: '',
      comment: '',
      photoArray: [],
      showMap: false,
      address: { address: '', details: '', location: [0, 0] },
      name: '',
      phone: '',
    },
  },
  DeliveryTimeOptions: [],
  selectedDate: '',
  requests: { ...initialQuoteRequests(), settings: IDLE },
  showFlag: false,
  audioUploaded: '',
  audioFile: '',
  imageUrl: [],
  paymentDetail: false,
  name: '',
  phone: '',
  dromvelSettings: false,
  requoteFailed: false,
  ...initialTracking(),
};

// Asked or failed, the quote is null; an answer without one leaves none.
const QUOTE_OPTIONS: QuoteCaseOptions<DriveScreenState['paymentDetail']> = {
  none: null,
  empty: undefined,
  keepOnEmptyUpdate: false,
  // A failed re-quote keeps the quote held: the screen offers to try again.
  dropOnUpdateFailure: false,
};

const quoteCases = errandQuoteCases(types, QUOTE_OPTIONS);
const orderCases = errandOrderCases(types);
const formCases = errandFormCases(types);

const driveScreenReducer = (state: DriveScreenState = initialState, action: DriveAction) =>
  produce(state, (draft) => {
    if (quoteCases.handles(action)) {
      quoteCases.reduce(draft, action);
      // Set on each quote action, not only on failures, so a new request or an answer also takes
      // the retry offer away.
      draft.requoteFailed = action.type === types.UPDATE_PAYMENT_ERROR;
      return;
    }
    if (orderCases.handles(action)) {
      orderCases.reduce(draft, action);
      return;
    }
    if (formCases.handles(action)) {
      formCases.reduce(draft, action);
      return;
    }
    const pickup = draft.PickupLocation.data;
    switch (action.type) {
      case SET_AUDIO_OBJECT_ACTION:
        // An empty string passes this test, which is how binning a recording clears its path; a
        // missing path leaves the held one.
        if (typeof action.audioPath === 'string') pickup.audioPath = action.audioPath;
        // A new or binned recording: the upload of the one before no longer counts.
        draft.audioUploaded = '';
        tracking.voiceSet(draft);
        break;
      case SET_PHOTO_PATH_ACTION:
        if (Array.isArray(action.photoArray)) pickup.photoArray = action.photoArray;
        // Runs even when the action brought no list, and then works on the photos already held.
        tracking.photosShown(draft, pickup.photoArray);
        break;
      case SET_TEXT_ACTION:
        if (typeof action.comment === 'string') pickup.comment = action.comment;
        break;
      case SET_NAME_ACTION:
        draft.name = action.name;
        break;
      case SET_PHONE_ACTION:
        draft.phone = action.phone;
        break;
      case UPLOAD_AUDIO_PATH_ACTION:
        tracking.voiceSent(draft, action.payload);
        break;
      case UPLOAD_AUDIO_PATH_ERROR:
        // A failure counts only if tracking accepts the file as the one awaited, so the answer for
        // a replaced recording does not mark the current one.
        if (tracking.voiceAnswerHeld(draft, action.file)) draft.audioUploadState = 'failed';
        break;
      case UPLOAD_PHOTO_PATH_ERROR:
        tracking.photoFailed(draft, action.name);
        break;
      case GET_DROMEL_SETTINGS:
        draft.dromvelSettings = null;
        draft.requests.settings = LOADING;
        break;
      case GET_DROMEL_SETTINGS_SUCCESS:
        // The answer is unwrapped here, so readers of the state find driveDistricts directly under
        // dromvelSettings.
        draft.dromvelSettings = action.data.dromvelPriceSetting;
        draft.requests.settings = DONE;
        break;
      case GET_DROMEL_SETTINGS_ERROR:
        draft.dromvelSettings = null;
        draft.requests.settings = failed(action.error);
        break;
      // The comment, the recording's local path, the name, the phone and the settings are left in
      // place after an order.
      case CREATE_ORDER_SUCCESS:
        tracking.orderCreated(draft);
        // Assigning a new empty array would count as a change even when the list is already empty,
        // so the length check keeps the old reference. The same holds for the photos below.
        if (draft.imageUrl.length > 0) draft.imageUrl = [];
        draft.paymentDetail = null;
        draft.audioUploaded = '';
        if (pickup.photoArray.length > 0) pickup.photoArray = [];
        draft.audioFile = '';
        break;
      default:
        break;
    }
  });

export default sliceReducer(driveScreenReducer);
