/*
 * Keeps store slices on the device as JSON. usePersistor registers the slice, watches it and
 * writes the picked fields at most once per delay; reading back is left to the caller through
 * loadPersistedStore. Storage and JSON errors are logged, not thrown, so a failed read looks like
 * nothing stored.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { Reducer } from 'redux';

import { deviceStorage } from '../platform/storage';
import { useInjectReducer } from './injectors';
import type { RootState } from './types';

export async function loadState<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await deviceStorage.getItem(key);
    if (text === null || text === undefined) return undefined;
    return JSON.parse(text) as T;
  } catch (error) {
    console.log('loadStorage error = ', error);
    return undefined;
  }
}

export async function saveState(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    // JSON.stringify gives undefined for undefined or a function, which cannot be stored.
    if (!text) return;
    await deviceStorage.setItem(key, text);
  } catch (error) {
    console.log('saveState error = ', error);
  }
}

export function pickFields(
  slice: object,
  whiteList: string[] = [],
  blacklist: string[] = [],
): object {
  // The blacklist applies after the whitelist and wins: a, b, c with whitelist a, b and blacklist
  // b leaves a. Empty lists filter nothing.
  let result = slice;
  if (whiteList.length > 0) {
    result = Object.fromEntries(
      Object.entries(result).filter(([name]) => whiteList.includes(name)),
    );
  }
  if (blacklist.length > 0) {
    result = Object.fromEntries(
      Object.entries(result).filter(([name]) => !blacklist.includes(name)),
    );
  }
  return result;
}

interface PersistorOptions<S> {
  key: string;
  reducer?: Reducer;
  initialState: S;
  delay?: number;
  whiteList?: string[];
  blacklist?: string[];
}

export function usePersistor<S extends object>({
  key,
  reducer,
  initialState,
  delay = 0,
  whiteList = [],
  blacklist = [],
}: PersistorOptions<S>) {
  useInjectReducer({ key, reducer });

  const slice = useSelector((state: RootState) => state[key] as S | undefined);
  const lastSave = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef<S | undefined>(slice);
  // Refreshed on each render so that a delayed save writes the newest slice.
  latest.current = slice;
  const lists = useRef({ whiteList, blacklist });
  lists.current = { whiteList, blacklist };

  useEffect(() => {
    // The untouched start is not saved, as it would overwrite the stored copy before it is loaded.
    if (slice === undefined || slice === initialState) return;
    const save = () => {
      pending.current = null;
      lastSave.current = Date.now();
      const current = latest.current;
      if (current === undefined) return;
      const { whiteList: white, blacklist: black } = lists.current;
      void saveState(key, pickFields(current, white, black));
    };
    const wait = lastSave.current + delay - Date.now();
    // With a delay of 1000 and a save at 5000, a change at 5300 waits 700; one at 5600 finds that
    // timer pending and joins it.
    if (delay <= 0 || wait <= 0) {
      save();
    } else if (!pending.current) {
      pending.current = setTimeout(save, wait);
    }
  }, [slice, initialState, key, delay]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const loadPersistedStore = useCallback(async () => {
    try {
      return await loadState<Partial<S>>(key);
    } catch (error) {
      console.log('loadPersistedStore error = ', error);
      return undefined;
    }
  }, [key]);

  return { loadPersistedStore };
}
