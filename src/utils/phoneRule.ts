// "+212" or "0", then nine digits; spaces, hyphens, underscores and slashes may
// stand after the prefix and after any digit. The whole trimmed text must be
// that one number: words around it are refused.
const SEPARATORS = '[ \\-_/]*';
export const PHONE_PATTERN = new RegExp(`^(?:\\+212|0)${SEPARATORS}(?:\\d${SEPARATORS}){9}$`);

export function isValidPhoneNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && PHONE_PATTERN.test(trimmed);
}
