/*
 * Runs the Drive screen against a local sandbox service and checks both what is shown and which
 * requests arrive. One sandbox serves the whole suite; `renderDrive` resets it, signs in a seeded
 * customer, sets faults and renders, and `openDrive` then waits for the districts and for the
 * traffic to settle. Tests press or type, wait again, and compare the recorded request bodies with
 * the screen, the store and the current route. The last group makes requests fail and checks that
 * the message and the retry button appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DriveScreenState } from '../../containers/Drive/types';
import { getCustomerDetailsAction } from '../../containers/UserDetails/actions';
import userDetailsSaga from '../../containers/UserDetails/saga';
import * as toast from '../../platform/toast';
import { injectSaga } from '../../store/injectors';
import * as harness from '../../testing/express';
import {
  addFault,
  eventually,
  sandboxHttp,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import DriveScreen from './index';

const PAYMENT = '/api/v1/customer-payment/payment';
const ORDER = '/api/v1/orders/order';
/**
 * Ids of the two seeded districts the tests press; the first is "Agdal, Hassan" and the second
 * "Hay Riad, Souissi".
 */
const AGDAL = '66c0d1e2f3a4b5c6d7e8fb01';
const RIAD = '66c0d1e2f3a4b5c6d7e8fb02';

/**
 * Assigned once before all tests and shared by them, so data, faults and recorded requests carry
 * over unless the sandbox is reset.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

const drive = (state: unknown) => (state as { driveScreen: DriveScreenState }).driveScreen;
/**
 * A running count of the requests received, which `harness.quiet` polls to tell when the traffic
 * has stopped.
 */
const allRequests = () => sandbox.state.requests.length;

interface DriveSetup {
  // Fields that replace those of the seeded record (the whole record when `replace`).
  customer?: Record<string, unknown>;
  /**
   * With it, `customer` is used alone: `replace: true` without a customer gives an empty record,
   * as if it had not been loaded yet.
   */
  replace?: boolean;
  // The sandbox's faults, set before the screen opens, given the city's id.
  faults?: (cityId: string) => Record<string, unknown>[];
}

async function renderDrive({ customer = {}, replace = false, faults }: DriveSetup = {}) {
  // Comes first, before the sign-in and the faults, so that each render starts from the seeded
  // data and not from what the previous test left.
  await resetSandbox(sandbox);
  const grant = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  // The signed-in user's `entityId` is the key of both the customer record and its address list;
  // the first address serves as pickup, GPS position and source of the city.
  const seeded = sandbox.state.data.customers.find((entry) => entry._id === grant.user.entityId);
  const [home] = sandbox.state.data.addresses[grant.user.entityId];
  // Faults are in place before rendering because the screen sends its first requests as it opens.
  // Each is awaited in turn.
  for (const fault of faults?.(home.cityId ?? '') ?? []) await addFault(sandbox, fault);
  const rendered = await harness.renderErrand({
    accessToken: grant.accessToken,
    user: grant.user,
    customer: (replace ? customer : { ...seeded, ...customer }) as never,
    city: {
      _id: home.cityId,
      paymentGateway: [
        { name: 'Cash', enabled: true },
        { name: 'Card', enabled: true },
      ],
    },
    pickedAddress: home as never,
    customerGPS: { latitude: home.location[0], longitude: home.location[1] },
    screens: [{ name: 'screens.DriveScreen', component: DriveScreen }],
    initialRoute: 'screens.DriveScreen',
  });
  return { ...rendered, grant, home };
}

async function openDrive(customer: Record<string, unknown> = {}) {
  const rendered = await renderDrive({ customer });
  await waitFor(() => expect(screen.getByTestId(`drive.district.${AGDAL}`)).toBeTruthy());
  // Shown districts do not mean that the first quote is finished. Waiting here keeps late requests
  // out of the counts that the tests take as their starting point.
  await harness.quiet(allRequests);
  // Read from the store at each call, since the update path contains the id of the quote held at
  // that moment; calling `updates` therefore needs a held quote.
  const quoteId = () => (drive(rendered.store.getState()).paymentDetail as { _id: string })._id;
  const updates = () => requestsTo(sandbox, `${PAYMENT}/${quoteId()}`, 'PUT');
  return { ...rendered, updates };
}

/**
 * Takes the `updates` function rather than its result, so the list is read afresh. At least one
 * update must have been sent, or the last entry is undefined and the read throws.
 */
const lastDetail = (updates: () => { body: unknown }[]) =>
  (updates()[updates().length - 1].body as { driveDetail: Record<string, unknown> }).driveDetail;

describe('the Drive screen', () => {
  it('loads the city’s districts and asks a first quote for one courier and no parcel', async () => {
    const { home } = await openDrive();
    expect(
      requestsTo(sandbox, `/api/v1/customer-payment/dromvel-price-setting/cityId/${home.cityId}`),
    ).not.toHaveLength(0);
    expect(requestsTo(sandbox, PAYMENT, 'POST')[0].body).toMatchObject({
      serviceType: 'Drive',
      cityId: home.cityId,
      driveDetail: {
        pickup: { location: home.location, images: [], recording: 'Empty', description: '' },
        districts: [],
        deliveryManCount: 1,
        isPro: false,
      },
    });
    expect(screen.getByText('Agdal, Hassan')).toBeTruthy();
    expect(screen.getByText('Hay Riad, Souissi')).toBeTruthy();
    // With no parcel the total is the base price alone, 8.00 DH.
    expect(screen.getByTestId('drive.total')).toHaveTextContent('8.00 DH');
  });

  it('counts parcels per district, re-quoting on each change and not on "-" at 0', async () => {
    const { updates } = await openDrive();
    const before = updates().length;
    // The count is already 0, so this press must leave the number of updates as it was.
    fireEvent.press(screen.getByTestId(`drive.district.${RIAD}.minus`));
    await harness.quiet(allRequests);
    expect(updates()).toHaveLength(before);

    fireEvent.press(screen.getByTestId(`drive.district.${AGDAL}.plus`));
    fireEvent.press(screen.getByTestId(`drive.district.${AGDAL}.plus`));
    fireEvent.press(screen.getByTestId(`drive.district.${RIAD}.plus`));
    fireEvent.press(screen.getByTestId(`drive.district.${RIAD}.minus`));
    await harness.quiet(allRequests);
    // Four presses change a count and each sends its own update, none merged: Agdal goes 0, 1, 2
    // and Hay Riad 0, 1, 0.
    expect(updates()).toHaveLength(before + 4);
    expect(screen.getByTestId(`drive.district.${AGDAL}.count`)).toHaveTextContent('2');
    // Once a count has been touched, the districts at 0 are sent too, unlike the first quote,
    // whose list is empty.
    expect(lastDetail(updates).districts).toEqual([
      { name: 'Agdal, Hassan', packagesCount: 2 },
      { name: 'Hay Riad, Souissi', packagesCount: 0 },
    ]);
    // 8 base + 2 × 11.
    await waitFor(() => expect(screen.getByTestId('drive.total')).toHaveTextContent('30.00 DH'));
  });

  it('sends a professional sender once, however often it is tapped', async () => {
    const { updates } = await openDrive();
    const before = updates().length;
    fireEvent.press(screen.getByTestId('drive.deliveryType.2'));
    fireEvent.press(screen.getByTestId('drive.deliveryType.2'));
    await harness.quiet(allRequests);
    // Two taps give one update: the second finds the option already selected and changes nothing.
    expect(updates()).toHaveLength(before + 1);
    expect(lastDetail(updates).isPro).toBe(true);
    expect(screen.getByTestId('drive.deliveryType.2')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('sends the courier count typed, 0 for an empty field, and keeps it when the switch goes off', async () => {
    const { updates } = await openDrive();
    expect(screen.queryByTestId('drive.courierCount')).toBeNull();
    fireEvent(screen.getByTestId('drive.severalCouriers'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('drive.courierCount'), '3');
    await harness.quiet(allRequests);
    expect(lastDetail(updates).deliveryManCount).toBe(3);
    fireEvent.changeText(screen.getByTestId('drive.courierCount'), '');
    fireEvent(screen.getByTestId('drive.severalCouriers'), 'valueChange', false);
    // The added parcel forces an update after the switch is off, so the last body shows the count
    // that was kept: 0 from the emptied field, not the starting 1.
    fireEvent.press(screen.getByTestId(`drive.district.${AGDAL}.plus`));
    await harness.quiet(allRequests);
    expect(lastDetail(updates).deliveryManCount).toBe(0);
  });

  it('orders with the held quote and goes home once the order exists', async () => {
    const { store, updates, home } = await openDrive();
    fireEvent.press(screen.getByTestId(`drive.district.${AGDAL}.plus`));
    await harness.quiet(allRequests);
    expect(updates().length).toBeGreaterThan(0);
    // Taken before the press, so that the order is compared with the quote held when the customer
    // confirmed.
    const held = drive(store.getState()).paymentDetail as { _id: string; total: number };
    fireEvent.press(screen.getByTestId('drive.confirm'));
    // The press alone does not navigate; the route changes only after the order request has been
    // answered.
    expect(harness.currentRoute()).toBe('screens.DriveScreen');
    await eventually(() => requestsTo(sandbox, ORDER, 'POST').length === 1);
    await waitFor(() => expect(harness.currentRoute()).toBe('screens.HomeScreen'));
    // `toMatchObject` lets the body carry further fields, but the arrays inside must match in
    // length, so `cartDetails` has to be empty.
    expect(requestsTo(sandbox, ORDER, 'POST')[0].body).toMatchObject({
      payment: {
        _id: held._id,
        total: held.total,
        driveDetail: {
          districts: [
            { name: 'Agdal, Hassan', packagesCount: 1 },
            { name: 'Hay Riad, Souissi', packagesCount: 0 },
          ],
        },
      },
      cartDetails: [],
      store: { _id: '000000000000000000000000', name: 'Drive', location: [0, 0] },
      city: { _id: home.cityId, name: home.cityName },
      inValidPhone: false,
      src: 'app',
    });
  });

  it('orders nothing while no quote is held', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    // Spying on a function that is already spied returns the same mock, which may still hold calls
    // from an earlier test.
    shown.mockClear();
    const { store } = await openDrive();
    // The last quote request failed: none is held.
    await act(async () => {
      // Dispatched by hand because the opening succeeded and left a quote in the store; this puts
      // the slice in the state of a failed request.
      store.dispatch({
        type: 'screens/DriveScreen/CREATE_PAYMENT_ERROR',
        error: { status: 500, message: 'x', errors: [] },
      });
    });
    fireEvent.press(screen.getByTestId('drive.confirm'));
    // The empty async `act` lets pending promises and effects run, so an order sent by mistake
    // would have had its chance to start before its absence is checked.
    await act(async () => {});
    // A failed price is said as failed, never as one still being calculated.
    expect(shown).toHaveBeenCalledWith("Le prix de votre course n'a pas pu être calculé.");
    expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
    expect(harness.currentRoute()).toBe('screens.DriveScreen');
  });

  // Each row gives the test name, the customer fields to override, the phone typed and the message
  // expected. The third row uses a complete phone number, so that only the missing approval can
  // cause the refusal; the explicit `undefined` overwrites the seeded value when the records are
  // spread.
  it.each([
    ['an empty phone', {}, '', 'Le Numéro de telephone est obligatoire'],
    ['a five-digit phone', {}, '12345', 'Entrez un numéro valide'],
    [
      'a guest’s record without approval',
      { approved: undefined },
      '0612345678',
      'Votre compte a été désactivé, veuillez contacter le service client.',
    ],
  ])('refuses the order with %s', async (_name, customer, phone, message) => {
    const shown = jest.spyOn(toast, 'showToast');
    shown.mockClear();
    await openDrive(customer);
    fireEvent.changeText(screen.getByTestId('drive.phone'), phone);
    fireEvent.press(screen.getByTestId('drive.confirm'));
    await act(async () => {});
    expect(shown).toHaveBeenCalledWith(message);
    expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
    expect(harness.currentRoute()).toBe('screens.DriveScreen');
  });

  it('opens the map in its pickup mode at index 1', async () => {
    await openDrive();
    fireEvent.press(screen.getByTestId('drive.pickup.edit'));
    // The index is 1 for the pickup box, and the mode travels twice, as the action type and as the
    // flag.
    expect(harness.currentParams()).toEqual({
      screen: 'screens.MapScreen',
      params: { action: 'src/containers/SET_PICKUP_ADDRESS', isPickup: true, index: 1 },
    });
  });
});

describe('the hardware back button', () => {
  it('is taken for as long as the screen is mounted, also under the map, and pops the top screen', async () => {
    const { captureBackButton } = require('../../testing/ordering');
    const { BackHandler } = require('react-native');
    // Installed before the screen opens, so that the listeners it registers go through the
    // captured button.
    const back = captureBackButton();
    await openDrive();
    // Back on the home screen, which takes the button before the errand opens again.
    await act(async () => harness.navigationRef.goBack());
    // React Native asks the back listeners from newest to oldest and stops at the first that
    // returns true. This one returns true, so it would take the press if the Drive screen had not
    // registered after it.
    const earlier = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', earlier);
    await act(async () => harness.navigationRef.navigate('screens.DriveScreen'));
    await waitFor(() => expect(screen.getByTestId('drive.confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('drive.pickup.edit'));
    expect(harness.currentRoute()).toBe('AddressNavigator');
    // The map is on top but the Drive screen is still mounted beneath it, so its listener takes
    // this press and pops the map; the second press pops the Drive screen itself.
    back.press();
    expect(harness.currentRoute()).toBe('screens.DriveScreen');
    back.press();
    expect(harness.currentRoute()).toBe('screens.HomeScreen');
    expect(earlier).not.toHaveBeenCalled();
  });
});

describe('what the Drive screen needs to be usable', () => {
  // Besides plain errors, the table holds answers with status 200 whose body has no usable quote:
  // these must count as failures too.
  it.each([
    ['a 500', { status: 500 }],
    ['an answer without a quote', { status: 200, body: {} }],
    ['a null quote', { status: 200, body: { payment: null } }],
    [
      'a quote without its splits',
      { status: 200, body: { payment: { _id: 'q', total: 8, payments: null } } },
    ],
    ['a dropped answer', { status: 0, drop: true }],
  ])(
    'says the first quote failed on %s, never a total of 0.00 DH, and asks it again',
    async (_name, fault) => {
      // The fault carries no `times`, and is lifted by hand before the retry is pressed.
      await renderDrive({ faults: () => [{ method: 'POST', path: PAYMENT, ...fault }] });
      const failure = await screen.findByTestId('drive.quoteFailed');
      expect(failure).toHaveTextContent(/Le prix de votre course n'a pas pu être calculé\./);
      // Neither the total's element nor the text of a zero price may be present, so a failure
      // cannot be read as a free delivery.
      expect(screen.queryByTestId('drive.total')).toBeNull();
      expect(screen.queryByText('0.00 DH')).toBeNull();
      await sandboxHttp(sandbox).delete('/__sandbox/faults');
      fireEvent.press(screen.getByTestId('drive.quoteFailed.retry'));
      await waitFor(() => expect(screen.getByTestId('drive.total')).toHaveTextContent('8.00 DH'));
      expect(screen.queryByTestId('drive.quoteFailed')).toBeNull();
    },
  );

  it.each([
    ['a 500', { status: 500 }],
    ['settings without their districts', { status: 200, body: {} }],
    ['a dropped answer', { status: 0, drop: true }],
  ])('says the districts could not be loaded on %s, and loads them again', async (_name, fault) => {
    const rendered = await renderDrive({
      // The faulty path contains the city's id, which is known only once the customer's address
      // has been read; hence a function rather than a fixed list. The fault is limited to one use,
      // so the retry gets the real settings.
      faults: (cityId) => [
        {
          method: 'GET',
          path: `/api/v1/customer-payment/dromvel-price-setting/cityId/${cityId}`,
          times: 1,
          ...fault,
        },
      ],
    });
    const failure = await screen.findByTestId('drive.districts.failed');
    expect(failure).toHaveTextContent(/Les quartiers de livraison n'ont pas pu être chargés\./);
    expect(screen.queryByTestId(`drive.district.${AGDAL}`)).toBeNull();
    fireEvent.press(screen.getByTestId('drive.districts.failed.retry'));
    await waitFor(() => expect(screen.getByTestId(`drive.district.${AGDAL}`)).toBeTruthy());
    expect(screen.queryByTestId('drive.districts.failed')).toBeNull();
    // The retry must also move the status in the store to done, not merely hide the panel.
    expect(drive(rendered.store.getState()).requests.settings.state).toBe('done');
  });

  it('says the customer record could not be loaded, not a disabled account, and loads it again', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    shown.mockClear();
    // An empty record has no approval either, the same as the disabled account above; the failed
    // load is what must decide the message.
    const { store, grant } = await renderDrive({ replace: true });
    // Injected by hand so that the action dispatched below, and later the retry, lead to real
    // requests for the customer record.
    injectSaga(store, 'userDetails', userDetailsSaga);
    const recordPath = `/api/v1/customer/${grant.user.entityId}`;
    // Added after rendering and limited to one use: the first load fails and the retry goes
    // through.
    await addFault(sandbox, { method: 'GET', path: recordPath, status: 500, times: 1 });
    await act(async () => {
      store.dispatch(getCustomerDetailsAction(grant.user.entityId));
    });
    await screen.findByTestId('drive.customerFailed');
    // A complete phone number keeps the phone checks from being the reason for the refusal.
    fireEvent.changeText(screen.getByTestId('drive.phone'), '0612345678');
    fireEvent.press(screen.getByTestId('drive.confirm'));
    await act(async () => {});
    expect(shown).toHaveBeenCalledWith("Vos informations n'ont pas pu être chargées.");
    expect(shown).not.toHaveBeenCalledWith(
      'Votre compte a été désactivé, veuillez contacter le service client.',
    );
    expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('drive.customerFailed.retry'));
    await waitFor(() => expect(screen.queryByTestId('drive.customerFailed')).toBeNull());
    // Two requests in all: the load that failed and the one sent by the retry.
    expect(requestsTo(sandbox, recordPath, 'GET')).toHaveLength(2);
  });
});
