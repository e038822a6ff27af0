import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { DeleteAccountScreenState } from './types';

export const selectDeleteAccountScreenDomain = (state: RootState): DeleteAccountScreenState =>
  (state[SLICE_KEY] as DeleteAccountScreenState | undefined) ?? initialState;

export const isAccountDeleted = () =>
  createSelector(selectDeleteAccountScreenDomain, (slice) => slice.deleteAccountData);

export const makeSelectDeleteAccountScreen = () =>
  createSelector([selectDeleteAccountScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectDeleteAccountScreen;
