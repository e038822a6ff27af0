/*
 * Keeps the progress of the latest recovery request, the status it was answered with, and the
 * address it was made for. The status is what the screen watches in order to move on, so it is
 * reset with each new request. Immer lets the cases assign to a draft, and actions of other types
 * return the state unchanged.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { ForgotPasswordAction } from './actions';
import {
  EMAIL,
  SEND_PASSWORD_RECOVERY,
  SEND_PASSWORD_RECOVERY_FAIL,
  SEND_PASSWORD_RECOVERY_SUCCESS,
} from './constants';
import type { ForgotPasswordScreenState } from './types';

export const initialState: ForgotPasswordScreenState = {
  recovery: IDLE,
  passwordRecoveryEmail: null,
  selectedEmail: null,
};

const forgotPasswordScreenReducer = (
  state: ForgotPasswordScreenState = initialState,
  action: ForgotPasswordAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SEND_PASSWORD_RECOVERY:
        draft.recovery = LOADING;
        draft.passwordRecoveryEmail = null;
        break;
      case SEND_PASSWORD_RECOVERY_SUCCESS: {
        const { data } = action;
        draft.recovery = DONE;
        draft.passwordRecoveryEmail = data.status;
        break;
      }
      case SEND_PASSWORD_RECOVERY_FAIL:
        // The status stays null from the start of the request, so a failure cannot open the code
        // screen.
        draft.recovery = failed(action.error);
        break;
      case EMAIL:
        draft.selectedEmail = action.email;
        break;
    }
  });

export default sliceReducer(forgotPasswordScreenReducer);
