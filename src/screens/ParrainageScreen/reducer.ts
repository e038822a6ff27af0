import type { Reducer } from 'redux';

export type ParrainageScreenState = Record<string, never>;

export const initialState: ParrainageScreenState = {};

// The screen keeps no state: no action changes the slice.
const parrainageScreenReducer: Reducer<ParrainageScreenState> = (state = initialState) => state;

export default parrainageScreenReducer;
