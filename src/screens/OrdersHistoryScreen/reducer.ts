import type { UnknownAction } from 'redux';

export type OrdersHistoryScreenState = Record<string, never>;

export const initialState: OrdersHistoryScreenState = {};

// The screen keeps nothing of its own: its tabs and list own the orders.
const ordersHistoryScreenReducer = (
  state: OrdersHistoryScreenState = initialState,
  _action: UnknownAction,
): OrdersHistoryScreenState => state;

export default ordersHistoryScreenReducer;
