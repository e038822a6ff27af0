import { frenchMessage, isFrenchText } from './frenchMessage';
import type { RequestError } from './httpError';
import type { RequestStatus } from './requestStatus';

// The line a screen shows for a failed request ("" when it has not failed):
// the back end's own text when it answered one that reads as French, else the
// screen's line. A call without an answer, or whose answer did not fit, has no
// text of the back end: the client's own ("socket hang up") is never shown.
export function failureLine(status: RequestStatus, fallback: string) {
  if (status.state !== 'failed') return '';
  const { error } = status;
  const answered = error.status !== null && error.kind !== 'malformed';
  return answered ? frenchMessage(error.message, fallback) : fallback;
}

// The back end's own French refusal, when it gave one (a 4xx with a message
// of its own, not the HTTP client's): never its English texts (as those of
// refused access, 401 and 403).
export function backEndRefusal(error: RequestError | undefined) {
  const status = error?.status;
  const message = error?.message ?? '';
  const fromBackEnd =
    typeof status === 'number' &&
    status >= 400 &&
    status < 500 &&
    message !== '' &&
    !/^Request failed|^Network Error|^timeout/i.test(message);
  return fromBackEnd && isFrenchText(message) ? message : undefined;
}
