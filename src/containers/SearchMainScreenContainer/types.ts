import type { RequestError } from '../../utils/httpError';
import type { StoreRecord } from '../../utils/stores/types';
import type { ServiceRecord } from '../ServiceCategoriesContainer/types';

// The search settings of GET "/config" (its `config` record). Other fields of
// the record travel with it unread.
export interface SearchConfig {
  // How many result stores one page holds.
  searchLimit?: number;
  usePagination?: boolean;
  [member: string]: unknown;
}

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

export interface SearchAnswer {
  stores?: StoreRecord[];
  total?: number;
  [member: string]: unknown;
}

export interface SearchServicesAnswer {
  services?: ServiceRecord[];
  [member: string]: unknown;
}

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
  searchLoading: boolean;
  loading: boolean;
  error: boolean;
  // Which request the held failure came from: a settings or services request
  // that starts or answers clears only its own failure, so that it never
  // hides a search that found nothing.
  errorFrom: 'search' | 'services' | 'config' | null;
  filtredError: boolean;
  config: SearchConfig;
  allServices: SearchServicesAnswer | unknown[];
  selectedTags: ServiceRecord[];
  selectedServiceForSearch: SearchService;
  // The service chip shown as chosen; "" means "Tous".
  selectedFilterForSearch: string;
}
