/*
 * Reads the worker's slice for the screens. The selectors start from one domain selector, which
 * supplies the initial state while the slice is not in the store, so callers need no check of
 * their own.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { anyLoading, failureOf } from '../../utils/requestStatus';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { TavrinUpContainerState } from './types';

/**
 * Adds the slice to the shared `RootState` by declaration merging. It is optional because the
 * reducer is injected only when the container mounts.
 */
declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: TavrinUpContainerState;
  }
}

/**
 * The fallback is one shared object, so repeated reads before injection give the same reference
 * and the memoised selectors do not recompute.
 */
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

export const makeSelectLoading = createSelector(selectTavrinUpContainerDomain, ({ requests }) =>
  anyLoading(requests.xpHistory, requests.rewardHistory),
);

/**
 * Covers the XP history alone; a failed reward history shows only through
 * `makeSelectRewardPointsError`.
 */
export const makeSelectError = createSelector(selectTavrinUpContainerDomain, ({ requests }) =>
  failureOf(requests.xpHistory),
);

export const makeSelectRewardPointsError = createSelector(
  selectTavrinUpContainerDomain,
  ({ requests }) => failureOf(requests.rewardHistory),
);

export default makeSelectTavrinUpContainer;
