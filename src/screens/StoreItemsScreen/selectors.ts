/*
 * Reads the store menu's slice from the root state, with the empty initial state when the key is
 * absent.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type StoreItemsScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: StoreItemsScreenState;
  }
}

export const selectStoreItemsScreenDomain = (state: RootState): StoreItemsScreenState =>
  state[KEY] ?? initialState;

/**
 * The result function hands its input straight back, so reselect's development warning about that
 * is switched off.
 */
const makeSelectStoreItemsScreen = () =>
  createSelector([selectStoreItemsScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectStoreItemsScreen;
