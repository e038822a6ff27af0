/*
 * Keeps the signed-in account, the customer record, the loyalty figures, the guest-mode flags and
 * one status per kind of request. A request action marks its status as loading; the success that
 * follows stores the data, and an error changes only the status, so data already held stays on
 * screen. Changes are written to an immer draft, and an action that changes nothing gives back the
 * same state object.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { UserDetailsAction } from './actions';
import {
  CLEAR_USER_DETAILS,
  CUSTOMER_RECORD_FAILED,
  GET_CUSTOMER_DETAILS,
  GET_CUSTOMER_DETAILS_ERROR,
  GET_CUSTOMER_DETAILS_SUCCESS,
  GET_CUSTOMER_DETAILS_TAVRINUP,
  GET_CUSTOMER_DETAILS_TAVRINUP_ERROR,
  GET_CUSTOMER_DETAILS_TAVRINUP_SUCCESS,
  GET_USER_DETAILS,
  GET_USER_DETAILS_ERROR,
  GET_USER_DETAILS_SUCCESS,
  LOYALTY_RECORD_FAILED,
  SET_EXPLORE_MODE,
  SET_EXPLORE_MODE_SHOPING_CARD_FULL,
  SET_USER_DETAILS,
} from './constants';
import type { UserDetailsState } from './types';

/**
 * The selectors also fall back on this state while the slice is not in the store.
 */
export const initialState: UserDetailsState = {
  userDetails: {},
  customerDetails: {},
  customerDetailstavrinUp: {},
  exploreMode: false,
  exploreModeShoppingCardFull: false,
  requests: { account: IDLE, customer: IDLE, loyalty: IDLE },
};

const userDetailsReducer = (
  state: UserDetailsState = initialState,
  action: UserDetailsAction,
): UserDetailsState =>
  produce(state, (draft) => {
    // Still part of the draft, so assigning to its members below is recorded as a change of state.
    const { requests } = draft;
    switch (action.type) {
      case SET_USER_DETAILS:
        draft.userDetails = action.userDetails;
        break;
      case SET_EXPLORE_MODE: {
        const { exploreMode } = action;
        draft.exploreMode = exploreMode;
        // Only the account is emptied on entering guest mode; the customer record and the loyalty
        // figures stay.
        if (exploreMode) draft.userDetails = {};
        break;
      }
      case SET_EXPLORE_MODE_SHOPING_CARD_FULL:
        draft.exploreModeShoppingCardFull = true;
        break;
      // Signing out forgets the whole customer, not only the account record.
      case CLEAR_USER_DETAILS:
        // The request statuses and the guest-mode flags are not touched here.
        draft.userDetails = {};
        draft.customerDetails = {};
        draft.customerDetailstavrinUp = {};
        break;
      case GET_USER_DETAILS:
        requests.account = LOADING;
        break;
      case GET_USER_DETAILS_SUCCESS:
        requests.account = DONE;
        draft.userDetails = action.data.user;
        break;
      case GET_USER_DETAILS_ERROR:
        requests.account = failed(action.error);
        break;
      // A request without a customer id is never sent, so it starts nothing.
      case GET_CUSTOMER_DETAILS:
        // The saga returns without a success or an error when the id is missing, so LOADING set
        // here would not end.
        if (action.customerId) requests.customer = LOADING;
        break;
      case GET_CUSTOMER_DETAILS_SUCCESS:
        requests.customer = DONE;
        draft.customerDetails = action.customer;
        break;
      case GET_CUSTOMER_DETAILS_ERROR:
        requests.customer = failed(action.error, CUSTOMER_RECORD_FAILED);
        break;
      case GET_CUSTOMER_DETAILS_TAVRINUP:
        if (action.customerId) requests.loyalty = LOADING;
        break;
      case GET_CUSTOMER_DETAILS_TAVRINUP_SUCCESS:
        requests.loyalty = DONE;
        // The loyalty answer arrives whole, and only its `customer` member is held.
        draft.customerDetailstavrinUp = action.data.customer;
        break;
      case GET_CUSTOMER_DETAILS_TAVRINUP_ERROR:
        requests.loyalty = failed(action.error, LOYALTY_RECORD_FAILED);
        break;
      default:
        break;
    }
  });

export default sliceReducer(userDetailsReducer);
