import type { Reducer } from 'redux';

export type RewardsScreenState = Record<string, never>;

export const initialState: RewardsScreenState = {};

// The screen keeps no state: no action changes the slice.
const rewardsScreenReducer: Reducer<RewardsScreenState> = (state = initialState) => state;

export default rewardsScreenReducer;
