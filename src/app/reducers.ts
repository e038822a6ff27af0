import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import languageReducer from '../containers/LanguageToggle/reducer';
import { endsCustomerScope, withoutCustomer } from './customerScope';
import type { RootState } from './types';

export function createReducer(injectedReducers: Record<string, Reducer> = {}): Reducer {
  const combined = combineReducers({
    language: languageReducer,
    ...injectedReducers,
  });
  return (state: RootState | undefined, action: UnknownAction) =>
    combined(endsCustomerScope(state, action) ? withoutCustomer(state!) : state, action);
}
