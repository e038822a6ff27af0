import { frenchMessage } from './frenchMessage';

// The lines a refused press shows: each refusal of the back end that reads as
// French, else the screen's own line, which also stands alone when no refusal
// came back (a server failure, no answer, an answer that did not fit).
export function refusalLines(refusals: readonly { message?: unknown }[], fallback: string) {
  const lines = refusals.map((entry) => frenchMessage(entry.message, fallback));
  return lines.length > 0 ? [...new Set(lines)] : [fallback];
}
