import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { initialState, type LanguageState } from './reducer';

export const selectLanguage = (state: RootState): LanguageState =>
  (state.language as LanguageState | undefined) ?? initialState;

export const makeSelectLocale = () => createSelector(selectLanguage, (language) => language.locale);
