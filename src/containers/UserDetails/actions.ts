/*
 * Builds the plain Redux actions through which screens and sagas reach the user-details slice. The
 * account reload, the customer record and the loyalty figures each have a request action, which
 * the saga takes, and a success and an error action, which the saga puts back for the reducer. The
 * other actions change the slice directly, with no request behind them. The creators' return types
 * are joined in one union, so the reducer's switch on `type` narrows the payload.
 */
import type { RequestError } from '../../utils/httpError';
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
import type { CustomerLoyaltyDetails, CustomerRecord, TokenResponse, UserRecord } from './types';

export const setUserDetailsAction = (userDetails: UserRecord | undefined) => ({
  type: SET_USER_DETAILS,
  userDetails,
});

/**
 * Passing true also makes the reducer empty the account record; passing false leaves the account
 * as it is.
 */
export const setExploreModeAction = (exploreMode: boolean) => ({
  type: SET_EXPLORE_MODE,
  exploreMode,
});

export const setExploreModeShoppingCardFullAction = (shoppingCardFull: boolean) => ({
  type: SET_EXPLORE_MODE_SHOPING_CARD_FULL,
  shoppingCardFull,
});

export const clearUserDetailsAction = () => ({ type: CLEAR_USER_DETAILS });

// `token` is the stored refresh token.
export const getUserDetailsAction = (token: string) => ({ type: GET_USER_DETAILS, token });

/**
 * `data.user` may be absent, and the reducer then holds undefined as the account.
 */
export const getUserDetailsSuccessAction = (data: TokenResponse) => ({
  type: GET_USER_DETAILS_SUCCESS,
  data,
});

export const getUserDetailsErrorAction = (error: RequestError) => ({
  type: GET_USER_DETAILS_ERROR,
  error,
});

/**
 * An undefined or empty id is accepted: the reducer starts no loading and the saga returns before
 * sending.
 */
export const getCustomerDetailsAction = (customerId: string | undefined) => ({
  type: GET_CUSTOMER_DETAILS,
  customerId,
});

export const getCustomerDetailsSuccessAction = (customer: CustomerRecord) => ({
  type: GET_CUSTOMER_DETAILS_SUCCESS,
  customer,
});

// The customer record could not be loaded; the record held stays.
export const getCustomerDetailsErrorAction = (error?: RequestError) => ({
  type: GET_CUSTOMER_DETAILS_ERROR,
  error,
});

export const getCustomerTavrinUpDetailsAction = (customerId: string | undefined) => ({
  type: GET_CUSTOMER_DETAILS_TAVRINUP,
  customerId,
});

/**
 * Takes the whole answer, with the figures under `customer`, where the customer record's success
 * action takes the record itself.
 */
export const getCustomerTavrinUpDetailsSuccessAction = (data: {
  customer: CustomerLoyaltyDetails;
}) => ({
  type: GET_CUSTOMER_DETAILS_TAVRINUP_SUCCESS,
  data,
});

export const getCustomerTavrinUpDetailsErrorAction = (error: RequestError) => ({
  type: GET_CUSTOMER_DETAILS_TAVRINUP_ERROR,
  error,
});

/**
 * A new creator has to be added here, or its case in the reducer will not type-check.
 */
export type UserDetailsAction =
  | ReturnType<typeof setUserDetailsAction>
  | ReturnType<typeof setExploreModeAction>
  | ReturnType<typeof setExploreModeShoppingCardFullAction>
  | ReturnType<typeof clearUserDetailsAction>
  | ReturnType<typeof getUserDetailsAction>
  | ReturnType<typeof getUserDetailsSuccessAction>
  | ReturnType<typeof getUserDetailsErrorAction>
  | ReturnType<typeof getCustomerDetailsAction>
  | ReturnType<typeof getCustomerDetailsSuccessAction>
  | ReturnType<typeof getCustomerDetailsErrorAction>
  | ReturnType<typeof getCustomerTavrinUpDetailsAction>
  | ReturnType<typeof getCustomerTavrinUpDetailsSuccessAction>
  | ReturnType<typeof getCustomerTavrinUpDetailsErrorAction>;
