/*
 * Reads the loading and failure state of sign-in and registration from the store, falling back to
 * the initial state while the slice is absent.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureOf, isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState, type AuthHelperState } from './reducer';

/**
 * The key is optional because the slice may not be registered yet.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: AuthHelperState;
  }
}

export const selectAuthHelperDomain = (state: RootState): AuthHelperState =>
  state[KEY] ?? initialState;

export const makeSelectSignLoading = createSelector(selectAuthHelperDomain, (slice) =>
  isLoading(slice.signIn),
);

/**
 * No failure reads as false, never null or undefined.
 */
export const makeSelectSignError = createSelector(
  selectAuthHelperDomain,
  (slice) => failureOf(slice.signIn) ?? false,
);

export const makeSelectRegisterLoading = createSelector(selectAuthHelperDomain, (slice) =>
  isLoading(slice.register),
);

export const makeSelectRegisterError = createSelector(
  selectAuthHelperDomain,
  (slice) => failureOf(slice.register) ?? false,
);

/**
 * Unlike the selectors above, this is a factory: call it first, then pass state to the selector it
 * returns.
 */
const makeSelectAuthHelper = () => createSelector(selectAuthHelperDomain, (slice) => slice);

export default makeSelectAuthHelper;
