import type { Reducer } from 'redux';

export type RechargePayementScreenState = Record<string, never>;

export const initialState: RechargePayementScreenState = {};

// The screen keeps no state: no action changes the slice.
const rechargePayementScreenReducer: Reducer<RechargePayementScreenState> = (
  state = initialState,
) => state;

export default rechargePayementScreenReducer;
