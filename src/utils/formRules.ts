import * as v from 'valibot';

// The forms' rules. Each field shows the message of its first rule that fails.

// An e-mail address as an HTML e-mail field accepts it.
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

// A text that must be filled in: missing or empty shows `message` (spaces alone fill it).
export const filledIn = (message: string) => v.pipe(v.string(message), v.nonEmpty(message));

// A text filled in once its ends are trimmed; the form's values hold it trimmed.
export const filledInTrimmed = (message: string) =>
  v.pipe(v.string(message), v.trim(), v.nonEmpty(message));

// The message of the first rule a value fails, or '' when it holds.
export function firstMessage(schema: v.GenericSchema, value: unknown): string {
  const result = v.safeParse(schema, value, { abortPipeEarly: true });
  return result.success ? '' : (result.issues[0]?.message ?? '');
}
