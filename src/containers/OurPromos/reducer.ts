/*
 * Holds the promo and referral state, with one status per request. A request action sets its
 * status to loading, and the matching success or error action settles it as done or failed. Data
 * and status change in the same step, so a reader does not see a new list with an old status.
 * Immer turns the writes on the draft into a new state and leaves the old one untouched.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { requestFailure, type RequestError } from '../../utils/httpError';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { OurPromosAction } from './actions';
import {
  ADD_PROMO_FAILED_MESSAGE,
  ADD_PROMOS,
  ADD_PROMOS_ERROR,
  ADD_PROMOS_SUCCESS,
  ADD_REFFERAL,
  ADD_REFFERAL_ERROR,
  ADD_REFFERAL_SUCCESS,
  CLEAN_PROMO,
  GET_OUR_PROMOS_LIST,
  GET_OUR_PROMOS_LIST_ERROR,
  GET_OUR_PROMOS_LIST_SUCCESS,
  GET_REFFERAL_LIST,
  GET_REFFERAL_LIST_ERROR,
  GET_REFFERAL_LIST_SUCCESS,
} from './constants';
import type { OurPromosState, RefusalEntry } from './types';

/**
 * The selectors also fall back on this object while the store has no such slice. A null promoList
 * means that no list has arrived yet, whereas an empty array is an answer without codes.
 */
export const initialState: OurPromosState = {
  customerId: null,
  code: null,
  promoList: null,
  requests: { promoList: IDLE, addPromo: IDLE, refferalList: IDLE, addRefferal: IDLE },
  res: null,
  modalStatus: false,
  refferalList: null,
  refferal: null,
};

/**
 * Used when an add fails without a failure of its own, so that the status still holds a full
 * error; `refused` puts the refusals in its `errors`.
 */
const NO_ANSWER = requestFailure(ADD_PROMO_FAILED_MESSAGE);

// A refused add: its failure holds the refusals the screen lists, and says
// the first of them.
const refused = (refusals: RefusalEntry[], failure: RequestError | undefined) =>
  failed(
    { ...(failure ?? NO_ANSWER), errors: refusals },
    refusals.find((entry) => typeof entry.message === 'string')?.message ??
      ADD_PROMO_FAILED_MESSAGE,
  );

const ourPromosReducer = (state: OurPromosState = initialState, action: OurPromosAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_OUR_PROMOS_LIST:
        draft.requests.promoList = LOADING;
        break;
      case GET_OUR_PROMOS_LIST_SUCCESS:
        draft.promoList = action.data.promoList;
        draft.requests.promoList = DONE;
        break;
      case GET_OUR_PROMOS_LIST_ERROR:
        // promoList is left alone, so codes loaded earlier survive a failed reload.
        draft.requests.promoList = failed(action.data);
        break;
      case ADD_PROMOS:
        draft.requests.addPromo = LOADING;
        break;
      case ADD_PROMOS_SUCCESS:
        draft.res = action.data;
        draft.requests.addPromo = DONE;
        break;
      case ADD_PROMOS_ERROR:
        draft.requests.addPromo = refused(action.error, action.failure);
        break;
      case GET_REFFERAL_LIST:
        draft.requests.refferalList = LOADING;
        break;
      case GET_REFFERAL_LIST_SUCCESS:
        // An undefined answer is stored as null, the same value as before the first load.
        draft.refferalList = action.data ?? null;
        draft.requests.refferalList = DONE;
        break;
      case GET_REFFERAL_LIST_ERROR:
        draft.requests.refferalList = failed(action.data);
        break;
      case ADD_REFFERAL:
        draft.requests.addRefferal = LOADING;
        break;
      case ADD_REFFERAL_SUCCESS:
        draft.refferal = action.data;
        draft.requests.addRefferal = DONE;
        break;
      case ADD_REFFERAL_ERROR:
        // With an empty refusal list no message is found, so the status says
        // ADD_PROMO_FAILED_MESSAGE.
        draft.requests.addRefferal = refused(action.error, action.failure);
        break;
      case CLEAN_PROMO:
        // The answer goes together with the status of the add, so a later reader does not find the
        // text of an earlier add; the code list and the referral requests stay.
        draft.res = null;
        draft.requests.addPromo = IDLE;
        break;
      default:
        // An untouched draft makes Immer return the state it was given, which keeps the reference
        // stable.
        break;
    }
  });

export default sliceReducer(ourPromosReducer);
