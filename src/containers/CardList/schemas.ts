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
