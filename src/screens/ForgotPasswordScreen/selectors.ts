/*
 * Reads the password recovery slice from the root state for the screen's components. The selectors
 * all go through selectForgotPasswordScreenDomain, which falls back to the reducer's initial
 * state, so they work before the slice exists. Each makeSelect call returns a new selector with
 * its own cache; keep the instance between renders, or nothing is memoized.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureLine } from '../../utils/failureLine';
import { failureOf, isLoading } from '../../utils/requestStatus';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { ForgotPasswordScreenState } from './types';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: ForgotPasswordScreenState;
  }
}

export const selectForgotPasswordScreenDomain = (state: RootState): ForgotPasswordScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectForgotPasswordLoading = () =>
  createSelector(selectForgotPasswordScreenDomain, (slice) => isLoading(slice.recovery));

/**
 * `??` turns only null and undefined into false, so another falsy failure would pass through
 * unchanged.
 */
export const makeSelectForgotPasswordError = () =>
  createSelector(selectForgotPasswordScreenDomain, (slice) => failureOf(slice.recovery) ?? false);

export const RECOVERY_NOT_SENT =
  "Le lien de réinitialisation n'a pas pu être envoyé. Vérifiez votre e-mail et réessayez.";

// The line told under the button after a failed request, "" otherwise.
export const makeSelectRecoveryFailure = () =>
  createSelector(selectForgotPasswordScreenDomain, (slice) =>
    failureLine(slice.recovery, RECOVERY_NOT_SENT),
  );

export const makeSelectPasswordRecoveryEmail = () =>
  createSelector(selectForgotPasswordScreenDomain, (slice) => slice.passwordRecoveryEmail);

export const makeSelectSelectedEmail = () =>
  createSelector(selectForgotPasswordScreenDomain, (slice) => slice.selectedEmail);

/**
 * The result function hands back its input, which reselect's development check would warn about;
 * the check is off for this selector only.
 */
export const makeSelectForgotPasswordScreen = () =>
  createSelector([selectForgotPasswordScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectForgotPasswordScreen;
