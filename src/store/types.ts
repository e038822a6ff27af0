import type { Reducer, Store } from 'redux';
import type { Saga, Task } from 'redux-saga';

// Each slice adds its state by declaration merging (`declare module` on this
// file, beside its selectors). A slice registered on first use may be absent,
// so each one is optional; a slice not declared yet reads as unknown.
export interface RootState {
  [key: string]: unknown;
}

export interface InjectedSaga {
  saga: Saga;
  mode: string;
  task: Task;
}

export interface InjectableStore extends Store<RootState> {
  injectedReducers: Record<string, Reducer>;
  injectedSagas: Record<string, InjectedSaga>;
  createReducer: (injected?: Record<string, Reducer>) => Reducer;
  runSaga: (saga: Saga) => Task;
  // Runs `change` without telling the subscribers; they hear of it, once, on
  // `releaseNotices` (or on the next change told).
  holdNotices: (change: () => void) => void;
  releaseNotices: () => void;
}
