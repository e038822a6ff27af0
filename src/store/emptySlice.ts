import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';

import { isRecord } from '../utils/guards';
import type { RootState } from './types';

// The state of a slice that holds nothing: it is registered under its key so
// that the screens' selectors and the customer's reset find it, and no action
// changes it.
export type EmptyState = Record<string, never>;

export interface EmptySlice<K extends string> {
  key: K;
  initialState: EmptyState;
  reducer: Reducer<EmptyState>;
  // The worker root: the slice sends no request of its own.
  saga: Saga;
  // The slice as the store holds it, or its start before it is registered.
  selectDomain: (state: RootState) => EmptyState;
}

const isEmptyState = (value: unknown): value is EmptyState =>
  isRecord(value) && Object.keys(value).length === 0;

export function emptySlice<K extends string>(key: K): EmptySlice<K> {
  const initialState: EmptyState = {};
  return {
    key,
    initialState,
    reducer: (state = initialState) => state,
    saga: function* emptyWorker() {},
    selectDomain: (state) => {
      const held = state[key];
      return isEmptyState(held) ? held : initialState;
    },
  };
}
