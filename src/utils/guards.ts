// Narrowing helpers for values that cross an untyped edge (an HTTP answer,
// storage, a route parameter).

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The entries of a list, unchecked, or none when the value is not a list.
export const entriesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const isNonEmptyString = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

// An id read from a payload: a non-empty text, or nothing.
export const idOf = (value: unknown) => (isNonEmptyString(value) ? value : undefined);
