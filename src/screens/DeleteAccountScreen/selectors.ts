import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { DeleteAccountScreenState } from './types';

declare module '../../app/types' {
  interface RootState {
    [SLICE_KEY]?: DeleteAccountScreenState;
  }
}

export const selectDeleteAccountScreenDomain = (state: RootState): DeleteAccountScreenState =>
  state[SLICE_KEY] ?? initialState;

export const isAccountDeleted = () =>
  createSelector(selectDeleteAccountScreenDomain, (slice) => slice.deleteAccountData);

export const makeSelectDeleteAccountScreen = () =>
  createSelector([selectDeleteAccountScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectDeleteAccountScreen;
