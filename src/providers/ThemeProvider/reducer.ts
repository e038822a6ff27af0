/*
 * Keeps the current theme name and replaces it on a theme change. The reducer is wrapped by
 * sliceReducer before it is exported.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import type { ThemeProviderAction } from './actions';
import { CHANGE_THEME, DEFAULT_THEME } from './constants';

export interface ThemeState {
  theme: string;
}

export const initialState: ThemeState = { theme: DEFAULT_THEME };

const themeProviderReducer = (
  state: ThemeState = initialState,
  action: ThemeProviderAction,
): ThemeState =>
  produce(state, (draft) => {
    // An action without a case leaves the draft untouched, so produce returns the same state
    // reference.
    switch (action.type) {
      case CHANGE_THEME:
        draft.theme = action.theme;
        break;
    }
  });

export default sliceReducer(themeProviderReducer);
