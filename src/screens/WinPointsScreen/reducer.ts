import type { Reducer } from 'redux';

export type WinPointsScreenState = Record<string, never>;

export const initialState: WinPointsScreenState = {};

// The screen keeps no state: no action changes the slice.
const winPointsScreenReducer: Reducer<WinPointsScreenState> = (state = initialState) => state;

export default winPointsScreenReducer;
