import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type {
  changePassordFail,
  changePassordSuccess,
  validateCodeFail,
  validateCodeSuccess,
} from './actions';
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

const passwordCodeVerificationScreenReducer: Reducer<
  PasswordCodeVerificationScreenState,
  UnknownAction
> = (state = initialState, action) =>
  produce(state, (draft) => {
    switch (action.type) {
      case VALIDATE_CODE:
        draft.loadingValidation = true;
        draft.errorValidation = false;
        break;
      case VALIDATE_CODE_SUCCESS:
        draft.loadingValidation = false;
        draft.isCodeValidated = (action as ReturnType<typeof validateCodeSuccess>).data?.status;
        break;
      case VALIDATE_CODE_FAIL:
        draft.loadingValidation = false;
        draft.errorValidation = (action as ReturnType<typeof validateCodeFail>).error;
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
        draft.isPasswordChanged = (action as ReturnType<typeof changePassordSuccess>).data?.status;
        break;
      case CHANGE_PASSWORD_FAIL:
        draft.loading = false;
        draft.error = (action as ReturnType<typeof changePassordFail>).error;
        break;
      case CLEAN_CHANGE_PASSWORD:
        draft.isPasswordChanged = null;
        break;
    }
  });

export default passwordCodeVerificationScreenReducer;
