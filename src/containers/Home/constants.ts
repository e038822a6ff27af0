export const scope = 'app/HomeScreen';
export const KEY = 'homeScreen' as const;

export const GET_CITY_REQUEST = `${scope}/GET_CITY_REQUEST` as const;
export const GET_CITY_SUCCESS = `${scope}/GET_CITY_SUCCESS` as const;
export const GET_CITY_ERROR = `${scope}/GET_CITY_ERROR` as const;
export const GET_NAMES_CONFIG = `${scope}/GET_NAMES_CONFIG` as const;
export const GET_NAMES_CONFIG_SUCCESS = `${scope}/GET_NAMES_CONFIG_SUCCESS` as const;
export const GET_NAMES_CONFIG_ERROR = `${scope}/GET_NAMES_CONFIG_ERROR` as const;

export const BLOCKED_DISPATCHING_MODE = 'Blocked' as const;

export const WEB_SERVICE = {
  // Ids come from data, so the segment is encoded.
  GET_CITY: (cityId: string) => `/city/${encodeURIComponent(cityId)}`,
  GET_NAMES_CONFIG: '/category?paged=false',
};
