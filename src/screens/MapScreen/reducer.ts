import type { Reducer, UnknownAction } from 'redux';

// The screen keeps its state to itself; the slice stays empty.
export type MapScreenState = Record<string, never>;

export const initialState: MapScreenState = {};

const mapScreenReducer: Reducer<MapScreenState, UnknownAction> = (state = initialState) => state;

export default mapScreenReducer;
