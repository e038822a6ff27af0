import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type { sendPasswordRecoveryFail, sendPasswordRecoverySuccess, setEmail } from './actions';
import {
  EMAIL,
  SEND_PASSWORD_RECOVERY,
  SEND_PASSWORD_RECOVERY_FAIL,
  SEND_PASSWORD_RECOVERY_SUCCESS,
} from './constants';
import type { ForgotPasswordScreenState } from './types';

export const initialState: ForgotPasswordScreenState = {
  loading: false,
  passwordRecoveryEmail: null,
  error: false,
  selectedEmail: null,
};

const forgotPasswordScreenReducer: Reducer<ForgotPasswordScreenState, UnknownAction> = (
  state = initialState,
  action,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SEND_PASSWORD_RECOVERY:
        draft.loading = true;
        draft.error = false;
        draft.passwordRecoveryEmail = null;
        break;
      case SEND_PASSWORD_RECOVERY_SUCCESS: {
        const { data } = action as ReturnType<typeof sendPasswordRecoverySuccess>;
        draft.loading = false;
        draft.passwordRecoveryEmail = data?.status;
        break;
      }
      case SEND_PASSWORD_RECOVERY_FAIL:
        draft.loading = false;
        draft.error = (action as ReturnType<typeof sendPasswordRecoveryFail>).error;
        break;
      case EMAIL:
        draft.selectedEmail = (action as ReturnType<typeof setEmail>).email;
        break;
    }
  });

export default forgotPasswordScreenReducer;
