import { getRandomValues } from 'expo-crypto';

// `length` bytes from the phone's secure random source: the global one where
// the engine has it, Expo's native one otherwise.
export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => void } })
    .crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else getRandomValues(bytes);
  return bytes;
}
