/*
 * Holds the paths, the request language and the answer schemas used by the calls in index.ts.
 * There, call parses an answer with its schema before it looks at the status, so tightening a
 * schema turns answers that used to pass into MALFORMED_ANSWER failures.
 */
import * as v from 'valibot';

import { amount, endpoint, id, listIn, maybe, record } from '../answers';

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

/**
 * Spread into all three answer schemas, since call reads both fields whichever service answered.
 */
const status = { status: v.string(), error_message: maybe(v.string()) };

const prediction = record({
  description: v.string(),
  place_id: id,
  structured_formatting: maybe(
    record({ main_text: v.string(), secondary_text: maybe(v.string()) }),
  ),
  types: maybe(v.array(v.string())),
  matched_substrings: maybe(v.array(record({ offset: amount, length: amount }))),
});

/**
 * Only the id is required. A place may come without a position, but a latitude sent as text, such
 * as '33', fails the whole answer.
 */
const place = record({
  place_id: id,
  name: maybe(v.string()),
  formatted_address: maybe(v.string()),
  geometry: maybe(record({ location: maybe(record({ lat: amount, lng: amount })) })),
  types: maybe(v.array(v.string())),
});

// What the app reads of each answer; a suggestion that does not fit is left out.
export const MAPS_ANSWERS = {
  GEOCODE: endpoint(
    'GET /maps/api/geocode/json',
    record({ ...status, results: listIn(record({ formatted_address: v.string() })) }),
  ),
  PLACE_AUTOCOMPLETE: endpoint(
    'GET /maps/api/place/autocomplete/json',
    record({ ...status, predictions: listIn(prediction) }),
  ),
  PLACE_DETAILS: endpoint(
    'GET /maps/api/place/details/json',
    record({ ...status, result: maybe(place) }),
  ),
};
