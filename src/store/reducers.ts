import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { endsCustomerScope, withoutCustomer } from './customerScope';
import type { RootState } from './types';

// The root reducer: the slices held from the start, then those registered on
// first use, all reset to their start when the customer's session ends.
export function createReducer(
  staticReducers: Record<string, Reducer>,
  injectedReducers: Record<string, Reducer> = {},
): Reducer {
  const combined = combineReducers({ ...staticReducers, ...injectedReducers });
  return (state: RootState | undefined, action: UnknownAction) =>
    combined(endsCustomerScope(state, action) ? withoutCustomer(state!) : state, action);
}
