import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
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
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) => slice.loadingValidation);

export const makeSelectErrorValidation = () =>
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) => slice.errorValidation);

export const makeSelectIsPasswordChanged = () =>
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) => slice.isPasswordChanged);

export const makeSelectPasswordCodeVerificationScreen = () =>
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) => slice);

export default makeSelectPasswordCodeVerificationScreen;
