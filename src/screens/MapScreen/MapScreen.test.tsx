/*
 * Drives the map screen through its real store and navigation against a local sandbox server, with
 * only the device position and the lazy loading of the screen replaced. One sandbox serves the
 * whole suite and is reset before each test, together with the session, the request log and the
 * analytics record. The tests open the map, wait for the geocoded address to settle, act on the
 * form, and then check the dispatched actions, the routes and the requests. Look-ups made by the
 * tests themselves carry a header that keeps them out of the app's request counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Store } from 'redux';

import { CITY_IDS } from '../../../sandbox/data';
import * as addresses from '../../containers/AddressesHandler/actions';
import * as types from '../../containers/AddressesHandler/constants';
import { analyticsRecorder as analytics } from '../../platform/analytics';
import type { PositionFix } from '../../platform/location';
import { deviceLocation } from '../../platform/location';
import { deviceStorage as storage } from '../../platform/storage';
import * as t from '../../testing/addressScreens';
import {
  addFault,
  passwordGrant,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';

/**
 * The same object the screen receives, since Jest lifts jest.mock calls above the imports; this
 * line only gives it the mock's types.
 */
const location = jest.mocked(deviceLocation);

jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location/types'),
  deviceLocation: {
    getCurrentPosition: jest.fn(),
    requestPermission: jest.fn(async () => undefined),
    promptLocationSwitch: jest.fn(),
    showLocationOffAlert: jest.fn(),
    openLocationSettings: jest.fn(async () => undefined),
  },
}));

// Jest runs no dynamic import: the screen's code comes from a plain require.
jest.mock('./loadMapScreen', () => ({
  loadMapScreen: () => Promise.resolve().then(() => require('./index')),
}));

/**
 * Lets the table of modes below name the constants by key and look up their values.
 */
type Types = typeof import('../../containers/AddressesHandler/constants');

let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;

const GEOCODE = '/maps/api/geocode/json';
const TWIN_CENTER = { latitude: 33.5893, longitude: -7.6321 };
const MOROCCO_MALL = { latitude: 33.5762, longitude: -7.7061 };
const HASSAN_II = { latitude: 33.6084, longitude: -7.6325 };
/**
 * Written with all its digits because the tests compare the first geocoding request with this
 * exact latitude and longitude.
 */
const DEFAULT_VIEW = { latitude: 33.53320959099332, longitude: -7.649786006659269 };
const CASABLANCA = { cityId: CITY_IDS.casablanca, cityName: 'Casablanca' };
const fixAt = ({ latitude, longitude }: { latitude: number; longitude: number }): PositionFix => ({
  coords: { latitude, longitude },
  timestamp: 1767225600000,
});
const permissionMissing = { code: 1, message: 'Location permission not granted' };

// The place names are fetched here, once and before any fault exists; later placeAt calls for
// these four points are answered from the cache and make no request.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
  await Promise.all([TWIN_CENTER, MOROCCO_MALL, HASSAN_II, DEFAULT_VIEW].map(placeAt));
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the fresh sandbox state. The
  // request log is emptied after it, which keeps the sign-in out of the counts.
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  // Stored for guest tests as well, so their empty list of customer requests is not merely the
  // result of a missing token.
  await storage.setItem('accessToken', omar.accessToken);
  sandbox.state.requests = [];
  analytics.clear();
  // Clears recorded calls but keeps implementations, such as the muted console.log. A position set
  // by an earlier test would therefore survive, which is why the rejection is set again right
  // after.
  jest.clearAllMocks();
  location.getCurrentPosition.mockRejectedValue(permissionMissing);
});

// The test's own look-ups carry this header, so that the request log tells
// them from the app's.
const PROBE = { 'x-test-probe': '1' };
const fromApp = (entry: { headers: Record<string, unknown> }) => !entry.headers['x-test-probe'];

// What the sandbox's gazetteer calls the point. The names are looked up before
// any test sets a fault, so that no look-up takes a fault meant for the app.
const placeNames = new Map<string, string>();
/**
 * Returns the sandbox's name for a point and remembers it under its "latitude,longitude" text.
 * Points outside the four preloaded ones, such as the edited address, are requested on first use,
 * so look them up before adding a geocoding fault.
 */
async function placeAt({ latitude, longitude }: { latitude: number; longitude: number }) {
  const latlng = `${latitude},${longitude}`;
  const known = placeNames.get(latlng);
  if (known !== undefined) return known;
  const answer = await sandboxHttp(sandbox).get(GEOCODE, {
    params: { latlng, key: 'sandbox-maps-key' },
    headers: PROBE,
  });
  const name = answer.data.results[0].formatted_address as string;
  placeNames.set(latlng, name);
  return name;
}

/**
 * A function rather than a value, so that each call reads the field as currently rendered; waitFor
 * depends on that.
 */
const addressField = () => screen.getByTestId('map.address').props.value as string;
const geocodeRequests = () => requestsTo(sandbox, GEOCODE, 'GET').filter(fromApp);
const customerRequests = () =>
  sandbox.state.requests.filter(
    (entry) => entry.path.startsWith('/api/v1/customer') && fromApp(entry),
  );
// The camera lands on its target to within a rounding of the projection.
const near = (point: { latitude: number; longitude: number }) => [
  expect.closeTo(point.latitude, 9),
  expect.closeTo(point.longitude, 9),
];
const submitButton = () => screen.getByTestId('map.submit');

interface OpenOptions {
  params: Record<string, unknown>;
  signedIn?: boolean;
  guest?: boolean;
  /**
   * Left out, it means the Twin Center position; null keeps the default rejection, as if
   * permission were missing.
   */
  at?: { latitude: number; longitude: number } | null;
  /**
   * The route the map is opened from, for tests that check where a submit leads back to.
   */
  from?: string;
}

// Opens the map as its openers do; with `at`, the device reports that position
// when the screen asks for it, and the camera goes there.
async function openMap({
  params,
  signedIn = false,
  guest = !signedIn,
  at = TWIN_CENTER,
  from,
}: OpenOptions) {
  // Has to be set before the stack opens, because the screen asks for the position as it starts.
  if (at) location.getCurrentPosition.mockResolvedValue(fixAt(at));
  const harness = t.setUpStore({ account: signedIn ? omar.user : undefined, guest });
  await t.openAddressStack(harness, { screen: 'screens.MapScreen', params }, from);
  await t.layOutMap();
  return harness;
}

// The device reports a new position, at the Hassan II mosque: the map follows it.
const deviceMovesToHassanII = (harness: { store: Store }) =>
  act(async () => {
    // Dispatches the success action directly, so the mocked device is not asked again and the
    // change reaches the screen through the store alone.
    harness.store.dispatch(
      addresses.getCustomerGPSSuccess({
        ...HASSAN_II,
        ...CASABLANCA,
        inZone: true,
        gpsActive: true,
      }),
    );
  });

/**
 * Waits up to 4 seconds, well over waitFor's default of one, since the text appears only after the
 * camera has moved and a geocoding request has been answered.
 */
const settledAt = async (text: string) =>
  waitFor(() => expect(addressField()).toBe(text), { timeout: 4000 });

describe('MapScreen modes', () => {
  // Each row gives the mode, the submit title, whether details are required, and whether the
  // customer is signed in. In this table only the modes that save to the account run signed in.
  it.each([
    ['ADD_ADDRESS', 'Enregistrer', 'required', true],
    ['ADD_ADDRESS_SUCCESS', 'Choisir', 'required', false],
    ['UPDATE_ADDRESS', 'Enregistrer', 'required', true],
    ['UPDATE_ADDRESS_SUCCESS', 'Choisir', 'required', false],
    ['SET_PICKUP_ADDRESS', 'Choisir', 'optional', false],
    ['SET_DESTINATIONS_ADDRESSES', 'Choisir', 'optional', false],
  ])(
    '%s shows "%s" and its details are %s',
    async (mode, title, details, signedIn) => {
      // The details are blanked so that the update modes also start with an empty field; otherwise
      // the saved details would satisfy the required check.
      const edited = { ...(await sandboxAddress()), details: '' };
      const action = types[mode as keyof Types] as string;
      const params = mode.startsWith('UPDATE')
        ? { action, address: edited }
        : mode.startsWith('SET')
          ? { action, isPickup: mode === 'SET_PICKUP_ADDRESS', index: 1 }
          : { action, fromCheckout: false };
      await openMap({ params, signedIn, at: TWIN_CENTER });
      expect(screen.getByText(title)).toBeTruthy();
      // An update must open on the edited address even though the device reports the Twin Center,
      // so the expected text differs between the two kinds of mode.
      const expected = await placeAt(
        mode.startsWith('UPDATE')
          ? { latitude: edited.location[0], longitude: edited.location[1] }
          : TWIN_CENTER,
      );
      await settledAt(expected);

      // The form is submitted with empty details in every mode: where they are required the error
      // appears and the route stays, and where they are optional the screen is left.
      fireEvent.press(submitButton());
      if (details === 'required') {
        expect(await screen.findByText('Details is required.')).toBeTruthy();
        expect(t.currentRoute()).toBe('screens.MapScreen');
      } else {
        await waitFor(() => expect(t.currentRoute()).not.toBe('screens.MapScreen'));
      }
    },
    15000,
  );

  it('locks the submit outside every zone and shows "Vous etes Hors Zone"', async () => {
    const harness = await openMap({
      params: { action: types.ADD_ADDRESS_SUCCESS },
      at: MOROCCO_MALL,
    });
    await settledAt(await placeAt(MOROCCO_MALL));
    expect(screen.getByText('Vous etes Hors Zone')).toBeTruthy();
    expect(submitButton().props.accessibilityState).toEqual({ disabled: true });

    // With the address settled and the details filled in, the zone lock is the one thing left to
    // stop this press.
    fireEvent.changeText(screen.getByTestId('map.details'), 'Entrée principale');
    fireEvent.press(submitButton());
    // Gives a wrongly accepted submit time to show its effects before their absence is checked.
    await settled();
    expect(harness.ofType(types.ADD_ADDRESS_SUCCESS)).toEqual([]);
    expect(t.currentRoute()).toBe('screens.MapScreen');
  });

  it('starts in the zone at the default view when no position is known, and asks for cities it lacks', async () => {
    location.getCurrentPosition.mockRejectedValue(permissionMissing);
    // Set up by hand rather than through openMap, which has no option for a store without cities.
    const harness = t.setUpStore({ guest: true, cities: null });
    await t.openAddressStack(harness, {
      screen: 'screens.MapScreen',
      params: { action: types.ADD_ADDRESS_SUCCESS },
    });
    await waitFor(() => expect(harness.ofType(types.GET_CITIES)).toHaveLength(1));
    await t.layOutMap();
    expect(harness.ofType(types.GET_CUSTOMER_GPS)).toHaveLength(1);
    await waitFor(() => expect(harness.slice().cities.length).toBeGreaterThan(0));
    await waitFor(() => expect(addressField()).not.toBe(''), { timeout: 4000 });
    expect(screen.queryByText('Vous etes Hors Zone')).toBeNull();
    expect(screen.getByText('Touchez ici pour afficher votre position actuelle')).toBeTruthy();
    // The oldest geocoding request of the app, which must be for the default view since no
    // position was reported.
    const [first] = geocodeRequests();
    expect(first.query).toMatchObject({
      latlng: '33.53320959099332,-7.649786006659269',
      key: 'sandbox-maps-key',
    });
    expect(addressField()).toBe(await placeAt(DEFAULT_VIEW));
  });
});

describe('MapScreen reverse geocoding', () => {
  it('applies only the answer for the latest centre when the answers come in reverse order', async () => {
    // The first centre's answer is held back until after the second one's.
    await addFault(sandbox, { method: 'GET', path: GEOCODE, status: 200, delay: 1800, times: 1 });
    const harness = await openMap({ params: { action: types.ADD_ADDRESS_SUCCESS } });
    const twin = await placeAt(TWIN_CENTER);
    // Checks the premise: if both points had the same name, a wrongly applied late answer would go
    // unnoticed.
    expect(await placeAt(DEFAULT_VIEW)).not.toBe(twin);
    await settledAt(twin);
    // The held-back answer was the one for the default view.
    expect(sandbox.state.faults).toEqual([]);
    // Two requests in this order: the default view, held back for 1800 ms, then the Twin Center,
    // answered at once. The pattern allows extra digits because the camera's rounding may yield a
    // value such as 33.58930000001.
    expect(geocodeRequests().map((entry) => entry.query.latlng)).toEqual([
      '33.53320959099332,-7.649786006659269',
      expect.stringMatching(/^33\.5893\d*,-7\.6321\d*$/),
    ]);
    // Past the held-back answer, which arrives last and is dropped.
    await settled();
    expect(addressField()).toBe(twin);

    fireEvent.changeText(screen.getByTestId('map.details'), 'Tour B, 12ème étage');
    fireEvent.press(submitButton());
    await waitFor(() => expect(harness.ofType(types.ADD_ADDRESS_SUCCESS)).toHaveLength(1));
    // The saved text and the saved position must describe the same centre, so both are compared
    // with the Twin Center.
    expect(harness.ofType(types.ADD_ADDRESS_SUCCESS)[0].address).toMatchObject({
      address: twin,
      location: near(TWIN_CENTER),
    });
  }, 15000);

  it('empties the address when the new centre cannot be geocoded, so no old text is saved with it', async () => {
    const harness = await openMap({ params: { action: types.ADD_ADDRESS_SUCCESS } });
    await settledAt(await placeAt(TWIN_CENTER));
    await addFault(sandbox, { method: 'GET', path: GEOCODE, status: 500, times: 1 });
    await deviceMovesToHassanII(harness);
    // The third request is the failing one: the default view and the Twin Center were geocoded
    // before the fault was added, and Hassan II uses it up.
    await waitFor(() => expect(geocodeRequests()).toHaveLength(3), { timeout: 4000 });
    await settled();
    expect(addressField()).toBe('');

    // The details are filled in so that the missing address is what blocks the submit.
    fireEvent.changeText(screen.getByTestId('map.details'), 'Porte 3');
    fireEvent.press(submitButton());
    expect(await screen.findByText('Address is required.')).toBeTruthy();
    expect(harness.ofType(types.ADD_ADDRESS_SUCCESS)).toEqual([]);
  }, 15000);

  it('moves to a searched place and takes the geocoded text of the new centre', async () => {
    await openMap({ params: { action: types.ADD_ADDRESS_SUCCESS }, at: null });
    // Lets the first geocoding finish, so that the later text can only come from the chosen place.
    await waitFor(() => expect(addressField()).not.toBe(''), { timeout: 4000 });
    fireEvent.changeText(screen.getByTestId('map.search'), 'Mosquée Hassan');
    const suggestion = await screen.findByText('Mosquée Hassan II', {}, { timeout: 3000 });
    fireEvent.press(suggestion);
    await settledAt(await placeAt(HASSAN_II));
    // Choosing a place ends with an empty search field; the place's name is not left in it.
    expect(screen.getByTestId('map.search').props.value).toBe('');
    const autocomplete = requestsTo(sandbox, '/maps/api/place/autocomplete/json', 'GET');
    expect(autocomplete[autocomplete.length - 1].query).toMatchObject({
      input: 'Mosquée Hassan',
      language: 'en',
      key: 'sandbox-maps-key',
    });
  }, 15000);

  it('keeps a search typed while the address of the centre is on its way', async () => {
    const harness = await openMap({ params: { action: types.ADD_ADDRESS_SUCCESS } });
    await settledAt(await placeAt(TWIN_CENTER));
    const hassan = await placeAt(HASSAN_II);
    // Counted before the move, so that the wait below can tell when the request for the new centre
    // has reached the sandbox.
    const asked = geocodeRequests().length;
    await addFault(sandbox, { method: 'GET', path: GEOCODE, status: 200, delay: 1500, times: 1 });
    await deviceMovesToHassanII(harness);
    await waitFor(() => expect(geocodeRequests().length).toBeGreaterThan(asked), {
      timeout: 4000,
    });
    // Typed while the answer is held back for 1500 ms. The address then arrives, and the search
    // text must survive it: only choosing a place may clear that field.
    fireEvent.changeText(screen.getByTestId('map.search'), 'Mosquée');
    await settledAt(hassan);
    expect(screen.getByTestId('map.search').props.value).toBe('Mosquée');
  }, 15000);
});

/**
 * Reads a saved address of the signed-in account from the sandbox. It sends the probe header, so
 * customerRequests does not count it as the app's.
 */
async function sandboxAddress() {
  const list = await sandboxHttp(sandbox).get(`/api/v1/customer/${omar.user.entityId}/address`, {
    headers: { ...PROBE, Authorization: `Bearer ${omar.accessToken}` },
  });
  // The Casablanca one.
  return list.data.addresses[1] as {
    _id: string;
    address: string;
    details: string;
    /**
     * Latitude first, then longitude, as the callers unpack it.
     */
    location: [number, number];
  };
}

describe('MapScreen submit', () => {
  // Waits for the geocoded address before submitting, because an earlier press could meet an empty
  // address field and be refused.
  const fillAndSubmit = async (details = 'Porte B') => {
    await settledAt(await placeAt(TWIN_CENTER));
    fireEvent.changeText(screen.getByTestId('map.details'), details);
    fireEvent.press(submitButton());
  };

  it('a signed-in add sends the address without the customer id in the body, then leads home', async () => {
    const harness = await openMap({
      params: { action: types.ADD_ADDRESS, fromCheckout: false },
      signedIn: true,
    });
    await fillAndSubmit();
    await waitFor(() => expect(t.currentRoute()).toBe('screens.HomeScreen'));
    // Back to the home it came from: the address stack is gone.
    expect(t.stackRoutes()).toEqual(['screens.HomeScreen']);
    const [sent] = harness.ofType(types.ADD_ADDRESS);
    // The action carries customerId, which ends up in the request path; the PUT body checked
    // further down must not contain it.
    expect(sent.payload).toEqual({
      address: await placeAt(TWIN_CENTER),
      location: near(TWIN_CENTER),
      latitudeDelta: expect.any(Number),
      longitudeDelta: expect.any(Number),
      details: 'Porte B',
      type: 'home',
      label: 'string',
      picked: true,
      ...CASABLANCA,
      customerId: omar.user.entityId,
    });
    // The route can change before the request has reached the sandbox, so the PUT is awaited
    // separately.
    await waitFor(() =>
      expect(
        requestsTo(sandbox, `/api/v1/customer/${omar.user.entityId}/address`, 'PUT'),
      ).toHaveLength(1),
    );
    const [put] = requestsTo(sandbox, `/api/v1/customer/${omar.user.entityId}/address`, 'PUT');
    expect(put.body).not.toHaveProperty('customerId');
    expect(harness.ofType('app/ShoppingCard/CLEAR_CARD')).toEqual([]);
    expect(analytics.calls('firebaseAnalytics')[0].args).toEqual([
      'city_choosen',
      { ville: 'Casablanca' },
    ]);
  }, 15000);

  it('a guest add keeps the address in the state under a 24-digit id and sends nothing', async () => {
    const harness = await openMap({ params: { action: types.ADD_ADDRESS_SUCCESS } });
    await fillAndSubmit();
    await waitFor(() => expect(t.currentRoute()).toBe('screens.HomeScreen'));
    const [added] = harness.ofType(types.ADD_ADDRESS_SUCCESS);
    // The guest's id is made without the server; the pattern requires 24 lowercase hexadecimal
    // digits.
    expect((added.address as { _id: string })._id).toMatch(/^[0-9a-f]{24}$/);
    expect(added.address).not.toHaveProperty('customerId');
    expect(harness.slice().pickedAddress).toEqual(added.address);
    expect(harness.slice().addressesList).toEqual([added.address]);
    expect(customerRequests()).toEqual([]);
  }, 15000);

  it('a guest opened in a signed-in mode still keeps the address to the state', async () => {
    const harness = await openMap({ params: { action: types.ADD_ADDRESS, fromCheckout: true } });
    await settledAt(await placeAt(TWIN_CENTER));
    act(() => {
      harness.store.dispatch(addresses.setPickedAddress(null));
    });
    await fillAndSubmit();
    // Another city than the (absent) delivery address: the dialog asks first.
    fireEvent.press(await screen.findByText(' Oui, je change de ville'));
    await waitFor(() => expect(t.currentRoute()).toBe('screens.HomeScreen'));
    // The mode asked for ADD_ADDRESS, yet for a guest the local success action is dispatched
    // instead, and the customer API is left alone.
    expect(harness.ofType(types.ADD_ADDRESS)).toEqual([]);
    expect(harness.ofType(types.ADD_ADDRESS_SUCCESS)).toHaveLength(1);
    expect(customerRequests()).toEqual([]);
  }, 15000);

  it('a signed-in edit opens on the edited address and replaces it by its id', async () => {
    const edited = await sandboxAddress();
    const harness = await openMap({
      params: { action: types.UPDATE_ADDRESS, address: edited },
      signedIn: true,
    });
    expect(screen.getByTestId('map.details').props.value).toBe(edited.details);
    const text = await placeAt({ latitude: edited.location[0], longitude: edited.location[1] });
    await settledAt(text);
    // The field shows the geocoded name of the point, not the text stored with the address;
    // without this check the two could be confused.
    expect(addressField()).not.toBe(edited.address);
    fireEvent.press(submitButton());
    await waitFor(() => expect(t.currentRoute()).toBe('screens.HomeScreen'));
    const [sent] = harness.ofType(types.UPDATE_ADDRESS);
    // The edited address's _id travels as addressId, and the unchanged details are sent along with
    // the newly geocoded text.
    expect(sent.payload).toMatchObject({
      addressId: edited._id,
      customerId: omar.user.entityId,
      details: edited.details,
      address: text,
    });
    await waitFor(() =>
      expect(
        requestsTo(sandbox, `/api/v1/customer/${omar.user.entityId}/address/${edited._id}`, 'PUT'),
      ).toHaveLength(1),
    );
  }, 15000);

  it('a guest edit keeps the id and moves the address to the front', async () => {
    const harness = t.setUpStore({ guest: true });
    const first = { ...(await sandboxAddress()), _id: 'aaaaaaaaaaaaaaaaaaaaaaaa' };
    // Shares its position with the first entry, so the ids are what tell the two apart in the
    // final list.
    const second = { ...first, _id: 'bbbbbbbbbbbbbbbbbbbbbbbb', address: 'Autre' };
    harness.store.dispatch(addresses.addAddressSuccessAction(first as never));
    harness.store.dispatch(addresses.addAddressSuccessAction(second as never));
    location.getCurrentPosition.mockResolvedValue(fixAt(TWIN_CENTER));
    await t.openAddressStack(harness, {
      screen: 'screens.MapScreen',
      params: { action: types.UPDATE_ADDRESS_SUCCESS, address: second },
    });
    await t.layOutMap();
    await settledAt(await placeAt({ latitude: first.location[0], longitude: first.location[1] }));
    fireEvent.press(submitButton());
    await waitFor(() => expect(t.currentRoute()).toBe('screens.HomeScreen'));
    expect(harness.slice().addressesList.map((entry) => entry._id)).toEqual([
      second._id,
      first._id,
    ]);
    expect(customerRequests()).toEqual([]);
  }, 15000);

  it('a Drive pickup becomes the chosen place and leads to the Drive screen', async () => {
    const harness = await openMap({
      params: { action: types.SET_PICKUP_ADDRESS, isPickup: true, index: 1 },
    });
    // Submits with empty details, which a pickup accepts.
    await fillAndSubmit('');
    await waitFor(() => expect(t.currentRoute()).toBe('screens.DriveScreen'));
    const [pickup] = harness.ofType(types.SET_PICKUP_ADDRESS);
    expect(pickup).toMatchObject({
      address: await placeAt(TWIN_CENTER),
      details: '',
      isPickup: true,
    });
    // The pickup also becomes the picked address, with the city found for its position.
    expect(harness.slice().pickedAddress).toMatchObject({
      location: near(TWIN_CENTER),
      ...CASABLANCA,
    });
  }, 15000);

  it('a destination is written to the Express screen and the addresses slice', async () => {
    const harness = await openMap({
      params: { action: types.SET_DESTINATIONS_ADDRESSES, isPickup: false, index: 2 },
    });
    await fillAndSubmit('Sonner deux fois');
    await waitFor(() => expect(t.currentRoute()).toBe('screens.ExpressScreen'));
    const entry = {
      address: await placeAt(TWIN_CENTER),
      details: 'Sonner deux fois',
      location: near(TWIN_CENTER),
    };
    expect(harness.ofType('screens/ExpressScreen/SET_DESTINATION_ADDRESS')).toEqual([
      { type: 'screens/ExpressScreen/SET_DESTINATION_ADDRESS', address: entry, index: 2 },
    ]);
    // Writing to index 2 leaves a list of three entries, with the new one last.
    expect(harness.slice().destinationAddresses).toHaveLength(3);
    expect(harness.slice().destinationAddresses[2]).toEqual(entry);
  }, 15000);
});

describe('MapScreen from the checkout', () => {
  // A delivery address in another city than the map's. The next tests put it in the store, once as
  // it is and once with its city replaced by Casablanca.
  const RABAT_HOME = {
    _id: '66c3b2e4a1f0d9c8b7a60201',
    address: '45 Avenue Mohammed V, Rabat 10000, Maroc',
    details: 'Résidence Al Manar, porte B',
    location: [34.0181, -6.8365] as [number, number],
    latitudeDelta: 0.0122,
    longitudeDelta: 0.0061,
    type: 'home',
    label: 'string',
    picked: true,
    cityId: CITY_IDS.rabat,
    cityName: 'Rabat',
  };

  // Opens the map from the checkout for a signed-in customer and returns once the Twin Center
  // address is shown.
  async function openFromCheckout() {
    const harness = await openMap({
      params: { action: types.ADD_ADDRESS, fromCheckout: true },
      signedIn: true,
      from: 'screens.CheckoutScreen',
    });
    await settledAt(await placeAt(TWIN_CENTER));
    return harness;
  }

  it('asks before another city, asks again after "Non", and empties the cart once confirmed', async () => {
    const harness = await openFromCheckout();
    // Set after the map has opened, so the delivery city is Rabat while the centre of the map is
    // in Casablanca.
    act(() => {
      harness.store.dispatch(addresses.setPickedAddress(RABAT_HOME));
    });
    fireEvent.changeText(screen.getByTestId('map.details'), 'Porte B');

    fireEvent.press(submitButton());
    expect(await screen.findByText('Attention vous allez changer de ville !')).toBeTruthy();
    fireEvent.press(screen.getByText('Non, je commande avec cette adresse'));
    // The first dialog must be gone before the next press; otherwise the following look-up could
    // find its button instead of the new one's.
    await waitFor(() =>
      expect(screen.queryByText('Voulez-vous vraiment changer de ville ?')).toBeNull(),
    );
    expect(harness.ofType(types.ADD_ADDRESS)).toEqual([]);

    // The second submit press of the test. With the first one and the confirmation below, it makes
    // up the three city events expected at the end.
    fireEvent.press(submitButton());
    fireEvent.press(await screen.findByText(' Oui, je change de ville'));
    await waitFor(() => expect(t.currentRoute()).toBe('screens.HomeScreen'));
    expect(t.stackRoutes()).toEqual(['screens.HomeScreen']);
    expect(harness.ofType(types.ADD_ADDRESS)).toHaveLength(1);
    // indexOf gives -1 for a missing action. ADD_ADDRESS is known to be present from the check
    // above, so a greater index proves both that the cart was cleared and that it happened after
    // the address was sent.
    const order = harness.actions.map((action) => action.type);
    expect(order.indexOf('app/ShoppingCard/CLEAR_CARD')).toBeGreaterThan(
      order.indexOf(types.ADD_ADDRESS),
    );
    // Every press sent the city event, the ones that only opened the dialog too.
    expect(
      analytics.calls('firebaseAnalytics').filter((call) => call.args[0] === 'city_choosen'),
    ).toHaveLength(3);
  }, 15000);

  it('goes back to the checkout with no dialog for an address in the same city', async () => {
    const harness = await openFromCheckout();
    // CASABLANCA is spread after RABAT_HOME, so its city id and name win. The position differs
    // from the Twin Center, which shows that the city decides about the dialog, not the exact
    // point.
    act(() => {
      harness.store.dispatch(
        addresses.setPickedAddress({ ...RABAT_HOME, ...CASABLANCA, location: [33.59, -7.62] }),
      );
    });
    fireEvent.changeText(screen.getByTestId('map.details'), 'Porte B');
    fireEvent.press(submitButton());
    await waitFor(() => expect(t.currentRoute()).toBe('screens.CheckoutScreen'));
    // The checkout is back on top of the home screen as before, with no second copy of it and no
    // map left in the stack.
    expect(t.stackRoutes()).toEqual(['screens.HomeScreen', 'screens.CheckoutScreen']);
    expect(harness.ofType(types.ADD_ADDRESS)).toHaveLength(1);
    expect(harness.ofType('app/ShoppingCard/CLEAR_CARD')).toEqual([]);
  }, 15000);
});
