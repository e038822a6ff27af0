import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';

// The dark-store screens each register a slice that keeps nothing and a
// worker root that listens to nothing.
export function emptySlice(key: string) {
  const initialState: Record<string, never> = {};
  const reducer = (state: Record<string, never> = initialState, _action: UnknownAction) => state;
  // Nothing reads what such a slice holds.
  const selectDomain = (state: RootState): unknown => state[key] ?? initialState;
  const makeSelect = () => createSelector(selectDomain, (slice: unknown) => slice);
  function* saga() {}
  return { key, initialState, reducer, selectDomain, makeSelect, saga };
}
