/*
 * Drives the Express screen through real store, navigation and HTTP traffic against a sandbox
 * server. One helper resets the sandbox, signs in, renders the errand and waits for the first
 * price or its failure; tests then type, press or dispatch a map choice. Results are read in three
 * places: the screen, the Express slice and the sandbox's request log. The flow under test is a
 * POST for the first quote, PUTs that re-price it, and then either an order or the card page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CITY_IDS } from '../../../sandbox/data';
import * as actions from '../../containers/Express/actions';
import type { ExpressScreenState } from '../../containers/Express/types';
import * as toast from '../../platform/toast';
import * as harness from '../../testing/express';
import {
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
import PayementWithCard from '../PayementWithCard';
import ExpressScreen from './index';

const PAYMENT = '/api/v1/customer-payment/payment';
const ORDER = '/api/v1/orders/order';

let sandbox: RunningSandbox;

beforeAll(async () => {
  // Silences `console.log` for the run, so the test output stays readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

const express = (state: unknown) => (state as { ExpressScreen: ExpressScreenState }).ExpressScreen;

interface Options {
  account?: { email: string; password: string };
  gateways?: { name: string; enabled: boolean }[];
  /**
   * Fields set here override those of the seeded customer, as with `approved` in the disabled
   * account case.
   */
  customer?: Record<string, unknown>;
}

/**
 * Opens the screen on a fresh sandbox. The account must have at least one seeded address, because
 * the first one supplies the city, the picked address and the device position.
 */
async function openExpress({
  account = SEEDED.regular,
  gateways,
  customer,
  quoteFault,
}: Options & { quoteFault?: Record<string, unknown> } = {}) {
  await resetSandbox(sandbox);
  // The fault has to be in place before rendering, as the screen asks for its first quote on
  // opening. It comes after the reset so that it is not wiped.
  if (quoteFault) {
    await addFault(sandbox, {
      method: 'POST',
      path: '/api/v1/customer-payment/payment',
      ...quoteFault,
    });
  }
  const grant = await passwordGrant(sandbox, account.email, account.password);
  const seeded = sandbox.state.data.customers.find((entry) => entry._id === grant.user.entityId);
  const [home] = sandbox.state.data.addresses[grant.user.entityId] ?? [];
  const rendered = await harness.renderErrand({
    accessToken: grant.accessToken,
    user: grant.user,
    customer: { ...seeded, ...customer } as never,
    city: {
      _id: home.cityId,
      paymentGateway: gateways ?? [
        { name: 'Cash', enabled: true },
        { name: 'Card', enabled: true },
        { name: 'TavrinUP', enabled: false },
      ],
    },
    pickedAddress: home as never,
    customerGPS: { latitude: home.location[0], longitude: home.location[1] },
    screens: [
      { name: 'screens.ExpressScreen', component: ExpressScreen },
      { name: 'screens.PayementWithCard', component: PayementWithCard },
    ],
    initialRoute: 'screens.ExpressScreen',
  });
  // The order button appears only with a price, so waiting for it means the first quote has
  // arrived. With a fault, the failure block marks the same moment.
  await waitFor(() =>
    expect(screen.getByTestId(quoteFault ? 'express.quoteFailed' : 'express.order')).toBeTruthy(),
  );
  return { ...rendered, grant, home };
}

/**
 * A map choice with latitude first, the order the seeded addresses use as well.
 */
const pointOf = (latitude: number, longitude: number, address: string) => ({
  address,
  details: '',
  location: [latitude, longitude] as [number, number],
});

const allRequests = () => sandbox.state.requests.length;

/**
 * The request counter is handed to `harness.quiet` on both sides of the press, so that the first
 * quote and the change of gateway are not mixed up with the requests a test goes on to count.
 */
async function chooseCash() {
  await harness.quiet(allRequests);
  fireEvent.press(screen.getByTestId('paymentGateways.cash'));
  await harness.quiet(allRequests);
}

describe('the Express screen', () => {
  it('asks the first quote with the pickup only and shows its total and the order button', async () => {
    const { grant, home } = await openExpress();
    // The first POST in the log is the opening quote. An empty array in `toMatchObject` matches
    // only an empty array, so `destinations` is checked to list nothing although a blank
    // destination card is on screen.
    const first = requestsTo(sandbox, PAYMENT, 'POST')[0].body as Record<string, unknown>;
    expect(first).toMatchObject({
      storeId: '60eb77955337a90022b466a8',
      cityId: home.cityId,
      customerId: grant.user.entityId,
      serviceType: 'Express',
      cartDetails: [],
      latitude: home.location[0],
      expressDetail: {
        pickup: { address: home.address, images: [], recording: '', description: '' },
        destinations: [],
      },
    });
    // This pickup-only total is the reference for the re-quote test, which expects a different
    // price once a destination is set.
    expect(screen.getByTestId('express.total')).toHaveTextContent('14.00 DH');
    expect(screen.getByText(home.address)).toBeTruthy();
  });

  it('adds destinations without limit and removes one, with a delete icon from the second on', async () => {
    await openExpress();
    expect(screen.queryByTestId('express.place.destination.0.delete')).toBeNull();
    // The errand opens with one destination card, so two presses give the indexes 0, 1 and 2.
    fireEvent.press(screen.getByTestId('express.addDestination'));
    fireEvent.press(screen.getByTestId('express.addDestination'));
    expect(screen.getByTestId('express.destination.2')).toBeTruthy();
    expect(screen.queryByTestId('express.place.destination.0.delete')).toBeNull();
    expect(screen.getByTestId('express.place.destination.1.delete')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('express.destination.2.name'), 'Sara');
    fireEvent.press(screen.getByTestId('express.place.destination.1.delete'));
    // The same button is pressed twice on purpose: after the first removal the card of index 2
    // moves to index 1, and the second press removes that one.
    fireEvent.press(screen.getByTestId('express.place.destination.1.delete'));
    expect(screen.queryByTestId('express.destination.1')).toBeNull();
    expect(screen.queryByTestId('express.place.destination.0.delete')).toBeNull();
  });

  it('opens the map for a destination in its mode and position', async () => {
    await openExpress();
    fireEvent.press(screen.getByTestId('express.addDestination'));
    fireEvent.press(screen.getByTestId('express.place.destination.1.map'));
    expect(harness.currentRoute()).toBe('AddressNavigator');
    // `toEqual` checks the params as a whole, so the map must receive the action, the mode and the
    // index with no further defined field.
    expect(harness.currentParams()).toEqual({
      screen: 'screens.MapScreen',
      params: { action: 'src/containers/SET_DESTINATIONS_ADDRESSES', isPickup: false, index: 1 },
    });
  });

  it('re-quotes when a point is chosen, not when names are typed, and carries the names along', async () => {
    const { store } = await openExpress();
    await chooseCash();
    const quoteId = express(store.getState()).paymentDetail!._id;
    const puts = () => requestsTo(sandbox, `${PAYMENT}/${quoteId}`, 'PUT');
    // Choosing cash may already have caused PUTs, so later checks count from here instead of from
    // zero.
    const before = puts().length;

    fireEvent.changeText(screen.getByTestId('express.destination.0.name'), 'Sara');
    fireEvent.changeText(screen.getByTestId('express.destination.0.phone'), '0677777777');
    // Gives a re-quote the chance to start before its absence is checked.
    await act(async () => {});
    expect(puts()).toHaveLength(before);

    await act(async () => {
      store.dispatch(actions.setDestinationAddress(pointOf(34.02, -6.84, 'Gare Rabat Ville'), 0));
    });
    await eventually(() => puts().length === before + 1);
    // The former count is also the index of the first new request: with one PUT before, the new
    // one is at index 1.
    const body = puts()[before].body as { expressDetail: { destinations: unknown[] } };
    expect(body.expressDetail.destinations).toEqual([
      expect.objectContaining({ address: 'Gare Rabat Ville', name: 'Sara', phone: '0677777777' }),
    ]);
    // The PUT being logged does not mean its answer has been stored, so the total is read only
    // after the quote lists the destination.
    await waitFor(() =>
      expect(express(store.getState()).paymentDetail?.expressDetail?.destinations).toHaveLength(1),
    );
    expect(screen.getByTestId('express.total')).not.toHaveTextContent('14.00 DH');
  });

  it('orders in cash on the re-quoted price, saves the pickup as last address and goes home', async () => {
    const { store, grant } = await openExpress();
    await chooseCash();
    await act(async () => {
      store.dispatch(actions.setDestinationAddress(pointOf(34.02, -6.84, 'Gare Rabat Ville'), 0));
    });
    // Waits for the re-priced quote, so that `held` is the one the order should carry and not the
    // pickup-only one.
    await waitFor(() =>
      expect(express(store.getState()).paymentDetail?.expressDetail?.destinations).toHaveLength(1),
    );
    const held = express(store.getState()).paymentDetail!;
    expect(screen.getByTestId('express.order')).toHaveTextContent('Continuer');
    // A receiver typed after the last quote still reaches the order.
    fireEvent.changeText(screen.getByTestId('express.destination.0.name'), 'Sara Alami');
    fireEvent.press(screen.getByTestId('express.order'));
    await eventually(() => requestsTo(sandbox, ORDER, 'POST').length === 1);
    const order = requestsTo(sandbox, ORDER, 'POST')[0].body as Record<string, unknown>;
    expect(order).toMatchObject({
      payment: { _id: held._id, total: held.total },
      store: { _id: '000000000000000000000000', name: 'Express', location: [0, 0] },
      city: { name: 'Rabat', _id: CITY_IDS.rabat },
      inValidPhone: false,
      inValidPosition: false,
      inValidNewUser: false,
      inValidUser: false,
      src: 'app',
    });
    // Typing a name does not re-quote, so the earlier price answer does not know it. This check
    // shows that the name is still brought into the order's payment.
    expect(
      (order.payment as { expressDetail: { destinations: { name: string }[] } }).expressDetail
        .destinations[0].name,
    ).toBe('Sara Alami');
    await waitFor(() => expect(harness.currentRoute()).toBe('screens.HomeScreen'));
    // Counted again after leaving, to catch a second order sent on the way home.
    expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(1);
    await eventually(
      () =>
        requestsTo(sandbox, `/api/v1/customer/${grant.user.entityId}/last_address`, 'PUT')
          .length === 1,
    );
    // A placed order clears its quote, and the errand is left with a single destination entry, as
    // on opening.
    await eventually(() => express(store.getState()).paymentDetail === undefined);
    expect(express(store.getState()).DestinationLocations).toHaveLength(1);
  });

  it.each([
    ['an empty pickup phone', {}, '', ' Le Numéro de telephone est obligatoire'],
    [
      'a disabled account',
      { approved: 'false' },
      '0612345678',
      'Votre compte a été désactivé, veuillez contacter le service client.',
    ],
  ])('refuses the order with %s', async (_name, customer, phone, message) => {
    // The spy is set before rendering, so a message shown at any point after opening is recorded.
    const shown = jest.spyOn(toast, 'showToast');
    const { store } = await openExpress({ customer });
    fireEvent.changeText(screen.getByTestId('express.pickup.phone'), phone);
    // A destination is chosen first, so that the refusal comes from the phone or the account and
    // not from a missing place.
    await act(async () => {
      store.dispatch(actions.setDestinationAddress(pointOf(34.02, -6.84, 'Gare Rabat Ville'), 0));
    });
    fireEvent.press(screen.getByTestId('express.order'));
    // Leaves room for a request to go out, since the next checks are about an order that must not
    // be sent.
    await act(async () => {});
    expect(shown).toHaveBeenCalledWith(message);
    expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
    expect(harness.currentRoute()).toBe('screens.ExpressScreen');
  });

  it('marks an invalid phone in red but accepts a valid one pasted in whole', async () => {
    await openExpress();
    const field = screen.getByTestId('express.pickup.phone');
    fireEvent.changeText(field, '06 12 34 56 78');
    expect(screen.getByTestId('express.pickup.phone')).toHaveStyle({
      borderBottomColor: '#FF3636',
    });
    // The earlier text breaks the number up with spaces and is refused. Here ten digits stand in
    // one run, so the text around them does no harm and the red line goes away.
    fireEvent.changeText(field, 'tel: 0612345678 !');
    expect(screen.getByTestId('express.pickup.phone')).not.toHaveStyle({
      borderBottomColor: '#FF3636',
    });
  });

  it('opens the card page of a card quote once a destination is quoted', async () => {
    const { store } = await openExpress();
    fireEvent.press(screen.getByTestId('paymentGateways.card'));
    await act(async () => {
      store.dispatch(actions.setDestinationAddress(pointOf(34.02, -6.84, 'Gare Rabat Ville'), 0));
    });
    // The gateway and the destination are awaited together, because either can reach the quote
    // first.
    await waitFor(() =>
      expect(express(store.getState()).paymentDetail).toMatchObject({
        paymentGateway: 'Card',
        expressDetail: { destinations: [expect.anything()] },
      }),
    );
    expect(screen.getByTestId('express.order')).toHaveTextContent('Payer');
    // Counted just before the press, so the later `puts + 1` shows that pressing the button
    // re-prices the quote exactly once.
    const puts = requestsTo(
      sandbox,
      `/api/v1/customer-payment/payment/${express(store.getState()).paymentDetail!._id}`,
      'PUT',
    ).length;
    fireEvent.press(screen.getByTestId('express.order'));
    // The page opens on the address of the re-quote that the press asked for.
    await waitFor(() => expect(harness.currentRoute()).toBe('screens.PayementWithCard'));
    expect(
      requestsTo(
        sandbox,
        `/api/v1/customer-payment/payment/${express(store.getState()).paymentDetail!._id}`,
        'PUT',
      ),
    ).toHaveLength(puts + 1);
    // Plain values only: the page hands its outcome back on the quote's attempt.
    const quote = express(store.getState()).paymentDetail!;
    expect(harness.currentParams()).toEqual({
      paymentUrl: quote.paymentUrl,
      quoteId: quote._id,
      road: 'express',
    });
    // Opening the card page places no order by itself.
    expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
  });

  it.each([
    ['a failed re-quote', { status: 503 }],
    ['a re-quote whose total is not a number', { status: 200, body: { payment: { total: 'x' } } }],
  ])(
    'keeps the quote after %s, says so, and orders nothing on a refused order',
    async (_name, fault) => {
      const shown = jest.spyOn(toast, 'showToast');
      const { store } = await openExpress();
      await chooseCash();
      await act(async () => {
        store.dispatch(actions.setDestinationAddress(pointOf(34.02, -6.84, 'Gare Rabat Ville'), 0));
      });
      await waitFor(() =>
        expect(express(store.getState()).paymentDetail?.expressDetail?.destinations).toHaveLength(
          1,
        ),
      );
      // Kept by reference for the `toBe` check below, which fails even if an equal copy replaces
      // the quote.
      const held = express(store.getState()).paymentDetail!;
      const path = `/api/v1/customer-payment/payment/${held._id}`;
      // Limited to one use: the first press meets the failed re-quote, while the second gets past
      // it and reaches the order request.
      await addFault(sandbox, { method: 'PUT', path, times: 1, ...fault });
      fireEvent.press(screen.getByTestId('express.order'));
      await waitFor(() =>
        expect(shown).toHaveBeenCalledWith(
          "Le prix n'a pas pu être mis à jour, veuillez réessayer.",
        ),
      );
      expect(express(store.getState()).paymentDetail).toBe(held);
      expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);

      // The second press tests the next step: the price is renewed, then the order is refused, and
      // the server's own message should be shown.
      await addFault(sandbox, {
        method: 'POST',
        path: ORDER,
        status: 400,
        body: { message: 'Zone non desservie' },
        times: 1,
      });
      fireEvent.press(screen.getByTestId('express.order'));
      await waitFor(() => expect(shown).toHaveBeenCalledWith('Zone non desservie'));
      expect(harness.currentRoute()).toBe('screens.ExpressScreen');
      // The chosen place must outlive both failures, so that the customer can try again without
      // returning to the map.
      expect(express(store.getState()).DestinationLocations[0].address.address).toBe(
        'Gare Rabat Ville',
      );
    },
  );

  // Card and cash part ways at the last step, one opening a page and the other posting an order,
  // so the missing destination has to stop both.
  it.each([
    ['a card quote', 'card'],
    ['a cash quote', 'cash'],
  ])('orders nothing and opens no page while %s lists no destination', async (_name, gateway) => {
    const shown = jest.spyOn(toast, 'showToast');
    const { store } = await openExpress();
    if (gateway === 'cash') await chooseCash();
    else fireEvent.press(screen.getByTestId('paymentGateways.card'));
    // An address text without a chosen point: the quote lists no destination.
    await act(async () => {
      store.dispatch(
        actions.setDestinationAddress(
          { address: 'Quelque part', details: '', location: [0, 0] },
          0,
        ),
      );
    });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('express.order'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Choisissez un lieu de livraison sur la carte.'),
    );
    expect(harness.currentRoute()).toBe('screens.ExpressScreen');
    expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
  });

  it('shows the payment-error dialog when the card page returns with the error asked for', async () => {
    await openExpress();
    await act(async () => {
      // Navigating to the route already on top changes its params without adding a second screen,
      // which is how the open errand learns of the failed payment.
      harness.navigationRef.navigate('screens.ExpressScreen', { showErrorMessage: true });
    });
    expect(screen.getByText('Erreur de paiement')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Erreur de paiement')).toBeNull());
  });
});

describe('the hardware back button', () => {
  it('is taken for as long as the screen is mounted, also under the map, and pops the top screen', async () => {
    const { captureBackButton } = require('../../testing/ordering');
    const { BackHandler } = require('react-native');
    // Taken over before the errand opens, so the listeners it adds are within reach of
    // `back.press()`.
    const back = captureBackButton();
    await openExpress();
    // Back on the home screen, which takes the button before the errand opens again.
    await act(async () => harness.navigationRef.goBack());
    // React Native asks back listeners from newest to oldest and stops at the first that returns
    // true. This one is older than the reopened screen's, so a call to it would mean that the
    // errand had let a press through.
    const earlier = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', earlier);
    await act(async () => harness.navigationRef.navigate('screens.ExpressScreen'));
    await waitFor(() => expect(screen.getByTestId('express.order')).toBeTruthy());
    fireEvent.press(screen.getByTestId('express.place.pickup.map'));
    expect(harness.currentRoute()).toBe('AddressNavigator');
    // The map is on top now, yet the errand screen beneath is still mounted and its listener takes
    // the press. The first press closes the map, the second the errand.
    back.press();
    expect(harness.currentRoute()).toBe('screens.ExpressScreen');
    back.press();
    expect(harness.currentRoute()).toBe('screens.HomeScreen');
    expect(earlier).not.toHaveBeenCalled();
  });
});

describe('a first price that fails', () => {
  // Three ways to end up without a price: an error status, a successful answer whose payment is
  // null, and no answer. They must look the same to the customer.
  it.each([
    ['a 500', { status: 500 }],
    ['an answer without a quote', { status: 200, body: { payment: null } }],
    ['a dropped answer', { status: 0, drop: true }],
  ])('on %s is said with "Réessayer", which prices the errand', async (_name, quoteFault) => {
    await openExpress({ quoteFault });
    const failure = screen.getByTestId('express.quoteFailed');
    expect(failure).toHaveTextContent(/Le prix de votre course n'a pas pu être calculé\./);
    // Without a price there is nothing to order, so the button must be missing, not just disabled.
    expect(screen.queryByTestId('express.order')).toBeNull();
    // Faults are cleared before the retry, so the press meets normal pricing and shows that the
    // screen recovers without being reopened.
    await sandboxHttp(sandbox).delete('/__sandbox/faults');
    fireEvent.press(screen.getByTestId('express.quoteFailed.retry'));
    await waitFor(() => expect(screen.getByTestId('express.order')).toBeTruthy());
    expect(screen.queryByTestId('express.quoteFailed')).toBeNull();
  });
});
