import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { TavrinUpState } from './types';

declare module '../../app/types' {
  interface RootState {
    [SLICE_KEY]?: TavrinUpState;
  }
}

export const selectTavrinUpDomain = (state: RootState): TavrinUpState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectTavrinUp = () => createSelector(selectTavrinUpDomain, (slice) => slice);

export const makeSelectUserLoyaltyData = createSelector(
  selectTavrinUpDomain,
  (slice) => slice.userLoyalty,
);

export const makeSelectTavrinUpConfigs = createSelector(
  selectTavrinUpDomain,
  (slice) => slice.tavrinUpConfigs,
);

export const SelectXpPointsHistory = createSelector(
  selectTavrinUpDomain,
  (slice) => slice.xpPointsHistory,
);

export const SelectRewardPointsHistory = createSelector(
  selectTavrinUpDomain,
  (slice) => slice.rewardPointsHistory,
);

export const makeSelectLoading = createSelector(selectTavrinUpDomain, (slice) => slice.loading);

export const makeSelectError = createSelector(selectTavrinUpDomain, (slice) => slice.error);

export const makeSelectRewardPointsError = createSelector(
  selectTavrinUpDomain,
  (slice) => slice.errorPoints,
);

export default makeSelectTavrinUp;
