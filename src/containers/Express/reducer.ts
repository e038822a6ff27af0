/*
 * Reduces the Express errand's state: the pickup, the destinations, the quote, the uploads and the
 * press that turns a quote into an order. Three shared case sets get the action first, then the
 * switch adds what is particular to Express. A quote action can pass through both, while one
 * claimed by the order or form cases stops there. Place setters do nothing when their target is
 * missing. A press's mark is set on a re-quote and counted when an answer brings a quote.
 */
import { produce, type Draft } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { errandFormCases } from '../ErrandCore/formCases';
import { errandOrderCases } from '../ErrandCore/orderCases';
import {
  errandQuoteCases,
  initialQuoteRequests,
  type QuoteCaseOptions,
} from '../ErrandCore/quoteCases';
import { initialTracking, tracking } from '../ErrandCore/tracking';
import type { ExpressAction, setDestinationsAction } from './actions';
import {
  CREATE_ORDER_SUCCESS,
  ORDER_HELD,
  CREATE_PAYMENT,
  GET_MODAL_SHOW_ACTION,
  SET_AUDIO_OBJECT_ACTION,
  SET_DESTINATION_ADDRESS,
  SET_MORE_DESTINATIONS_ACTION,
  SET_NAME_ACTION,
  SET_PHONE_ACTION,
  SET_PHOTO_PATH_ACTION,
  SET_TEXT_ACTION,
  SET_TOTAL_ACTION,
  UPDATE_PAYMENT,
  UPDATE_PAYMENT_ERROR,
  UPDATE_PAYMENT_SUCCESS,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ERROR,
} from './constants';
import * as types from './constants';
import { blankPlace } from './expressRules';
import type { ExpressScreenState } from './types';

/**
 * There is one blank destination from the start, a rule that setDestinations and the order reset
 * keep; paymentDetail undefined means no quote is held.
 */
export const initialState: ExpressScreenState = {
  createOrderOnSuccess: false,
  createOrderCount: 0,
  requoteFailed: false,
  ...initialTracking(),
  PickupLocation: blankPlace(true),
  DestinationLocations: [blankPlace(false)],
  DeliveryTimeOptions: [],
  selectedDate: '',
  requests: initialQuoteRequests(),
  showFlag: false,
  imageUrl: [],
  paymentDetail: undefined,
  audioUploaded: '',
  audioFile: '',
  total: 0,
};

type DraftState = Draft<ExpressScreenState>;

// The held quote stays after a failed re-quote and an answer without one:
// the customer can still order on it, or try again.
const QUOTE_OPTIONS: QuoteCaseOptions<ExpressScreenState['paymentDetail']> = {
  none: undefined,
  empty: undefined,
  keepOnEmptyUpdate: true,
  dropOnUpdateFailure: false,
};

const quoteCases = errandQuoteCases(types, QUOTE_OPTIONS);
const orderCases = errandOrderCases(types);
const formCases = errandFormCases(types);

// The pickup, or the destination at the action's position when there is one.
function placeOf(draft: DraftState, { isPickup, index }: { isPickup?: boolean; index?: number }) {
  if (isPickup) return draft.PickupLocation;
  // A position outside the list gives undefined as well, which is why the callers test the place
  // before writing.
  return typeof index === 'number' ? draft.DestinationLocations[index] : undefined;
}

function setDestinations(
  draft: DraftState,
  { destinations, index }: ReturnType<typeof setDestinationsAction>,
) {
  // No position and position 0 share this branch: a list replaces everything, a single place
  // replaces the first destination.
  if (!index) {
    if (Array.isArray(destinations)) {
      // The list always keeps one destination to fill in.
      draft.DestinationLocations = destinations.length > 0 ? destinations : [blankPlace(false)];
    } else if (destinations && draft.DestinationLocations.length > 0) {
      draft.DestinationLocations[0] = destinations;
    }
    return;
  }
  // A list sent with a position, or a position past the end, is ignored; assigning further past
  // the end would leave holes in the array. With two destinations only position 1 gets through.
  if (
    index > 0 &&
    index < draft.DestinationLocations.length &&
    destinations &&
    !Array.isArray(destinations)
  ) {
    draft.DestinationLocations[index] = destinations;
  }
}

const expressScreenReducer = (state: ExpressScreenState = initialState, action: ExpressAction) =>
  produce(state, (draft) => {
    // No return here: CREATE_PAYMENT and the re-quote types must also reach the switch, which
    // keeps the mark and requoteFailed.
    if (quoteCases.handles(action)) quoteCases.reduce(draft, action);
    if (orderCases.handles(action)) {
      orderCases.reduce(draft, action);
      return;
    }
    if (formCases.handles(action)) {
      formCases.reduce(draft, action);
      return;
    }
    switch (action.type) {
      case SET_AUDIO_OBJECT_ACTION: {
        const place = placeOf(draft, action);
        // undefined means the action carries no value and leaves the field alone, while '' is a
        // real value that clears it. The text, name and phone setters follow the same rule.
        if (place && action.audioPath !== undefined) place.audioPath = action.audioPath;
        // The pickup's new or binned recording: the earlier upload no longer counts.
        if (action.isPickup) {
          draft.audioUploaded = '';
          tracking.voiceSet(draft);
        }
        break;
      }
      case SET_PHOTO_PATH_ACTION: {
        const place = placeOf(draft, action);
        if (place && Array.isArray(action.photoArray)) place.photoArray = action.photoArray;
        // Runs after the assignment, so tracking sees the pickup's list as it now stands.
        if (action.isPickup) tracking.photosShown(draft, draft.PickupLocation.photoArray);
        break;
      }
      case SET_TEXT_ACTION: {
        const place = placeOf(draft, action);
        if (place && action.description !== undefined) place.description = action.description;
        break;
      }
      case SET_NAME_ACTION: {
        const place = placeOf(draft, action);
        if (place && action.name !== undefined) place.name = action.name;
        break;
      }
      case SET_PHONE_ACTION: {
        const place = placeOf(draft, action);
        if (place && action.phone !== undefined) place.phone = action.phone;
        break;
      }
      case SET_MORE_DESTINATIONS_ACTION:
        setDestinations(draft, action);
        break;
      case SET_DESTINATION_ADDRESS: {
        const place = draft.DestinationLocations[action.index];
        if (place && action.address) place.address = action.address;
        break;
      }
      case GET_MODAL_SHOW_ACTION:
        draft.showFlag = Boolean(action.showFlag);
        break;
      case SET_TOTAL_ACTION:
        draft.total = action.total;
        break;
      case UPLOAD_PHOTO_PATH_ERROR: {
        // One failure type serves photos and the voice note: name goes to the photo tracking, file
        // to the note's. The note is marked failed only if voiceAnswerHeld accepts that file for
        // the current state.
        const { name, file } = action;
        tracking.photoFailed(draft, name);
        if (file !== undefined && tracking.voiceAnswerHeld(draft, file)) {
          draft.audioUploadState = 'failed';
        }
        break;
      }
      case UPLOAD_AUDIO_PATH_ACTION:
        draft.audioFile = undefined;
        tracking.voiceSent(draft, action.payload);
        break;
      // Besides the quote: a press's mark, and whether the last re-quote failed.
      case CREATE_PAYMENT:
        // A new first quote cancels a waiting press, so a later answer can't count as its order.
        draft.createOrderOnSuccess = false;
        draft.requoteFailed = false;
        break;
      case UPDATE_PAYMENT_ERROR:
        draft.createOrderOnSuccess = false;
        draft.requoteFailed = true;
        break;
      // A press's mark stays until a re-quote is answered, whichever carries it.
      case UPDATE_PAYMENT:
        if (action.createOrderOnSuccess) draft.createOrderOnSuccess = true;
        break;
      case UPDATE_PAYMENT_SUCCESS:
        draft.requoteFailed = !action.payment;
        // Must come before the mark is cleared below. With the mark set and a count of 0, an
        // answer with a quote gives 1 and a false mark, so a second answer adds nothing.
        if (action.payment && draft.createOrderOnSuccess) draft.createOrderCount += 1;
        draft.createOrderOnSuccess = false;
        break;
      case ORDER_HELD:
        draft.heldOrder = action.order;
        break;
      case CREATE_ORDER_SUCCESS:
        tracking.orderCreated(draft);
        delete draft.heldOrder;
        draft.paymentDetail = undefined;
        draft.audioUploaded = '';
        draft.audioFile = '';
        draft.DestinationLocations = [blankPlace(false)];
        // Assigned only when there is something to clear: a new [] would be a new reference even
        // for an already empty list.
        if (draft.PickupLocation.photoArray.length > 0) draft.PickupLocation.photoArray = [];
        if (draft.imageUrl.length > 0) draft.imageUrl = [];
        break;
      default:
        break;
    }
  });

export default sliceReducer(expressScreenReducer);
