import type { Reducer } from 'redux';

export type AdvantagesStatusScreenState = Record<string, never>;

export const initialState: AdvantagesStatusScreenState = {};

// The screen keeps no state: no action changes the slice.
const advantagesStatusScreenReducer: Reducer<AdvantagesStatusScreenState> = (
  state = initialState,
) => state;

export default advantagesStatusScreenReducer;
