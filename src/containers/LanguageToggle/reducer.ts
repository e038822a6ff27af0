import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { DEFAULT_LOCALE } from '../../utils/i18n/defaultLocale';
import { SET_LOCALE } from './constants';

export interface LanguageState {
  locale: string;
}

export const initialState: LanguageState = { locale: DEFAULT_LOCALE };

const languageReducer = (state: LanguageState = initialState, action: UnknownAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_LOCALE:
        draft.locale = action.locale as string;
        break;
    }
  });

export default languageReducer;
