/*
 * Drives the token slice, its workers and the provider through test stores, with device storage
 * and a sandbox back end behind them. Before each test the sandbox is reset, both token keys are
 * removed and a fresh store takes the slice and its saga. A test then dispatches an action, or
 * makes the HTTP client renew its tokens, and compares the held token, the stored pair and the
 * recorded actions. Workers may run on after `dispatch` returns, so an expected change is polled
 * for with `eventually`, while the absence of a change is checked after a wait.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { deviceStorage as storage } from '../../platform/storage';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  refreshGrants,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
  type TestStore,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { DONE, IDLE, LOADING } from '../../utils/requestStatus';
import * as actions from './actions';
import * as constants from './constants';
import * as reducer from './reducer';
import * as selectors from './selectors';
import type { AuthProviderState } from './types';

// The real root stack belongs to the sign-in screens; a one-screen stack stands in.
jest.mock('../../navigators/AuthNavigator', () => {
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const { Text: MockText } = jest.requireActual('react-native');
  const Stack = createStackNavigator();
  const Root = () => <MockText>root stack</MockText>;
  return {
    __esModule: true,
    // The navigator is a real stack, not an empty view, because the container needs a navigator to
    // become ready and a route to name; the provider test expects this very screen name in the
    // recorded view.
    default: () => (
      <Stack.Navigator>
        <Stack.Screen name="screens.SplashScreen" component={Root} />
      </Stack.Navigator>
    ),
  };
});

let sandbox: RunningSandbox;
let harness: TestStore;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  await storage.removeItem('accessToken');
  await storage.removeItem('refreshToken');
  // Tests count recorded actions, for instance exactly one SET_TOKEN after a restore, so each
  // needs a store of its own.
  harness = createTestStore([
    { key: 'authProvider', reducer: reducer.default, saga: require('./saga').default },
  ]);
});

/**
 * Reads the state afresh on each call, from the store the last `beforeEach` made, so a poll sees
 * the current token and not a snapshot.
 */
const held = () => selectors.selectAuthProviderDomain(harness.store.getState());

describe('authProvider reducer', () => {
  // Each row gives its name, the slice before, the action and the slice expected. The second and
  // third rows differ in `restore` alone: LOADING becomes DONE when a token arrives, but IDLE
  // stays IDLE, since no restore was running to be ended.
  it.each<[string, AuthProviderState, () => { type: string }, AuthProviderState]>([
    [
      'a restore starts loading',
      { token: false, restore: IDLE },
      () => actions.rehydrateTokenAction(),
      { token: false, restore: LOADING },
    ],
    [
      'a token ends loading',
      { token: false, restore: LOADING },
      () => actions.setTokenAction('at.1'),
      { token: 'at.1', restore: DONE },
    ],
    [
      'a token held without a restore leaves it idle',
      { token: false, restore: IDLE },
      () => actions.setTokenAction('at.1'),
      { token: 'at.1', restore: IDLE },
    ],
    [
      'sign-out leaves loading as it was',
      { token: 'at.1', restore: LOADING },
      () => actions.deleteTokenAction(),
      { token: false, restore: LOADING },
    ],
  ])('%s', (_case, before, action, expected) => {
    expect(reducer.default(before, action())).toEqual(expected);
  });

  it('returns the very same slice for an action of another slice', () => {
    const before: AuthProviderState = { token: 'at.1', restore: DONE };
    // `toBe` compares identity, where `toEqual` would accept a copy: a new object for an unrelated
    // action would look like a change to anything that compares slices by reference.
    expect(reducer.default(before, { type: 'app/other/ACTION' })).toBe(before);
  });
});

describe('token workers', () => {
  it('restores the empty text on a first launch, and stores it', async () => {
    harness.store.dispatch(actions.rehydrateTokenAction());
    // Nothing is stored, so `getItem` gives null and the worker holds '' in its place. The token
    // thus goes from false to '', which marks a finished restore that found nothing; false remains
    // the value before a restore and after a sign-out.
    await eventually(() => held().token === '');
    expect(held().restore).toEqual(DONE);
    expect(selectors.makeSelectLoading(harness.store.getState())).toBe(false);
    // The SET_TOKEN put by the restore also starts the storing worker, which writes the empty text
    // back. That worker puts no action itself, so the count stays at one and the two do not loop.
    await eventually(() => harness.ofType(constants.SET_TOKEN).length === 1);
    expect(await storage.getItem('accessToken')).toBe('');
  });

  it('restores a stored token', async () => {
    await storage.setItem('accessToken', 'at.stored');
    harness.store.dispatch(actions.rehydrateTokenAction());
    await eventually(() => held().token === 'at.stored');
  });

  it('removes both tokens on sign-out and holds false', async () => {
    await storage.setItem('accessToken', 'at.1');
    await storage.setItem('refreshToken', 'rt.1');
    harness.store.dispatch(actions.setTokenAction('at.1'));
    harness.store.dispatch(actions.deleteTokenAction());
    // The reducer has run by the time `dispatch` returns, so the state can be checked at once. The
    // two removals are started without being awaited, hence the short pause before storage is
    // read.
    expect(held().token).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(await storage.getItem('refreshToken')).toBeNull();
  });

  it.each([
    ['a sign-in', constants.SIGN_IN_SUCCESS],
    ['an account reload', 'app/container/UserDetails/GET_USER_DETAILS_SUCCESS'],
  ])('stores both tokens of %s before holding the access token', async (_case, type) => {
    const writes: string[] = [];
    const setItem = jest.spyOn(storage, 'setItem');
    // Records the key and stores nothing. Three writes are expected in all: the pair from
    // `persistTokens`, then the access token once more from the SET_TOKEN worker. Looking at the
    // first two leaves that repeat out of the comparison.
    setItem.mockImplementation(async (key: string) => {
      writes.push(key);
    });
    try {
      harness.store.dispatch({
        type,
        data: { accessToken: 'at.new', refreshToken: 'rt.new', user: { _id: 'u1' } },
      });
      await eventually(() => held().token === 'at.new');
      expect(writes.slice(0, 2)).toEqual(['accessToken', 'refreshToken']);
      expect(setItem.mock.calls.slice(0, 2)).toEqual([
        ['accessToken', 'at.new'],
        ['refreshToken', 'rt.new'],
      ]);
    } finally {
      setItem.mockRestore();
    }
  });

  it('keeps the stored tokens when the answer holds none', async () => {
    await storage.setItem('accessToken', 'at.kept');
    await storage.setItem('refreshToken', 'rt.kept');
    harness.store.dispatch({ type: constants.SIGN_IN_SUCCESS, data: { user: {} } });
    // There is no event to poll for when nothing should happen: the pause gives a wrong write or
    // SET_TOKEN time to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.ofType(constants.SET_TOKEN)).toHaveLength(0);
    expect(await storage.getItem('accessToken')).toBe('at.kept');
    expect(await storage.getItem('refreshToken')).toBe('rt.kept');
  });

  it('holds the new access token after the client renews the tokens', async () => {
    const { refreshToken, user } = await passwordGrant(
      sandbox,
      SEEDED.newCustomer.email,
      SEEDED.newCustomer.password,
    );
    // The access token is made up, while the refresh token comes from a real grant: the customer
    // call is refused, and the client can then renew the pair.
    await storage.setItem('accessToken', 'at.expired');
    await storage.setItem('refreshToken', refreshToken);
    harness.store.dispatch(actions.setTokenAction('at.expired'));
    const client = require('../../utils/request');
    await client.request
      .microservice(client.MICROSERVICE_BASE_URL.CUSTOMER)
      .get(`/${user.entityId}`)
      .catch(() => undefined);
    // The renewal may outlast the call that caused it, so storage is read once it has settled. The
    // held token follows through a channel, a little later, and because 'at.expired' was held
    // beforehand; with no held token the renewed one would be ignored.
    await client.whenRefreshSettled();
    const renewed = await storage.getItem('accessToken');
    expect(renewed).not.toBe('at.expired');
    await eventually(() => held().token === renewed);
  });

  it('stays signed out when the renewal answers after sign-out', async () => {
    const { refreshToken, user } = await passwordGrant(
      sandbox,
      SEEDED.newCustomer.email,
      SEEDED.newCustomer.password,
    );
    await storage.setItem('accessToken', 'at.expired');
    await storage.setItem('refreshToken', refreshToken);
    harness.store.dispatch(actions.setTokenAction('at.expired'));
    // Holds the token answer back by 300 ms, so that the sign-out below comes while the grant is
    // still under way.
    await addFault(sandbox, {
      method: 'POST',
      path: '/api/v1/users/oauth/token',
      status: 200,
      delay: 300,
      passThrough: true,
      times: 1,
    });
    const client = require('../../utils/request');
    await client.request
      .microservice(client.MICROSERVICE_BASE_URL.CUSTOMER)
      .get(`/${user.entityId}`)
      .catch(() => undefined);
    harness.store.dispatch(actions.deleteTokenAction());
    await client.whenRefreshSettled();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One grant proves that a renewal did take place; without this check the test would also pass
    // if the client had never asked for one.
    expect(refreshGrants(sandbox)).toHaveLength(1);
    expect(held().token).toBe(false);
  });
});

describe('a token write inside a sign-out', () => {
  // The phone keychain is slow: every token write is held back 150 ms.
  function slowKeychain() {
    // Taken before the spy is installed: calling `storage.setItem` from inside the mock would call
    // the mock again without end.
    const realSetItem = storage.setItem;
    return jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      return realSetItem(key, value);
    });
  }

  // The last column is the moment of sign-out. With 150 ms per write, the first token is written
  // from 0 to 150 ms and the second from 150 to 300 ms, so 50 falls in the first write and 200 in
  // the second.
  it.each([
    ['an account reload', 'app/container/UserDetails/GET_USER_DETAILS_SUCCESS', 50],
    [
      'an account reload, signed out during the second write',
      'app/container/UserDetails/GET_USER_DETAILS_SUCCESS',
      200,
    ],
    ['a sign-in', constants.SIGN_IN_SUCCESS, 50],
  ])('stays signed out after %s', async (_case, type, signOutAfterMs) => {
    const setItem = slowKeychain();
    try {
      harness.store.dispatch({
        type,
        data: { accessToken: 'at.late', refreshToken: 'rt.late', user: { _id: 'u1' } },
      });
      await new Promise((resolve) => setTimeout(resolve, signOutAfterMs));
      harness.store.dispatch(actions.deleteTokenAction());
      // Noted after the sign-out, so that the slice below holds just what was dispatched later; a
      // SET_TOKEN in there would sign the customer back in.
      const signedOutAt = harness.actions.length;
      await eventually(() => setItem.mock.calls.length >= 1);
      // Two slow writes take 300 ms, so after 450 ms a late token would have reached storage, and
      // its removal has had time to follow.
      await new Promise((resolve) => setTimeout(resolve, 450));

      expect(harness.actions.slice(signedOutAt).map((action) => action.type)).not.toContain(
        constants.SET_TOKEN,
      );
      expect(held().token).toBe(false);
      expect(await storage.getItem('accessToken')).toBeNull();
      expect(await storage.getItem('refreshToken')).toBeNull();
    } finally {
      setItem.mockRestore();
    }
  });

  it('stores the tokens of the customer who signs in next, after the one who left', async () => {
    const setItem = slowKeychain();
    try {
      harness.store.dispatch({
        type: constants.SIGN_IN_SUCCESS,
        data: { accessToken: 'at.first', refreshToken: 'rt.first', user: { _id: 'u1' } },
      });
      // Leaves 50 ms into the first customer's first write. The next sign-in therefore starts
      // while that write is still pending, and undoing the old pair must not take the new one with
      // it.
      await new Promise((resolve) => setTimeout(resolve, 50));
      harness.store.dispatch(actions.deleteTokenAction());
      harness.store.dispatch({
        type: constants.SIGN_IN_SUCCESS,
        data: { accessToken: 'at.next', refreshToken: 'rt.next', user: { _id: 'u2' } },
      });
      await eventually(() => held().token === 'at.next');
      // Once 'at.next' is held, the SET_TOKEN worker writes it again, 150 ms late. The wait lets
      // that write, and whatever remains of the first customer's, finish before storage is read.
      await new Promise((resolve) => setTimeout(resolve, 350));
      expect(held().token).toBe('at.next');
      expect(await storage.getItem('accessToken')).toBe('at.next');
      expect(await storage.getItem('refreshToken')).toBe('rt.next');
    } finally {
      setItem.mockRestore();
    }
  });
});

describe('another customer signing in', () => {
  it('stores the tokens of the sign-in that ends the session of the customer held', async () => {
    // The account slice is added so that the store knows customer u1 when u2 signs in. The same
    // action then both ends the old session and carries the new tokens: a worker cancelled along
    // with the old session would lose them.
    const withAccount = createTestStore([
      { key: 'authProvider', reducer: reducer.default, saga: require('./saga').default },
      { key: 'userDetails', reducer: require('../../containers/UserDetails/reducer').default },
    ]);
    withAccount.store.dispatch({
      type: 'app/container/UserDetails/SET_USER_DETAILS',
      userDetails: { _id: 'u1', entityId: 'c1' },
    });
    withAccount.store.dispatch({
      type: constants.SIGN_IN_SUCCESS,
      data: { accessToken: 'at.c2', refreshToken: 'rt.c2', user: { _id: 'u2', entityId: 'c2' } },
    });
    await eventually(() => selectors.makeSelectToken(withAccount.store.getState()) === 'at.c2');
    expect(await storage.getItem('refreshToken')).toBe('rt.c2');
  });
});

describe('a refused session', () => {
  // Signed in, with a 401 on the next call, so that the client asks for a
  // refresh grant with the stored refresh token.
  async function signedInWithExpiredToken() {
    const { refreshToken, user } = await passwordGrant(
      sandbox,
      SEEDED.newCustomer.email,
      SEEDED.newCustomer.password,
    );
    await storage.setItem('accessToken', 'at.expired');
    await storage.setItem('refreshToken', refreshToken);
    harness.store.dispatch(actions.setTokenAction('at.expired'));
    const client = require('../../utils/request');
    // The failure is swallowed because the call serves to trigger the refresh; its own result is
    // not what these tests check.
    const callAsCustomer = () =>
      client.request
        .microservice(client.MICROSERVICE_BASE_URL.CUSTOMER)
        .get(`/${user.entityId}`)
        .catch(() => undefined);
    return { client, callAsCustomer, user };
  }

  it('signs out for good when the back end refuses the refresh token', async () => {
    const { client, callAsCustomer, user } = await signedInWithExpiredToken();
    // Revokes the account's sessions at the back end while the device keeps its refresh token, so
    // the grant is answered with a refusal and not with a network failure.
    await sandboxHttp(sandbox).post('/__sandbox/sessions/revoke', { accountId: user.entityId });
    await callAsCustomer();
    await client.whenRefreshSettled();

    await eventually(() => held().token === false);
    await eventually(() => harness.ofType(constants.DELETE_TOKEN).length === 1);
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(await storage.getItem('refreshToken')).toBeNull();
  });

  // Neither fault says that the refresh token is invalid, so the customer must stay signed in and
  // a later call can try again. The row is spread last into the fault, which is hit once.
  it.each([
    ['a dropped connection', { drop: true, status: 200 }],
    ['a server error', { status: 503 }],
  ])('keeps the session when the grant meets %s', async (_, fault) => {
    const { client, callAsCustomer } = await signedInWithExpiredToken();
    const stored = await storage.getItem('refreshToken');
    await addFault(sandbox, {
      method: 'POST',
      path: '/api/v1/users/oauth/token',
      times: 1,
      ...fault,
    });
    await callAsCustomer();
    await client.whenRefreshSettled();
    await settled();

    expect(harness.ofType(constants.SESSION_REFUSED)).toHaveLength(0);
    expect(held().token).toBe('at.expired');
    expect(await storage.getItem('refreshToken')).toBe(stored);
  });
});

describe('AuthProvider', () => {
  it('registers its slice before the account’s, restores the token and holds the navigation root', async () => {
    const { navigationRef } = require('./navigationRef');
    const { monitoringRecorder } = require('../../platform/monitoring');
    const AuthProvider = require('./index').default;
    // Starts without slices, unlike the other stores here: the provider has to register its own
    // reducer and saga.
    const { store } = createTestStore();
    await storage.setItem('accessToken', 'at.stored');
    monitoringRecorder.clear();
    expect(navigationRef.isReady()).toBe(false);

    const screen = render(
      <Provider store={store}>
        <AuthProvider />
      </Provider>,
    );

    expect(await screen.findByText('root stack')).toBeTruthy();
    // Object keys keep the order in which they were added, so the first two show which slice was
    // registered first.
    expect(Object.keys(store.injectedReducers).slice(0, 2)).toEqual([
      'authProvider',
      'userDetails',
    ]);
    await waitFor(() => expect(selectors.makeSelectToken(store.getState())).toBe('at.stored'));
    expect(navigationRef.isReady()).toBe(true);
    await waitFor(() =>
      expect(monitoringRecorder.calls()).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ kind: 'trackViews' }),
          { kind: 'view', name: 'screens.SplashScreen' },
        ]),
      ),
    );
    screen.unmount();
  });
});
