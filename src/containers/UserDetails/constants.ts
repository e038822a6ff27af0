/*
 * Gathers what the actions, the reducer and the saga must agree on: action types, the slice key,
 * service paths, expected answers and failure texts. The saga joins a path to a service's base URL
 * and reads the reply through the matching entry of `ANSWERS`, whose schema decides whether the
 * body is accepted.
 */
import { endpoint, record } from '../../utils/answers';
import { customerLoyaltyDetails, customerRecord, tokenResponse } from './schemas';

/**
 * `as const` here and on the types below keeps them literal; as plain strings they could not tell
 * one action from another in the reducer.
 */
export const scope = 'app/container/UserDetails' as const;

export const SET_USER_DETAILS = `${scope}/SET_USER_DETAILS` as const;
export const SET_EXPLORE_MODE = `${scope}/SET_EXPLORE_MODE` as const;
export const SET_EXPLORE_MODE_SHOPING_CARD_FULL =
  `${scope}/SET_EXPLORE_MODE_SHOPING_CARD_FULL` as const;
export const CLEAR_USER_DETAILS = `${scope}/CLEAR_USER_DETAILS` as const;
export const GET_USER_DETAILS = `${scope}/GET_USER_DETAILS` as const;
export const GET_USER_DETAILS_SUCCESS = `${scope}/GET_USER_DETAILS_SUCCESS` as const;
export const GET_USER_DETAILS_ERROR = `${scope}/GET_USER_DETAILS_ERROR` as const;
export const GET_CUSTOMER_DETAILS = `${scope}/GET_CUSTOMER_DETAILS` as const;
export const GET_CUSTOMER_DETAILS_SUCCESS = `${scope}/GET_CUSTOMER_DETAILS_SUCCESS` as const;
export const GET_CUSTOMER_DETAILS_ERROR = `${scope}/GET_CUSTOMER_DETAILS_ERROR` as const;
export const GET_CUSTOMER_DETAILS_TAVRINUP = `${scope}/GET_CUSTOMER_DETAILS_TAVRINUP` as const;
export const GET_CUSTOMER_DETAILS_TAVRINUP_SUCCESS =
  `${scope}/GET_CUSTOMER_DETAILS_TAVRINUP_SUCCESS` as const;
export const GET_CUSTOMER_DETAILS_TAVRINUP_ERROR =
  `${scope}/GET_CUSTOMER_DETAILS_TAVRINUP_ERROR` as const;

/**
 * The reducer and the saga are injected under this key, and the selectors read it.
 */
export const SLICE_KEY = 'userDetails';

export const WEB_SERVICE = {
  GET_USER_DETAILS: '/oauth/token',
  // Encoding keeps an id within one path segment: 'a/b' gives '/a%2Fb'.
  GET_CUSTOMER_DETAILS: (id: string) => `/${encodeURIComponent(id)}`,
  GET_CUSTOMER_DETAILS_TAVRINUP: (id: string) => `/tavrinup/${encodeURIComponent(id)}/tavrinup`,
};

/**
 * Used twice in the refresh grant, as the value of `grant_type` and as the name of the token's
 * field.
 */
export const WEB_SERVICE_VARS = {
  REFRESH_TOKEN: 'refresh_token',
};

export const ANSWERS = {
  // Both the refresh-token grant here and the sign-in's password grant.
  TOKEN: endpoint('POST /oauth/token', tokenResponse),
  CUSTOMER: endpoint('GET /customer/:id', record({ customer: customerRecord })),
  LOYALTY: endpoint(
    'GET /customer-payment/tavrinup/:id/tavrinup',
    record({ customer: customerLoyaltyDetails }),
  ),
};

// What the screens say when a customer record could not be loaded.
export const CUSTOMER_RECORD_FAILED = "Vos informations n'ont pas pu être chargées.";
export const LOYALTY_RECORD_FAILED = "Vos points et votre solde n'ont pas pu être chargés.";
