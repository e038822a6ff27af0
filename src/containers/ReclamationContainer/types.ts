import type { AnswerOf } from '../../utils/answers';
import type { RequestStatus } from '../../utils/requestStatus';
import type { ANSWERS } from './constants';

export interface ReclamationBody {
  description: string;
  status?: unknown;
  customerId?: string;
  orderId?: string;
}

export interface ReclamationContainerState {
  description: string;
  requests: {
    // The complaint sent; a failure holds the text the form shows.
    send: RequestStatus;
  };
  // The answer to the last complaint taken, "" before one.
  response: AnswerOf<typeof ANSWERS.RECLAMATION> | '';
  body: ReclamationBody | Record<string, never>;
}
