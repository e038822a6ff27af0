import type { AnswerOf } from '../../utils/answers';
import type { RequestStatus } from '../../utils/requestStatus';
import type { ANSWERS } from './constants';

// The recovery form's values: `username` is the e-mail address.
export interface RecoveryRequest {
  username: string;
}

export type RecoveryAnswer = AnswerOf<typeof ANSWERS.SEND_PASSWORD_RECOVERY>;

export interface ForgotPasswordScreenState {
  recovery: RequestStatus;
  // The status of the last answer; "OK" means the code was sent.
  passwordRecoveryEmail: unknown;
  // The address last submitted on a recovery screen, exactly as typed.
  selectedEmail: string | null;
}

export type { ForgotPasswordParams } from '../../navigators/params';
