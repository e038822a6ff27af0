import type { UnknownAction } from 'redux';

// The screen keeps no state of its own.
export type ServicesStoresScreenState = Record<string, never>;

export const initialState: ServicesStoresScreenState = {};

const servicesStoresScreenReducer = (
  state: ServicesStoresScreenState = initialState,
  _action: UnknownAction,
): ServicesStoresScreenState => state;

export default servicesStoresScreenReducer;
