import { combineReducers, type Reducer } from 'redux';

import languageReducer from '../containers/LanguageToggle/reducer';

export function createReducer(injectedReducers: Record<string, Reducer> = {}): Reducer {
  return combineReducers({
    language: languageReducer,
    ...injectedReducers,
  });
}
