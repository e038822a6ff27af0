/*
 * Reads the token and the restore's loading flag out of the auth slice. They share one domain
 * selector, which answers the reducer's initial state while the slice is absent.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isLoading } from '../../utils/requestStatus';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { AuthProviderState } from './types';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: AuthProviderState;
  }
}

export const selectAuthProviderDomain = (state: RootState): AuthProviderState =>
  state[SLICE_KEY] ?? initialState;

/**
 * A selector already built, not a factory: pass it to useSelector without calling it.
 */
export const makeSelectToken = createSelector(
  selectAuthProviderDomain,
  (substate) => substate.token,
);

export const makeSelectLoading = createSelector(selectAuthProviderDomain, (substate) =>
  isLoading(substate.restore),
);

const makeSelectAuthProvider = () =>
  createSelector(selectAuthProviderDomain, (substate) => substate);

export default makeSelectAuthProvider;
