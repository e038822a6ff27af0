import type { Reducer, UnknownAction } from 'redux';

export type CheckoutPaymentScreenState = Record<string, never>;

export const initialState: CheckoutPaymentScreenState = {};

// The page keeps nothing of its own: every value it reads belongs to the
// checkout, the cart, the account and the addresses.
const checkoutPaymentScreenReducer: Reducer<CheckoutPaymentScreenState, UnknownAction> = (
  state = initialState,
) => state;

export default checkoutPaymentScreenReducer;
