import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type AuthHelperState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: AuthHelperState;
  }
}

export const selectAuthHelperDomain = (state: RootState): AuthHelperState =>
  state[KEY] ?? initialState;

export const makeSelectSignLoading = createSelector(
  selectAuthHelperDomain,
  (slice) => slice.signinLoading,
);

export const makeSelectSignError = createSelector(
  selectAuthHelperDomain,
  (slice) => slice.signinError,
);

export const makeSelectRegisterLoading = createSelector(
  selectAuthHelperDomain,
  (slice) => slice.registerLoading,
);

export const makeSelectRegisterError = createSelector(
  selectAuthHelperDomain,
  (slice) => slice.registerError,
);

const makeSelectAuthHelper = () => createSelector(selectAuthHelperDomain, (slice) => slice);

export default makeSelectAuthHelper;
