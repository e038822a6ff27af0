/*
 * Drives the address list through real navigation and a real store against a sandbox server, for
 * customers and guests. Each test loads two seeded addresses, or starts a guest with none, opens
 * the list and acts as a user would. It then checks the route, the dispatched actions, the slice,
 * the requests the sandbox received and the recorded analytics. The sandbox is shared, so its
 * state, the sign-in and the analytics log are renewed before each test, while the action and
 * request logs are emptied during set-up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as addresses from '../../containers/AddressesHandler/actions';
import * as types from '../../containers/AddressesHandler/constants';
import { ADDRESSES_LIST_FAILED } from '../../containers/AddressesHandler/selectors';
import { analyticsRecorder as analytics } from '../../platform/analytics';
import { deviceStorage as storage } from '../../platform/storage';
import * as t from '../../testing/addressScreens';
import {
  addFault,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';

// The position request rejects, so no device position arrives by itself: a test that needs one
// dispatches it. The actual types module is spread in to keep its exports available.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location/types'),
  deviceLocation: {
    getCurrentPosition: jest.fn(async () => Promise.reject({ code: 1, message: 'denied' })),
    requestPermission: jest.fn(async () => undefined),
    promptLocationSwitch: jest.fn(),
    showLocationOffAlert: jest.fn(),
    openLocationSettings: jest.fn(async () => undefined),
  },
}));

// Jest runs no dynamic import: the map's code comes from a plain require.
jest.mock('../MapScreen/loadMapScreen', () => ({
  // The require runs inside a promise callback, so the map is still loaded late and tests have to
  // wait for it with a find query.
  loadMapScreen: () => Promise.resolve().then(() => require('../MapScreen/index')),
}));

type Harness = import('../../testing/addressScreens').Harness;
type Types = typeof types;
type AddressRecord = import('../../containers/AddressesHandler/types').AddressRecord;

let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;

const CLEAR_CARD = 'app/ShoppingCard/CLEAR_CARD';
const RABAT_HOME_ID = '66c3b2e4a1f0d9c8b7a60201';
const CASABLANCA_ID = '66c3b2e4a1f0d9c8b7a60202';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// The reset comes first so that the sign-in is made against the fresh sandbox; the token must be
// stored before a screen or saga needs it.
beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await storage.setItem('accessToken', omar.accessToken);
  analytics.clear();
});

/**
 * Narrows the log to customer paths, which cover the address list, deletion and last_address, so
 * that other traffic cannot break an "is empty" check.
 */
const customerRequests = () =>
  sandbox.state.requests.filter((entry) => entry.path.startsWith('/api/v1/customer'));

// The signed-in customer's saved addresses as the worker loads them, or the
// same records kept in the state for a guest.
async function setUp({ guest = false }: { guest?: boolean } = {}) {
  const harness = t.setUpStore({ account: guest ? undefined : omar.user, guest });
  // Guests load the same customer's records through this action too; what sets them apart is the
  // store they were given.
  harness.store.dispatch(addresses.getAddressesListAction({ customerId: omar.user.entityId }));
  await act(() => waitFor(() => expect(harness.slice().addressesList).toHaveLength(2)));
  // The load above has left a request and some actions behind. Dropping them lets later counts
  // start from zero.
  sandbox.state.requests = [];
  harness.actions.length = 0;
  return harness;
}

/**
 * The cast hides the undefined that find gives for an unknown id, so use an id that is still in
 * the list, and read it before deleting.
 */
const entry = (harness: Harness, id: string) =>
  harness.slice().addressesList.find((address) => address._id === id) as AddressRecord;

// Fixture actions are not what the screen dispatches: the log starts afresh.
async function openList(harness: Harness, fromCheckout = false) {
  // Emptied in place, which keeps the array held by the harness. Whatever a test dispatched before
  // opening the list is therefore missing from its later checks.
  harness.actions.length = 0;
  await t.openAddressStack(
    harness,
    { screen: 'screens.AddressScreen', params: { action: types.ADD_ADDRESS, fromCheckout } },
    fromCheckout ? 'screens.CheckoutScreen' : undefined,
  );
  await screen.findByTestId('addresses.screen');
}

const typesOf = (harness: Harness) => harness.actions.map((action) => action.type);

describe('AddressesListScreen', () => {
  // Three kinds of failure must look alike to the user. A null body counts as one even with status
  // 200.
  it.each([
    ['fails', { status: 500 }],
    ['answers null', { status: 200, body: null }],
    ['drops the connection', { status: 200, drop: true }],
  ])(
    'tells a reload of the addresses that %s above the rows held, and loads them on "Réessayer"',
    async (_case, fault) => {
      const harness = await setUp();
      await openList(harness);
      const path = `/api/v1/customer/${omar.user.entityId}/address`;
      // The fault serves one request, so the reload fails and the retry gets through.
      await addFault(sandbox, { method: 'GET', path, times: 1, ...fault });
      await act(async () => {
        harness.store.dispatch(
          addresses.getAddressesListAction({ customerId: omar.user.entityId }),
        );
      });
      // Anchored at the start only, so more text may follow the message.
      expect(await screen.findByTestId('addresses.listFailure')).toHaveTextContent(
        new RegExp(`^${ADDRESSES_LIST_FAILED}`),
      );
      // The failed reload must not clear the rows loaded by setUp.
      expect(screen.getByTestId(`addresses.item.${CASABLANCA_ID}`)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await waitFor(() => expect(harness.slice().requests.addressesList.state).toBe('done'));
      expect(screen.queryByTestId('addresses.listFailure')).toBeNull();
      // The failed reload and the retry make two; setUp's own load was removed from the log.
      expect(requestsTo(sandbox, path, 'GET')).toHaveLength(2);
      expect(harness.slice().addressesList).toHaveLength(2);
    },
  );

  it('lists the saved addresses under its title, and the header arrow closes the whole stack', async () => {
    const harness = await setUp();
    await openList(harness);
    expect(screen.getByText('Mes Adresses')).toBeTruthy();
    expect(screen.getByText('Adresses enregistées')).toBeTruthy();
    const row = within(screen.getByTestId(`addresses.item.${CASABLANCA_ID}`));
    expect(row.getByText('8 Rue Jean Jaurès, Gauthier, Casablanca 20060, Maroc')).toBeTruthy();
    expect(row.getByText('Villa avec portail vert')).toBeTruthy();

    // To the map and back, then off the main stack.
    fireEvent.press(screen.getByText('Ajouter une adresse'));
    // Waiting is needed here because the map screen is loaded asynchronously.
    fireEvent.press(await screen.findByTestId('map.back'));
    await waitFor(() => expect(t.currentRoute()).toBe('Mes Addresses'));
    fireEvent.press(screen.getByTestId('addresses.back'));
    await waitFor(() => expect(t.currentRoute()).toBe('screens.HomeScreen'));
  });

  // A customer's choice is also sent to the server as the last address; a guest's stays in the
  // store.
  it.each([
    ['a signed-in customer', false, [types.SET_PICKED_ADDRESS, types.SET_LAST_ADDRESS]],
    ['a guest', true, [types.SET_PICKED_ADDRESS]],
  ])('a tap by %s chooses the address and closes the stack', async (_who, guest, expected) => {
    const harness = await setUp({ guest });
    await openList(harness);
    // Taken before the tap, so the dispatched address is compared with the record as it was
    // listed.
    const chosen = entry(harness, RABAT_HOME_ID);
    fireEvent.press(screen.getByTestId(`addresses.item.${RABAT_HOME_ID}`));
    await waitFor(() => expect(t.currentRoute()).toBe('screens.HomeScreen'));
    expect(harness.ofType(types.SET_PICKED_ADDRESS)[0].address).toEqual(chosen);
    // Keeps the setter actions in order and drops their _SUCCESS answers, leaving what the tap
    // itself set off.
    const sent = typesOf(harness).filter((type) => type.startsWith('src/containers/SET_'));
    expect(sent.filter((type) => !type.endsWith('_SUCCESS'))).toEqual(expected);
    if (guest) {
      expect(customerRequests()).toEqual([]);
      expect(harness.slice().pickedAddress).toEqual(chosen);
    } else {
      // No customer id in the payload: the worker uses the signed-in account's.
      expect(harness.ofType(types.SET_LAST_ADDRESS)[0].payload).toEqual(chosen);
      await waitFor(() => expect(harness.ofType(types.SET_LAST_ADDRESS_SUCCESS)).toHaveLength(1));
      expect(
        requestsTo(sandbox, `/api/v1/customer/${omar.user.entityId}/last_address`, 'PUT'),
      ).toHaveLength(1);
      expect(harness.slice().pickedAddress).toMatchObject({ _id: RABAT_HOME_ID });
    }
    // The city reported is that of the tapped address.
    expect(analytics.calls('firebaseAnalytics')[0].args).toEqual([
      'city_choosen',
      { ville: 'Rabat' },
    ]);
  });

  it.each([
    ['a signed-in customer', false],
    ['a guest', true],
  ])('the bin of %s deletes at once and leaves the delivery address', async (_who, guest) => {
    const harness = await setUp({ guest });
    const deleted = entry(harness, CASABLANCA_ID);
    // The address to delete is first made the delivery address; otherwise the check that deletion
    // leaves it alone would prove nothing.
    harness.store.dispatch(addresses.setPickedAddress(deleted));
    await openList(harness);
    fireEvent.press(screen.getByTestId(`addresses.item.${CASABLANCA_ID}.delete`));
    await waitFor(() => expect(screen.queryByTestId(`addresses.item.${CASABLANCA_ID}`)).toBeNull());
    expect(harness.slice().addressesList.map((address) => address._id)).toEqual([RABAT_HOME_ID]);
    expect(harness.slice().pickedAddress).toEqual(deleted);
    // For a guest the success action is dispatched straight away, changing the list without a
    // request. A customer's deletion goes through DELETE_ADDRESS and one server call.
    if (guest) {
      expect(harness.ofType(types.DELETE_ADDRESS_SUCCESS)[0].address).toEqual(deleted);
      expect(harness.ofType(types.DELETE_ADDRESS)).toEqual([]);
      expect(customerRequests()).toEqual([]);
    } else {
      expect(harness.ofType(types.DELETE_ADDRESS)[0].payload).toEqual({ addressId: CASABLANCA_ID });
      expect(
        requestsTo(sandbox, `/api/v1/customer/address/${CASABLANCA_ID}`, 'DELETE'),
      ).toHaveLength(1);
    }
    expect(t.currentRoute()).toBe('Mes Addresses');
  });

  // The mode is the action type the map is to dispatch: a customer's sends a request, a guest's
  // _SUCCESS variant changes the store directly. The rows also mix both values of fromCheckout, to
  // show that it is passed on unchanged.
  it.each([
    ['pencil', 'a customer', false, 'UPDATE_ADDRESS'],
    ['pencil', 'a guest', true, 'UPDATE_ADDRESS_SUCCESS'],
    ['add button', 'a customer', true, 'ADD_ADDRESS'],
    ['add button', 'a guest', false, 'ADD_ADDRESS_SUCCESS'],
  ])(
    'the %s of %s (from the checkout: %s) opens the map in mode %s',
    async (control, who, fromCheckout, mode) => {
      const harness = await setUp({ guest: who === 'a guest' });
      await openList(harness, fromCheckout);
      fireEvent.press(
        control === 'add button'
          ? screen.getByText('Ajouter une adresse')
          : screen.getByTestId(`addresses.item.${CASABLANCA_ID}.edit`),
      );
      await screen.findByTestId('map.screen');
      expect(t.currentRoute()).toBe('screens.MapScreen');
      const params = t.currentParams();
      // Only the pencil passes an address. For a guest's pencil the expected values are
      // UPDATE_ADDRESS_SUCCESS, fromCheckout true and the Casablanca record.
      expect(params).toEqual({
        action: types[mode as keyof Types],
        fromCheckout,
        ...(control === 'add button' ? {} : { address: entry(harness, CASABLANCA_ID) }),
      });
      // Opening the map saves nothing yet.
      expect(customerRequests()).toEqual([]);
    },
  );
});

describe('AddressesListScreen from the checkout', () => {
  it('asks before another city; "Non" keeps the address, " Oui" chooses it, goes home and empties the cart', async () => {
    const harness = await setUp();
    const rabat = entry(harness, RABAT_HOME_ID);
    // Rabat as the delivery city makes the Casablanca row a change of city.
    harness.store.dispatch(addresses.setPickedAddress(rabat));
    await openList(harness, true);

    fireEvent.press(screen.getByTestId(`addresses.item.${CASABLANCA_ID}`));
    expect(await screen.findByText('Attention vous allez changer de ville !')).toBeTruthy();
    fireEvent.press(screen.getByText('Non, je commande avec cette adresse'));
    // Wait for the dialog to leave before checking that the refusal changed neither address nor
    // route.
    await waitFor(() =>
      expect(screen.queryByText('Voulez-vous vraiment changer de ville ?')).toBeNull(),
    );
    expect(harness.slice().pickedAddress).toEqual(rabat);
    expect(t.currentRoute()).toBe('Mes Addresses');

    // A refusal is not remembered: the second tap has to ask again.
    fireEvent.press(screen.getByTestId(`addresses.item.${CASABLANCA_ID}`));
    fireEvent.press(await screen.findByText(' Oui, je change de ville'));
    await waitFor(() => expect(t.currentRoute()).toBe('screens.HomeScreen'));
    // Accepting removes the checkout and the address stack, leaving home as the single route.
    expect(t.stackRoutes()).toEqual(['screens.HomeScreen']);
    // The filter ignores unrelated actions but keeps the order: the new address is chosen before
    // the cart is emptied.
    const order = typesOf(harness);
    expect(
      order.filter((type) =>
        [types.SET_PICKED_ADDRESS, types.SET_LAST_ADDRESS, CLEAR_CARD].includes(type),
      ),
    ).toEqual([types.SET_PICKED_ADDRESS, types.SET_LAST_ADDRESS, CLEAR_CARD]);
    expect(harness.ofType(types.SET_PICKED_ADDRESS)[0].address).toMatchObject({
      _id: CASABLANCA_ID,
    });
  });

  // Columns are the fields laid over the delivery address, whether the list was opened from the
  // checkout, and whether a dialog is expected. In the first row the Casablanca record takes the
  // city Rabat, so tapping the Rabat home changes no city. In the second the cities differ, but
  // the home screen does not ask.
  it.each([
    ['in the same city', { cityName: 'Rabat' }, true, false],
    ['from the home screen', { cityName: 'Casablanca' }, false, false],
    ['while the delivery address is a position outside every zone', null, true, true],
  ])('a tap %s', async (_case, picked, fromCheckout, dialog) => {
    const harness = await setUp();
    // The null row uses a GPS position with no cityName; from the checkout, that counts as another
    // city.
    harness.store.dispatch(
      addresses.setPickedAddress(
        picked
          ? { ...entry(harness, CASABLANCA_ID), ...picked }
          : {
              address: 'Position Actuelle',
              details: '',
              label: '',
              latitudeDelta: 0,
              longitudeDelta: 0,
              picked: true,
              location: [33.5762, -7.7061],
              type: 'home',
              fromGPS: true,
            },
      ),
    );
    await openList(harness, fromCheckout);
    fireEvent.press(screen.getByTestId(`addresses.item.${RABAT_HOME_ID}`));
    if (dialog) {
      expect(await screen.findByText('Voulez-vous vraiment changer de ville ?')).toBeTruthy();
      // Nothing is chosen while the question is open.
      expect(harness.ofType(types.SET_PICKED_ADDRESS)).toEqual([]);
    } else {
      // One step back: the screen that opened the stack shows again.
      const opener = fromCheckout ? 'screens.CheckoutScreen' : 'screens.HomeScreen';
      await waitFor(() => expect(t.currentRoute()).toBe(opener));
      expect(t.stackRoutes()).not.toContain('AddressNavigator');
      expect(harness.ofType(types.SET_PICKED_ADDRESS)).toHaveLength(1);
      expect(harness.ofType(CLEAR_CARD)).toEqual([]);
    }
  });
});

describe('AddressesListScreen opening event', () => {
  // Narrows the recorder to product analytics "track" calls and returns each as a pair of event
  // name and properties.
  const tracked = () =>
    analytics
      .calls('productAnalytics')
      .filter((call) => call.method === 'track')
      .map((call) => call.args as [string, Record<string, unknown>]);

  // Far and unknown positions share the "Loin GPS" source, so a missing position is reported like
  // a distant one.
  it.each([
    ['the checkout flag is raised', 'checkout', 'Checkout screen'],
    ['the delivery address lies far from the device', 'far', 'Main screen Loin GPS'],
    ['the delivery address lies near the device', 'near', 'Main screen Proche GPS'],
    ['no device position is known', 'unknown', 'Main screen Loin GPS'],
  ])('reports its source when %s', async (_case, situation, source) => {
    const harness = await setUp();
    const casablanca = entry(harness, CASABLANCA_ID);
    if (situation === 'checkout') harness.store.dispatch(t.raiseCheckoutFlag());
    // The checkout case also gets the near position, so its expected source shows that the flag
    // takes precedence over distance.
    if (situation !== 'unknown') {
      // Near adds 0.001 degrees of latitude, roughly 111 metres; far uses fixed coordinates well
      // away from the Casablanca address.
      const [latitude, longitude] =
        situation === 'far'
          ? [34.0181, -6.8365]
          : [casablanca.location[0] + 0.001, casablanca.location[1]];
      harness.store.dispatch(
        addresses.getCustomerGPSSuccess({ latitude, longitude, inZone: true, gpsActive: true }),
      );
    }
    // The flag, the position and the delivery address must all be set before the list opens,
    // because the event describes that moment.
    harness.store.dispatch(addresses.setPickedAddress(casablanca));
    await openList(harness);
    // Comparing the whole array also proves that opening sends a single event.
    expect(tracked()).toEqual([
      [
        'Mes adresses',
        expect.objectContaining({
          eventName: 'Mes adresses',
          NumberAdress: 2,
          Source: source,
          customerId: omar.user.entityId,
        }),
      ],
    ]);

    fireEvent.press(screen.getByText('Ajouter une adresse'));
    await screen.findByTestId('map.screen');
    // The map's event tells checkout from main screen but carries no distance suffix.
    expect(tracked()[1]).toEqual([
      'Map screen',
      expect.objectContaining({
        Source: situation === 'checkout' ? 'Checkout screen' : 'Main screen',
      }),
    ]);
  });

  it('counts no address for an empty list', async () => {
    // Built without setUp, so no addresses are loaded and the list opens empty.
    const harness = t.setUpStore({ guest: true });
    await openList(harness);
    expect(tracked()[0][1]).toMatchObject({ NumberAdress: 0 });
    // The pattern matches any row's id, so null means that no address is drawn.
    expect(screen.queryByTestId(/^addresses\.item\./)).toBeNull();
  });
});
