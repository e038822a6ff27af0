/*
 * Types this screen's slice within the root state and reads it from there.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type AddressesListScreenState } from './reducer';

/**
 * The key is optional because the screen injects its reducer on mounting; until then the slice may
 * be undefined.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: AddressesListScreenState;
  }
}

/**
 * The fallback is one shared object, so repeated reads of a missing slice return the same
 * reference.
 */
export const selectAddressesListScreenDomain = (state: RootState): AddressesListScreenState =>
  state[KEY] ?? initialState;

export const makeSelectAddressesListScreen = () =>
  createSelector([selectAddressesListScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectAddressesListScreen;
