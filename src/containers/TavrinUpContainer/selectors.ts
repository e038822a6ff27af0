import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { TavrinUpContainerState } from './types';

declare module '../../app/types' {
  interface RootState {
    [SLICE_KEY]?: TavrinUpContainerState;
  }
}

export const selectTavrinUpContainerDomain = (state: RootState): TavrinUpContainerState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectTavrinUpContainer = () =>
  createSelector(selectTavrinUpContainerDomain, (slice) => slice);

export const SelectXpPointsHistory = createSelector(
  selectTavrinUpContainerDomain,
  (slice) => slice.xpPointsHistory,
);

export const SelectRewardPointsHistory = createSelector(
  selectTavrinUpContainerDomain,
  (slice) => slice.rewardPointsHistory,
);

export const makeSelectLoading = createSelector(
  selectTavrinUpContainerDomain,
  (slice) => slice.loading,
);

export const makeSelectError = createSelector(
  selectTavrinUpContainerDomain,
  (slice) => slice.error,
);

export const makeSelectRewardPointsError = createSelector(
  selectTavrinUpContainerDomain,
  (slice) => slice.errorPoints,
);

export default makeSelectTavrinUpContainer;
