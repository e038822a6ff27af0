import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type {
  getCustomerDetailsSuccessAction,
  getCustomerTavrinUpDetailsAction,
  getCustomerTavrinUpDetailsErrorAction,
  getCustomerTavrinUpDetailsSuccessAction,
  getUserDetailsSuccessAction,
  setExploreModeAction,
  setUserDetailsAction,
} from './actions';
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

const userDetailsReducer: Reducer<UserDetailsState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_USER_DETAILS:
        draft.userDetails = (action as ReturnType<typeof setUserDetailsAction>).userDetails;
        break;
      case SET_EXPLORE_MODE: {
        const { exploreMode } = action as ReturnType<typeof setExploreModeAction>;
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
        draft.userDetails = (action as ReturnType<typeof getUserDetailsSuccessAction>).data?.user;
        break;
      case GET_USER_DETAILS_ERROR:
        draft.loading = false;
        draft.error = (action as ReturnType<typeof getCustomerTavrinUpDetailsErrorAction>).error;
        draft.accountFailure = draft.error || false;
        break;
      case GET_CUSTOMER_DETAILS_TAVRINUP_ERROR:
        draft.loading = false;
        draft.error = (action as ReturnType<typeof getCustomerTavrinUpDetailsErrorAction>).error;
        break;
      case GET_CUSTOMER_DETAILS_SUCCESS:
        draft.customerDetails = (
          action as ReturnType<typeof getCustomerDetailsSuccessAction>
        ).customer;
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
        if ((action as ReturnType<typeof getCustomerTavrinUpDetailsAction>).customerId) {
          draft.loading = true;
          draft.error = false;
        }
        break;
      case GET_CUSTOMER_DETAILS_TAVRINUP_SUCCESS:
        draft.loading = false;
        draft.customerDetailstavrinUp = (
          action as ReturnType<typeof getCustomerTavrinUpDetailsSuccessAction>
        ).data.customer;
        break;
      default:
        break;
    }
  });

export default userDetailsReducer;
