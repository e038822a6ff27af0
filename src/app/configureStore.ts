import { applyMiddleware, legacy_createStore, type StoreEnhancer } from 'redux';
import { createInjectorsEnhancer } from 'redux-injectors';
import createSagaMiddleware from 'redux-saga';

import { createReducer } from './reducers';
import type { InjectableStore, RootState } from './types';

export default function configureStore(initialState: RootState = {}): InjectableStore {
  const sagaMiddleware = createSagaMiddleware();
  const injectors = createInjectorsEnhancer({ createReducer, runSaga: sagaMiddleware.run });
  // The middleware wraps the injectors' store, as composing them did.
  const enhancer: StoreEnhancer = (next) => applyMiddleware(sagaMiddleware)(injectors(next));
  // The injectors' types leave out the registries their enhancer adds.
  return legacy_createStore(createReducer(), initialState, enhancer) as InjectableStore;
}
