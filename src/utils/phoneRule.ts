// "+212" or "0", then nine digits; spaces, hyphens, underscores and slashes may
// stand after the prefix and after any digit. The whole trimmed text must be
// that one number: words around it are refused.
const SEPARATORS = '[ \\-_/]*';
export const PHONE_PATTERN = new RegExp(`^(?:\\+212|0)${SEPARATORS}(?:\\d${SEPARATORS}){9}$`);

export function isValidPhoneNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && PHONE_PATTERN.test(trimmed);
}

// The form the customer profile keeps a number in: "+212" and the nine digits,
// with no separator ("06 12-34 56 78" gives "+212612345678"); null for a text
// that is not one valid number.
export function toProfilePhone(text: string): string | null {
  if (!isValidPhoneNumber(text)) return null;
  const digits = text
    .trim()
    .replace(/^\+212|^0/, '')
    .replace(/\D/g, '');
  return `+212${digits}`;
}
