/*
 * Tracks sign-in and registration as two independent statuses. Each action replaces the whole
 * status of its own request, so a new start clears an earlier failure, while the tokens, user and
 * payload that the actions carry are left out of the slice.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING, type RequestStatus } from '../../utils/requestStatus';
import type { AuthHelperAction } from './actions';
import {
  REGISTER,
  REGISTER_ERROR,
  REGISTER_SUCCESS,
  SIGN_IN,
  SIGN_IN_ERROR,
  SIGN_IN_SUCCESS,
} from './constants';
import { signInFailureText } from './signInFailure';

export interface AuthHelperState {
  signIn: RequestStatus;
  register: RequestStatus;
}

export const initialState: AuthHelperState = { signIn: IDLE, register: IDLE };

const authHelperReducer = (
  state: AuthHelperState = initialState,
  action: AuthHelperAction,
): AuthHelperState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SIGN_IN:
        draft.signIn = LOADING;
        break;
      case SIGN_IN_SUCCESS:
        draft.signIn = DONE;
        break;
      case SIGN_IN_ERROR:
        // The second argument is the text to show, worked out from the error; registration passes
        // the error alone.
        draft.signIn = failed(action.error, signInFailureText(action.error));
        break;
      case REGISTER:
        draft.register = LOADING;
        break;
      case REGISTER_SUCCESS:
        draft.register = DONE;
        break;
      case REGISTER_ERROR:
        draft.register = failed(action.error);
        break;
    }
  });

export default sliceReducer(authHelperReducer);
