import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type StoreItemsScreenState } from './reducer';

export const selectStoreItemsScreenDomain = (state: RootState): StoreItemsScreenState =>
  (state[KEY] as StoreItemsScreenState | undefined) ?? initialState;

const makeSelectStoreItemsScreen = () =>
  createSelector([selectStoreItemsScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectStoreItemsScreen;
