/*
 * Names the search slice, its actions and its web requests, and ties the answers of those requests
 * to the schemas that describe them.
 */
import { endpoint, maybe, record } from '../../utils/answers';
import { searchAnswer, searchConfig, searchServicesAnswer } from './schemas';

export const scope = 'app/SearchMainScreenContainer' as const;
/**
 * The reducer and the saga are both registered under this key, and the selectors find the slice by
 * it.
 */
export const KEY = 'searchMainScreenContainer';

/**
 * The const assertion keeps the literal type "app/SearchMainScreenContainer/GET_SEARCH_REQUEST",
 * by which an action union can be narrowed.
 */
export const GET_SEARCH_REQUEST = `${scope}/GET_SEARCH_REQUEST` as const;
export const GET_SEARCH_SUCCESS = `${scope}/GET_SEARCH_SUCCESS` as const;
export const GET_SEARCH_ERROR = `${scope}/GET_SEARCH_ERROR` as const;
export const SEARCH_RESET = `${scope}/SEARCH_RESET` as const;
export const SEARCH_TEXT = `${scope}/SEARCH_TEXT` as const;
/**
 * Concerns the text alone, whereas SEARCH_RESET clears the results and leaves the text.
 */
export const RESET_SEARCH_TEXT = `${scope}/RESET_SEARCH_TEXT` as const;
export const GET_SEARCH_CONFIG = `${scope}/GET_SEARCH_CONFIG` as const;
export const GET_SEARCH_CONFIG_SUCCESS = `${scope}/GET_SEARCH_CONFIG_SUCCESS` as const;
export const GET_SEARCH_CONFIG_ERROR = `${scope}/GET_SEARCH_CONFIG_ERROR` as const;
export const GET_SEARCH_SERVICES = `${scope}/GET_SEARCH_SERVICES` as const;
export const GET_SEARCH_SERVICES_SUCCESS = `${scope}/GET_SEARCH_SERVICES_SUCCESS` as const;
export const GET_SEARCH_SERVICES_ERROR = `${scope}/GET_SEARCH_SERVICES_ERROR` as const;
export const SET_SERVICE_FOR_SEARCH = `${scope}/SET_SERVICE_FOR_SEARCH` as const;
export const SET_FILTER_FOR_SEARCH = `${scope}/SET_FILTER_FOR_SEARCH` as const;

export const WEB_SERVICE = {
  SEARCH: '/search-map',
  SEARCH_SERVICES: '/search-map/services',
  CONFIG: '/config',
};

/**
 * The keys match those of WEB_SERVICE. The paths are spelled out again in these labels, so a
 * changed path has to be edited in both places.
 */
export const ANSWERS = {
  SEARCH: endpoint('POST /search-map', searchAnswer),
  SEARCH_SERVICES: endpoint('POST /search-map/services', searchServicesAnswer),
  // An answer without its record leaves the settings as they were.
  CONFIG: endpoint('GET /config', record({ config: maybe(searchConfig) })),
};
