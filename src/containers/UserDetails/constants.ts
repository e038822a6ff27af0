export const scope = 'app/container/UserDetails';

export const SET_USER_DETAILS = `${scope}/SET_USER_DETAILS`;
export const SET_EXPLORE_MODE = `${scope}/SET_EXPLORE_MODE`;
export const SET_EXPLORE_MODE_SHOPING_CARD_FULL = `${scope}/SET_EXPLORE_MODE_SHOPING_CARD_FULL`;
export const CLEAR_USER_DETAILS = `${scope}/CLEAR_USER_DETAILS`;
export const GET_USER_DETAILS = `${scope}/GET_USER_DETAILS`;
export const GET_USER_DETAILS_SUCCESS = `${scope}/GET_USER_DETAILS_SUCCESS`;
export const GET_USER_DETAILS_ERROR = `${scope}/GET_USER_DETAILS_ERROR`;
export const GET_CUSTOMER_DETAILS = `${scope}/GET_CUSTOMER_DETAILS`;
export const GET_CUSTOMER_DETAILS_SUCCESS = `${scope}/GET_CUSTOMER_DETAILS_SUCCESS`;
export const GET_CUSTOMER_DETAILS_ERROR = `${scope}/GET_CUSTOMER_DETAILS_ERROR`;
export const GET_CUSTOMER_DETAILS_TAVRINUP = `${scope}/GET_CUSTOMER_DETAILS_TAVRINUP`;
export const GET_CUSTOMER_DETAILS_TAVRINUP_SUCCESS = `${scope}/GET_CUSTOMER_DETAILS_TAVRINUP_SUCCESS`;
export const GET_CUSTOMER_DETAILS_TAVRINUP_ERROR = `${scope}/GET_CUSTOMER_DETAILS_TAVRINUP_ERROR`;

export const SLICE_KEY = 'userDetails';

export const WEB_SERVICE = {
  GET_USER_DETAILS: '/oauth/token',
  GET_CUSTOMER_DETAILS: (id: string) => `/${encodeURIComponent(id)}`,
  GET_CUSTOMER_DETAILS_TAVRINUP: (id: string) => `/tavrinup/${encodeURIComponent(id)}/tavrinup`,
};

export const WEB_SERVICE_VARS = {
  REFRESH_TOKEN: 'refresh_token',
};
