/*
 * Types a phone number change from request to stored result, deriving the answer from ANSWERS so
 * that the two cannot drift apart.
 */
import type { AnswerOf } from '../../utils/answers';
import type { RequestStatus } from '../../utils/requestStatus';
import type { ANSWERS } from './constants';

export interface EditPhoneNumberRequest {
  customerId: string | undefined;
  phone: string;
}

export type EditPhoneNumberAnswer = AnswerOf<typeof ANSWERS.EDIT_PHONE_NUMBER>;

export interface UserProfileScreenState {
  phoneChange: RequestStatus;
  res: EditPhoneNumberAnswer | null;
}
