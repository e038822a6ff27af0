// Renders the app's navigation root on the real store, for tests that run it
// against the sandbox.
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setPickedAddress } from '../containers/AddressesHandler/actions';
import addressesReducer from '../containers/AddressesHandler/reducer';
import type { PickedAddress } from '../containers/AddressesHandler/types';
import { setNetInfoStateAction } from '../containers/ConnectionLosssContainer/actions';
import connectionReducer from '../containers/ConnectionLosssContainer/reducer';
import ShoppingCard from '../containers/ShoppingCard';
import {
  getUserDetailsSuccessAction,
  setExploreModeAction,
} from '../containers/UserDetails/actions';
import { analyticsRecorder } from '../platform/analytics';
import { deviceStorage } from '../platform/storage';
import AuthProvider, { navigationRef } from '../providers/AuthProvider';
import { selectSplashScreenDomain } from '../screens/SplashScreen/selectors';
import type { InjectableStore } from '../store/types';
import { fillCart, type CartChoice } from './cart';
import { createTestStore, passwordGrant, SEEDED, type RunningSandbox } from './sandbox';

export interface RootOptions {
  accessToken?: string;
  firstTime?: string;
  connected?: boolean;
  // Runs on the store before the first render.
  prepare?: (store: InjectableStore) => void;
  // Who uses the app: a guest browsing (explore mode), or a seeded customer
  // of this sandbox signed in as a sign-in does (tokens stored, records loaded).
  session?: 'guest' | { sandbox: RunningSandbox; account?: { email: string; password: string } };
  // The delivery address picked before the first render.
  address?: PickedAddress;
  // Lines of a seeded store's menu in the cart (read from this sandbox); the
  // cart's container is then mounted beside the root, as the app mounts it.
  cart?: CartChoice & { sandbox: RunningSandbox };
  // The root route opened once the splash is done (nested screens through
  // its params), as `openOnly` does.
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
  session,
  address,
  cart,
  route,
}: RootOptions = {}) {
  await clearDevice();
  if (accessToken !== undefined) await deviceStorage.setItem('accessToken', accessToken);
  if (firstTime !== undefined) await deviceStorage.setItem('firstTime', firstTime);
  const harness = createTestStore([
    { key: 'ConnectionLosssContainer', reducer: connectionReducer },
    ...(address ? [{ key: 'addressesHandler', reducer: addressesReducer }] : []),
  ]);
  const setConnected = (value: boolean) => harness.store.dispatch(setNetInfoStateAction(value));
  if (!connected) setConnected(false);
  if (address) harness.store.dispatch(setPickedAddress(address));
  prepare?.(harness.store);
  const view = render(
    <Provider store={harness.store}>
      {cart ? <ShoppingCard /> : null}
      <AuthProvider />
    </Provider>,
  );
  // Lets the start-up reads of device storage land inside act.
  await act(async () => {});

  // Replaces the root stack with one route, as the splash does once it has
  // waited (after its health answer, so that the answer lands inside act).
  const openOnly = async (name: string, params?: object) => {
    await waitFor(() => {
      expect(selectSplashScreenDomain(harness.store.getState()).checkAuth.state).not.toBe(
        'loading',
      );
    });
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name, params }] });
    });
  };
  let grant: Awaited<ReturnType<typeof passwordGrant>> | undefined;
  // The app starts up meanwhile: what it does lands inside act.
  if (session === 'guest') {
    act(() => {
      harness.store.dispatch(setExploreModeAction(true));
    });
  } else if (session) {
    const account = session.account ?? SEEDED.regular;
    const signedIn = await act(() =>
      passwordGrant(session.sandbox, account.email, account.password),
    );
    grant = signedIn;
    act(() => {
      harness.store.dispatch(getUserDetailsSuccessAction(signedIn));
    });
    await waitFor(() => {
      const user = harness.store.getState().userDetails as
        { customerDetails?: { _id?: string } } | undefined;
      expect(user?.customerDetails?._id).toBeTruthy();
    });
  }
  if (cart) await fillCart(harness.store, cart.sandbox, cart);
  if (route) await openOnly(route.name, route.params);
  return { ...harness, view, grant, setConnected, openOnly };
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
