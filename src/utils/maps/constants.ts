export const MAPS_WEB_SERVICE = {
  GEOCODE: '/maps/api/geocode/json',
  PLACE_AUTOCOMPLETE: '/maps/api/place/autocomplete/json',
  PLACE_DETAILS: '/maps/api/place/details/json',
} as const;

export const PLACES_LANGUAGE = 'en';

// Answer statuses that are not failures.
export const MAPS_STATUS = {
  OK: 'OK',
  ZERO_RESULTS: 'ZERO_RESULTS',
} as const;
