import type { Reducer } from 'redux';

export type PaymentScreenState = Record<string, never>;

export const initialState: PaymentScreenState = {};

// The screen keeps no state: no action changes the slice.
const paymentScreenReducer: Reducer<PaymentScreenState> = (state = initialState) => state;

export default paymentScreenReducer;
