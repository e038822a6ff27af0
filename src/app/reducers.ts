import { combineReducers, type Action, type Reducer, type UnknownAction } from 'redux';

import languageReducer from '../containers/LanguageToggle/reducer';
import { endsCustomerScope, withoutCustomer } from './customerScope';
import type { RootState } from './types';

// A slice reducer takes the union of its own actions; the store hands it every
// action, and its switch passes over the types it does not own.
export const sliceReducer = <S, A extends Action>(
  reducer: (state: S | undefined, action: A) => S,
) => reducer as Reducer<S, UnknownAction>;

export function createReducer(injectedReducers: Record<string, Reducer> = {}): Reducer {
  const combined = combineReducers({
    language: sliceReducer(languageReducer),
    ...injectedReducers,
  });
  return (state: RootState | undefined, action: UnknownAction) =>
    combined(endsCustomerScope(state, action) ? withoutCustomer(state!) : state, action);
}
