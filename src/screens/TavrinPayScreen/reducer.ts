import type { Reducer } from 'redux';

export type TavrinPayScreenState = Record<string, never>;

export const initialState: TavrinPayScreenState = {};

// The screen keeps no state: no action changes the slice.
const tavrinPayScreenReducer: Reducer<TavrinPayScreenState> = (state = initialState) => state;

export default tavrinPayScreenReducer;
