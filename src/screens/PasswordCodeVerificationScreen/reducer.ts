/*
 * Keeps the progress and the outcome of the code check and of the password change, each in its own
 * pair of fields. Requests, successes and failures move the progress field, a success also stores
 * the status the service answered, and the clean actions empty that status.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { PasswordCodeVerificationAction } from './actions';
import {
  CHANGE_PASSWORD,
  CHANGE_PASSWORD_FAIL,
  CHANGE_PASSWORD_SUCCESS,
  CLEAN_CHANGE_PASSWORD,
  CLEAN_VALIDATE_CODE,
  VALIDATE_CODE,
  VALIDATE_CODE_FAIL,
  VALIDATE_CODE_SUCCESS,
} from './constants';
import type { PasswordCodeVerificationScreenState } from './types';

/**
 * Null means no status is held, either because no answer has come or because it was cleaned.
 */
export const initialState: PasswordCodeVerificationScreenState = {
  codeCheck: IDLE,
  isCodeValidated: null,
  passwordChange: IDLE,
  isPasswordChanged: null,
};

const passwordCodeVerificationScreenReducer = (
  state: PasswordCodeVerificationScreenState = initialState,
  action: PasswordCodeVerificationAction,
) =>
  produce(state, (draft) => {
    // An action that matches no case leaves the draft untouched, and immer then returns the same
    // state object, so the selectors do not recompute.
    switch (action.type) {
      case VALIDATE_CODE:
        draft.codeCheck = LOADING;
        break;
      // DONE says that an answer arrived, not that the code was accepted. The status is stored as
      // received, and a falsy one keeps the screen on the code step.
      case VALIDATE_CODE_SUCCESS:
        draft.codeCheck = DONE;
        draft.isCodeValidated = action.data.status;
        break;
      case VALIDATE_CODE_FAIL:
        draft.codeCheck = failed(action.error);
        break;
      // Clears the accepted status and leaves codeCheck at its last value.
      case CLEAN_VALIDATE_CODE:
        draft.isCodeValidated = null;
        break;
      case CHANGE_PASSWORD:
        draft.passwordChange = LOADING;
        break;
      case CHANGE_PASSWORD_SUCCESS:
        draft.passwordChange = DONE;
        draft.isPasswordChanged = action.data.status;
        break;
      case CHANGE_PASSWORD_FAIL:
        draft.passwordChange = failed(action.error);
        break;
      case CLEAN_CHANGE_PASSWORD:
        draft.isPasswordChanged = null;
        break;
    }
  });

export default sliceReducer(passwordCodeVerificationScreenReducer);
