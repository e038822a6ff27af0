import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { failureOf, isLoading } from '../../utils/requestStatus';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { ForgotPasswordScreenState } from './types';

declare module '../../app/types' {
  interface RootState {
    [SLICE_KEY]?: ForgotPasswordScreenState;
  }
}

export const selectForgotPasswordScreenDomain = (state: RootState): ForgotPasswordScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectForgotPasswordLoading = () =>
  createSelector(selectForgotPasswordScreenDomain, (slice) => isLoading(slice.recovery));

export const makeSelectForgotPasswordError = () =>
  createSelector(selectForgotPasswordScreenDomain, (slice) => failureOf(slice.recovery) ?? false);

export const makeSelectPasswordRecoveryEmail = () =>
  createSelector(selectForgotPasswordScreenDomain, (slice) => slice.passwordRecoveryEmail);

export const makeSelectSelectedEmail = () =>
  createSelector(selectForgotPasswordScreenDomain, (slice) => slice.selectedEmail);

export const makeSelectForgotPasswordScreen = () =>
  createSelector([selectForgotPasswordScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectForgotPasswordScreen;
