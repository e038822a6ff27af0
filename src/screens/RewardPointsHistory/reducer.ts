import type { Reducer } from 'redux';

export type RewardPointsHistoryState = Record<string, never>;

export const initialState: RewardPointsHistoryState = {};

// The screen keeps no state: no action changes the slice.
const rewardPointsHistoryReducer: Reducer<RewardPointsHistoryState> = (state = initialState) =>
  state;

export default rewardPointsHistoryReducer;
