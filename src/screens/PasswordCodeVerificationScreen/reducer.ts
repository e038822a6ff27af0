import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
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

export const initialState: PasswordCodeVerificationScreenState = {
  loadingValidation: false,
  errorValidation: false,
  isCodeValidated: null,
  loading: false,
  error: false,
  isPasswordChanged: null,
};

const passwordCodeVerificationScreenReducer = (
  state: PasswordCodeVerificationScreenState = initialState,
  action: PasswordCodeVerificationAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case VALIDATE_CODE:
        draft.loadingValidation = true;
        draft.errorValidation = false;
        break;
      case VALIDATE_CODE_SUCCESS:
        draft.loadingValidation = false;
        draft.isCodeValidated = action.data?.status;
        break;
      case VALIDATE_CODE_FAIL:
        draft.loadingValidation = false;
        draft.errorValidation = action.error;
        break;
      case CLEAN_VALIDATE_CODE:
        draft.isCodeValidated = null;
        break;
      case CHANGE_PASSWORD:
        draft.loading = true;
        draft.error = false;
        break;
      case CHANGE_PASSWORD_SUCCESS:
        draft.loading = false;
        draft.isPasswordChanged = action.data?.status;
        break;
      case CHANGE_PASSWORD_FAIL:
        draft.loading = false;
        draft.error = action.error;
        break;
      case CLEAN_CHANGE_PASSWORD:
        draft.isPasswordChanged = null;
        break;
    }
  });

export default sliceReducer(passwordCodeVerificationScreenReducer);
