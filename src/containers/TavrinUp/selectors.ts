import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { anyLoading, failureOf } from '../../utils/requestStatus';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { TavrinUpState } from './types';

declare module '../../store/types' {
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

// Any of the programme's requests is under way.
export const makeSelectLoading = createSelector(selectTavrinUpDomain, ({ requests }) =>
  anyLoading(requests.loyalty, requests.settings, requests.xpHistory, requests.rewardHistory),
);

// The failure of the loyalty status, the settings or the XP history, if one failed.
export const makeSelectError = createSelector(
  selectTavrinUpDomain,
  ({ requests }) =>
    failureOf(requests.loyalty) ?? failureOf(requests.settings) ?? failureOf(requests.xpHistory),
);

export const makeSelectRewardPointsError = createSelector(selectTavrinUpDomain, ({ requests }) =>
  failureOf(requests.rewardHistory),
);

export default makeSelectTavrinUp;

// What the main screen waits for before it draws: the status. The histories
// and the settings are drawn (or said failed) where they are read.
export const makeSelectMainLoading = createSelector(selectTavrinUpDomain, ({ requests }) =>
  anyLoading(requests.loyalty),
);

// Where the programme settings stand, for the screens that draw them.
export const makeSelectSettingsStatus = createSelector(
  selectTavrinUpDomain,
  ({ requests }) => requests.settings,
);

export const makeSelectXpHistoryStatus = createSelector(
  selectTavrinUpDomain,
  ({ requests }) => requests.xpHistory,
);

export const makeSelectRewardHistoryStatus = createSelector(
  selectTavrinUpDomain,
  ({ requests }) => requests.rewardHistory,
);
