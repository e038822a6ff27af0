import type { RequestStatus } from '../../utils/requestStatus';
import type { RecoveryAnswer } from '../ForgotPasswordScreen/types';

export interface ValidateCodeRequest {
  email: string | null;
  recoveryToken: string;
}

export interface ChangePasswordRequest {
  email: string | null;
  password: string;
  confirmPassword: string;
  recoveryToken: string;
}

export type RecoveryStatusAnswer = RecoveryAnswer;

export interface PasswordCodeVerificationScreenState {
  codeCheck: RequestStatus;
  // Any truthy status counts as an accepted code.
  isCodeValidated: unknown;
  passwordChange: RequestStatus;
  // "OK" means the password was changed.
  isPasswordChanged: unknown;
}
