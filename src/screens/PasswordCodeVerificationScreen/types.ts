import type { RequestError } from '../../utils/httpError';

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

export interface RecoveryStatusAnswer {
  status?: unknown;
  message?: string;
  [extra: string]: unknown;
}

export interface PasswordCodeVerificationScreenState {
  loadingValidation: boolean;
  errorValidation: RequestError | false;
  // Any truthy status counts as an accepted code.
  isCodeValidated: unknown;
  loading: boolean;
  error: RequestError | false;
  // "OK" means the password was changed.
  isPasswordChanged: unknown;
}
