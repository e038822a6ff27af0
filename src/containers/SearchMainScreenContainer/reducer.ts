import { produce, type Draft } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import { isRecord } from '../../utils/guards';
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
import type {
  SearchAnswer,
  SearchConfig,
  SearchMainScreenContainerState,
  SearchRequest,
  SearchService,
  SearchServicesAnswer,
} from './types';

export const initialState: SearchMainScreenContainerState = {
  searchTextInput: '',
  globalSearchResult: [],
  filtredSearch: [],
  total: 0,
  page: 0,
  pagingEnded: false,
  searchPresent: false,
  searchLoading: false,
  loading: false,
  error: false,
  errorFrom: null,
  filtredError: false,
  config: {},
  allServices: [],
  selectedTags: [],
  selectedServiceForSearch: {},
  selectedFilterForSearch: '',
};

type DraftState = Draft<SearchMainScreenContainerState>;
type ErrorSource = SearchMainScreenContainerState['errorFrom'];

function clearError(draft: DraftState) {
  draft.error = false;
  draft.errorFrom = null;
}

// A settings or services request clears the failure only when it was its own.
function clearOwnError(draft: DraftState, source: ErrorSource) {
  if (draft.errorFrom === null || draft.errorFrom === source) clearError(draft);
}

function raiseError(draft: DraftState, source: ErrorSource) {
  draft.error = true;
  draft.errorFrom = draft.errorFrom ?? source;
}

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
        draft.loading = true;
        draft.searchLoading = true;
        clearError(draft);
        draft.filtredError = false;
        const payload: SearchRequest | undefined = action.payload;
        if (!payload || payload.page === 0) {
          emptyResults(draft);
          draft.page = 0;
          draft.pagingEnded = false;
        }
        break;
      }
      case GET_SEARCH_SUCCESS:
        draft.loading = false;
        draft.searchLoading = false;
        receivePage(draft, action.data);
        draft.searchPresent = true;
        clearError(draft);
        draft.filtredError = false;
        break;
      case GET_SEARCH_ERROR:
        draft.loading = false;
        draft.searchLoading = false;
        emptyResults(draft);
        draft.error = true;
        draft.errorFrom = 'search';
        draft.filtredError = true;
        break;
      case SEARCH_RESET:
        draft.loading = false;
        // A reset cancels the search still running (its answer is dropped), so
        // no search is loading any more.
        draft.searchLoading = false;
        emptyResults(draft);
        draft.page = 0;
        draft.pagingEnded = false;
        clearError(draft);
        draft.searchPresent = false;
        if (!isEmptyRecord(draft.selectedServiceForSearch)) draft.selectedServiceForSearch = {};
        draft.selectedFilterForSearch = '';
        break;
      case SEARCH_TEXT:
        draft.loading = false;
        clearError(draft);
        draft.searchPresent = false;
        draft.searchTextInput = typeof action.payload === 'string' ? action.payload : '';
        break;
      case RESET_SEARCH_TEXT:
        draft.searchTextInput = false;
        break;
      case GET_SEARCH_CONFIG:
        draft.loading = true;
        clearOwnError(draft, 'config');
        break;
      case GET_SEARCH_CONFIG_SUCCESS: {
        draft.loading = false;
        clearOwnError(draft, 'config');
        const config = isRecord(action.data) ? action.data.config : undefined;
        // An answer without its record leaves the settings as they were.
        if (isRecord(config)) draft.config = config as SearchConfig;
        break;
      }
      case GET_SEARCH_CONFIG_ERROR:
        draft.loading = false;
        raiseError(draft, 'config');
        break;
      case GET_SEARCH_SERVICES:
        draft.loading = true;
        draft.searchLoading = true;
        clearOwnError(draft, 'services');
        break;
      case GET_SEARCH_SERVICES_SUCCESS: {
        draft.loading = false;
        clearOwnError(draft, 'services');
        const answer: SearchServicesAnswer = isRecord(action.data) ? action.data : {};
        draft.allServices = answer;
        draft.selectedTags = Array.isArray(answer.services) ? answer.services : [];
        break;
      }
      case GET_SEARCH_SERVICES_ERROR:
        draft.loading = false;
        raiseError(draft, 'services');
        break;
      case SET_SERVICE_FOR_SEARCH: {
        clearError(draft);
        draft.loading = false;
        // The callers hand over a service record, or {} to clear it.
        const service = (isRecord(action.data) ? action.data : {}) as SearchService;
        if (!(isEmptyRecord(service) && isEmptyRecord(draft.selectedServiceForSearch))) {
          draft.selectedServiceForSearch = service;
        }
        break;
      }
      case SET_FILTER_FOR_SEARCH:
        clearError(draft);
        draft.loading = false;
        draft.selectedFilterForSearch = typeof action.data === 'string' ? action.data : '';
        break;
      default:
        break;
    }
  });

export default sliceReducer(searchMainScreenContainerReducer);
