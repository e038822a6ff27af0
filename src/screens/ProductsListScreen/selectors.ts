/*
 * Adds this screen's optional slice to RootState by declaration merging and selects it. Until the
 * slice exists, the shared initialState is returned, so the reference stays the same between
 * calls.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type ProductsListScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: ProductsListScreenState;
  }
}

export const selectProductsListScreenDomain = (state: RootState): ProductsListScreenState =>
  state[KEY] ?? initialState;

const makeSelectProductsListScreen = () =>
  createSelector([selectProductsListScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectProductsListScreen;
