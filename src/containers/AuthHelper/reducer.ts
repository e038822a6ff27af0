import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { RequestError } from '../../utils/httpError';
import type { AuthHelperAction } from './actions';
import {
  REGISTER,
  REGISTER_ERROR,
  REGISTER_SUCCESS,
  SIGN_IN,
  SIGN_IN_ERROR,
  SIGN_IN_SUCCESS,
} from './constants';

export interface AuthHelperState {
  signinLoading: boolean;
  signinError: RequestError | false;
  registerLoading: boolean;
  registerError: RequestError | false;
}

export const initialState: AuthHelperState = {
  signinLoading: false,
  signinError: false,
  registerLoading: false,
  registerError: false,
};

const authHelperReducer = (
  state: AuthHelperState = initialState,
  action: AuthHelperAction,
): AuthHelperState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SIGN_IN:
        draft.signinLoading = true;
        draft.signinError = false;
        break;
      case SIGN_IN_SUCCESS:
        draft.signinLoading = false;
        draft.signinError = false;
        break;
      case SIGN_IN_ERROR:
        draft.signinLoading = false;
        draft.signinError = action.error;
        break;
      case REGISTER:
        draft.registerLoading = true;
        draft.registerError = false;
        break;
      case REGISTER_SUCCESS:
        draft.registerLoading = false;
        draft.registerError = false;
        break;
      case REGISTER_ERROR:
        draft.registerLoading = false;
        draft.registerError = action.error;
        break;
    }
  });

export default sliceReducer(authHelperReducer);
