import type { RequestError } from '../../utils/httpError';

// The recovery form's values: `username` is the e-mail address.
export interface RecoveryRequest {
  username: string;
}

export interface RecoveryAnswer {
  status?: unknown;
  message?: string;
  [extra: string]: unknown;
}

export interface ForgotPasswordScreenState {
  loading: boolean;
  // The status of the last answer; "OK" means the code was sent.
  passwordRecoveryEmail: unknown;
  error: RequestError | false;
  // The address last submitted on a recovery screen, exactly as typed.
  selectedEmail: string | null;
}

export interface ForgotPasswordParams {
  resendCode?: boolean;
}
