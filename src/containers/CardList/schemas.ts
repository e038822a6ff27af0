import * as v from 'valibot';

import { id, record } from '../../utils/answers';

// A saved bank card as the customer-payment service lists it; the fields the
// app does not read pass through as they came.
export const savedCard = record({
  _id: id,
  // The masked number, its hidden digits written "xxxxxx".
  numCarte: v.string(),
  type: v.string(),
  selected: v.boolean(),
});

export type SavedCardRecord = v.InferOutput<typeof savedCard>;

// A record answer: `record` alone also takes a list (a list is an object), so
// an answer whose fields are all optional would read a list as an empty
// record. This one refuses a list.
export const answerRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<unknown>((value) => !Array.isArray(value), 'a record, not a list'),
    record(entries),
  );
