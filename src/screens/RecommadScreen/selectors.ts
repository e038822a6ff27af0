/*
 * Reads the reorder slice for the screen: the whole slice, the loading flag, the error and the
 * accompaniments. The selectors all start from one domain selector, which supplies the initial
 * state while the reducer is not yet injected.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isFailed, isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { RecommadScreenState } from './types';

declare module '../../store/types' {
  // The member is optional because the slice exists only once the screen has injected its reducer.
  interface RootState {
    [KEY]?: RecommadScreenState;
  }
}

/**
 * Falls back to one shared object, so repeated reads before injection return the same reference
 * and do not trigger renders.
 */
export const selectRecommadScreenDomain = (state: RootState): RecommadScreenState =>
  state[KEY] ?? initialState;

export const makeSelectLoading = createSelector(selectRecommadScreenDomain, (slice) =>
  isLoading(slice.itemsStatus),
);

// false while the items request has not failed; failed, the server's first
// message, or undefined without one.
export const makeSelectError = createSelector(selectRecommadScreenDomain, (slice) =>
  isFailed(slice.itemsStatus) ? slice.itemsStatus.error.message || undefined : false,
);

export const makeSelectAccompagnies = createSelector(
  selectRecommadScreenDomain,
  (slice) => slice.accompagnies,
);

/**
 * Returning the input unchanged is intended here, so Reselect's development warning about identity
 * result functions is turned off.
 */
const makeSelectRecommadScreen = () =>
  createSelector([selectRecommadScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectRecommadScreen;
