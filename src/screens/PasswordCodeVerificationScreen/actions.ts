/*
 * These builders make the plain action objects that drive code checking and password change. Each
 * flow has a request carrying a payload, a success carrying data, a failure carrying an error, and
 * a clean that carries nothing. The saga listens for the two requests and dispatches the outcomes,
 * which the reducer stores.
 */
import type { RequestError } from '../../utils/httpError';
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
import type { ChangePasswordRequest, RecoveryStatusAnswer, ValidateCodeRequest } from './types';

export const validateCode = (payload: ValidateCodeRequest) => ({ type: VALIDATE_CODE, payload });

export const validateCodeSuccess = (data: RecoveryStatusAnswer) => ({
  type: VALIDATE_CODE_SUCCESS,
  data,
});

export const validateCodeFail = (error: RequestError) => ({ type: VALIDATE_CODE_FAIL, error });

export const cleanValidateCode = () => ({ type: CLEAN_VALIDATE_CODE });

export const changePassord = (payload: ChangePasswordRequest) => ({
  type: CHANGE_PASSWORD,
  payload,
});

export const changePassordSuccess = (data: RecoveryStatusAnswer) => ({
  type: CHANGE_PASSWORD_SUCCESS,
  data,
});

export const changePassordFail = (error: RequestError) => ({ type: CHANGE_PASSWORD_FAIL, error });

export const cleanChangePassword = () => ({ type: CLEAN_CHANGE_PASSWORD });

/**
 * Derived from the builders, so a changed payload reaches the reducer's types by itself. A new
 * builder has to be added here before the reducer's switch can narrow to it.
 */
export type PasswordCodeVerificationAction =
  | ReturnType<typeof validateCode>
  | ReturnType<typeof validateCodeSuccess>
  | ReturnType<typeof validateCodeFail>
  | ReturnType<typeof cleanValidateCode>
  | ReturnType<typeof changePassord>
  | ReturnType<typeof changePassordSuccess>
  | ReturnType<typeof changePassordFail>
  | ReturnType<typeof cleanChangePassword>;
