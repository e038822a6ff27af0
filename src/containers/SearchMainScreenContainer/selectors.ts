import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { anyLoading, isFailed } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState, NOTHING_FOUND } from './reducer';
import type { SearchMainScreenContainerState } from './types';

export { initialState, type SearchMainScreenContainerState };

declare module '../../store/types' {
  interface RootState {
    [KEY]?: Partial<SearchMainScreenContainerState>;
  }
}

const selectStoredSlice = (state: RootState) => state[KEY];

// The slice, or its initial state while it is not registered; a slice that
// lacks a field reads it as its initial value.
export const selectSearchMainScreenContainerDomain = createSelector(
  selectStoredSlice,
  (slice): SearchMainScreenContainerState => (slice ? { ...initialState, ...slice } : initialState),
);

// The whole slice, as stored: returning its input is the point here.
export const makeSelectSearchMainScreenContainer = () =>
  createSelector([selectSearchMainScreenContainerDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

const field = <K extends keyof SearchMainScreenContainerState>(key: K) =>
  createSelector(selectSearchMainScreenContainerDomain, (slice) => slice[key]);

export const makeSelectSearchText = field('searchTextInput');
export const makeSelectSearchResult = field('globalSearchResult');
export const makeSelectFiltredData = field('filtredSearch');
export const makeSelectTotalItems = field('total');
export const makeSelectSearchPage = field('page');
export const makeSelectPagingEnded = field('pagingEnded');
export const makeSelectSearchPresent = field('searchPresent');
const requests = field('requests');
// A search is loading from its services request on, until its stores answer.
export const makeSelectLoadingMAin = createSelector(requests, ({ search, services }) =>
  anyLoading(search, services),
);
export const makeSelectLoading = createSelector(requests, ({ search, services, config }) =>
  anyLoading(search, services, config),
);
// Any request of the search failed, a search that found nothing included.
export const makeSelectError = createSelector(
  requests,
  ({ search, services, config }) => isFailed(search) || isFailed(services) || isFailed(config),
);
// The search itself failed (not a search that found nothing).
export const makeSelectSearchFailure = createSelector(requests, ({ search }) =>
  isFailed(search) && search.error.message !== NOTHING_FOUND.message ? search.error : false,
);
export const makeSelectFiltredError = createSelector(requests, ({ search }) => isFailed(search));
export const makeSelectSearchConfig = field('config');
export const makeSelectTotalServices = field('allServices');
export const makeSelectFiltredTags = field('selectedTags');
export const makeSelectSelectedServiceForSearch = field('selectedServiceForSearch');
export const makeSelectSelectedFilterForSearch = field('selectedFilterForSearch');
