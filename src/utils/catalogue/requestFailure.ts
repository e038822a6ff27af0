import { invalidAnswerError, type RequestError } from '../httpError';
import { failed, type RequestStatus } from '../requestStatus';

// A failed catalogue request, from what its error action carries: the
// failure, or the text of a request that could not be sent (no store id).
export const failedRequest = (
  error: RequestError | string | undefined,
  message?: string,
): RequestStatus =>
  failed(typeof error === 'string' ? invalidAnswerError(undefined, error) : error, message);
