import type { Reducer } from 'redux';

export type TipPaymentScreenState = Record<string, never>;

export const initialState: TipPaymentScreenState = {};

// No action changes the page's slice.
const tipPaymentScreenReducer: Reducer<TipPaymentScreenState> = (state = initialState) => state;

export default tipPaymentScreenReducer;
