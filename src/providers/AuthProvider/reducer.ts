import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type { setTokenAction } from './actions';
import { DELETE_TOKEN, REHYDRATE_TOKEN, SET_TOKEN } from './constants';
import type { AuthProviderState } from './types';

export const initialState: AuthProviderState = {
  token: false,
  loading: false,
};

const authProviderReducer: Reducer<AuthProviderState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case REHYDRATE_TOKEN:
        draft.loading = true;
        break;
      case SET_TOKEN:
        draft.token = (action as ReturnType<typeof setTokenAction>).token;
        draft.loading = false;
        break;
      case DELETE_TOKEN:
        draft.token = false;
        break;
      default:
        break;
    }
  });

export default authProviderReducer;
