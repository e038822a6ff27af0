import { randomBytes } from './randomBytes';

// A random text of `length` characters drawn evenly from `alphabet` (at most
// 256 characters) out of the platform's secure random source: bytes past the
// last whole multiple of the alphabet's size are drawn again, so no character
// comes up more often than another.
export function randomText(alphabet: string, length: number, bytes = randomBytes): string {
  const limit = 256 - (256 % alphabet.length);
  let text = '';
  while (text.length < length) {
    for (const byte of bytes(length - text.length)) {
      if (byte < limit) text += alphabet[byte % alphabet.length];
    }
  }
  return text;
}
