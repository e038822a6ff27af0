import { applyMiddleware, legacy_createStore, type Reducer, type StoreEnhancer } from 'redux';
import { createInjectorsEnhancer } from 'redux-injectors';
import createSagaMiddleware from 'redux-saga';

import { createReducer } from './reducers';
import { sessionEnds } from './session';
import type { InjectableStore, RootState } from './types';

export interface HeldNotices {
  holdNotices: (change: () => void) => void;
  releaseNotices: () => void;
}

// A slice registers while its owner renders. The components already drawn
// hear of the new state once that render is committed, not during it: React
// refuses to update one component while it renders another.
const heldNotices: StoreEnhancer<HeldNotices> =
  (next) =>
  (...args) => {
    const store = next(...args);
    const listeners = new Map<number, () => void>();
    let nextId = 0;
    let holding = 0;
    let due = false;
    const notify = () => {
      due = false;
      for (const listener of Array.from(listeners.values())) listener();
    };
    store.subscribe(() => {
      if (holding > 0) due = true;
      else notify();
    });
    return {
      ...store,
      subscribe(listener: () => void) {
        const id = nextId;
        nextId += 1;
        listeners.set(id, listener);
        return () => {
          listeners.delete(id);
        };
      },
      holdNotices(change: () => void) {
        holding += 1;
        try {
          change();
        } finally {
          holding -= 1;
        }
      },
      releaseNotices() {
        if (due && holding === 0) notify();
      },
    };
  };

// The store with the slices every run holds from the start (`staticReducers`,
// in the order given) and those registered on first use.
export function configureStore(
  staticReducers: Record<string, Reducer>,
  initialState: RootState = {},
): InjectableStore {
  const sagaMiddleware = createSagaMiddleware();
  const withStatic = (injected?: Record<string, Reducer>) =>
    createReducer(staticReducers, injected);
  const injectors = createInjectorsEnhancer({
    createReducer: withStatic,
    runSaga: sagaMiddleware.run,
  });
  // The middleware wraps the injectors' store, as composing them did.
  const enhancer: StoreEnhancer = (next) =>
    applyMiddleware(sessionEnds, sagaMiddleware)(injectors(heldNotices(next)));
  // The injectors' types leave out the registries their enhancer adds.
  return legacy_createStore(withStatic(), initialState, enhancer) as InjectableStore;
}
