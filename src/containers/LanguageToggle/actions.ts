/*
 * Builds the two language actions: the reducer stores the locale of SET_LOCALE, while
 * CHANGE_LOCALE leaves its state alone.
 */
import { CHANGE_LOCALE, SET_LOCALE } from './constants';

export const changeLocaleAction = (languageLocale?: string) => ({
  type: CHANGE_LOCALE,
  languageLocale,
});

export const setLocalAction = (locale: string) => ({ type: SET_LOCALE, locale });

export type ChangeLocaleAction = ReturnType<typeof changeLocaleAction>;
export type LanguageAction = ChangeLocaleAction | ReturnType<typeof setLocalAction>;
