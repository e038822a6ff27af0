/*
 * Reads the rating slice for the screens: whole, as the loaded choices, or as the progress and
 * failure of each request. `orderRatingSuccess` and `makeSelectEvaluationScreen` are factories
 * that return a selector, while the other `makeSelect` exports are selectors already and take the
 * state directly.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureLine } from '../../utils/failureLine';
import { failureOf, isDone, isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { EvaluationScreenState } from './types';

/**
 * Merges the slice into the shared `RootState`. The key is optional, so a direct read has to allow
 * for its absence.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: EvaluationScreenState;
  }
}

/**
 * The fallback is one shared object, so repeated reads without the slice return the same reference
 * and the memoised selectors keep their results.
 */
export const selectEvaluationScreenDomain = (state: RootState): EvaluationScreenState =>
  state[KEY] ?? initialState;

/**
 * The result function hands back its input, which Reselect would warn about in development, hence
 * the check turned off.
 */
const makeSelectEvaluationScreen = () =>
  createSelector([selectEvaluationScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

/**
 * Each call makes a selector with its own cache, so create it once and keep it rather than on
 * every render.
 */
export const orderRatingSuccess = () =>
  createSelector(selectEvaluationScreenDomain, (slice) => slice.ratingSuccess);

export const makeSelectListOrderRating = createSelector(
  selectEvaluationScreenDomain,
  (slice) => slice.listOrderRating,
);

export const RATING_NOT_SENT = "Votre évaluation n'a pas pu être envoyée. Veuillez réessayer.";
export const RATING_LISTS_FAILED = "Les choix de l'évaluation n'ont pas pu être chargés.";

// The line told after a failed rating, "" otherwise.
export const makeSelectRatingFailure = createSelector(selectEvaluationScreenDomain, (slice) =>
  failureLine(slice.requests.rating, RATING_NOT_SENT),
);
export const makeSelectRatingSending = createSelector(selectEvaluationScreenDomain, (slice) =>
  isLoading(slice.requests.rating),
);
export const makeSelectRatingSent = createSelector(selectEvaluationScreenDomain, (slice) =>
  isDone(slice.requests.rating),
);
// The last load of the rating choices failed.
export const makeSelectRatingListFailure = createSelector(
  selectEvaluationScreenDomain,
  (slice) => failureOf(slice.requests.ratingList) ?? false,
);

export { makeSelectEvaluationScreen };
export default makeSelectEvaluationScreen;
