import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type AddressesListScreenState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: AddressesListScreenState;
  }
}

export const selectAddressesListScreenDomain = (state: RootState): AddressesListScreenState =>
  state[KEY] ?? initialState;

export const makeSelectAddressesListScreen = () =>
  createSelector([selectAddressesListScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectAddressesListScreen;
