/*
 * Reads the profile screen's slice from the store and turns its phone change status into a line
 * the user can read. Both selectors start from the domain selector, so they work before the slice
 * is registered too.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureLine } from '../../utils/failureLine';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { UserProfileScreenState } from './types';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: UserProfileScreenState;
  }
}

/**
 * The fallback is the shared initialState, not a fresh object, so memoized selectors see the same
 * reference.
 */
export const selectUserProfileScreenDomain = (state: RootState): UserProfileScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectUserProfileScreen = () =>
  createSelector(selectUserProfileScreenDomain, (slice) => slice);

export const PHONE_NOT_CHANGED =
  "Votre numéro de téléphone n'a pas pu être modifié. Veuillez réessayer.";

// The line told after a failed number change, "" otherwise.
export const selectPhoneChangeFailure = createSelector(selectUserProfileScreenDomain, (slice) =>
  failureLine(slice.phoneChange, PHONE_NOT_CHANGED),
);

export default makeSelectUserProfileScreen;
