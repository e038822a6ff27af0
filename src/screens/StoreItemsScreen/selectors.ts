import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type StoreItemsScreenState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: StoreItemsScreenState;
  }
}

export const selectStoreItemsScreenDomain = (state: RootState): StoreItemsScreenState =>
  state[KEY] ?? initialState;

const makeSelectStoreItemsScreen = () =>
  createSelector([selectStoreItemsScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectStoreItemsScreen;
