/*
 * Holds the access token and the progress of its restore. `token` is false until one is set and
 * again after sign-out, while a restore that finds nothing sets ''. Sign-out leaves `restore`
 * untouched, and Immer returns the same state object when a case changes nothing.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, IDLE, isLoading, LOADING } from '../../utils/requestStatus';
import type { AuthProviderAction } from './actions';
import { DELETE_TOKEN, REHYDRATE_TOKEN, SET_TOKEN } from './constants';
import type { AuthProviderState } from './types';

export const initialState: AuthProviderState = {
  token: false,
  restore: IDLE,
};

const authProviderReducer = (
  state: AuthProviderState = initialState,
  action: AuthProviderAction,
): AuthProviderState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REHYDRATE_TOKEN:
        draft.restore = LOADING;
        break;
      case SET_TOKEN:
        draft.token = action.token;
        // Any token held ends the restore.
        if (isLoading(draft.restore)) draft.restore = DONE;
        break;
      case DELETE_TOKEN:
        draft.token = false;
        break;
      default:
        break;
    }
  });

export default sliceReducer(authProviderReducer);
