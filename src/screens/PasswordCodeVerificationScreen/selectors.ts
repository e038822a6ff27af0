import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { failureOf, isLoading } from '../../utils/requestStatus';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { PasswordCodeVerificationScreenState } from './types';

declare module '../../app/types' {
  interface RootState {
    [SLICE_KEY]?: PasswordCodeVerificationScreenState;
  }
}

export const selectPasswordCodeVerificationScreenDomain = (
  state: RootState,
): PasswordCodeVerificationScreenState => state[SLICE_KEY] ?? initialState;

export const makeSelectIsCodeValidated = () =>
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) => slice.isCodeValidated);

export const makeSelectLoadingValidation = () =>
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) => isLoading(slice.codeCheck));

export const makeSelectErrorValidation = () =>
  createSelector(
    selectPasswordCodeVerificationScreenDomain,
    (slice) => failureOf(slice.codeCheck) ?? false,
  );

export const makeSelectIsPasswordChanged = () =>
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) => slice.isPasswordChanged);

export const makeSelectPasswordCodeVerificationScreen = () =>
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) => slice);

export default makeSelectPasswordCodeVerificationScreen;
