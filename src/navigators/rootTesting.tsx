// Renders the app's navigation root on the real store, for tests that run it
// against the sandbox. Require this module only once the sandbox runs: the
// settings are read when the app's modules first load.
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { InjectableStore } from '../app/types';
import { setNetInfoStateAction } from '../containers/ConnectionLosssContainer/actions';
import connectionReducer from '../containers/ConnectionLosssContainer/reducer';
import { analyticsRecorder } from '../platform/analytics';
import { deviceStorage } from '../platform/storage';
import AuthProvider, { navigationRef } from '../providers/AuthProvider';
import { createTestStore } from '../utils/httpTesting';

// Answers over real HTTP and the stack's transitions land at moments of their
// own, outside act: React's reminder about them is dropped, every other
// console error still shows.
export function dropActReminders() {
  const original = console.error;
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    original(...args);
  });
  return () => spy.mockRestore();
}

export interface RootOptions {
  accessToken?: string;
  firstTime?: string;
  connected?: boolean;
  // Runs on the store before the first render.
  prepare?: (store: InjectableStore) => void;
}

export async function clearDevice() {
  await Promise.all(
    ['accessToken', 'refreshToken', 'firstTime'].map((key) => deviceStorage.removeItem(key)),
  );
}

export async function renderRoot({
  accessToken,
  firstTime,
  connected = true,
  prepare,
}: RootOptions = {}) {
  await clearDevice();
  if (accessToken !== undefined) await deviceStorage.setItem('accessToken', accessToken);
  if (firstTime !== undefined) await deviceStorage.setItem('firstTime', firstTime);
  const harness = createTestStore([
    { key: 'ConnectionLosssContainer', reducer: connectionReducer },
  ]);
  const setConnected = (value: boolean) => harness.store.dispatch(setNetInfoStateAction(value));
  if (!connected) setConnected(false);
  prepare?.(harness.store);
  const view = render(
    <Provider store={harness.store}>
      <AuthProvider />
    </Provider>,
  );
  // Lets the start-up reads of device storage land inside act.
  await act(async () => {});

  // Replaces the root stack with one route, as the splash does once it has
  // waited (after its health answer, so that the answer lands inside act).
  const openOnly = async (name: string) => {
    await waitFor(() => {
      const splash = harness.store.getState().splashScreen as
        { checkAuth: { loading: boolean } } | undefined;
      expect(splash?.checkAuth.loading).toBe(false);
    });
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name }] });
    });
  };
  return { ...harness, view, setConnected, openOnly };
}

// Lets answers, transitions and storage reads still under way land inside act
// before the test ends.
export async function settle(ms = 100) {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

// The names of the root stack's routes, bottom first.
export function rootRoutes(): string[] {
  return rootRouteList().map((route) => route.name);
}

export function rootRouteList(): { name: string; key: string }[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes ?? [];
}

export const tracked = (eventName: string) =>
  analyticsRecorder
    .calls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === eventName)
    .map((call) => call.args[1] as Record<string, unknown>);

export { analyticsRecorder, deviceStorage, navigationRef };
