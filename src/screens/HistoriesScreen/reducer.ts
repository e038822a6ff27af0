import type { Reducer } from 'redux';

export type HistoriesScreenState = Record<string, never>;

export const initialState: HistoriesScreenState = {};

// The screen keeps no state: no action changes the slice.
const historiesScreenReducer: Reducer<HistoriesScreenState> = (state = initialState) => state;

export default historiesScreenReducer;
