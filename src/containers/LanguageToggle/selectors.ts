/*
 * Reads the locale from the language slice, which is optional in the root state, with the
 * reducer's initial state standing in while it is absent.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { initialState, type LanguageState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    language?: LanguageState;
  }
}

export const selectLanguage = (state: RootState): LanguageState => state.language ?? initialState;

export const makeSelectLocale = () => createSelector(selectLanguage, (language) => language.locale);
