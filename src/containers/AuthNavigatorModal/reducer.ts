/*
 * Holds a single flag telling whether the auth modal is shown, changed through one action, and
 * exports the reducer wrapped by sliceReducer.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import type { AuthNavigatorModalAction } from './actions';
import { SHOW_AUTH_MODAL } from './constants';

export interface AuthNavigatorModalState {
  showAuthModal: boolean;
}

export const initialState: AuthNavigatorModalState = { showAuthModal: false };

const authNavigatorModalReducer = (
  state: AuthNavigatorModalState = initialState,
  action: AuthNavigatorModalAction,
): AuthNavigatorModalState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SHOW_AUTH_MODAL:
        // Boolean() turns a missing or null show into false, so the flag stays a strict boolean.
        draft.showAuthModal = Boolean(action.show);
        break;
    }
  });

export default sliceReducer(authNavigatorModalReducer);
