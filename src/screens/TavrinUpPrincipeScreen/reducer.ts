import type { Reducer } from 'redux';

export type TavrinUpPrincipeScreenState = Record<string, never>;

export const initialState: TavrinUpPrincipeScreenState = {};

// The screen keeps no state: no action changes the slice.
const tavrinUpPrincipeScreenReducer: Reducer<TavrinUpPrincipeScreenState> = (
  state = initialState,
) => state;

export default tavrinUpPrincipeScreenReducer;
