// Helpers for tests that run the app's code against the sandbox over real HTTP.
import { act } from '@testing-library/react-native';
import axios from 'axios';
import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { startTestSandbox, type RunningSandbox } from '../../sandbox/testing';
import configureStore from '../app/configureStore';
import { readSettings } from '../config';
import { injectReducer, injectSaga } from '../store/injectors';
import type { InjectableStore } from '../store/types';

export type { RunningSandbox };

export const CLIENT_CREDENTIALS = {
  id: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID || 'tavrin-customer-app',
  secret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || 'sandbox-client-secret',
};

// The sandbox and the store of the running test, watched by `settled`.
export const running: { sandbox?: RunningSandbox; store?: InjectableStore } = {};

// Starts a sandbox and points the app's settings at it.
export async function startSandboxForApp(): Promise<RunningSandbox> {
  const sandbox = await startTestSandbox();
  running.sandbox = sandbox;
  process.env.EXPO_PUBLIC_BASE_URL = sandbox.url;
  process.env.EXPO_PUBLIC_MAPS_API_URL = sandbox.url;
  readSettings();
  return sandbox;
}

export const sandboxHttp = (sandbox: RunningSandbox) =>
  axios.create({ baseURL: sandbox.url, validateStatus: () => true });

// The app goes on while the sandbox is told something: what it does
// meanwhile lands inside act.
export function resetSandbox(sandbox: RunningSandbox) {
  return act(() => sandboxHttp(sandbox).post('/__sandbox/reset'));
}

export function addFault(sandbox: RunningSandbox, fault: Record<string, unknown>) {
  return act(() => sandboxHttp(sandbox).post('/__sandbox/faults', fault));
}

// A password grant straight to the sandbox, outside the app's client.
export async function passwordGrant(sandbox: RunningSandbox, username: string, password: string) {
  const basic = Buffer.from(`${CLIENT_CREDENTIALS.id}:${CLIENT_CREDENTIALS.secret}`).toString(
    'base64',
  );
  const response = await sandboxHttp(sandbox).post(
    '/api/v1/users/oauth/token',
    new URLSearchParams({ grant_type: 'password', username, password }).toString(),
    {
      headers: {
        Authorization: `Basic ${basic}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    },
  );
  if (response.status !== 200) throw new Error(`sign-in refused: ${response.status}`);
  return response.data as {
    accessToken: string;
    refreshToken: string;
    user: { _id: string; entityId: string; email: string };
  };
}

export const requestsTo = (sandbox: RunningSandbox, path: string, method?: string) =>
  sandbox.state.requests.filter(
    (entry) => entry.path === path && (!method || entry.method === method.toUpperCase()),
  );

export const refreshGrants = (sandbox: RunningSandbox) =>
  requestsTo(sandbox, '/api/v1/users/oauth/token', 'POST').filter(
    (entry) => (entry.body as Record<string, string> | null)?.grant_type === 'refresh_token',
  );

// Waits until the condition holds, letting real I/O run in between; the
// updates that land meanwhile land inside act.
export async function eventually(condition: () => boolean, timeoutMs = 5000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached in time');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}

export const SEEDED = {
  newCustomer: { email: 'yasmine.benali@example.ma', password: 'Casa2026!' },
  regular: { email: 'omar.elidrissi@example.ma', password: 'Rabat2026!' },
  disabled: { email: 'salma.ouazzani@example.ma', password: 'Fes2026!' },
};

// Builds the app's real store for a test, with the given slices and worker
// roots registered and every dispatched action kept in order.
export interface TestStore {
  store: InjectableStore;
  actions: UnknownAction[];
  ofType: (type: string) => UnknownAction[];
}

// Every store a test file built: their workers stop when the file is done, so
// that a worker still waiting (a page's outcome, a check window) holds no
// timer past the file.
const built: InjectableStore[] = [];

export function stopTestStores() {
  for (const store of built.splice(0)) {
    Object.values(store.injectedSagas ?? {}).forEach((entry) => entry.task?.cancel());
  }
}

// Read by the test set-up after each file that loaded this module.
(globalThis as { __stopTestStores?: () => void }).__stopTestStores = stopTestStores;

export function createTestStore(slices: { key: string; reducer?: Reducer; saga?: Saga }[] = []) {
  const store = configureStore({});
  running.store = store;
  built.push(store);
  const actions: UnknownAction[] = [];
  injectSaga(store, '__actionLog', function* actionLog() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  });
  for (const { key, reducer, saga } of slices) {
    if (reducer) injectReducer(store, key, reducer);
    if (saga) injectSaga(store, key, saga);
  }
  return {
    store,
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
  } as TestStore;
}
