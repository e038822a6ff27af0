import { produce, type Draft } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { isRecord } from '../../utils/guards';
import { requestFailure, type RequestError } from '../../utils/httpError';
import { DONE, failed, IDLE, isFailed, isLoading, LOADING } from '../../utils/requestStatus';
import type { SearchMainScreenContainerAction } from './actions';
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
import type { SearchAnswer, SearchMainScreenContainerState, SearchRequest } from './types';

export const initialState: SearchMainScreenContainerState = {
  searchTextInput: '',
  globalSearchResult: [],
  filtredSearch: [],
  total: 0,
  page: 0,
  pagingEnded: false,
  searchPresent: false,
  requests: { search: IDLE, services: IDLE, config: IDLE },
  config: {},
  allServices: [],
  selectedTags: [],
  selectedServiceForSearch: {},
  selectedFilterForSearch: '',
};

type DraftState = Draft<SearchMainScreenContainerState>;
type RequestName = keyof SearchMainScreenContainerState['requests'];
const REQUESTS: RequestName[] = ['search', 'services', 'config'];

// A new search, a keystroke or a choice of service clears every failure held.
function clearFailures(draft: DraftState) {
  for (const name of REQUESTS) {
    if (isFailed(draft.requests[name])) draft.requests[name] = IDLE;
  }
}

// A request dropped unanswered (a reset cancels its worker).
function dropRequest(draft: DraftState, name: RequestName) {
  if (isLoading(draft.requests[name])) draft.requests[name] = IDLE;
}

// A search whose first page holds no store is a search that found nothing.
export const NOTHING_FOUND: RequestError = requestFailure('Nothing found');

const isEmptyRecord = (value: unknown) => isRecord(value) && Object.keys(value).length === 0;

// Empties both result lists, leaving lists that are already empty untouched
// so that a reducer step that changes nothing keeps the same state.
function emptyResults(draft: DraftState) {
  if (draft.globalSearchResult.length > 0) draft.globalSearchResult = [];
  if (draft.filtredSearch.length > 0) draft.filtredSearch = [];
}

function receivePage(draft: DraftState, answer: SearchAnswer) {
  const stores = Array.isArray(answer?.stores) ? answer.stores : [];
  if (stores.length === 0 && draft.page > 0) {
    // An empty later page ends the paging and leaves the results as shown.
    draft.pagingEnded = true;
  } else {
    draft.globalSearchResult.push(...stores);
    draft.filtredSearch = stores;
  }
  draft.total =
    typeof answer?.total === 'number' && Number.isFinite(answer.total)
      ? answer.total
      : draft.globalSearchResult.length;
  draft.page += 1;
}

const searchMainScreenContainerReducer = (
  state: SearchMainScreenContainerState = initialState,
  action: SearchMainScreenContainerAction,
): SearchMainScreenContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_SEARCH_REQUEST: {
        clearFailures(draft);
        draft.requests.search = LOADING;
        const payload: SearchRequest | undefined = action.payload;
        if (!payload || payload.page === 0) {
          emptyResults(draft);
          draft.page = 0;
          draft.pagingEnded = false;
        }
        break;
      }
      case GET_SEARCH_SUCCESS:
        receivePage(draft, action.data);
        draft.searchPresent = true;
        clearFailures(draft);
        draft.requests.search = DONE;
        break;
      case GET_SEARCH_ERROR:
        emptyResults(draft);
        draft.requests.search = failed(action.err === '' ? NOTHING_FOUND : action.err);
        break;
      case SEARCH_RESET:
        // A reset cancels the search and the services request still running
        // (their answers are dropped), so neither is loading any more.
        dropRequest(draft, 'search');
        dropRequest(draft, 'services');
        emptyResults(draft);
        draft.page = 0;
        draft.pagingEnded = false;
        clearFailures(draft);
        draft.searchPresent = false;
        if (!isEmptyRecord(draft.selectedServiceForSearch)) draft.selectedServiceForSearch = {};
        draft.selectedFilterForSearch = '';
        break;
      case SEARCH_TEXT:
        clearFailures(draft);
        draft.searchPresent = false;
        draft.searchTextInput = typeof action.payload === 'string' ? action.payload : '';
        break;
      case RESET_SEARCH_TEXT:
        draft.searchTextInput = false;
        break;
      case GET_SEARCH_CONFIG:
        draft.requests.config = LOADING;
        break;
      case GET_SEARCH_CONFIG_SUCCESS:
        draft.requests.config = DONE;
        // An answer without its record leaves the settings as they were.
        if (action.data.config) draft.config = action.data.config;
        break;
      case GET_SEARCH_CONFIG_ERROR:
        draft.requests.config = failed(action.data);
        break;
      case GET_SEARCH_SERVICES:
        draft.requests.services = LOADING;
        break;
      case GET_SEARCH_SERVICES_SUCCESS:
        draft.requests.services = DONE;
        draft.allServices = action.data;
        draft.selectedTags = action.data.services ?? [];
        break;
      case GET_SEARCH_SERVICES_ERROR:
        draft.requests.services = failed(action.data);
        break;
      case SET_SERVICE_FOR_SEARCH: {
        clearFailures(draft);
        // The callers hand over a service record, or {} to clear it.
        const service = action.data;
        if (!(isEmptyRecord(service) && isEmptyRecord(draft.selectedServiceForSearch))) {
          draft.selectedServiceForSearch = service;
        }
        break;
      }
      case SET_FILTER_FOR_SEARCH:
        clearFailures(draft);
        draft.selectedFilterForSearch = typeof action.data === 'string' ? action.data : '';
        break;
      default:
        break;
    }
  });

export default sliceReducer(searchMainScreenContainerReducer);
