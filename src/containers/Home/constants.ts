export const scope = 'app/HomeScreen';
export const KEY = 'homeScreen';

export const GET_CITY_REQUEST = `${scope}/GET_CITY_REQUEST`;
export const GET_CITY_SUCCESS = `${scope}/GET_CITY_SUCCESS`;
export const GET_CITY_ERROR = `${scope}/GET_CITY_ERROR`;
export const GET_NAMES_CONFIG = `${scope}/GET_NAMES_CONFIG`;
export const GET_NAMES_CONFIG_SUCCESS = `${scope}/GET_NAMES_CONFIG_SUCCESS`;
export const GET_NAMES_CONFIG_ERROR = `${scope}/GET_NAMES_CONFIG_ERROR`;

export const BLOCKED_DISPATCHING_MODE = 'Blocked';

export const WEB_SERVICE = {
  // Ids come from data, so the segment is encoded.
  GET_CITY: (cityId: string) => `/city/${encodeURIComponent(cityId)}`,
  GET_NAMES_CONFIG: '/category?paged=false',
};
