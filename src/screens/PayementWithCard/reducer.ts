import type { Reducer, UnknownAction } from 'redux';

export type PayementWithCardState = Record<string, never>;

export const initialState: PayementWithCardState = {};

// The page keeps nothing: its outcome is read from the payment page's addresses.
const payementWithCardReducer: Reducer<PayementWithCardState> = (
  state = initialState,
  _action: UnknownAction,
) => state;

export default payementWithCardReducer;
