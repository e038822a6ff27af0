import type { Reducer } from 'redux';

import languageReducer from '../containers/LanguageToggle/reducer';
import orderAttemptReducer from '../containers/OrderAttempt/reducer';
import { createReducer as createRootReducer } from '../store/reducers';

// The slices the store holds from the start, in this order.
export const STATIC_REDUCERS: Record<string, Reducer> = {
  language: languageReducer,
  // Attempts outlive every screen: registered with the store, not on first use.
  orderAttempt: orderAttemptReducer,
};

export const createReducer = (injectedReducers: Record<string, Reducer> = {}): Reducer =>
  createRootReducer(STATIC_REDUCERS, injectedReducers);
