/*
 * Runs the notifications container against a sandbox server and checks device token registration,
 * the published app version and the handling of notifications. The container is mounted beside a
 * navigator with two placeholder screens, so that navigation has somewhere to go. Messages and
 * taps are played in through the testing handles of the push platform. Results are read from the
 * store slice, the sandbox's request log, the displayed notifications and the current route. Each
 * test starts with a reset sandbox, reset push handles and a new store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  messagingTesting,
  localNotificationsTesting,
  pushServiceTesting,
} from '../../platform/push';
import { deviceStorage as storage } from '../../platform/storage';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
  type TestStore,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { eventSender as sendEvent, Events } from '../../utils/analytics';
import { whenRefreshSettled } from '../../utils/request';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import * as userDetailsActions from '../UserDetails/actions';
import * as actions from './actions';
import NotificationsContainer from './index';
import * as selectors from './selectors';

/**
 * The import is already the mock, because jest lifts jest.mock above the imports; jest.mocked only
 * adds the mock's type.
 */
const eventSender = jest.mocked(sendEvent);

// The mock wraps the real sender, so calls can be counted while sending still works as usual. The
// actual module is required inside the factory because the factory runs before the file's own
// imports are ready.
jest.mock('../../utils/analytics', () => {
  const actual = jest.requireActual('../../utils/analytics');
  return { ...actual, eventSender: jest.fn(actual.eventSender) };
});

/**
 * Must equal the route name the container navigates to, or the test navigator would have no such
 * screen to open.
 */
const ORDERS = 'OrdersNavigator';
const MAIN_STACK = 'MainStackNavigator';
const DEVICE_TOKEN = 'fcm-device-token-0001';

let sandbox: RunningSandbox;

let omar: Awaited<ReturnType<typeof passwordGrant>>;
let harness: TestStore;

/**
 * A function rather than a value, since the store is replaced before each test and its state with
 * each change.
 */
const slice = () => selectors.selectNotificationsContainerDomain(harness.store.getState());
/**
 * Matched by prefix, because the path ends with the customer's id.
 */
const deviceTokenCalls = () =>
  sandbox.state.requests.filter(
    (entry) => entry.method === 'PUT' && entry.path.startsWith('/api/v1/notification/device-token'),
  );
const versionCalls = () => requestsTo(sandbox, '/api/v1/content/app-version', 'GET');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const settle = () => settled();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const Stack = createStackNavigator();

// The drawer's part in this: the container beside the areas it can open.
function renderInApp() {
  return render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigationRef}>
        <NotificationsContainer />
        <Stack.Navigator initialRouteName={MAIN_STACK}>
          <Stack.Screen name={MAIN_STACK} component={Placeholder} />
          <Stack.Screen name={ORDERS} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The token is stored before the account reaches the store. A mounted container registers as soon
 * as the customer's id appears, and that request already needs the token for its authorization
 * header.
 */
async function signIn() {
  await storage.setItem('accessToken', omar.accessToken);
  harness.store.dispatch(userDetailsActions.setUserDetailsAction(omar.user));
}

async function renderSignedIn() {
  await signIn();
  const view = renderInApp();
  // Waits until both the registration and the version have been answered. If either request
  // failed, this condition would never hold, so the tests that provoke a failure call renderInApp
  // themselves.
  await eventually(() => slice().isNotified !== null && slice().version !== '');
  await settle();
  return view;
}

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

/**
 * Kept because the version tests overwrite Platform.OS; afterEach puts it back so that later tests
 * run on the usual platform.
 */
const originalOS = Platform.OS;

beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  // Signing in for the token is itself a request to the sandbox, so the log is emptied after it
  // and holds only what follows.
  sandbox.state.requests = [];
  // A token left by the previous test would make a guest look signed in to the request code.
  await storage.removeItem('accessToken');
  messagingTesting.reset();
  messagingTesting.setToken(DEVICE_TOKEN);
  localNotificationsTesting.reset();
  pushServiceTesting.reset();
  // Forgets the recorded calls but keeps the wrapper around the real sender.
  eventSender.mockClear();
  // Both reducers are in place before anything renders, so a test can dispatch to the slices
  // first, as the guest and held-version tests do.
  harness = createTestStore([
    { key: 'userDetails', reducer: require('../UserDetails/reducer').default },
    { key: 'notificationsContainer', reducer: require('./reducer').default },
  ]);
});

afterEach(async () => {
  Platform.OS = originalOS;
  // Waits for a refresh still under way, so that it does not run on into the next test.
  await whenRefreshSettled();
});

describe('notificationsContainer reducer', () => {
  const reducer = () => require('./reducer');
  const failure = { status: 500, message: 'Sandbox fault', errors: [], kind: 'server' as const };

  // A row holds its name, the fields set beforehand, the action and the fields expected
  // afterwards. The fields are laid over the initial state and replace requests as a whole, which
  // is why those rows spell out both statuses. A row without requests starts with both idle.
  it.each([
    [
      'a token registration starts, clearing its failure',
      { requests: { deviceToken: failed(failure), appVersion: IDLE } },
      () => actions.notificationRequest({ entityId: 'c1', token: 't' }),
      { requests: { deviceToken: LOADING, appVersion: IDLE } },
    ],
    [
      'a registration answer is kept',
      { requests: { deviceToken: LOADING, appVersion: IDLE } },
      () => actions.notificationSuccess({ customerId: 'c1' }),
      { requests: { deviceToken: DONE, appVersion: IDLE }, isNotified: { customerId: 'c1' } },
    ],
    [
      'a version request starts',
      {},
      () => actions.getAppVeresion('ios'),
      { requests: { deviceToken: IDLE, appVersion: LOADING } },
    ],
    [
      'a failed version request keeps the version held',
      { version: { version: '1.2.0' } },
      () => actions.getAppVersionFail(failure),
      {
        version: { version: '1.2.0' },
        requests: { deviceToken: IDLE, appVersion: failed(failure) },
      },
    ],
  ])('%s', (_case, before, action, expected) => {
    const state = { ...reducer().initialState, ...before };
    // Only the fields named in the row are compared; the rest of the slice is not checked here.
    expect(reducer().default(state, action())).toEqual(expect.objectContaining(expected));
  });

  it.each([['an unknown action', () => ({ type: 'other/ACTION' })]])(
    'leaves the very same slice for %s',
    (_case, action) => {
      const state = reducer().initialState;
      // Checks identity, not equality: a new object for an unrelated action would make selectors
      // and subscribers run again.
      expect(reducer().default(state, action())).toBe(state);
    },
  );

  it('gives the empty text as version before the first answer', () => {
    expect(selectors.makeSelectAppVersion()(harness.store.getState())).toBe('');
  });
});

describe('device token registration', () => {
  it('registers the device token for the signed-in customer', async () => {
    await renderSignedIn();
    const calls = deviceTokenCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0].path).toBe(`/api/v1/notification/device-token/${omar.user.entityId}`);
    expect(calls[0].body).toEqual({ deviceToken: DEVICE_TOKEN });
    expect(calls[0].headers.authorization).toBe(`Bearer ${omar.accessToken}`);
    expect(slice().isNotified).toEqual(
      expect.objectContaining({ customerId: omar.user.entityId, deviceToken: DEVICE_TOKEN }),
    );
    // Looks at the server's own record as well, so a correct answer without a stored token would
    // not pass.
    expect(sandbox.state.data.deviceTokens[omar.user.entityId].deviceToken).toBe(DEVICE_TOKEN);
  });

  it('sends nothing for a guest, and registers a guest who signs in once the id appears', async () => {
    harness.store.dispatch(userDetailsActions.setExploreModeAction(true));
    renderInApp();
    await eventually(() => slice().version !== '');
    await settle();
    // The version answer has arrived by now, which shows that the container is running. No token
    // call therefore means that it held back, not that it had yet to start.
    expect(deviceTokenCalls()).toHaveLength(0);

    await storage.setItem('accessToken', omar.accessToken);
    act(() => {
      harness.store.dispatch(userDetailsActions.setExploreModeAction(false));
      harness.store.dispatch(userDetailsActions.setUserDetailsAction(omar.user));
    });
    await eventually(() => slice().isNotified !== null);
    await settle();
    // Comparing the whole list of paths also proves that leaving explore mode and setting the
    // account led to one registration, not two.
    expect(deviceTokenCalls().map((entry) => entry.path)).toEqual([
      `/api/v1/notification/device-token/${omar.user.entityId}`,
    ]);
  });

  it('keeps the failure of a registration and does not retry', async () => {
    // The fault goes in before the sign-in and the render, as the registration is sent once the
    // container is mounted with a customer.
    await addFault(sandbox, {
      path: `/api/v1/notification/device-token/${omar.user.entityId}`,
      status: 500,
    });
    await signIn();
    renderInApp();
    await eventually(() => slice().requests.deviceToken.state === 'failed');
    await settle();
    expect(slice().requests.deviceToken).toMatchObject({
      error: { status: 500, message: 'Sandbox fault', errors: [], kind: 'server' },
    });
    // Counted after settling, so a second attempt would have had time to show up in the log.
    expect(deviceTokenCalls()).toHaveLength(1);
  });
});

describe('published app version', () => {
  // Each row pairs the platform with the device type it must ask for; the web asks for the ios
  // record.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'ios'],
  ])('on %s asks for the %s version and keeps the record whole', async (os, deviceType) => {
    // Set before rendering, because the request goes out with the platform found then.
    Platform.OS = os as typeof Platform.OS;
    await renderSignedIn();
    expect(versionCalls()[0].query).toEqual({ deviceType });
    expect(slice().version).toEqual(sandbox.state.data.appVersions[deviceType as 'ios']);
  });

  it('asks again when the account record changes', async () => {
    await renderSignedIn();
    expect(versionCalls()).toHaveLength(1);
    act(() => {
      // The copy has the same values as before; its new identity alone counts as a change and sets
      // off the second request.
      harness.store.dispatch(userDetailsActions.setUserDetailsAction({ ...omar.user }));
    });
    await eventually(() => versionCalls().length === 2);
  });

  // Five of the six rows answer with status 200, so the failure has to come from checking the body
  // rather than the status. The error then carries that 200, as the last column expects.
  it.each([
    ['a server error', { status: 503 }, 503],
    ['an error page answered with 200', { status: 200, body: '<html>oops</html>' }, 200],
    ['null', { status: 200, body: null }, 200],
    ['a list', { status: 200, body: [{ version: '9.9.9' }] }, 200],
    ['a version that is not a text', { status: 200, body: { version: 2 } }, 200],
    [
      'a flag that is not a boolean',
      { status: 200, body: { version: '2.0.0', forceUpdate: 'yes' } },
      200,
    ],
  ])('keeps the version held on %s', async (_case, fault, status) => {
    // A version is put in the slice before rendering, so that a bad answer has something it could
    // wrongly replace.
    const held = { version: '1.4.0', forceUpdate: false };
    harness.store.dispatch(actions.getAppVersionSuccess(held));
    await addFault(sandbox, { path: '/api/v1/content/app-version', ...fault });
    renderInApp();
    await eventually(() => slice().requests.appVersion.state === 'failed');
    expect(slice().version).toEqual(held);
    expect(slice().requests.appVersion).toMatchObject({ error: { status } });
  });
});

describe('notifications', () => {
  const message = (title: string, body: string) => ({
    messageId: title,
    notification: { title, body },
  });

  it('shows a foreground message as a local notification whose tap opens the orders area', async () => {
    await renderSignedIn();
    expect(currentRoute()).toBe(MAIN_STACK);

    act(() => messagingTesting.deliverForegroundMessage(message('Commande acceptée', 'En route')));
    // The whole record is compared, so an added or changed display option fails here.
    expect(localNotificationsTesting.displayed()).toEqual([
      {
        id: '0',
        title: 'Commande acceptée',
        message: 'En route',
        autoCancel: true,
        vibrate: true,
        vibration: 300,
        priority: 'high',
        visibility: 'public',
        importance: 'high',
        ongoing: false,
        userInfo: { id: '0' },
        playSound: true,
        soundName: 'default',
      },
    ]);

    act(() => messagingTesting.deliverForegroundMessage(message('Commande livrée', 'Bon appétit')));
    // Both messages are displayed under id '0', so the second takes the place of the first and the
    // list stays at one entry.
    expect(localNotificationsTesting.displayed()).toEqual([
      expect.objectContaining({ id: '0', title: 'Commande livrée', message: 'Bon appétit' }),
    ]);

    act(() => {
      expect(localNotificationsTesting.tap('0')).toBe(true);
    });
    expect(currentRoute()).toBe(ORDERS);
    // The tapped notification leaves the display, in line with its autoCancel flag.
    expect(localNotificationsTesting.displayed()).toEqual([]);
  });

  it('shows nothing for a message without a notification part', async () => {
    await renderSignedIn();
    act(() => messagingTesting.deliverForegroundMessage({ messageId: 'm1', data: { a: '1' } }));
    expect(localNotificationsTesting.displayed()).toEqual([]);
  });

  // These payloads come close to a valid message. The list even wraps a well-formed one, which
  // must not be unpacked.
  it.each([
    ['a title that is not a text', { notification: { title: 7, body: 'En route' } }],
    ['a notification part that is a text', { notification: 'Commande acceptée' }],
    ['a list', [{ notification: { title: 'Commande', body: 'prête' } }]],
  ])('shows nothing for a message with %s', async (_case, pushed) => {
    await renderSignedIn();
    // The cast lets a badly shaped payload past the type check, which a message arriving at run
    // time does not go through.
    act(() => messagingTesting.deliverForegroundMessage(pushed as never));
    expect(localNotificationsTesting.displayed()).toEqual([]);
  });

  it('opens the orders area for a notification that brings the app back', async () => {
    await renderSignedIn();
    act(() => messagingTesting.openNotification(message('Commande', 'prête')));
    expect(currentRoute()).toBe(ORDERS);
  });

  it('opens the orders area when a tapped local notification launched the app', async () => {
    // Set before rendering, so that it is already there when the container starts and asks what
    // launched the app.
    localNotificationsTesting.setLaunchNotification({
      id: '0',
      title: 'Commande',
      message: 'prête',
    });
    await renderSignedIn();
    // Waits for the route, as it need not have changed by the time both requests are answered.
    await eventually(() => currentRoute() === ORDERS);
  });

  it('navigates nowhere for a guest, who has no orders area', async () => {
    harness.store.dispatch(userDetailsActions.setExploreModeAction(true));
    renderInApp();
    // Waits for the version only: isNotified stays null for a guest, so waiting for it would time
    // out.
    await eventually(() => slice().version !== '');
    act(() => messagingTesting.deliverForegroundMessage(message('Promo', '-20%')));
    // Tries both ways in, the tap on a displayed local notification and the opening of a pushed
    // one, before looking at the route.
    act(() => {
      localNotificationsTesting.tap('0');
      messagingTesting.openNotification(message('Promo', '-20%'));
    });
    expect(currentRoute()).toBe(MAIN_STACK);
  });

  it('stops listening when it unmounts', async () => {
    const view = await renderSignedIn();
    expect(messagingTesting.listenerCount()).toEqual({ foreground: 1, opened: 1 });
    view.unmount();
    // Listeners left behind would handle a message again once the container is mounted a second
    // time.
    expect(messagingTesting.listenerCount()).toEqual({ foreground: 0, opened: 0 });
  });
});

describe('push-service notifications', () => {
  // The launchURL is what the opened event must report as Deep_Link.
  const promo = {
    notificationId: 'n1',
    title: 'Promo',
    body: '-20%',
    launchURL: 'tavrin://promos',
  };

  it('reports one shown in the foreground, then lets it show', async () => {
    await renderSignedIn();
    act(() => pushServiceTesting.receive(promo));
    // The count covers everything sent since beforeEach, so this also shows that mounting and
    // signing in report no event of their own.
    expect(eventSender).toHaveBeenCalledTimes(1);
    expect(eventSender).toHaveBeenCalledWith(
      Events.NOTIFICATIONS,
      expect.objectContaining({
        $email: omar.user.email,
        notificationClick: false,
        customerId: omar.user.entityId,
      }),
    );
    // The notification is still displayed, so reporting it did not hold it back.
    expect(pushServiceTesting.displayed()).toEqual([promo]);
  });

  it('reports one opened with its launch address and navigates nowhere', async () => {
    await renderSignedIn();
    act(() => pushServiceTesting.open(promo));
    expect(eventSender).toHaveBeenCalledTimes(1);
    expect(eventSender).toHaveBeenCalledWith(
      Events.NOTIFICATIONS,
      expect.objectContaining({
        $email: omar.user.email,
        notificationClick: true,
        Deep_Link: 'tavrin://promos',
        customerId: omar.user.entityId,
      }),
    );
    // Opening a message from the messaging side leads to the orders area, but here the launch
    // address is only reported and the route stays.
    expect(currentRoute()).toBe(MAIN_STACK);
  });
});
