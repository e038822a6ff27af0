/*
 * Reads the recovery slice for the screen, turning raw request states into a loading flag, a
 * failure and a line of text. Everything goes through one domain selector, which gives the initial
 * state while the slice is not registered.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureLine } from '../../utils/failureLine';
import { failureOf, isLoading } from '../../utils/requestStatus';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { PasswordCodeVerificationScreenState } from './types';

/**
 * Adds the slice to the root type from here. It is optional because the reducer is injected by the
 * screen, so the key may be absent.
 */
declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: PasswordCodeVerificationScreenState;
  }
}

/**
 * The fallback is one shared object, so repeated reads before registration give the same reference
 * and the caches hold.
 */
export const selectPasswordCodeVerificationScreenDomain = (
  state: RootState,
): PasswordCodeVerificationScreenState => state[SLICE_KEY] ?? initialState;

export const makeSelectIsCodeValidated = () =>
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) => slice.isCodeValidated);

export const makeSelectLoadingValidation = () =>
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) => isLoading(slice.codeCheck));

/**
 * An absent failure becomes false, so the screen gets either the failure or false.
 */
export const makeSelectErrorValidation = () =>
  createSelector(
    selectPasswordCodeVerificationScreenDomain,
    (slice) => failureOf(slice.codeCheck) ?? false,
  );

/**
 * Hands on the raw status; the screen itself compares it with PASSWORD_CHANGED.
 */
export const makeSelectIsPasswordChanged = () =>
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) => slice.isPasswordChanged);

export const PASSWORD_NOT_CHANGED =
  "Votre mot de passe n'a pas pu être changé. Veuillez réessayer.";

// The line told after a failed password change, "" otherwise.
export const makeSelectPasswordChangeFailure = () =>
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) =>
    failureLine(slice.passwordChange, PASSWORD_NOT_CHANGED),
  );

export const makeSelectPasswordCodeVerificationScreen = () =>
  createSelector(selectPasswordCodeVerificationScreenDomain, (slice) => slice);

export default makeSelectPasswordCodeVerificationScreen;
