import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import { SHOW_AUTH_MODAL } from './constants';

export interface AuthNavigatorModalState {
  showAuthModal: boolean;
}

export const initialState: AuthNavigatorModalState = { showAuthModal: false };

const authNavigatorModalReducer: Reducer<AuthNavigatorModalState, UnknownAction> = (
  state = initialState,
  action,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SHOW_AUTH_MODAL:
        draft.showAuthModal = Boolean(action.show);
        break;
    }
  });

export default authNavigatorModalReducer;
