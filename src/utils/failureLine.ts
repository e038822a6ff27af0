import { frenchMessage } from './frenchMessage';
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
