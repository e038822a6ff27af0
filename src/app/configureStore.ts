import { applyMiddleware, legacy_createStore, compose, type StoreEnhancer } from 'redux';
import { createInjectorsEnhancer } from 'redux-injectors';
import createSagaMiddleware from 'redux-saga';

import { createReducer } from './reducers';
import type { InjectableStore, RootState } from './types';

export default function configureStore(initialState: RootState = {}): InjectableStore {
  const sagaMiddleware = createSagaMiddleware();
  const enhancers = [
    applyMiddleware(sagaMiddleware),
    createInjectorsEnhancer({ createReducer, runSaga: sagaMiddleware.run }),
  ];
  const enhancer = compose(...enhancers) as StoreEnhancer;
  return legacy_createStore(createReducer(), initialState, enhancer) as unknown as InjectableStore;
}
