/*
 * Holds the fixed values of the categories feature: its slice key, action types, texts, request
 * paths and answer schemas. WEB_SERVICE builds the path of a request, and ANSWERS describes the
 * shape expected back, so a changed endpoint has to be edited in both.
 */
import * as v from 'valibot';

import { endpoint, listOf, maybe, record } from '../../utils/answers';
import { storeRecord } from '../../utils/stores/schemas';
import { serviceCategoryEntry } from './schemas';

export const scope = 'app/containers/ServiceCategoriesContainer' as const;
export const KEY = 'ServiceCategoriesContainer';

/**
 * as const keeps each template a literal type instead of string, which lets the action union be
 * told apart by type.
 */
export const GET_SERVICE_CATEGORIES_ACTION = `${scope}/GET_SERVICE_CATEGORIES_ACTION` as const;
export const GET_SERVICE_CATEGORIES_SUCCESS_ACTION =
  `${scope}/GET_SERVICE_CATEGORIES_SUCCESS_ACTION` as const;
export const GET_SERVICE_CATEGORIES_ERROR_ACTION =
  `${scope}/GET_SERVICE_CATEGORIES_ERROR_ACTION` as const;
export const GET_STORES_ACTION = `${scope}/GET_STORES_ACTION` as const;
export const GET_STORES_SUCCESS_ACTION = `${scope}/GET_STORES_SUCCESS_ACTION` as const;
export const GET_STORES_ERROR_ACTION = `${scope}/GET_STORES_ERROR_ACTION` as const;
export const CLEAR_STORES_ACTION = `${scope}/CLEAR_STORES_ACTION` as const;

export const CATEGORIES_FAILURE_TEXT = 'Impossible de charger les catégories.';

export const NO_CITY_ID = 'cityId is null';
export const NO_STORES_IN_ANSWER = 'no succes';

// Ids come from data, so every segment is encoded.
const segment = (value: string) => encodeURIComponent(value);

/**
 * An id such as "a/b" becomes "a%2Fb" and stays one path segment. Coordinates go through
 * URLSearchParams, so 33.5 and -7.6 give "lat=33.5&lng=-7.6".
 */
export const WEB_SERVICE = {
  GET_SERVICE_CATEGORIES: (cityId: string) => `/city/${segment(cityId)}/services`,
  GET_STORES: (serviceId: string, cityId: string, lat: number, lng: number) =>
    `/services/${segment(serviceId)}/city/${segment(cityId)}/stores?${new URLSearchParams({
      lat: String(lat),
      lng: String(lng),
    }).toString()}`,
};

/**
 * The categories answer must have its services list, and the stores answer its stores list; only
 * city may be absent.
 */
export const ANSWERS = {
  SERVICE_CATEGORIES: endpoint(
    'GET /city/:cityId/services',
    record({ services: listOf(serviceCategoryEntry) }),
  ),
  // The city record feeds the speed-filter bar's notice.
  STORES: endpoint(
    'GET /services/:serviceId/city/:cityId/stores',
    record({ stores: listOf(storeRecord), city: maybe(record({})) }),
  ),
};

/**
 * Inferred from the schema, so the type follows any change made to the STORES record above.
 */
export type StoresAnswerOf = v.InferOutput<(typeof ANSWERS)['STORES']['schema']>;
