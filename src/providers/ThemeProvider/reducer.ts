import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { CHANGE_THEME, DEFAULT_THEME } from './constants';

export interface ThemeState {
  theme: string;
}

export const initialState: ThemeState = { theme: DEFAULT_THEME };

const themeProviderReducer = (state: ThemeState = initialState, action: UnknownAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case CHANGE_THEME:
        draft.theme = action.theme as string;
        break;
    }
  });

export default themeProviderReducer;
