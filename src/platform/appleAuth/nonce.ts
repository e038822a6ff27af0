import { randomText } from '../randomText';

const CHARSET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

// A one-time value bound into the identity token, so that a token cannot be replayed.
export function randomNonce(length = 32): string {
  return randomText(CHARSET, length);
}
