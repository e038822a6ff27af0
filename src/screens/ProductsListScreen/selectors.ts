import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type ProductsListScreenState } from './reducer';

export const selectProductsListScreenDomain = (state: RootState): ProductsListScreenState =>
  (state[KEY] as ProductsListScreenState | undefined) ?? initialState;

const makeSelectProductsListScreen = () =>
  createSelector([selectProductsListScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectProductsListScreen;
