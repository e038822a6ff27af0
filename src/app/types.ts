/*
 * Types a Redux store that keeps its injected reducers and sagas by key, next to the functions
 * that build and run them.
 */
import type { Reducer, Store } from 'redux';
import type { Saga, Task } from 'redux-saga';

export type RootState = Record<string, unknown>;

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
}
