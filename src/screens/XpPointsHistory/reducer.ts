import type { Reducer } from 'redux';

export type XpPointsHistoryState = Record<string, never>;

export const initialState: XpPointsHistoryState = {};

// The screen keeps no state: no action changes the slice.
const xpPointsHistoryReducer: Reducer<XpPointsHistoryState> = (state = initialState) => state;

export default xpPointsHistoryReducer;
