import type { AnswerOf } from '../../utils/answers';
import type { RequestStatus } from '../../utils/requestStatus';
import type { ANSWERS } from './constants';

export type DeleteAccountAnswer = AnswerOf<typeof ANSWERS.DELETE_ACCOUNT>;

export interface DeleteAccountScreenState {
  deletion: RequestStatus;
  // The message of the last successful answer.
  deleteAccountData: string;
}
