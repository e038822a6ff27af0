import { getRandomValues } from 'expo-crypto';

// `length` bytes from the phone's secure random source (React Native has no
// global `crypto`).
export function randomBytes(length: number): Uint8Array {
  return getRandomValues(new Uint8Array(length));
}
