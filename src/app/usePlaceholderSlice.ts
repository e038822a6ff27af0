import type { Reducer } from 'redux';

import { useInjectReducer, useInjectSaga } from './injectors';

const emptyReducer: Reducer<Record<string, never>> = (state = {}) => state;
function* idleSaga() {}

// Holds a slice key in its place in the registration order until the
// container that owns it is built.
export function usePlaceholderSlice(key: string) {
  useInjectReducer({ key, reducer: emptyReducer });
  useInjectSaga({ key, saga: idleSaga });
}
