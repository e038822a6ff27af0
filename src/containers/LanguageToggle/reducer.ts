/*
 * Keeps the current locale, starting from DEFAULT_LOCALE and replaced by SET_LOCALE. Any other
 * action, CHANGE_LOCALE included, leaves the draft untouched, so immer returns the same state
 * object and selectors see no change.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DEFAULT_LOCALE } from '../../utils/i18n/defaultLocale';
import type { LanguageAction } from './actions';
import { SET_LOCALE } from './constants';

export interface LanguageState {
  locale: string;
}

export const initialState: LanguageState = { locale: DEFAULT_LOCALE };

const languageReducer = (state: LanguageState = initialState, action: LanguageAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_LOCALE:
        draft.locale = action.locale;
        break;
    }
  });

export default sliceReducer(languageReducer);
