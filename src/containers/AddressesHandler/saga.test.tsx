/*
 * Drives the addresses slice and its saga through the real store against a local sandbox server,
 * with only the device location replaced by mocks. A test dispatches actions or mounts the
 * component, waits for a condition on the slice, the recorded actions or the recorded requests,
 * then checks what was sent and what was kept. Negative checks first let pending work settle,
 * since an unwanted request or action could otherwise arrive after the assertion. The sandbox and
 * the session are renewed before each test, so counts of requests start from zero.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { CITY_IDS } from '../../../sandbox/data';
import configureStoreModule from '../../app/configureStore';
import type { PositionFix } from '../../platform/location';
import { deviceLocation as locationDeviceLocation } from '../../platform/location';
import { deviceStorage } from '../../platform/storage';
import { injectReducer, injectSaga } from '../../store/injectors';
import type { InjectableStore } from '../../store/types';
import {
  addFault,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { anyLoading, failureOf, isFailed } from '../../utils/requestStatus';
import { setUserDetailsAction } from '../UserDetails/actions';
import userDetailsReducer from '../UserDetails/reducer';
import {
  addAddressAction,
  appyRefferalAction,
  deleteAddressAction,
  getAddressesListAction,
  getCitiesAction,
  getCitiesSuccessAction,
  getCustomerGPSAction,
  getCustomerGPSWithoutAskEnableAction,
  getRefferalSettingAction,
  setLastAdressAction,
  setPickedAddress,
  updateAddressAction,
} from './actions';
import {
  ADD_ADDRESS_SUCCESS,
  GET_CUSTOMER_GPS,
  GET_CUSTOMER_GPS_SUCCESS,
  KEY,
  SET_LAST_ADDRESS,
  SET_LAST_ADDRESS_SUCCESS,
} from './constants';
import AddressesHandlerModule from './index';
import type { AddressesHandlerState } from './reducer';
import reducerModule from './reducer';
import sagaModule from './saga';
import { makeSelectCitiesFailure } from './selectors';
import type { AddressRecord, CityRecord } from './types';

// Jest lifts this call above the imports, so the saga gets the mocked device too. The types module
// stays real; only the object that talks to the device is replaced.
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

let sandbox: RunningSandbox;
const app = {
  configureStore: configureStoreModule,
  reducer: reducerModule,
  saga: sagaModule,
  AddressesHandler: AddressesHandlerModule,
  storage: deviceStorage,
  location: jest.mocked(locationDeviceLocation),
};

beforeAll(async () => {
  // The HTTP client logs every call; keep the test output to the results.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Started once for the whole run because beforeEach resets its data, which makes a new server
  // per test unnecessary.
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

type Session = Awaited<ReturnType<typeof passwordGrant>>;
let omar: Session;

/**
 * Lies inside the seeded Casablanca zone, so a fix here gets that city once the cities are loaded.
 */
const CASABLANCA_CENTRE = { latitude: 33.5731, longitude: -7.5898 };
const fixAt = ({ latitude, longitude }: typeof CASABLANCA_CENTRE): PositionFix => ({
  coords: { latitude, longitude },
  timestamp: 1767225600000,
});
/**
 * The saga reacts differently to these two rejections: code 1 leads to a permission request, code
 * 2 to the prompt or alert for switching location on.
 */
const permissionMissing = { code: 1, message: 'Location permission not granted' };
const locationOff = { code: 2, message: 'Location services are off' };

/**
 * Kept because some tests assign Platform.OS directly, and that change would outlast them.
 */
const originalOS = Platform.OS;

// The order matters. The reset comes before the login, so the session belongs to fresh data, and
// the request log is emptied after it, so the login itself is not counted by tests that compare
// the full list of requests.
beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await app.storage.setItem('accessToken', omar.accessToken);
  sandbox.state.requests = [];
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a position resolved in one test
  // would carry over to the next. Setting the rejection here makes "permission missing" the
  // default.
  app.location.getCurrentPosition.mockRejectedValue(permissionMissing);
  Platform.OS = originalOS;
});

afterEach(() => {
  Platform.OS = originalOS;
});

// The real store with the addresses slice and worker, the account slice, and a
// probe that records every action in dispatch order.
function setUp({ signedIn = true, mount = false } = {}) {
  const store = app.configureStore() as InjectableStore;
  const seen: UnknownAction[] = [];
  // Injected before anything is dispatched, so the record also holds the sign-in action and
  // whatever the saga puts at start.
  injectSaga(store, 'probe', function* probe() {
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  });
  // The reducer has to be in place before the user is dispatched, or the account would not reach
  // the state.
  injectReducer(store, 'userDetails', userDetailsReducer);
  if (signedIn) store.dispatch(setUserDetailsAction(omar.user));
  // When mounted, the component has to bring its own reducer and saga, which is part of what those
  // tests show. Otherwise both are injected by hand and no start-up loads run.
  if (mount) {
    render(
      <Provider store={store}>
        <app.AddressesHandler />
      </Provider>,
    );
  } else {
    injectReducer(store, KEY, app.reducer);
    injectSaga(store, KEY, app.saga);
  }
  // Reads the store at each call, so a condition passed to eventually sees the newest state
  // instead of a snapshot.
  const slice = () => store.getState()[KEY] as AddressesHandlerState;
  const ofType = (type: string) => seen.filter((action) => action.type === type);
  return { store, seen, slice, ofType };
}

/**
 * A function, since the session is assigned only in beforeEach and changes from test to test.
 */
const customerPath = (suffix = '') => `/api/v1/customer/${omar.user.entityId}${suffix}`;
const settle = () => settled();

/**
 * Has no _id on purpose: the server assigns one, and the malformed-answer tests use this record as
 * an address that lacks it.
 */
const newAddress = {
  address: '12 Rue Soumaya, Palmier, Casablanca',
  details: 'Appartement 5, 2ème étage',
  location: [33.5778, -7.6251] as [number, number],
  latitudeDelta: 0.0122,
  longitudeDelta: 0.0061,
  type: 'home',
  label: 'string',
  picked: true,
  cityId: CITY_IDS.casablanca,
  cityName: 'Casablanca',
};

describe('AddressesHandler at start', () => {
  it('loads the cities, the saved addresses and the last address of the signed-in customer', async () => {
    const { slice } = setUp({ mount: true });
    // Waits for the two slowest facts the test needs; settle then gives the remaining loads time
    // to finish before requests are counted.
    await act(() => eventually(() => slice().lastAddress !== null && slice().cities.length > 0));
    await settle();

    expect(requestsTo(sandbox, '/api/v1/content/city/', 'GET')).toHaveLength(1);
    expect(requestsTo(sandbox, customerPath('/address'), 'GET')).toHaveLength(1);
    expect(requestsTo(sandbox, customerPath('/last_address'), 'GET')).toHaveLength(1);
    expect(slice().cities.map((city) => city.name)).toEqual([
      'Casablanca',
      'Rabat',
      'Bouskoura',
      'Fès',
    ]);
    expect(slice().addressesList.map((entry) => entry._id)).toEqual([
      '66c3b2e4a1f0d9c8b7a60201',
      '66c3b2e4a1f0d9c8b7a60202',
    ]);
    // No position (permission missing): the last address is the delivery address.
    expect(slice().pickedAddress).toMatchObject({
      _id: '66c3b2e4a1f0d9c8b7a60201',
      cityName: 'Rabat',
    });
    expect(slice().customerGPS).toMatchObject({ latitude: -1, longitude: -1, gpsActive: false });
    // Covers all seven statuses at once: requests never started are idle and do not count as
    // loading.
    expect(anyLoading(...Object.values(slice().requests))).toBe(false);
  });

  it('asks the device silently once at mount and again when the cities arrive', async () => {
    const { slice, ofType } = setUp({ signedIn: false, mount: true });
    await act(() => eventually(() => slice().cities.length > 0));
    await settle();
    // One call comes from the mount and one from the arrival of the cities. Both are rejected for
    // lack of permission, and the silent path neither asks for it nor stores a position.
    expect(app.location.getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(app.location.requestPermission).not.toHaveBeenCalled();
    expect(app.location.showLocationOffAlert).not.toHaveBeenCalled();
    expect(ofType(GET_CUSTOMER_GPS_SUCCESS)).toEqual([]);
  });

  it('sends no customer request while nobody is signed in', async () => {
    const { slice } = setUp({ signedIn: false, mount: true });
    await act(() => eventually(() => slice().cities.length > 0));
    await settle();
    // Comparing the whole log, not just customer paths, proves that the city list was the only
    // request made.
    expect(sandbox.state.requests.map((entry) => entry.path)).toEqual(['/api/v1/content/city/']);
    expect(slice().pickedAddress).toBeNull();
  });

  it('loads both again when the account is reloaded', async () => {
    const { store, slice } = setUp({ mount: true });
    await act(() => eventually(() => slice().lastAddress !== null));
    await act(async () => {
      // The copy has the same content but a new reference, which is enough to count as a reloaded
      // account.
      store.dispatch(setUserDetailsAction({ ...omar.user }));
    });
    await act(() =>
      eventually(() => requestsTo(sandbox, customerPath('/last_address'), 'GET').length === 2),
    );
    expect(requestsTo(sandbox, customerPath('/address'), 'GET')).toHaveLength(2);
  });

  it('tests the first fix against no zone, and the one after the cities against their zones', async () => {
    app.location.getCurrentPosition.mockResolvedValue(fixAt(CASABLANCA_CENTRE));
    const { slice, ofType } = setUp({ signedIn: false, mount: true });
    // Both fixes have the same coordinates, so the difference between the two payloads comes from
    // the cities alone. The first has no zone to match; the second matches Casablanca and gains
    // its id and name.
    await act(() => eventually(() => ofType(GET_CUSTOMER_GPS_SUCCESS).length === 2));
    expect(ofType(GET_CUSTOMER_GPS_SUCCESS).map((action) => action.customerGPS)).toEqual([
      { ...CASABLANCA_CENTRE, inZone: false, gpsActive: true },
      {
        ...CASABLANCA_CENTRE,
        inZone: true,
        gpsActive: true,
        cityId: CITY_IDS.casablanca,
        cityName: 'Casablanca',
      },
    ]);
    expect(slice().pickedAddress).toMatchObject({
      address: 'Position Actuelle',
      fromGPS: true,
      cityName: 'Casablanca',
      location: [33.5731, -7.5898],
    });
  });

  it('drops the first silent fix when the second starts before it answers', async () => {
    // Keeps the resolver of each pending position call, so the test chooses when and with what
    // each one answers.
    const answers: ((fix: PositionFix) => void)[] = [];
    app.location.getCurrentPosition.mockImplementation(
      () => new Promise<PositionFix>((resolve) => answers.push(resolve)),
    );
    const { slice, ofType } = setUp({ signedIn: false, mount: true });
    // Both calls must be pending before either is answered; otherwise the first would finish
    // normally and nothing would be dropped.
    await act(() => eventually(() => answers.length === 2));
    await act(async () => {
      // The older call answers first, with a point in Rabat. If it were still listened to, two
      // successes would be recorded, so the count below shows it was dropped and not merely
      // overwritten.
      answers[0](fixAt({ latitude: 34.0209, longitude: -6.8416 }));
      answers[1](fixAt(CASABLANCA_CENTRE));
    });
    await settle();
    expect(ofType(GET_CUSTOMER_GPS_SUCCESS)).toHaveLength(1);
    expect(slice().customerGPS).toMatchObject({ ...CASABLANCA_CENTRE, cityName: 'Casablanca' });
  });
});

describe('address requests', () => {
  it('adds with a PUT that carries no customer id, then saves the stored copy as the last address', async () => {
    const { store, slice, ofType } = setUp();
    const deliveries: unknown[] = [];
    // Records the picked address each time its reference changes. The list starts empty, so the
    // first notification adds null, the state before any answer.
    store.subscribe(() => {
      const picked = slice().pickedAddress;
      if (picked !== deliveries.at(-1)) deliveries.push(picked);
    });
    store.dispatch(addAddressAction({ ...newAddress, customerId: omar.user.entityId }));
    await eventually(() => ofType(SET_LAST_ADDRESS_SUCCESS).length === 1);

    const [added] = requestsTo(sandbox, customerPath('/address'), 'PUT');
    // The customer id given to the action is used for the path only; the body equals the address
    // exactly.
    expect(added.body).toEqual(newAddress);
    expect(added.headers.authorization).toBe(`Bearer ${omar.accessToken}`);
    const stored = ofType(ADD_ADDRESS_SUCCESS)[0].address as AddressRecord;
    expect(stored).toMatchObject({ ...newAddress, _id: expect.stringMatching(/^[0-9a-f]{24}$/) });

    // The chained save: its payload is the stored record, sent without a customer id.
    expect(ofType(SET_LAST_ADDRESS)[0].payload).toEqual(stored);
    const [saved] = requestsTo(sandbox, customerPath('/last_address'), 'PUT');
    expect(saved.body).toEqual(stored);

    expect(slice().addressesList.at(-1)).toEqual(stored);
    const lastCopy = ofType(SET_LAST_ADDRESS_SUCCESS)[0].address;
    expect(lastCopy).toMatchObject({ _id: stored._id, address: newAddress.address });
    // Delivered to the stored record at once, then to the server's last-address copy.
    expect(deliveries).toEqual([null, stored, lastCopy]);
    expect(slice().lastAddress).toEqual(lastCopy);
  });

  it('updates with the address id in the path and neither id in the body', async () => {
    const { store, slice, ofType } = setUp();
    store.dispatch(getAddressesListAction({ customerId: omar.user.entityId }));
    await eventually(() => slice().addressesList.length === 2);
    // Starts from the second seeded entry so the result also shows the reordering done by the
    // reducer.
    const edited = {
      ...slice().addressesList[1],
      details: 'Villa avec portail bleu',
      customerId: omar.user.entityId,
      addressId: '66c3b2e4a1f0d9c8b7a60202',
    };
    store.dispatch(updateAddressAction(edited));
    await eventually(() => ofType(SET_LAST_ADDRESS_SUCCESS).length === 1);

    const [sent] = requestsTo(sandbox, customerPath('/address/66c3b2e4a1f0d9c8b7a60202'), 'PUT');
    expect(sent.body).not.toHaveProperty('customerId');
    expect(sent.body).not.toHaveProperty('addressId');
    expect(sent.body).toMatchObject({ details: 'Villa avec portail bleu' });
    // The edited entry has moved from second to first place, and the other is unchanged.
    expect(slice().addressesList.map((entry) => [entry._id, entry.details])).toEqual([
      ['66c3b2e4a1f0d9c8b7a60202', 'Villa avec portail bleu'],
      ['66c3b2e4a1f0d9c8b7a60201', 'Résidence Al Manar, porte B'],
    ]);
    // An update is followed by the same last-address save as an add.
    expect(requestsTo(sandbox, customerPath('/last_address'), 'PUT')).toHaveLength(1);
    expect(slice().pickedAddress).toMatchObject({ _id: '66c3b2e4a1f0d9c8b7a60202' });
  });

  it('deletes on a path without the customer and keeps the delivery address', async () => {
    const { store, slice } = setUp();
    store.dispatch(getAddressesListAction({ customerId: omar.user.entityId }));
    await eventually(() => slice().addressesList.length === 2);
    const doomed = slice().addressesList[0];
    // Picks the very address about to be deleted, the one case where the delivery address could be
    // lost with it.
    store.dispatch(setPickedAddress(doomed));
    store.dispatch(deleteAddressAction({ addressId: doomed._id }));
    await eventually(() => slice().addressesList.length === 1);

    expect(requestsTo(sandbox, `/api/v1/customer/address/${doomed._id}`, 'DELETE')).toHaveLength(1);
    // The seed holds two addresses, so one left on the server confirms that the delete took effect
    // there and not only in the slice.
    expect(sandbox.state.data.addresses[omar.user.entityId]).toHaveLength(1);
    expect(slice().pickedAddress).toEqual(doomed);
    expect(anyLoading(...Object.values(slice().requests))).toBe(false);
  });

  it('keeps a failed add out of the list, stores a plain error and saves no last address', async () => {
    // The fault makes the server answer this one method and path with a 500; the other routes
    // still work, so a chained save would succeed if it were sent.
    await addFault(sandbox, {
      method: 'PUT',
      path: customerPath('/address'),
      status: 500,
      body: { message: 'Database unavailable', errors: [{ message: 'Database unavailable' }] },
    });
    const { store, slice } = setUp();
    store.dispatch(addAddressAction({ ...newAddress, customerId: omar.user.entityId }));
    await eventually(() => isFailed(slice().requests.addAddress));
    // The failure is already stored at this point. Settling gives a mistaken last-address save
    // time to appear before its absence is checked.
    await settle();

    expect(failureOf(slice().requests.addAddress)).toEqual({
      status: 500,
      message: 'Database unavailable',
      errors: [{ message: 'Database unavailable' }],
      kind: 'server',
      code: 'ERR_BAD_RESPONSE',
    });
    // The stored failure must be plain data. Keeping the client's whole error would bring the
    // request headers, and with them the bearer token, into the state.
    expect(JSON.stringify(slice().requests)).not.toContain(omar.accessToken);
    expect(slice().addressesList).toEqual([]);
    expect(anyLoading(...Object.values(slice().requests))).toBe(false);
    expect(requestsTo(sandbox, customerPath('/last_address'))).toEqual([]);
  });

  it('keeps a guest’s last address in the state without calling the server', async () => {
    const { store, slice } = setUp({ signedIn: false });
    const guestAddress = { ...newAddress, _id: '67a1b2c3d4e5f60718293a4b' };
    // With no customer there is no path to save to, so the address itself becomes both the picked
    // and the last address, id included.
    store.dispatch(setLastAdressAction(guestAddress));
    await settle();
    expect(sandbox.state.requests).toEqual([]);
    expect(slice().pickedAddress).toEqual(guestAddress);
    expect(slice().lastAddress).toEqual(guestAddress);
  });

  it('lets only the later of two quick last-address saves reach the slice', async () => {
    const { store, slice, ofType } = setUp();
    const first = { ...newAddress, address: 'Premier choix' };
    const second = { ...newAddress, address: 'Second choix' };
    store.dispatch(setLastAdressAction(first));
    store.dispatch(setLastAdressAction(second));
    // Both saves reach the server; the earlier one is only stopped from reporting back. Waiting
    // for two requests makes sure the race really took place.
    await eventually(() => requestsTo(sandbox, customerPath('/last_address'), 'PUT').length === 2);
    await settle();
    // A single success shows that the first answer was ignored, so the picked address cannot
    // flicker back to the earlier choice.
    expect(ofType(SET_LAST_ADDRESS_SUCCESS)).toHaveLength(1);
    expect(slice().pickedAddress).toMatchObject({ address: 'Second choix' });
  });

  it('encodes ids that come from data into their path segment', async () => {
    const { store, slice } = setUp();
    // Holds a slash and a question mark, which would change the path and start a query string if
    // sent as they are. Encoded, they become %2F and %3F and the id stays a single segment.
    store.dispatch(deleteAddressAction({ addressId: '../66c3b2e4a1f0d9c8b7a60201?x=1' }));
    await eventually(() => isFailed(slice().requests.deleteAddress));
    expect(sandbox.state.requests.map((entry) => entry.path)).toEqual([
      '/api/v1/customer/address/..%2F66c3b2e4a1f0d9c8b7a60201%3Fx%3D1',
    ]);
    // The delete fails and both seeded addresses remain.
    expect(sandbox.state.data.addresses[omar.user.entityId]).toHaveLength(2);
  });

  it('sends no customer-scoped request without a customer id', async () => {
    const { store, slice } = setUp({ signedIn: false });
    store.dispatch(addAddressAction(newAddress));
    // The failure comes from the saga itself, as the empty request log below shows. The status
    // still settles, so no spinner is left running.
    await eventually(() => isFailed(slice().requests.addAddress));
    expect(sandbox.state.requests).toEqual([]);
    expect(anyLoading(...Object.values(slice().requests))).toBe(false);
  });

  it('makes exactly one request for each referral action when one is dispatched', async () => {
    const { store, slice } = setUp();
    store.dispatch(getRefferalSettingAction());
    store.dispatch(appyRefferalAction('66d0e1f2a3b4c5d6e7f80911', 'OMARE4T9'));
    // The apply is expected to fail, while the settings load may end either way; the test needs
    // both to have finished, because it counts requests and not results.
    await eventually(
      () =>
        isFailed(slice().requests.applyRefferal) && !anyLoading(slice().requests.refferalSetting),
    );
    await settle();
    expect(requestsTo(sandbox, '/api/v1/customer-payment/refferal-setting', 'GET')).toHaveLength(1);
    const applied = requestsTo(sandbox, '/api/v1/customer-payment/refferal-setting/apply', 'POST');
    expect(applied.map((entry) => entry.body)).toEqual([
      { paymentId: '66d0e1f2a3b4c5d6e7f80911', referralId: 'OMARE4T9' },
    ]);
  });
});

describe('the end of the session', () => {
  // The second column holds functions because this table is built while the tests are being
  // collected, before any session exists.
  it.each([
    [
      'the saved addresses',
      () => getAddressesListAction({ customerId: omar.user.entityId }),
      'GET',
      '/address',
    ],
    [
      'an added address',
      () => addAddressAction({ ...newAddress, customerId: omar.user.entityId }),
      'PUT',
      '/address',
    ],
  ])('lets no late failure of %s land after a sign-out', async (_case, start, method, suffix) => {
    // The 300 ms delay leaves time to sign out while the answer is still on its way.
    await addFault(sandbox, {
      method,
      path: customerPath(suffix),
      status: 500,
      delay: 300,
      body: { message: 'Database unavailable' },
    });
    const { store, seen, slice } = setUp();
    store.dispatch(start());
    // The request must have reached the server before the sign-out; otherwise the test would pass
    // because nothing had been sent.
    await eventually(() => requestsTo(sandbox, customerPath(suffix), method).length === 1);
    store.dispatch({ type: 'app/providers/AuthProvider/DELETE_TOKEN' });
    // Taken after the sign-out action has been recorded, so the slice of actions checked below
    // holds only what came later.
    const signedOutAt = seen.length;
    // 450 ms outlasts the 300 ms delay, so the failure has been answered by the time the actions
    // are checked.
    await new Promise((resolve) => setTimeout(resolve, 450));
    await settle();

    expect(seen.slice(signedOutAt).map((action) => action.type)).toEqual([]);
    expect(Object.values(slice().requests).some(isFailed)).toBe(false);
  });

  it('still loads the saved addresses of the customer who signs in next', async () => {
    const { store, slice } = setUp();
    store.dispatch({ type: 'app/providers/AuthProvider/DELETE_TOKEN' });
    // Signing out cancels the work in progress but must leave the saga listening. If the watcher
    // ended too, this load would never start and the wait would time out.
    store.dispatch(getAddressesListAction({ customerId: omar.user.entityId }));
    await eventually(() => slice().requests.addressesList.state === 'done');
  });
});

describe('malformed answers', () => {
  // A well-formed record, the base from which the broken variants differ in one field.
  const stored = { ...newAddress, _id: '67a1b2c3d4e5f60718293a4b' };

  it.each([
    ['null', null],
    ['a wrong type in a required field', { address: { ...stored, location: 'Casablanca' } }],
    ['a list where a record is expected', [{ address: stored }]],
    ['an address without its id', { address: newAddress }],
  ])('fails an add answered with %s: nothing added, no last address saved', async (_case, body) => {
    // Status 200 matters: the transport succeeds, so only the check of the answer's shape can make
    // the add fail.
    await addFault(sandbox, { method: 'PUT', path: customerPath('/address'), status: 200, body });
    const { store, slice } = setUp();
    store.dispatch(addAddressAction({ ...newAddress, customerId: omar.user.entityId }));
    await eventually(() => isFailed(slice().requests.addAddress));
    await settle();
    // The kind sets these failures apart from the server error above, which is stored with kind
    // "server".
    expect(slice().requests.addAddress).toMatchObject({ state: 'failed', kind: 'malformed' });
    expect(slice().addressesList).toEqual([]);
    expect(slice().pickedAddress).toBeNull();
    expect(requestsTo(sandbox, customerPath('/last_address'))).toEqual([]);
  });

  it.each([
    ['null', null],
    ['a wrong type in a required field', { addresses: 'none' }],
    ['a list where a record is expected', [{ addresses: [] }]],
  ])('fails an address list answered with %s and keeps the list held', async (_case, body) => {
    const { store, slice } = setUp();
    store.dispatch(getAddressesListAction({ customerId: omar.user.entityId }));
    // A good load has to finish before the fault is added, so that there is a list to keep.
    await eventually(() => slice().addressesList.length === 2);
    await addFault(sandbox, { method: 'GET', path: customerPath('/address'), status: 200, body });
    store.dispatch(getAddressesListAction({ customerId: omar.user.entityId }));
    await eventually(() => isFailed(slice().requests.addressesList));
    expect(slice().requests.addressesList).toMatchObject({ kind: 'malformed' });
    // Still the two seeded entries: a failed load changes the status and not the data.
    expect(slice().addressesList).toHaveLength(2);
  });

  it('leaves out the addresses and cities that do not fit, keeping the others as they came', async () => {
    const [casablanca] = sandbox.state.data.cities;
    // One good record among four that do not fit: null, one without an id, one whose longitude is
    // text, and one whose address is a number. The load still succeeds with the good one.
    await addFault(sandbox, {
      method: 'GET',
      path: customerPath('/address'),
      status: 200,
      body: {
        addresses: [
          stored,
          null,
          { ...stored, _id: undefined },
          { ...stored, _id: 'a2', location: [33.5, 'west'] },
          { ...stored, _id: 'a3', address: 7 },
        ],
      },
    });
    // One bad boundary point is enough to leave out a whole city: the third entry has two proper
    // points and one string, and is dropped instead of being kept with a shorter outline.
    await addFault(sandbox, {
      method: 'GET',
      path: '/api/v1/content/city/',
      status: 200,
      body: [
        casablanca,
        { name: 'Sans id', cityLocations: casablanca.cityLocations },
        { ...casablanca, _id: 'c2', cityLocations: [[-7.7, 33.5], 'x', [-7.5, 33.6]] },
        { ...casablanca, _id: 'c3', name: null },
      ],
    });
    const { slice } = setUp({ mount: true });
    // Waits for done and not just for data, since a list cut down to one entry must still count as
    // a successful load.
    await act(() => eventually(() => isDoneBoth(slice())));
    expect(slice().addressesList).toEqual([stored]);
    expect(slice().cities).toEqual([casablanca]);
  });

  it.each([
    ['null', null],
    ['a record where a list is expected', { cities: [] }],
  ])('fails a city list answered with %s: the cities held stay', async (_case, body) => {
    const { store, slice } = setUp({ signedIn: false });
    // Puts cities in the slice without a request, so the faulty load that follows is the only one.
    store.dispatch(getCitiesSuccessAction(sandbox.state.data.cities as unknown as CityRecord[]));
    await addFault(sandbox, { method: 'GET', path: '/api/v1/content/city/', status: 200, body });
    store.dispatch(getCitiesAction());
    await eventually(() => isFailed(slice().requests.cities));
    expect(makeSelectCitiesFailure(store.getState())).toMatchObject({ kind: 'malformed' });
    expect(slice().cities).toHaveLength(sandbox.state.data.cities.length);
  });
});

/**
 * Declared after the tests that use it, which works because their callbacks run only once the
 * whole module has been evaluated.
 */
const isDoneBoth = (slice: AddressesHandlerState) =>
  slice.requests.addressesList.state === 'done' && slice.requests.cities.state === 'done';

describe('position worker', () => {
  // Read through a function because the sandbox does not exist until beforeAll has run.
  const cities = () => sandbox.state.data.cities as unknown as CityRecord[];

  // Gives the worker zones to test a fix against, with nobody signed in, so no customer request
  // mixes with the position actions.
  function withCities() {
    const harness = setUp({ signedIn: false });
    harness.store.dispatch(getCitiesSuccessAction(cities()));
    return harness;
  }

  it('stores the fix with its zone and delivers to the current position', async () => {
    app.location.getCurrentPosition.mockResolvedValue(
      fixAt({ latitude: 34.0209, longitude: -6.8416 }),
    );
    const { store, slice } = withCities();
    store.dispatch(getCustomerGPSAction());
    // gpsActive starts as false, so it turns true only when a real fix has been stored.
    await eventually(() => slice().customerGPS.gpsActive);
    expect(slice().customerGPS).toMatchObject({ inZone: true, cityName: 'Rabat' });
    expect(slice().pickedAddress).toMatchObject({ fromGPS: true, cityName: 'Rabat' });
  });

  it('on Android asks to switch location on and, once accepted, asks for the position again', async () => {
    Platform.OS = 'android';
    // The queued answers are used in order: the first attempt finds location off, and the second,
    // made after the prompt is accepted, gets a fix.
    app.location.getCurrentPosition
      .mockRejectedValueOnce(locationOff)
      .mockResolvedValueOnce(fixAt(CASABLANCA_CENTRE));
    app.location.promptLocationSwitch.mockResolvedValue('enabled');
    const { store, slice, ofType } = withCities();
    store.dispatch(getCustomerGPSAction());
    await eventually(() => slice().customerGPS.gpsActive);
    expect(app.location.promptLocationSwitch).toHaveBeenCalledTimes(1);
    // One action comes from the test and one from the worker, which starts over by dispatching the
    // request again instead of calling the device directly.
    expect(ofType(GET_CUSTOMER_GPS)).toHaveLength(2);
    expect(slice().customerGPS).toMatchObject({ cityName: 'Casablanca' });
  });

  it('on Android ends quietly when the prompt gives an empty answer', async () => {
    Platform.OS = 'android';
    app.location.getCurrentPosition.mockRejectedValue(locationOff);
    app.location.promptLocationSwitch.mockResolvedValue('');
    const { store, ofType } = withCities();
    store.dispatch(getCustomerGPSAction());
    await settle();
    // Only the test's own action is there, so the worker did not try again, and it stored no
    // position either.
    expect(ofType(GET_CUSTOMER_GPS)).toHaveLength(1);
    expect(ofType(GET_CUSTOMER_GPS_SUCCESS)).toEqual([]);
  });

  it('stores no position but keeps the delivery address when the Android prompt fails', async () => {
    Platform.OS = 'android';
    app.location.getCurrentPosition.mockRejectedValue(locationOff);
    app.location.promptLocationSwitch.mockRejectedValue(new Error('declined'));
    const { store, slice, ofType } = withCities();
    const chosen = { ...newAddress, _id: '66c3b2e4a1f0d9c8b7a60201' };
    // An address has to be picked first; with none, the check at the end could not tell a kept
    // address from an untouched null.
    store.dispatch(setPickedAddress(chosen));
    store.dispatch(getCustomerGPSAction());
    await eventually(() => ofType(GET_CUSTOMER_GPS_SUCCESS).length === 1);
    // The stored record means "no position". Its gpsActive is false, which is why the reducer
    // updates customerGPS yet leaves the picked address alone.
    expect(slice().customerGPS).toMatchObject({
      latitude: -1,
      longitude: -1,
      inZone: false,
      gpsActive: false,
    });
    expect(slice().pickedAddress).toEqual(chosen);
  });

  // The switch prompt belongs to Android. Elsewhere the customer only gets an alert, and the
  // single position call shows there is no second attempt.
  it.each(['ios', 'web'])(
    'on %s shows the location-off alert and asks for nothing more',
    async (os) => {
      Platform.OS = os as typeof Platform.OS;
      app.location.getCurrentPosition.mockRejectedValue(locationOff);
      const { store, ofType } = withCities();
      store.dispatch(getCustomerGPSAction());
      await settle();
      expect(app.location.showLocationOffAlert).toHaveBeenCalledTimes(1);
      expect(app.location.promptLocationSwitch).not.toHaveBeenCalled();
      expect(app.location.getCurrentPosition).toHaveBeenCalledTimes(1);
      expect(ofType(GET_CUSTOMER_GPS_SUCCESS)).toEqual([]);
    },
  );

  it('asks for the permission when it is missing, and puts nothing', async () => {
    const { store, ofType } = withCities();
    store.dispatch(getCustomerGPSAction());
    await settle();
    // Asking for the permission ends the run: the position is not requested again here, and no
    // empty position replaces the one held.
    expect(app.location.requestPermission).toHaveBeenCalledTimes(1);
    expect(app.location.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(ofType(GET_CUSTOMER_GPS_SUCCESS)).toEqual([]);
  });

  // Gets the same rejection as the tests above but through the silent action, so neither the alert
  // nor the prompt may appear, whatever the platform.
  it('asks nothing of the customer in the silent worker when location is off', async () => {
    app.location.getCurrentPosition.mockRejectedValue(locationOff);
    const { store, ofType } = withCities();
    store.dispatch(getCustomerGPSWithoutAskEnableAction());
    await settle();
    expect(app.location.showLocationOffAlert).not.toHaveBeenCalled();
    expect(app.location.promptLocationSwitch).not.toHaveBeenCalled();
    expect(ofType(GET_CUSTOMER_GPS_SUCCESS)).toEqual([]);
  });
});
