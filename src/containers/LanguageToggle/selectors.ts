import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { initialState, type LanguageState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    language?: LanguageState;
  }
}

export const selectLanguage = (state: RootState): LanguageState => state.language ?? initialState;

export const makeSelectLocale = () => createSelector(selectLanguage, (language) => language.locale);
