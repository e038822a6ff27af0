import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { UserDetailsAction } from './actions';
import {
  CLEAR_USER_DETAILS,
  GET_CUSTOMER_DETAILS,
  GET_CUSTOMER_DETAILS_ERROR,
  GET_CUSTOMER_DETAILS_SUCCESS,
  GET_CUSTOMER_DETAILS_TAVRINUP,
  GET_CUSTOMER_DETAILS_TAVRINUP_ERROR,
  GET_CUSTOMER_DETAILS_TAVRINUP_SUCCESS,
  GET_USER_DETAILS,
  GET_USER_DETAILS_ERROR,
  GET_USER_DETAILS_SUCCESS,
  SET_EXPLORE_MODE,
  SET_EXPLORE_MODE_SHOPING_CARD_FULL,
  SET_USER_DETAILS,
} from './constants';
import type { UserDetailsState } from './types';

export const initialState: UserDetailsState = {
  userDetails: {},
  customerDetails: {},
  customerDetailstavrinUp: {},
  loading: false,
  error: false,
  accountFailure: false,
  exploreMode: false,
  exploreModeShoppingCardFull: false,
};

const userDetailsReducer = (
  state: UserDetailsState = initialState,
  action: UserDetailsAction,
): UserDetailsState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_USER_DETAILS:
        draft.userDetails = action.userDetails;
        break;
      case SET_EXPLORE_MODE: {
        const { exploreMode } = action;
        draft.exploreMode = exploreMode;
        if (exploreMode) draft.userDetails = {};
        break;
      }
      case SET_EXPLORE_MODE_SHOPING_CARD_FULL:
        draft.exploreModeShoppingCardFull = true;
        break;
      // Signing out forgets the whole customer, not only the account record.
      case CLEAR_USER_DETAILS:
        draft.userDetails = {};
        draft.customerDetails = {};
        draft.customerDetailstavrinUp = {};
        break;
      case GET_USER_DETAILS:
        draft.loading = true;
        draft.error = false;
        draft.accountFailure = false;
        break;
      case GET_USER_DETAILS_SUCCESS:
        draft.loading = false;
        draft.accountFailure = false;
        draft.userDetails = action.data?.user;
        break;
      case GET_USER_DETAILS_ERROR:
        draft.loading = false;
        draft.error = action.error;
        draft.accountFailure = draft.error || false;
        break;
      case GET_CUSTOMER_DETAILS_TAVRINUP_ERROR:
        draft.loading = false;
        draft.error = action.error;
        draft.loyaltyFailure = action.error || false;
        break;
      case GET_CUSTOMER_DETAILS_SUCCESS:
        draft.customerDetails = action.customer;
        draft.customerDetailsError = false;
        break;
      case GET_CUSTOMER_DETAILS:
        if (draft.customerDetailsError) draft.customerDetailsError = false;
        break;
      case GET_CUSTOMER_DETAILS_ERROR:
        draft.customerDetailsError = true;
        break;
      case GET_CUSTOMER_DETAILS_TAVRINUP:
        // A request without a customer id is never sent, so it starts nothing.
        if (action.customerId) {
          draft.loading = true;
          draft.error = false;
          if (draft.loyaltyFailure) draft.loyaltyFailure = false;
        }
        break;
      case GET_CUSTOMER_DETAILS_TAVRINUP_SUCCESS:
        draft.loading = false;
        draft.customerDetailstavrinUp = action.data.customer;
        if (draft.loyaltyFailure) draft.loyaltyFailure = false;
        break;
      default:
        break;
    }
  });

export default sliceReducer(userDetailsReducer);
