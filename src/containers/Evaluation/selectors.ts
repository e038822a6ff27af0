import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { EvaluationScreenState } from './types';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: EvaluationScreenState;
  }
}

export const selectEvaluationScreenDomain = (state: RootState): EvaluationScreenState =>
  state[KEY] ?? initialState;

const makeSelectEvaluationScreen = () =>
  createSelector([selectEvaluationScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const orderRatingSuccess = () =>
  createSelector(selectEvaluationScreenDomain, (slice) => slice.ratingSuccess);

export const makeSelectListOrderRating = createSelector(
  selectEvaluationScreenDomain,
  (slice) => slice.listOrderRating,
);

export { makeSelectEvaluationScreen };
export default makeSelectEvaluationScreen;
