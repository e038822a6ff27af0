/*
 * Drives the tracking screen inside a real navigation stack and store, against a running sandbox
 * back end. The map is replaced by a recorder, so the tests can read where the courier's marker
 * was drawn and how it was moved. Each test opens the screen on a seeded order, waits until its
 * channels are joined, then pushes statuses, positions or faults. What follows is checked on the
 * screen, the recorder, the route names and the request log. The recorder and the sandbox outlive
 * a test and are emptied before each one.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { CUSTOMER_IDS } from '../../../sandbox/data';
import filterReducerModule from '../../containers/OrderHistoryFilterContainer/reducer';
import filterSagaModule from '../../containers/OrderHistoryFilterContainer/saga';
import * as listActionsModule from '../../containers/OrderHistoryListContainer/actions';
import listReducerModule from '../../containers/OrderHistoryListContainer/reducer';
import listSagaModule from '../../containers/OrderHistoryListContainer/saga';
import { analyticsRecorder } from '../../platform/analytics';
import { deviceStorage } from '../../platform/storage';
import * as toastModule from '../../platform/toast';
import { setTokenAction } from '../../providers/AuthProvider/actions';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import authModule from '../../providers/AuthProvider/reducer';
import {
  createTestStore,
  addFault,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import ScreenModule from './index';

jest.mock('../../platform/toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
  ToastHost: () => null,
}));

// A stand-in for the map that records what the tracking block asks of it.
jest.mock('../../platform/map', () => {
  // Loaded inside the factory, because jest lifts the mock above the imports and rejects outside
  // variables whose names do not begin with "mock".
  const mockReact = require('react');
  const { View } = require('react-native');
  // One record for the life of the module: calls that fit the map, marker movements, and the last
  // coordinate drawn for each marker's testID.
  const calls = {
    fits: [] as unknown[][],
    moves: [] as unknown[][],
    markers: new Map<string, unknown>(),
  };
  type MockStandInProps = {
    ref?: unknown;
    children?: unknown;
    onMapReady?: () => void;
    testID?: string;
    coordinate?: unknown;
  };
  const MapView = ({ ref, children, onMapReady, testID }: MockStandInProps) => {
    // The ref exposes only the method listed here, which stores its arguments instead of moving a
    // camera.
    mockReact.useImperativeHandle(ref, () => ({
      fitToSuppliedMarkers: (...args: unknown[]) => calls.fits.push(args),
    }));
    // Reports the map as ready right after mounting, so code that waits for this signal runs in
    // the tests too.
    mockReact.useEffect(() => {
      onMapReady?.();
    }, [onMapReady]);
    return mockReact.createElement(View, { testID }, children);
  };
  const Marker = ({ ref, children, coordinate, testID }: MockStandInProps) => {
    // Written on every render, so the newest coordinate replaces the former one. An entry stays
    // after its marker is unmounted, until the map is cleared.
    calls.markers.set(String(testID), coordinate);
    mockReact.useImperativeHandle(ref, () => ({
      // Keeps the coordinate and the duration together as one entry, in the order the moves were
      // asked for.
      animateToCoordinate: (...args: unknown[]) => calls.moves.push(args),
    }));
    return mockReact.createElement(View, { testID }, children);
  };
  // The extra mockCalls export is how the tests reach the record; the __esModule mark keeps the
  // named imports working.
  return { __esModule: true, MapView, Marker, mockCalls: calls };
});

type MapCalls = { fits: unknown[][]; moves: unknown[][]; markers: Map<string, unknown> };

let sandbox: RunningSandbox;
/**
 * Gathers the modules under test, with the mocked toast and the map record, under one name for the
 * helpers below.
 */
const app = {
  Screen: ScreenModule,
  navigationRef,
  auth: authModule,
  setToken: setTokenAction,
  listReducer: listReducerModule,
  listSaga: listSagaModule,
  listActions: listActionsModule,
  filterReducer: filterReducerModule,
  filterSaga: filterSagaModule,
  storage: deviceStorage,
  toast: jest.mocked(toastModule),
  analytics: analyticsRecorder,
  map: jest.requireMock<{ mockCalls: MapCalls }>('../../platform/map').mockCalls,
};
let token: string;
let openURL: jest.SpyInstance;

/**
 * Three current orders at different steps: just created, accepted, and on its way with a courier.
 */
const CREATED = '65f2b0c0d0e0f0a0b0c0d001';
const ACCEPTED = '65f2b0c0d0e0f0a0b0c0d003';
const ON_ITS_WAY = '65f2b0c0d0e0f0a0b0c0d005';
/**
 * The first id is the courier of the order on its way; the second takes over in the test of a
 * changed courier.
 */
const YOUSSEF = '66e1f2a3b4c5d6e7f8091a01';
const KARIM = '66e1f2a3b4c5d6e7f8091a02';
/**
 * Remembered at load time because the set-up overwrites Platform.OS, and the clean-up puts this
 * value back.
 */
const platform = Platform.OS;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  // The sign-in comes after the reset, so that the token belongs to the fresh data, and before the
  // log is emptied, so that it is not counted.
  await resetSandbox(sandbox);
  ({ accessToken: token } = await passwordGrant(
    sandbox,
    SEEDED.regular.email,
    SEEDED.regular.password,
  ));
  // The token is put in device storage as well as in the store, which is filled when the tracking
  // opens.
  await app.storage.setItem('accessToken', token);
  sandbox.state.requests = [];
  // The recorder lives as long as its module; entries left by an earlier test would falsify
  // lastMove and the length checks.
  app.map.fits.length = 0;
  app.map.moves.length = 0;
  app.map.markers.clear();
  app.toast.showToast.mockClear();
  app.analytics.clear();
  Platform.OS = 'android';
  // Keeps the phone links from really opening while their arguments are recorded.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying again on a method already spied returns the same spy, so calls from earlier tests must
  // be dropped here.
  openURL.mockClear();
});

afterEach(() => {
  Platform.OS = platform;
});

const Stack = createStackNavigator();
const OrdersStandIn = () => <Text testID="orders.screen">Mes commandes</Text>;

/**
 * Reads the order from the back end, so the screen receives the same shape as in real use. It must
 * be among this customer's current orders; otherwise the result is undefined despite the
 * assertion.
 */
async function orderOf(orderId: string) {
  const { data } = await sandboxHttp(sandbox).put(
    `/api/v1/dispatching/order/customer/${CUSTOMER_IDS.omar}/current-orders`,
    undefined,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return (data as { _id: string }[]).find((order) => order._id === orderId)!;
}

/**
 * Number of connections following an order: 1 while the screen is joined, 0 after it has left.
 */
const listeners = async (orderId: string) =>
  (await sandboxHttp(sandbox).get(`/__sandbox/orders/${orderId}/listeners`)).data.listeners;

/**
 * Sends a position and returns how many listeners it reached, so a test can repeat the push until
 * the screen has joined. Leaving out the location sends a position without coordinates.
 */
const pushPosition = async (deliveryManId: string, location?: number[]) =>
  (await sandboxHttp(sandbox).post('/__sandbox/delivery-man-position', { deliveryManId, location }))
    .data.listeners as number;

/**
 * The body carries the new status and may name the courier or the exact events to send.
 */
const pushStatus = (orderId: string, body: Record<string, unknown>) =>
  sandboxHttp(sandbox).post(`/__sandbox/orders/${orderId}/status`, body);

/**
 * Opens the tracking over an orders screen, so that leaving has somewhere to land. The token is
 * dispatched before rendering, since the screen's requests need it, and the call returns once the
 * tracking view is visible.
 */
async function openTracking(orderId: string, { loadList = false } = {}) {
  const harness = createTestStore([
    { key: 'authProvider', reducer: app.auth },
    { key: 'orderHistoryListContainer', reducer: app.listReducer, saga: app.listSaga },
    { key: 'orderHistoryFilterContainer', reducer: app.filterReducer, saga: app.filterSaga },
  ]);
  harness.store.dispatch(app.setToken(token));
  const order = await orderOf(orderId);
  // Puts the order in the list's slice, which only the test of a newer copy needs.
  if (loadList)
    harness.store.dispatch(app.listActions.getCurrentOrdersListAction([order as never]));
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={app.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="screens.OrdersScreen" component={OrdersStandIn} />
          <Stack.Screen name="screens.OrdersSuivEncours" component={app.Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation waits until after the render, because the ref can dispatch only once its container
  // is mounted.
  await act(async () => {
    app.navigationRef.dispatch(
      CommonActions.navigate('screens.OrdersSuivEncours', {
        orderDetails: order,
        socketStatus: '',
      }),
    );
  });
  await screen.findByTestId('tracking.view');
  return { ...harness, order };
}

/**
 * Names on the stack from bottom to top; a single entry means the tracking screen has been left.
 */
const routeNames = () => app.navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Coordinate of the latest marker movement, or undefined when none was recorded.
 */
const lastMove = () => app.map.moves.at(-1)?.[0];

describe('following an order on its way', () => {
  it('draws no marker until the last position, starts there, then follows the channel', async () => {
    const { order } = await openTracking(ON_ITS_WAY);
    expect(screen.queryByTestId('tracking.marker.deliveryMan')).toBeNull();
    // Both requests are needed before a marker can follow the courier: one for his record, one for
    // the address of the position channel.
    await eventually(
      () =>
        requestsTo(sandbox, `/api/v1/dispatching/delivery-man/${YOUSSEF}`).length > 0 &&
        requestsTo(sandbox, '/api/v1/admin/sockets-path').length > 0,
    );
    expect(requestsTo(sandbox, '/api/v1/admin/sockets-path', 'GET')[0].query).toEqual({
      cityId: (order as unknown as { cityId: string }).cityId,
      type: 'socketGpsSd',
    });
    await waitFor(() =>
      expect(app.map.markers.get('tracking.marker.deliveryMan')).toEqual({
        latitude: 33.5899,
        longitude: -7.6039,
      }),
    );
    // The first position is where the marker is drawn, so it must not be recorded as a movement.
    expect(app.map.moves).toEqual([]);

    // Pushed again until one listener receives it, since a position sent before the screen joins
    // is lost.
    await waitFor(async () => expect(await pushPosition(YOUSSEF, [33.6, -7.62])).toBe(1));
    await waitFor(() => expect(lastMove()).toEqual({ latitude: 33.6, longitude: -7.62 }));
    // The second argument is the duration given to the animation.
    expect(app.map.moves.at(-1)?.[1]).toBe(5000);
  });

  it('takes the store coordinate for a missing one, and 0, 0 without a location', async () => {
    const { order } = await openTracking(ON_ITS_WAY);
    const storeLatitude = (order as unknown as { store: { location: number[] } }).store.location[0];
    // A latitude of 0 counts as missing: [0, -7.6] becomes the store's latitude with -7.6 kept as
    // it is.
    await waitFor(async () => expect(await pushPosition(YOUSSEF, [0, -7.6])).toBe(1));
    await waitFor(() => expect(lastMove()).toEqual({ latitude: storeLatitude, longitude: -7.6 }));
    // With no location at all the store does not step in, and the marker goes to 0, 0.
    await act(() => pushPosition(YOUSSEF));
    await waitFor(() => expect(lastMove()).toEqual({ latitude: 0, longitude: 0 }));
  });

  it('follows a new delivery man named by a status change and ignores the former one', async () => {
    await openTracking(ON_ITS_WAY);
    await waitFor(async () => expect(await listeners(ON_ITS_WAY)).toBe(1));
    await act(() =>
      pushStatus(ON_ITS_WAY, {
        status: 'STARTED_DELIVERY',
        deliveryMan: { _id: KARIM, name: 'Karim Bennani', phone: '662112233' },
      }),
    );
    // Reaching one listener under the new courier's id shows that the screen has changed rooms.
    await waitFor(async () => expect(await pushPosition(KARIM, [33.61, -7.63])).toBe(1));
    await waitFor(() => expect(lastMove()).toEqual({ latitude: 33.61, longitude: -7.63 }));
    // Counted before the former courier's push; the total must be the same once everything has
    // settled.
    const moves = app.map.moves.length;
    await act(() => pushPosition(YOUSSEF, [33.7, -7.7]));
    await settled();
    expect(app.map.moves).toHaveLength(moves);
    await screen.findByText('Karim Bennani');
  });
});

describe('a courier position that could not be loaded', () => {
  const positionPath = `/api/v1/dispatching/delivery-man/${YOUSSEF}`;

  // Covers an error status, two answers of 200 without a usable position, and a lost connection.
  // All of them must lead to the same message.
  it.each([
    ['a server error', { status: 500 }],
    ['an HTML page answered 200', { status: 200, body: '<html><body>Maintenance</body></html>' }],
    ['an empty record answered 200', { status: 200, body: {} }],
    ['a dropped connection', { status: 0, drop: true }],
  ])('is said on the tracking after %s, with a retry that draws it', async (_case, fault) => {
    // The courier's record and his last position are both read from this path.
    await addFault(sandbox, { path: positionPath, times: 2, ...fault });
    await openTracking(ON_ITS_WAY);
    const failure = await screen.findByTestId('tracking.positionFailure');
    expect(failure).toHaveTextContent(/La position du livreur n'a pas pu être chargée\./);
    expect(screen.queryByTestId('tracking.marker.deliveryMan')).toBeNull();
    // The status and the contacts stay as they are.
    expect(screen.getByTestId('tracking.map')).toBeTruthy();
    expect(screen.getByText('Youssef Amrani')).toBeTruthy();

    await settled();
    // Counted after things settle, so a late request from the opening is not mistaken for the
    // retry.
    const asked = requestsTo(sandbox, positionPath).length;
    // The fault is used up after two answers, so this request gets the real position.
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() =>
      expect(app.map.markers.get('tracking.marker.deliveryMan')).toEqual({
        latitude: 33.5899,
        longitude: -7.6039,
      }),
    );
    expect(screen.queryByTestId('tracking.positionFailure')).toBeNull();
    // Exactly one more request: the retry asks for the position and does not repeat the whole
    // opening.
    expect(requestsTo(sandbox, positionPath)).toHaveLength(asked + 1);
  });

  it('gives way to a position the channel brings', async () => {
    await addFault(sandbox, { path: positionPath, times: 2, status: 500 });
    await openTracking(ON_ITS_WAY);
    await screen.findByTestId('tracking.positionFailure');
    // No retry is pressed here; the position arrives over the channel alone and must remove the
    // message.
    await waitFor(async () => expect(await pushPosition(YOUSSEF, [33.6, -7.62])).toBe(1));
    await waitFor(() =>
      expect(app.map.markers.get('tracking.marker.deliveryMan')).toEqual({
        latitude: 33.6,
        longitude: -7.62,
      }),
    );
    expect(screen.queryByTestId('tracking.positionFailure')).toBeNull();
  });
});

describe('the order channel of the screen', () => {
  // Both final states close the tracking, whether the order ended well or not.
  it.each([['DELIVERED'], ['CANCELED']])(
    'leaves the screen when the order is %s',
    async (status) => {
      await openTracking(ON_ITS_WAY);
      await waitFor(async () => expect(await listeners(ON_ITS_WAY)).toBe(1));
      await act(() => pushStatus(ON_ITS_WAY, { status }));
      await waitFor(() => expect(routeNames()).toEqual(['screens.OrdersScreen']));
      // The screen must also leave the order's room, or the connection would outlive it.
      await waitFor(async () => expect(await listeners(ON_ITS_WAY)).toBe(0));
    },
  );

  it('asks again whether the order can be cancelled on each status change, and stays on ORDER_CANCELLED alone', async () => {
    await openTracking(ACCEPTED);
    await waitFor(async () => expect(await listeners(ACCEPTED)).toBe(1));
    // Written as a function so that the count is taken afresh on each call; before holds the total
    // from the opening.
    const asked = () =>
      requestsTo(sandbox, `/api/v1/dispatching/order/${ACCEPTED}/can_cancel`).length;
    const before = asked();
    await act(() => pushStatus(ACCEPTED, { status: 'START_PREPARATION' }));
    // One status change leads to one further question, not to several.
    await waitFor(() => expect(asked()).toBe(before + 1));
    await screen.findByText('Votre commande est en cours de préparation.');
    // Only the cancellation event is named, without a status change, and this screen does not
    // leave on it.
    await act(() =>
      pushStatus(ACCEPTED, { status: 'START_PREPARATION', events: ['ORDER_CANCELLED'] }),
    );
    // Gives a wrong exit time to happen before the route names are compared.
    await settled();
    expect(routeNames()).toEqual(['screens.OrdersScreen', 'screens.OrdersSuivEncours']);
  });

  it('shows the newer copy of the order that the current-order list receives', async () => {
    // The list must already hold the order, since the action below updates an entry in it.
    const { store, order } = await openTracking(ACCEPTED, { loadList: true });
    // Dispatched straight to the store, without a push, to show that the screen follows the list's
    // copy. customerStatus comes after the spread, so it replaces the order's own value.
    await act(async () => {
      store.dispatch(
        app.listActions.setCurrentOrderNewState({
          _id: ACCEPTED,
          ...(order as object),
          customerStatus: 'START_PREPARATION',
        }),
      );
    });
    await screen.findByText('Votre commande est en cours de préparation.');
  });

  it('joins no position room for an order without a delivery man', async () => {
    await openTracking(CREATED);
    // Waiting for the order channel first shows that the screen is up, so the missing position
    // room is not just a matter of timing.
    await waitFor(async () => expect(await listeners(CREATED)).toBe(1));
    expect(requestsTo(sandbox, `/api/v1/dispatching/delivery-man/${YOUSSEF}`)).toHaveLength(0);
    // The push answers 0, meaning nobody is following that courier.
    expect(await pushPosition(YOUSSEF, [33.6, -7.6])).toBe(0);
  });
});

describe('cancelling from the tracking view', () => {
  it('sends the ticked reason, goes back to the list and shows "Commande Annulée"', async () => {
    await openTracking(CREATED);
    fireEvent.press(await screen.findByTestId('tracking.cancel'));
    // The main button stays disabled until a reason is ticked.
    expect(screen.getByTestId('tracking.cancelDialog.mainAction')).toBeDisabled();
    fireEvent.press(screen.getByText('Le délai de livraison est trop long'));
    fireEvent.press(screen.getByTestId('tracking.cancelDialog.mainAction'));
    await waitFor(() => expect(routeNames()).toEqual(['screens.OrdersScreen']));
    const [sent] = requestsTo(sandbox, `/api/v1/dispatching/order/${CREATED}/cancel`, 'PUT');
    // The body holds the ticked label itself and nothing else.
    expect(sent.body).toEqual({ cancelReason: 'Le délai de livraison est trop long' });
    expect(app.toast.showToast).toHaveBeenCalledWith('Commande Annulée', { position: 170 });
  });

  it('keeps a ticked reason when the dialog is closed outside, sending nothing', async () => {
    await openTracking(CREATED);
    fireEvent.press(await screen.findByTestId('tracking.cancel'));
    fireEvent.press(screen.getByText('Autre raison'));
    // Pressing the backdrop closes the dialog without confirming; the choice must still be there
    // when it opens again.
    fireEvent.press(screen.getByTestId('tracking.cancelDialog.backdrop'));
    fireEvent.press(screen.getByTestId('tracking.cancel'));
    expect(screen.getByRole('radio', { name: 'Autre raison' })).toBeChecked();
    expect(requestsTo(sandbox, `/api/v1/dispatching/order/${CREATED}/cancel`)).toHaveLength(0);
  });

  // Each row gives a case name, the fault and the text expected. A French refusal is shown word
  // for word, while an English one, a plain error and a lost connection share one fixed sentence.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'refuses it with a French text',
      { status: 409, body: { message: 'Cette commande ne peut plus être annulée.' } },
      'Cette commande ne peut plus être annulée.',
    ],
    [
      'refuses it in English',
      { status: 409, body: { message: 'Order can no longer be cancelled' } },
      "L'annulation n'a pas pu être faite, veuillez réessayer.",
    ],
    ['fails', { status: 500 }, "L'annulation n'a pas pu être faite, veuillez réessayer."],
    [
      'drops the request',
      { status: 0, drop: true },
      "L'annulation n'a pas pu être faite, veuillez réessayer.",
    ],
  ])(
    'when the back end %s, says so on the screen, which stays with "Annuler" still offered',
    async (_case, fault, text) => {
      await openTracking(CREATED);
      // Limited to one use, so the second press at the end of the test reaches the real
      // cancellation.
      await addFault(sandbox, {
        path: `/api/v1/dispatching/order/${CREATED}/cancel`,
        times: 1,
        ...fault,
      });
      fireEvent.press(await screen.findByTestId('tracking.cancel'));
      fireEvent.press(screen.getByText('Autre raison'));
      fireEvent.press(screen.getByTestId('tracking.cancelDialog.mainAction'));
      await eventually(
        () => requestsTo(sandbox, `/api/v1/dispatching/order/${CREATED}/cancel`).length === 1,
      );
      // The request has been seen, but its answer still has to be handled before the screen is
      // judged.
      await settled();
      expect(routeNames()).toEqual(['screens.OrdersScreen', 'screens.OrdersSuivEncours']);
      expect(await screen.findByTestId('tracking.cancel.failure')).toHaveTextContent(text);
      expect(screen.getByTestId('tracking.cancel')).toBeTruthy();
      expect(app.toast.showToast).not.toHaveBeenCalled();
      // A reference into the sandbox's own data, not a copy: the last line reads the same object
      // again to see the status become CANCELED.
      const order = sandbox.state.data.orders.find((entry) => entry._id === CREATED);
      expect(order?.customerStatus).toBe('CREATED');

      // A new press says nothing more until it is answered, and cancels.
      fireEvent.press(screen.getByTestId('tracking.cancel'));
      // No reason is ticked this time, because the earlier choice is still held.
      fireEvent.press(screen.getByTestId('tracking.cancelDialog.mainAction'));
      await waitFor(() => expect(routeNames()).toEqual(['screens.OrdersScreen']));
      expect(order?.customerStatus).toBe('CANCELED');
    },
  );
});

describe('the calls of the tracking view', () => {
  it('dials the city contact for customer service and the delivery man from the accepted step', async () => {
    await openTracking(ACCEPTED);
    await screen.findByTestId('tracking.call.deliveryMan');
    // The city contact comes from this setting, so the customer service button has to wait for it.
    await eventually(() => requestsTo(sandbox, '/api/v1/admin/setting/').length === 1);
    // Lets the answer reach the store and the screen before the buttons are pressed.
    await act(async () => {
      await settled();
    });
    fireEvent.press(screen.getByTestId('tracking.call.customerService'));
    fireEvent.press(screen.getByTestId('tracking.call.deliveryMan'));
    // The links are compared in the order of the presses: customer service first, then the
    // delivery man.
    expect(openURL.mock.calls.map(([link]) => link)).toEqual([
      'tel:+212522000000',
      'tel:+212662112233',
    ]);
  });
});
