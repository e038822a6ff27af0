/*
 * Reads two slices for the list: its own for the initialized flag, and the service categories' for
 * the stores it shows. The latter pass through storesToShow with the sheet's filters, the chips
 * and the delivery position.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { makeSelecttagList } from '../FiltersContainer/selectors';
import { storesToShow } from '../FiltersContainer/storeFilters';
import { getFilters } from '../MultiFilter/selectors';
import { makeSelectStores } from '../ServiceCategoriesContainer/selectors';
import { selectDeliveryLocation } from '../StoresListContainer/selectors';
import { KEY } from './constants';
import { initialState, type StoresListContainerForServicesStoresState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: StoresListContainerForServicesStoresState;
  }
}

/**
 * The slice is optional because the component injects its reducer; until then the initial state
 * stands in.
 */
export const selectStoresListContainerForServicesStoresDomain = (
  state: RootState,
): StoresListContainerForServicesStoresState => state[KEY] ?? initialState;

export const makeSelectInitialized = createSelector(
  selectStoresListContainerForServicesStoresDomain,
  (slice) => slice.initialized,
);

/**
 * Created once at module level, so the selector below keeps one stable input and its memoised
 * result.
 */
const selectCategoryStores = makeSelectStores();

// The categories slice's stores, through the sheet's choices or the chips
// (standard "Promos"); null while nothing is loaded.
export const makeSelectShownServicesStores = createSelector(
  [selectCategoryStores, getFilters, makeSelecttagList, selectDeliveryLocation],
  (stores, filters, tags, origin) =>
    Array.isArray(stores)
      ? storesToShow(stores, filters, tags, { origin, promos: 'standard' })
      : null,
);
