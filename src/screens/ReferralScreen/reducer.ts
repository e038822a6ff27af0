import type { Reducer } from 'redux';

export type ReferralScreenState = Record<string, never>;

export const initialState: ReferralScreenState = {};

// The screen keeps no state: no action changes the slice.
const referralScreenReducer: Reducer<ReferralScreenState> = (state = initialState) => state;

export default referralScreenReducer;
