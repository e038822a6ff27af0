// Renders the app's navigation root on the real store, for tests that run it
// against the sandbox.
import { CommonActions } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { InjectableStore } from '../app/types';
import { setPickedAddress } from '../containers/AddressesHandler/actions';
import type { PickedAddress } from '../containers/AddressesHandler/types';
import { setNetInfoStateAction } from '../containers/ConnectionLosssContainer/actions';
import connectionReducer from '../containers/ConnectionLosssContainer/reducer';
import { analyticsRecorder } from '../platform/analytics';
import { deviceStorage } from '../platform/storage';
import AuthProvider, { navigationRef } from '../providers/AuthProvider';
import { fillCart, type CartChoice } from './cart';
import { createTestStore, passwordGrant, SEEDED, type RunningSandbox } from './sandbox';

export interface RootOptions {
  accessToken?: string;
  firstTime?: string;
  connected?: boolean;
  // Runs on the store before the first render.
  prepare?: (store: InjectableStore) => void;
  // A seeded customer signed in against this sandbox (its tokens stored
  // before the start); without one the app starts as a guest.
  signedIn?: { sandbox: RunningSandbox; account?: { email: string; password: string } };
  // The delivery address picked before the first render.
  address?: PickedAddress;
  // Lines of a seeded store's menu in the cart (read from this sandbox).
  cart?: CartChoice & { sandbox: RunningSandbox };
  // The route opened once the splash is done, where the app's screens link to it.
  route?: { name: string; params?: object };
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
  signedIn,
  address,
  cart,
  route,
}: RootOptions = {}) {
  await clearDevice();
  const grant = signedIn
    ? await passwordGrant(
        signedIn.sandbox,
        (signedIn.account ?? SEEDED.regular).email,
        (signedIn.account ?? SEEDED.regular).password,
      )
    : undefined;
  if (grant) {
    await deviceStorage.setItem('accessToken', grant.accessToken);
    await deviceStorage.setItem('refreshToken', grant.refreshToken);
  }
  if (accessToken !== undefined) await deviceStorage.setItem('accessToken', accessToken);
  if (firstTime !== undefined) await deviceStorage.setItem('firstTime', firstTime);
  const harness = createTestStore([
    { key: 'ConnectionLosssContainer', reducer: connectionReducer },
  ]);
  const setConnected = (value: boolean) => harness.store.dispatch(setNetInfoStateAction(value));
  if (!connected) setConnected(false);
  if (address) harness.store.dispatch(setPickedAddress(address));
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
  // Opens a route of the app's own, as a link to it would.
  const open = async (name: string, params?: object) => {
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate({ name, params }));
    });
  };
  if (cart) await fillCart(harness.store, cart.sandbox, cart);
  if (route) await open(route.name, route.params);
  return { ...harness, view, grant, setConnected, openOnly, open };
}

// The names of the root stack's routes, bottom first.
export function rootRoutes(): string[] {
  return rootRouteList().map((route) => route.name);
}

export function rootRouteList(): { name: string; key: string }[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes ?? [];
}

export { analyticsRecorder, deviceStorage, navigationRef };

export { tracked, settle } from './helpers';
