import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { RatingContainerState } from './types';

export const selectRatingContainerDomain = (state: RootState): RatingContainerState => {
  const slice = state[KEY] as Partial<RatingContainerState> | undefined;
  return slice && slice.lastOrder ? (slice as RatingContainerState) : initialState;
};

export const makeSelectRatingContainer = () =>
  createSelector([selectRatingContainerDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const makeSelectLastOrder = createSelector(
  selectRatingContainerDomain,
  (slice) => slice.lastOrder,
);

export const makeSelecListOrderRating = createSelector(
  selectRatingContainerDomain,
  (slice) => slice.listOrderRating,
);
