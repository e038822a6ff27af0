/*
 * Reads the store page's slice for its components: the two lists, whether each is loading and
 * whether each failed. The selectors all start from the domain selector and recompute only when
 * the slice changes.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureOf, isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ProductsCategoriesScreenState } from './types';

/**
 * Adds the slice to the shared RootState type. It is optional because the state may be read before
 * the reducer is injected.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: ProductsCategoriesScreenState;
  }
}

/**
 * The fallback is the same object each time, so the memoized selectors return steady references
 * before the slice exists.
 */
export const selectProductsCategoriesScreenDomain = (
  state: RootState,
): ProductsCategoriesScreenState => state[KEY] ?? initialState;

export const selectFullList = createSelector(
  selectProductsCategoriesScreenDomain,
  (slice) => slice.fullList,
);

export const selectFullListWithProducts = createSelector(
  selectProductsCategoriesScreenDomain,
  (slice) => slice.fullListProducts,
);

export const selectFullListWithProductsLoading = createSelector(
  selectProductsCategoriesScreenDomain,
  (slice) => isLoading(slice.requests.products),
);

export const selectCategoriesLoading = createSelector(
  selectProductsCategoriesScreenDomain,
  (slice) => isLoading(slice.requests.categories),
);

// The category list's failure, or false.
export const selectCategoriesError = createSelector(
  selectProductsCategoriesScreenDomain,
  (slice) => failureOf(slice.requests.categories) ?? false,
);

// The whole catalogue's load failed: the store's search finds nothing.
export const selectProductsError = createSelector(
  selectProductsCategoriesScreenDomain,
  (slice) => failureOf(slice.requests.products) ?? false,
);

/**
 * Each call makes a selector with its own cache. It returns its input as it is, which reselect's
 * development check would warn about, so that check is off.
 */
const makeSelectProductsCategoriesScreen = () =>
  createSelector([selectProductsCategoriesScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectProductsCategoriesScreen;
