import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type SignInScreenState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: SignInScreenState;
  }
}

export const selectSignInScreenDomain = (state: RootState): SignInScreenState =>
  state[KEY] ?? initialState;

export const makeSelectSignInScreen = () =>
  createSelector(selectSignInScreenDomain, (slice) => slice);

export default makeSelectSignInScreen;
