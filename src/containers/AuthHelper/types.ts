import type { AnswerOf } from '../../utils/answers';
import type { ANSWERS } from './constants';

// A type rather than an interface: its entries read as strings.
export type SignInRequest = {
  // The lower-cased e-mail, or a social user name.
  username: string;
  password: string;
};

export interface RegisterRequest {
  email: string;
  password: string;
  username?: string;
  phone?: string;
  gender?: string;
  cityId?: string;
}

export type RegisterAnswer = AnswerOf<typeof ANSWERS.REGISTER>;
