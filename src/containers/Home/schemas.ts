import * as v from 'valibot';

import { record } from '../../utils/answers';

// A record answer that refuses a list: valibot's object schemas take any
// object, a list included, so a record whose fields are all optional would
// read a list as an empty record.
export const answerRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<unknown>((value) => !Array.isArray(value), 'a record, not a list'),
    record(entries),
  );
