import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ProductsCategoriesScreenState } from './types';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: ProductsCategoriesScreenState;
  }
}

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
  (slice) => slice.productsLoading,
);

export const selectCategoriesLoading = createSelector(
  selectProductsCategoriesScreenDomain,
  (slice) => slice.loading,
);

export const selectCategoriesError = createSelector(
  selectProductsCategoriesScreenDomain,
  (slice) => slice.error,
);

const makeSelectProductsCategoriesScreen = () =>
  createSelector([selectProductsCategoriesScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectProductsCategoriesScreen;
