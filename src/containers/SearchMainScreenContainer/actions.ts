import {
  GET_SEARCH_CONFIG,
  GET_SEARCH_CONFIG_ERROR,
  GET_SEARCH_CONFIG_SUCCESS,
  GET_SEARCH_ERROR,
  GET_SEARCH_REQUEST,
  GET_SEARCH_SERVICES,
  GET_SEARCH_SERVICES_ERROR,
  GET_SEARCH_SERVICES_SUCCESS,
  GET_SEARCH_SUCCESS,
  RESET_SEARCH_TEXT,
  SEARCH_RESET,
  SEARCH_TEXT,
  SET_FILTER_FOR_SEARCH,
  SET_SERVICE_FOR_SEARCH,
} from './constants';
import type {
  SearchAnswer,
  SearchConfigAnswer,
  SearchFailure,
  SearchRequest,
  SearchService,
  SearchServicesAnswer,
} from './types';

// A page of results; page 0 begins a new search.
export const searchAction = (payload: SearchRequest) => ({ type: GET_SEARCH_REQUEST, payload });

export const sarchSuccessAction = (data: SearchAnswer) => ({ type: GET_SEARCH_SUCCESS, data });

// `err` is the failure, or "" for an answer that held no store.
export const searchErrorAction = (err: SearchFailure) => ({ type: GET_SEARCH_ERROR, err });

export const searchReset = () => ({ type: SEARCH_RESET });

// The text of the header search box ("" to empty it).
export const searchTextFromInput = (payload: string) => ({ type: SEARCH_TEXT, payload });

export const resetSeachText = () => ({ type: RESET_SEARCH_TEXT });

// The argument is not read; callers pass {} or nothing.
export const getConfigSearchAction = (data?: unknown) => ({ type: GET_SEARCH_CONFIG, data });

export const getConfigSearchSuccessAction = (data: SearchConfigAnswer) => ({
  type: GET_SEARCH_CONFIG_SUCCESS,
  data,
});

export const getConfigSearchErrorAction = (data: SearchFailure) => ({
  type: GET_SEARCH_CONFIG_ERROR,
  data,
});

// The services that a text finds, offered as the search view's chips.
export const getServicesAction = (data: SearchRequest) => ({ type: GET_SEARCH_SERVICES, data });

export const getServicesSuccessAction = (data: SearchServicesAnswer) => ({
  type: GET_SEARCH_SERVICES_SUCCESS,
  data,
});

export const getServicesErrorAction = (data: SearchFailure) => ({
  type: GET_SEARCH_SERVICES_ERROR,
  data,
});

// The service chosen for the search; {} clears it.
export const setServiceForSearch = (data: SearchService) => ({
  type: SET_SERVICE_FOR_SEARCH,
  data,
});

// The search filter: a chip name, or "" to clear it.
export const setFilterForSearch = (data: string) => ({ type: SET_FILTER_FOR_SEARCH, data });

export type SearchMainScreenContainerAction =
  | ReturnType<typeof searchAction>
  | ReturnType<typeof sarchSuccessAction>
  | ReturnType<typeof searchErrorAction>
  | ReturnType<typeof searchReset>
  | ReturnType<typeof searchTextFromInput>
  | ReturnType<typeof resetSeachText>
  | ReturnType<typeof getConfigSearchAction>
  | ReturnType<typeof getConfigSearchSuccessAction>
  | ReturnType<typeof getConfigSearchErrorAction>
  | ReturnType<typeof getServicesAction>
  | ReturnType<typeof getServicesSuccessAction>
  | ReturnType<typeof getServicesErrorAction>
  | ReturnType<typeof setServiceForSearch>
  | ReturnType<typeof setFilterForSearch>;
