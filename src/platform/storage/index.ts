/*
 * Routes storage calls by key: protected keys go through secureStore, the rest straight to
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

// Credentials never go to plain device storage on phones.
export const PROTECTED_KEYS: ReadonlySet<string> = new Set(['accessToken', 'refreshToken']);

/**
 * Shared by all three operations, so an entry is read and removed where it was written.
 */
const backendFor = (key: string) => (PROTECTED_KEYS.has(key) ? secureStore : AsyncStorage);

export const deviceStorage = {
  getItem: (key: string): Promise<string | null> => backendFor(key).getItem(key),
  setItem: (key: string, value: string): Promise<void> => backendFor(key).setItem(key, value),
  removeItem: (key: string): Promise<void> => backendFor(key).removeItem(key),
};
