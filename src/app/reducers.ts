import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import languageReducer from '../containers/LanguageToggle/reducer';
import orderAttemptReducer from '../containers/OrderAttempt/reducer';
import { endsCustomerScope, withoutCustomer } from './customerScope';
import type { RootState } from './types';

export function createReducer(injectedReducers: Record<string, Reducer> = {}): Reducer {
  const combined = combineReducers({
    language: languageReducer,
    // Attempts outlive every screen: registered with the store, not on first use.
    orderAttempt: orderAttemptReducer,
    ...injectedReducers,
  });
  return (state: RootState | undefined, action: UnknownAction) =>
    combined(endsCustomerScope(state, action) ? withoutCustomer(state!) : state, action);
}
