import type * as v from 'valibot';

import type { AnswerOf } from '../../utils/answers';
import type { RequestError } from '../../utils/httpError';
import type { RequestStatus } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';
import type { ServiceRecord } from '../ServiceCategoriesContainer/types';
import type { ANSWERS } from './constants';
import type { searchConfig } from './schemas';

// The search settings of GET "/config" (its `config` record); {} before any.
export type SearchConfig = v.InferOutput<typeof searchConfig>;

// What a search action carries, sent as the body of POST "/search-map"; the
// services request sends the same without `services`.
export interface SearchRequest {
  cityId?: string;
  searchText: string;
  // One id limits the search to that service; absent or empty covers all.
  services?: string[];
  // The first page is 0.
  page: number;
  limit?: number;
  usePagination?: boolean;
}

// What the search's schema reads of its answer fits these.
export interface SearchAnswer {
  stores?: StoreRecord[];
  total?: number;
  [member: string]: unknown;
}

export interface SearchServicesAnswer {
  services?: ServiceRecord[];
  [member: string]: unknown;
}

export type SearchConfigAnswer = AnswerOf<typeof ANSWERS.CONFIG>;

// The service that searches are limited to; {} means all services.
export type SearchService = ServiceRecord | Record<string, never>;

export type SearchFailure = RequestError | '';

export interface SearchMainScreenContainerState {
  // The header box's text. false for a moment after "RESET_SEARCH_TEXT": the
  // header bars then reset the search and write "" back.
  searchTextInput: string | false;
  // Every page received for the current search, pages appended.
  globalSearchResult: StoreRecord[];
  // The stores of the last page received.
  filtredSearch: StoreRecord[];
  total: number;
  // Pages received so far, which is also the next page to ask for.
  page: number;
  // A later page came back empty: no further page is asked for.
  pagingEnded: boolean;
  searchPresent: boolean;
  // One status per request. A settings or services request that starts or
  // answers changes only its own, so that it never hides a search that found
  // nothing; a search found nothing is a failed search.
  requests: {
    search: RequestStatus;
    services: RequestStatus;
    config: RequestStatus;
  };
  config: SearchConfig;
  allServices: SearchServicesAnswer | unknown[];
  selectedTags: ServiceRecord[];
  selectedServiceForSearch: SearchService;
  // The service chip shown as chosen; "" means "Tous".
  selectedFilterForSearch: string;
}
