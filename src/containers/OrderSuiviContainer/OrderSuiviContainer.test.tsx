/*
 * Renders the order tracking view against a sandbox back end and checks its steps, call buttons,
 * status text, analytics events, scrolling and map, then tests the tracking rules directly. The
 * map module is replaced by plain views that record camera fits and marker moves, so the tests can
 * assert on them. `order` builds the input, `renderView` mounts it and returns an `update` that
 * feeds new props to the same mounted view. The sandbox runs for the whole suite, and the
 * recorders and platform are reset around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { CITY_IDS } from '../../../sandbox/data';
import { analyticsRecorder } from '../../platform/analytics';
import {
  createTestStore,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import type { OrderRecord } from '../OrderHistoryListContainer/types';
import ViewModule from './index';
import { isCollectionOrder, positionOf, stepPicture, topBlockOf } from './trackingRules';

// Jest hoists this call above the imports, so the factory requires React and React Native itself
// instead of using the imported bindings.
jest.mock('../../platform/map', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  const calls = { fits: [] as unknown[][], moves: [] as unknown[][] };
  type MockStandInProps = {
    ref?: unknown;
    children?: unknown;
    onMapReady?: () => void;
    testID?: string;
    coordinate?: unknown;
  };
  const MapView = ({ ref, children, onMapReady, testID }: MockStandInProps) => {
    // Gives the view's ref the one camera method these tests observe; its arguments are stored as
    // one entry per call.
    mockReact.useImperativeHandle(ref, () => ({
      fitToSuppliedMarkers: (...args: unknown[]) => calls.fits.push(args),
    }));
    // Reports the map ready after mounting, as there is no native map to do so. A new `onMapReady`
    // callback would be called again.
    mockReact.useEffect(() => {
      onMapReady?.();
    }, [onMapReady]);
    return mockReact.createElement(View, { testID }, children);
  };
  const Marker = ({ ref, children, testID, coordinate }: MockStandInProps) => {
    mockReact.useImperativeHandle(ref, () => ({
      animateToCoordinate: (...args: unknown[]) => calls.moves.push(args),
    }));
    // The coordinate is written as JSON into the accessibility hint, so a test can read a marker's
    // position back from the rendered view.
    return mockReact.createElement(
      View,
      { testID, accessibilityHint: JSON.stringify(coordinate) },
      children,
    );
  };
  return { __esModule: true, MapView, Marker, mockCalls: calls };
});

let sandbox: RunningSandbox;
const app = {
  View: ViewModule,
  analytics: analyticsRecorder,
  map: jest.requireMock<{ mockCalls: { fits: unknown[][]; moves: unknown[][] } }>(
    '../../platform/map',
  ).mockCalls,
};
/**
 * Remembered at load because tests overwrite `Platform.OS`; `afterEach` puts it back.
 */
const platform = Platform.OS;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  app.analytics.clear();
  // Emptied in place: the mocked map pushes into these same arrays, and calls left from an earlier
  // test would break the exact counts.
  app.map.fits.length = 0;
  app.map.moves.length = 0;
  // Tests run as Android unless they choose otherwise, whatever platform the Jest preset reports.
  Platform.OS = 'android';
});

afterEach(() => {
  Platform.OS = platform;
  // Restored here and not in the test that fakes them, so a failing assertion cannot leave fake
  // timers on for the next test.
  jest.useRealTimers();
});

/**
 * The merge is shallow: passing `payment` replaces the whole payment, which is why tests that
 * change one member spread `order().payment` first. The store's location is given as numeric
 * texts, a form the view has to accept.
 */
const order = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  _id: '65f2b0c0d0e0f0a0b0c0d0aa',
  customerStatus: 'ACCEPTED',
  cityId: CITY_IDS.casablanca,
  store: { _id: 's1', name: 'Sushi Maarif', location: ['33.58', '-7.63'] } as OrderRecord['store'],
  deliveryMan: { _id: 'd1', name: 'Karim Bennani', phone: '662112233' },
  payment: {
    total: 120,
    cityId: CITY_IDS.casablanca,
    customer: { phone: '+212661234567' },
    destinationAddress: { address: 'Gauthier', location: [33.592, -7.626] },
    pickupAddress: { address: 'Rue Ibnou Mounir' },
    cartDetails: [],
    payments: [],
  },
  ...fields,
});

const Stack = createStackNavigator();

function renderView(initial: OrderRecord) {
  const { store } = createTestStore();
  // Does nothing until `Host` renders and replaces it with its own state setter.
  let setProps: (next: { orderDetails: OrderRecord; newLocation: false | object }) => void = () =>
    undefined;
  // The navigator renders the screen itself, so new props cannot be passed from outside. Holding
  // them in state lets a test change them without remounting the view.
  function Host() {
    const [props, set] = React.useState<{ orderDetails: OrderRecord; newLocation: false | object }>(
      {
        orderDetails: initial,
        newLocation: false,
      },
    );
    setProps = set;
    return <app.View orderDetails={props.orderDetails} newLocation={props.newLocation as false} />;
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tracking" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Wrapped in `act` so the re-render and its effects are finished before the test asserts.
  const update = (next: { orderDetails: OrderRecord; newLocation: false | object }) =>
    act(async () => setProps(next));
  return { store, update };
}

/**
 * Strips the test id prefix: a step holding `tracking.picture.store-gray` gives "store-gray".
 */
const pictureOfStep = (position: number) =>
  within(screen.getByTestId(`tracking.step.${position}`))
    .getByTestId(/^tracking\.picture\./)
    .props.testID.replace('tracking.picture.', '');

/**
 * Keeps only the `track` calls for this one event name and returns their properties, so other
 * analytics traffic does not affect the counts.
 */
const trackingEvents = () =>
  app.analytics
    .calls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === 'Commande encours')
    .map((call) => call.args[1] as Record<string, unknown>);

describe('the step indicator and the calls', () => {
  // Each row holds a status, the pictures of steps 0 to 3, and whether the courier can be called.
  it.each([
    [
      'WAITING_FOR_ACCEPT',
      ['accepted-gray', 'store-gray', 'delivery-gray', 'delivered-gray'],
      false,
    ],
    ['ACCEPTED', ['accepted-green', 'store-gray', 'delivery-gray', 'delivered-gray'], true],
    [
      'ARRIVED_TO_DESTINATION',
      ['accepted-green', 'store-green', 'delivery-green', 'delivered-green'],
      true,
    ],
  ])('at %s shows %j and the delivery-man call: %s', async (status, pictures, call) => {
    renderView(order({ customerStatus: status }));
    await screen.findByTestId('tracking.view');
    expect([0, 1, 2, 3].map(pictureOfStep)).toEqual(pictures);
    expect(screen.queryByTestId('tracking.call.deliveryMan') !== null).toBe(call);
    // The customer service button takes 48% of the width beside the courier button and 100% when
    // it stands alone.
    const width = screen.getByTestId('tracking.call.customerService').props.style;
    expect(JSON.stringify(width)).toContain(call ? '48%' : '100%');
  });

  it('hides the delivery-man call when his record has no phone', async () => {
    // The status stays at `ACCEPTED`, where the call is otherwise offered, so the missing phone is
    // the only reason for it to be hidden.
    renderView(order({ deliveryMan: { _id: 'd1', name: 'Karim' } }));
    await screen.findByTestId('tracking.view');
    expect(screen.queryByTestId('tracking.call.deliveryMan')).toBeNull();
  });

  it('draws a collection order with its own pictures', async () => {
    renderView(
      order({
        customerStatus: 'START_PREPARATION',
        payment: { ...order().payment, serviceType: 'Express' },
      }),
    );
    await screen.findByTestId('tracking.view');
    expect(pictureOfStep(1)).toBe('collection-green');
    expect(screen.getByTestId('tracking.animation.preparationCollection')).toBeTruthy();
  });

  it('writes the status sentence and sends one event per status', async () => {
    const first = order();
    const { update } = renderView(first);
    await screen.findByText('Votre commande a été acceptée par un Tavrinor.');
    // Only the status changes, so the second event must come from that change and not from a new
    // mount.
    await update({
      orderDetails: { ...first, customerStatus: 'START_PREPARATION' },
      newLocation: false,
    });
    await screen.findByText('Votre commande est en cours de préparation.');
    // Compares the whole list, so a repeated event for either status would fail as well as a
    // missing one.
    expect(trackingEvents().map((event) => event.etapeEnCours)).toEqual([
      'ACCEPTED',
      'START_PREPARATION',
    ]);
    // The total of 120 is sent as text with two decimals, and the phone is the customer's from the
    // payment, not the courier's.
    expect(trackingEvents()[0]).toMatchObject({
      orderTotal: '120.00',
      storeName: 'Sushi Maarif',
      serviceClient: 'No',
      $phone: '+212661234567',
    });
  });

  it('scrolls one screen down, then back to the top', async () => {
    const idle = global.requestIdleCallback;
    // Runs idle tasks at once, so scrolling deferred to idle time would happen within the press.
    global.requestIdleCallback = ((task: () => void) => {
      task();
      return 0;
    }) as typeof requestIdleCallback;
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    renderView(order());
    fireEvent.press(await screen.findByTestId('tracking.details'));
    fireEvent.press(screen.getByTestId('tracking.details'));
    // The first offset may be any number, checked below to be positive; the second press must
    // return to exactly 0.
    expect(scrollTo.mock.calls.map(([options]) => (options as { y: number }).y)).toEqual([
      expect.any(Number),
      0,
    ]);
    expect((scrollTo.mock.calls[0][0] as { y: number }).y).toBeGreaterThan(0);
    global.requestIdleCallback = idle;
    scrollTo.mockRestore();
  });
});

describe('the top block', () => {
  // `DELIVERED` still shows the map, while `CANCELED` falls to the empty block.
  it.each([
    ['WAITING_FOR_ACCEPT', 'tracking.animation.waiting'],
    ['ACCEPTED', 'tracking.animation.accepted'],
    ['START_PREPARATION', 'tracking.animation.preparationStore'],
    ['STARTED_DELIVERY', 'tracking.map'],
    ['DELIVERED', 'tracking.map'],
    ['CANCELED', 'tracking.empty'],
  ])('at %s shows %s', async (status, testID) => {
    renderView(order({ customerStatus: status }));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('puts the client at 0, 0 without a destination and no store marker for an errand', async () => {
    // The errand's store sits at `[0, 0]`, which must not produce a marker. The courier has no
    // location and no live position is passed, so his marker is absent too.
    renderView(
      order({
        customerStatus: 'STARTED_DELIVERY',
        store: { _id: '000000000000000000000000', name: 'Express', location: [0, 0] },
        payment: { ...order().payment, destinationAddress: undefined },
      }),
    );
    const client = await screen.findByTestId('tracking.marker.client');
    expect(JSON.parse(client.props.accessibilityHint)).toEqual({ latitude: 0, longitude: 0 });
    expect(screen.queryByTestId('tracking.marker.store')).toBeNull();
    expect(screen.queryByTestId('tracking.marker.deliveryMan')).toBeNull();
  });

  // The flag tells whether the platform is expected to fit the camera again after the courier
  // moves.
  it.each([
    ['android', true],
    ['ios', false],
  ])(
    'on %s shows the first position at once, moves to later ones and refits: %s',
    async (os, refits) => {
      Platform.OS = os as typeof Platform.OS;
      // Switched on before rendering, so timers started while mounting are under the test's
      // control.
      jest.useFakeTimers();
      const shown = order({ customerStatus: 'STARTED_DELIVERY' });
      const { update } = renderView(shown);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      // One fit by 300 ms, covering two markers, as no courier position is known yet.
      expect(app.map.fits).toEqual([
        [
          ['mk1', 'mk2'],
          { edgePadding: { top: 150, right: 50, bottom: 50, left: 50 }, animated: true },
        ],
      ]);
      // The first live position creates the courier's marker in place, so no animated move is
      // recorded.
      await update({ orderDetails: shown, newLocation: { latitude: 33.59, longitude: -7.62 } });
      const marker = screen.getByTestId('tracking.marker.deliveryMan');
      expect(JSON.parse(marker.props.accessibilityHint)).toEqual({
        latitude: 33.59,
        longitude: -7.62,
      });
      expect(app.map.moves).toHaveLength(0);

      await update({ orderDetails: shown, newLocation: { latitude: 33.6, longitude: -7.61 } });
      // From the second position on, the existing marker is animated: Android is given a duration
      // of 5000, iOS only the coordinate.
      expect(app.map.moves).toEqual([
        refits
          ? [{ latitude: 33.6, longitude: -7.61 }, 5000]
          : [{ latitude: 33.6, longitude: -7.61 }],
      ]);
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      // After a further 5000 ms Android has the initial fit plus two more, while iOS still has
      // only the initial one.
      expect(app.map.fits).toHaveLength(refits ? 3 : 1);
    },
  );
});

describe('the tracking rules', () => {
  // The store name alone or the service type alone is enough to make a collection order; the rows
  // leave out the other field to show this.
  it.each([
    [{ store: { _id: 's', name: 'Hyper Atlas Casablanca' } }, true],
    [{ payment: { serviceType: 'Dromvel' } }, true],
    [{ payment: { serviceType: 'Drive' } }, true],
    [{ store: { _id: 's', name: 'Sushi Maarif' } }, false],
  ])('tells a collection order: %j → %s', (fields, expected) => {
    expect(
      isCollectionOrder({ _id: 'o', customerStatus: 'ACCEPTED', ...fields } as OrderRecord),
    ).toBe(expected);
  });

  it('reads a position with missing coordinates from the store', () => {
    const withStore = order();
    // A 0 counts as missing: the latitude is taken from the store's text "33.58", while the given
    // longitude -7.6 is kept instead of the store's -7.63.
    expect(positionOf([0, -7.6], withStore)).toEqual({ latitude: 33.58, longitude: -7.6 });
    // With no position at all the store is not consulted, and the result is 0, 0.
    expect(positionOf(undefined, withStore)).toEqual({ latitude: 0, longitude: 0 });
    // A status outside the known ones falls back to the empty block instead of throwing.
    expect(topBlockOf({ _id: 'o', customerStatus: 'SOMETHING' })).toBe('empty');
    expect(stepPicture(1, 1, true)).toBe('collection-white');
  });
});
