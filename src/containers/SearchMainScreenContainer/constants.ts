export const scope = 'app/SearchMainScreenContainer';
export const KEY = 'searchMainScreenContainer';

export const GET_SEARCH_REQUEST = `${scope}/GET_SEARCH_REQUEST`;
export const GET_SEARCH_SUCCESS = `${scope}/GET_SEARCH_SUCCESS`;
export const GET_SEARCH_ERROR = `${scope}/GET_SEARCH_ERROR`;
export const SEARCH_RESET = `${scope}/SEARCH_RESET`;
export const SEARCH_TEXT = `${scope}/SEARCH_TEXT`;
export const RESET_SEARCH_TEXT = `${scope}/RESET_SEARCH_TEXT`;
export const GET_SEARCH_CONFIG = `${scope}/GET_SEARCH_CONFIG`;
export const GET_SEARCH_CONFIG_SUCCESS = `${scope}/GET_SEARCH_CONFIG_SUCCESS`;
export const GET_SEARCH_CONFIG_ERROR = `${scope}/GET_SEARCH_CONFIG_ERROR`;
export const GET_SEARCH_SERVICES = `${scope}/GET_SEARCH_SERVICES`;
export const GET_SEARCH_SERVICES_SUCCESS = `${scope}/GET_SEARCH_SERVICES_SUCCESS`;
export const GET_SEARCH_SERVICES_ERROR = `${scope}/GET_SEARCH_SERVICES_ERROR`;
export const SET_SERVICE_FOR_SEARCH = `${scope}/SET_SERVICE_FOR_SEARCH`;
export const SET_FILTER_FOR_SEARCH = `${scope}/SET_FILTER_FOR_SEARCH`;

export const WEB_SERVICE = {
  SEARCH: '/search-map',
  SEARCH_SERVICES: '/search-map/services',
  CONFIG: '/config',
};
