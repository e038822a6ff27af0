import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { AuthProviderAction } from './actions';
import { DELETE_TOKEN, REHYDRATE_TOKEN, SET_TOKEN } from './constants';
import type { AuthProviderState } from './types';

export const initialState: AuthProviderState = {
  token: false,
  loading: false,
};

const authProviderReducer = (
  state: AuthProviderState = initialState,
  action: AuthProviderAction,
): AuthProviderState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REHYDRATE_TOKEN:
        draft.loading = true;
        break;
      case SET_TOKEN:
        draft.token = action.token;
        draft.loading = false;
        break;
      case DELETE_TOKEN:
        draft.token = false;
        break;
      default:
        break;
    }
  });

export default sliceReducer(authProviderReducer);
