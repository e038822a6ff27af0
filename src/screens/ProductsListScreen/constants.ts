import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const KEY = 'productsListScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectProductsListScreenDomain = slice.selectDomain;
export const makeSelectProductsListScreen = () =>
  createSelector([selectProductsListScreenDomain], (held) => held, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
