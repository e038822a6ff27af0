import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { initialState, type SignInScreenState } from './reducer';

export const selectSignInScreenDomain = (state: RootState): SignInScreenState =>
  (state.signInScreen as SignInScreenState | undefined) ?? initialState;

export const makeSelectSignInScreen = () =>
  createSelector(selectSignInScreenDomain, (slice) => slice);

export default makeSelectSignInScreen;
