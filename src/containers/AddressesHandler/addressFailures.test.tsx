/*
 * Drives the address container against a running sandbox server and checks that a failed add,
 * update or delete ends in exactly one error toast. Each case builds a store for the signed-in
 * customer, mounts the component, waits for the saved addresses, registers a one-time fault on the
 * route and only then dispatches the action. The outcome is read from a spy on showToast and from
 * the slice. The sandbox is shared by all cases and reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CITY_IDS } from '../../../sandbox/data';
import { deviceStorage } from '../../platform/storage';
import * as toast from '../../platform/toast';
import { setUpStore } from '../../testing/addressScreens';
import {
  addFault,
  eventually,
  passwordGrant,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { addAddressAction, deleteAddressAction, updateAddressAction } from './actions';
import AddressesHandler from './index';
import { ADDRESS_NOT_ADDED, ADDRESS_NOT_DELETED, ADDRESS_NOT_UPDATED } from './selectors';

// Every position read is rejected, so the request the component sends at mount never depends on a
// real device.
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

let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;
let showToast: jest.SpyInstance;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// The grant comes after the reset, so its token belongs to the sandbox state the case runs on.
beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await deviceStorage.setItem('accessToken', omar.accessToken);
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});

// Pending work settles before the spy is removed; otherwise a late toast would reach the real
// showToast.
afterEach(async () => {
  await settled();
  showToast.mockRestore();
});

/**
 * Has to be one of the two addresses loaded at mount, because the last check of each case looks
 * for it.
 */
const RABAT_HOME = '66c3b2e4a1f0d9c8b7a60201';
/**
 * Reads the grant when called, which is set only in beforeEach; the paths and actions in `sends`
 * are functions for the same reason.
 */
const customerPath = (suffix: string) => `/api/v1/customer/${omar.user.entityId}${suffix}`;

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

// What the map and the list send; the customer has left them by the answer.
const sends = {
  add: {
    method: 'PUT',
    path: () => customerPath('/address'),
    action: () => addAddressAction({ ...newAddress, customerId: omar.user.entityId }),
  },
  update: {
    method: 'PUT',
    path: () => customerPath(`/address/${RABAT_HOME}`),
    action: () =>
      updateAddressAction({ ...newAddress, customerId: omar.user.entityId, addressId: RABAT_HOME }),
  },
  delete: {
    method: 'DELETE',
    path: () => `/api/v1/customer/address/${RABAT_HOME}`,
    action: () => deleteAddressAction({ addressId: RABAT_HOME }),
  },
};

describe('failed address saves and deletions', () => {
  // The last column is the expected toast. The French message is shown as it came, while the
  // English messages, the null body and the dropped connections give the fixed line for that
  // operation.
  it.each<[keyof typeof sends, string, Record<string, unknown>, string]>([
    [
      'add',
      'a refusal in English',
      { status: 500, body: { message: 'Database is unavailable' } },
      ADDRESS_NOT_ADDED,
    ],
    ['add', 'a dropped connection', { status: 200, drop: true }, ADDRESS_NOT_ADDED],
    ['update', 'an answer that is null', { status: 200, body: null }, ADDRESS_NOT_UPDATED],
    [
      'update',
      'a server failure',
      { status: 500, body: { message: 'Internal server error' } },
      ADDRESS_NOT_UPDATED,
    ],
    [
      'delete',
      'a refusal in French',
      { status: 404, body: { message: 'Adresse introuvable' } },
      'Adresse introuvable',
    ],
    ['delete', 'a dropped connection', { status: 200, drop: true }, ADDRESS_NOT_DELETED],
  ])('are told in a toast, once: a failed %s after %s', async (kind, _case, fault, line) => {
    const harness = setUpStore({ account: omar.user });
    render(
      <Provider store={harness.store}>
        <AddressesHandler />
      </Provider>,
    );
    // Without this wait the final check could run against a list that has not been loaded yet.
    await act(() => eventually(() => harness.slice().addressesList.length === 2));
    const send = sends[kind];
    await addFault(sandbox, { method: send.method, path: send.path(), times: 1, ...fault });
    await act(async () => {
      harness.store.dispatch(send.action());
    });
    await act(() => eventually(() => showToast.mock.calls.length > 0));
    // The wait above ends at the first toast; settling gives a second one time to appear, so the
    // exact comparison below proves "once".
    await settled();
    expect(showToast.mock.calls).toEqual([[line, { type: 'error' }]]);
    // A failed deletion must leave its address in the list.
    expect(harness.slice().addressesList.map((entry) => entry._id)).toContain(RABAT_HOME);
  });
});
