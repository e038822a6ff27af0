import { useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Reducer } from 'redux';
import { SagaInjectionModes } from 'redux-injectors';
import type { Saga } from 'redux-saga';

import { sessionSaga } from './session';
import type { InjectableStore } from './types';

// The store the app builds carries the injectors' registries.
const useInjectableStore = useStore.withTypes<InjectableStore>();

// Slices and worker roots register while their owner first renders (not in an
// effect), so that the registration order follows the render order and every
// start-up effect already finds its slice. Once registered they stay.
export function injectReducer(store: InjectableStore, key: string, reducer: Reducer) {
  if (store.injectedReducers[key] === reducer) return;
  store.injectedReducers[key] = reducer;
  store.replaceReducer(store.createReducer(store.injectedReducers));
}

export function injectSaga(store: InjectableStore, key: string, saga: Saga) {
  if (Object.prototype.hasOwnProperty.call(store.injectedSagas, key)) return;
  store.injectedSagas[key] = {
    saga,
    mode: SagaInjectionModes.DAEMON,
    task: store.runSaga(sessionSaga(key, saga)),
  };
}

export function useInjectReducer({ key, reducer }: { key: string; reducer?: Reducer }) {
  const store = useInjectableStore();
  const done = useRef(false);
  if (!done.current) {
    // The other components hear of the new slice once this render is
    // committed (or, should React drop the render, right after it).
    if (reducer) {
      store.holdNotices(() => injectReducer(store, key, reducer));
      queueMicrotask(() => store.releaseNotices());
    }
    done.current = true;
  }
  useLayoutEffect(() => store.releaseNotices(), [store]);
}

export function useInjectSaga({ key, saga }: { key: string; saga: Saga }) {
  const store = useInjectableStore();
  const done = useRef(false);
  if (!done.current) {
    injectSaga(store, key, saga);
    done.current = true;
  }
}
