/*
 * Reads the deletion slice for the screen, turning the raw status into a failure line and a busy
 * flag. Each selector goes through the domain selector, which supplies the initial state while the
 * slice is not yet injected.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureLine } from '../../utils/failureLine';
import { isLoading } from '../../utils/requestStatus';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { DeleteAccountScreenState } from './types';

/**
 * Merges the slice into the shared RootState type; the key is optional because the reducer is only
 * injected when the screen renders.
 */
declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: DeleteAccountScreenState;
  }
}

export const selectDeleteAccountScreenDomain = (state: RootState): DeleteAccountScreenState =>
  state[SLICE_KEY] ?? initialState;

export const isAccountDeleted = () =>
  createSelector(selectDeleteAccountScreenDomain, (slice) => slice.deleteAccountData);

export const DELETION_FAILED = "Votre compte n'a pas pu être supprimé. Veuillez réessayer.";

// The line shown under "Supprimer" after a failed deletion ("" otherwise): the
// back end's own text when it is French, else the screen's.
export const selectDeletionFailure = createSelector(selectDeleteAccountScreenDomain, (slice) =>
  failureLine(slice.deletion, DELETION_FAILED),
);

export const selectDeletionUnderWay = createSelector(selectDeleteAccountScreenDomain, (slice) =>
  isLoading(slice.deletion),
);

/**
 * Returning the input unchanged is intended here, so reselect's development warning about identity
 * result functions is switched off for this selector.
 */
export const makeSelectDeleteAccountScreen = () =>
  createSelector([selectDeleteAccountScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectDeleteAccountScreen;
