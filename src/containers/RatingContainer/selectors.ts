/*
 * Reads the rating slice for the container, falling back to the reducer's initial state until the
 * slice is registered. The other selectors build on that one read, so none of them has to handle a
 * missing slice.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureLine } from '../../utils/failureLine';
import { RATING_NOT_SENT } from '../Evaluation/selectors';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { RatingContainerState } from './types';

/**
 * Adds this slice to the shared state type by declaration merging; it is optional because it is
 * absent until injected.
 */
declare module '../../store/types' {
  interface RootState {
    // A slice set up by hand may lack its fields until the reducer runs.
    [KEY]?: Partial<RatingContainerState>;
  }
}

/**
 * `lastOrder` stands for the whole slice: even the initial `{}` is truthy, so only an unset slice
 * fails.
 */
const isRegisteredSlice = (
  slice: Partial<RatingContainerState> | undefined,
): slice is RatingContainerState => !!slice && !!slice.lastOrder;

/**
 * The fallback is one shared object, so memoised selectors see an unchanged input.
 */
export const selectRatingContainerDomain = (state: RootState): RatingContainerState => {
  const slice = state[KEY];
  return isRegisteredSlice(slice) ? slice : initialState;
};

/**
 * Returns its input on purpose, which is why Reselect's identity check is turned off.
 */
export const makeSelectRatingContainer = () =>
  createSelector([selectRatingContainerDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

/**
 * Already a selector despite its name: pass it to `useSelector` without calling it.
 */
export const makeSelectLastOrder = createSelector(
  selectRatingContainerDomain,
  (slice) => slice.lastOrder,
);

export const makeSelecListOrderRating = createSelector(
  selectRatingContainerDomain,
  (slice) => slice.listOrderRating,
);

// The line told after the prompt's rating failed, "" otherwise.
export const makeSelectPromptRatingFailure = createSelector(selectRatingContainerDomain, (slice) =>
  failureLine(slice.requests.rating, RATING_NOT_SENT),
);
