import { isRecord } from '../guards';
import { invalidAnswerError } from '../httpError';

// The priced quote a quote or re-quote answer holds: its "payment" record, or
// undefined when the answer holds none.
export function quoteInAnswer(response: { status?: number; data?: unknown } | undefined) {
  const payment = isRecord(response?.data) ? response.data.payment : undefined;
  return isRecord(payment) ? payment : undefined;
}

// The priced quote of an answer; an answer without one is a failure.
export function quoteOfAnswer(response: { status?: number; data?: unknown } | undefined) {
  const quote = quoteInAnswer(response);
  if (!quote) throw invalidAnswerError(response?.status, 'The answer holds no quote');
  return quote;
}
