import * as v from 'valibot';

// Building blocks the endpoints' schemas share.

// An id the app reads a record by: a non-empty text.
export const id = v.pipe(v.string(), v.nonEmpty());

// An amount as the back end sends it: a finite number.
export const amount = v.pipe(v.number(), v.finite());

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A record whose fields the app does not read are kept as they came (the
// screens and the orders pass them on). A list is no record, even when every
// field is optional. Its `entries` are there to build another record from.
export const record = <E extends v.ObjectEntries>(entries: E) =>
  Object.assign(
    v.pipe(
      // The fields themselves are checked by the object schema that follows.
      v.custom<v.InferInput<v.LooseObjectSchema<E, undefined>>>(isPlainRecord, 'Not a record'),
      v.looseObject(entries),
    ),
    { entries },
  );

// A list the app shows: entries that do not fit are left out, so one bad record
// hides itself rather than the whole list. What is not a list fails.
export const listOf = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries): v.InferOutput<S>[] =>
      entries.flatMap((value) => {
        const result = v.safeParse(entry, value);
        return result.success ? [result.output] : [];
      }),
    ),
  );

// A list inside a record: missing (or null) reads as empty, like a record
// without its list; present, it is read as `listOf`.
export const listIn = <S extends v.GenericSchema>(entry: S) =>
  v.optional(
    v.pipe(
      v.nullish(listOf(entry)),
      v.transform((list) => list ?? []),
    ),
    [],
  );

// A field the app reads only when it is there.
export const maybe = <S extends v.GenericSchema>(schema: S) => v.optional(schema);

// Any answer at all: for calls whose body the app does not read.
export const ignored = v.unknown();
