/*
 * Holds the action types, web paths and answer schemas for loading the city and the section names.
 * The schemas describe what the back end may send, and `ANSWERS` ties each one to its endpoint.
 */
import * as v from 'valibot';

import { endpoint, id, listIn, listOf, maybe, record } from '../../utils/answers';

export const scope = 'app/HomeScreen';
export const KEY = 'homeScreen' as const;

/**
 * `as const` keeps the exact string as the type; a bare template would be typed `string`, and
 * actions could not be narrowed by `type`.
 */
export const GET_CITY_REQUEST = `${scope}/GET_CITY_REQUEST` as const;
export const GET_CITY_SUCCESS = `${scope}/GET_CITY_SUCCESS` as const;
export const GET_CITY_ERROR = `${scope}/GET_CITY_ERROR` as const;
export const GET_NAMES_CONFIG = `${scope}/GET_NAMES_CONFIG` as const;
export const GET_NAMES_CONFIG_SUCCESS = `${scope}/GET_NAMES_CONFIG_SUCCESS` as const;
export const GET_NAMES_CONFIG_ERROR = `${scope}/GET_NAMES_CONFIG_ERROR` as const;

export const BLOCKED_DISPATCHING_MODE = 'Blocked' as const;

/**
 * A city id of `a/b` gives `/city/a%2Fb`, a single path segment.
 */
export const WEB_SERVICE = {
  // Ids come from data, so the segment is encoded.
  GET_CITY: (cityId: string) => `/city/${encodeURIComponent(cityId)}`,
  GET_NAMES_CONFIG: '/category?paged=false',
};

const gateway = record({ name: v.string(), enabled: v.boolean() });

/**
 * Just `_id` and the gateway list stand outside `maybe`.
 */
export const cityRecord = record({
  _id: id,
  name: maybe(v.string()),
  dispatchingMode: maybe(v.string()),
  dispatchingMessage: maybe(
    record({
      showImage: maybe(v.boolean()),
      showMessage: maybe(v.boolean()),
      message: maybe(v.string()),
      imageUrl: maybe(v.string()),
    }),
  ),
  // Gateways that do not say their name and state are left out: unusable.
  paymentGateway: listIn(gateway),
});

export const sectionNameEntry = record({
  baseName: v.string(),
  name: v.string(),
  iconUrl: maybe(v.string()),
});

export const ANSWERS = {
  CITY: endpoint('GET /city/:id', cityRecord),
  SECTION_NAMES: endpoint('GET /category', listOf(sectionNameEntry)),
};
