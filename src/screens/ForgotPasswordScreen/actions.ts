/*
 * Builds the plain actions that carry a recovery request from the form to the saga and its outcome
 * to the reducer. The address is also recorded by an action of its own, apart from the request.
 */
import type { RequestError } from '../../utils/httpError';
import {
  EMAIL,
  SEND_PASSWORD_RECOVERY,
  SEND_PASSWORD_RECOVERY_FAIL,
  SEND_PASSWORD_RECOVERY_SUCCESS,
} from './constants';
import type { RecoveryAnswer, RecoveryRequest } from './types';

export const sendPasswordRecovery = (payload: RecoveryRequest) => ({
  type: SEND_PASSWORD_RECOVERY,
  payload,
});

export const sendPasswordRecoverySuccess = (data: RecoveryAnswer) => ({
  type: SEND_PASSWORD_RECOVERY_SUCCESS,
  data,
});

export const sendPasswordRecoveryFail = (error: RequestError) => ({
  type: SEND_PASSWORD_RECOVERY_FAIL,
  error,
});

export const setEmail = (email: string) => ({ type: EMAIL, email });

/**
 * Derived from the creators, so a changed payload reaches the reducer's switch as a type error.
 */
export type ForgotPasswordAction =
  | ReturnType<typeof sendPasswordRecovery>
  | ReturnType<typeof sendPasswordRecoverySuccess>
  | ReturnType<typeof sendPasswordRecoveryFail>
  | ReturnType<typeof setEmail>;
