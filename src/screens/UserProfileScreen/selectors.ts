import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { UserProfileScreenState } from './types';

declare module '../../app/types' {
  interface RootState {
    [SLICE_KEY]?: UserProfileScreenState;
  }
}

export const selectUserProfileScreenDomain = (state: RootState): UserProfileScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectUserProfileScreen = () =>
  createSelector(selectUserProfileScreenDomain, (slice) => slice);

export default makeSelectUserProfileScreen;
