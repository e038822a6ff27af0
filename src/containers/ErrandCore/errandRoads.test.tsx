/*
 * Runs errand order presses against a sandbox back end and checks where the attempt, the press
 * message, the route and the order requests end up. Express by card goes through its real screens
 * and payment page, while the two cash roads dispatch straight to their workers. A case usually
 * opens a road, waits for a quote, plants a one-time fault, presses, then waits for the press to
 * end before it asserts. The sandbox, the device storage and the page timing are shared by the
 * cases, so hooks and `signIn` put them back between runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';

import { CITY_IDS, CUSTOMER_IDS } from '../../../sandbox/data';
import { deviceStorage } from '../../platform/storage';
import { navigationRef as appNavigationRef } from '../../providers/AuthProvider/navigationRef';
import ExpressScreen from '../../screens/ExpressScreen';
import PayementWithCard from '../../screens/PayementWithCard';
import { injectSaga } from '../../store/injectors';
import type { InjectableStore } from '../../store/types';
import * as harness from '../../testing/express';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  running,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { CARD_PAGE_MISSING_TEXT } from '../Checkout/orderWorker';
import * as driveActions from '../Drive/actions';
import driveReducer from '../Drive/reducer';
import driveSaga from '../Drive/saga';
import * as dromvelActions from '../Dromvel/actions';
import dromvelReducer from '../Dromvel/reducer';
import dromvelSaga from '../Dromvel/saga';
import * as expressActions from '../Express/actions';
import type { ExpressScreenState } from '../Express/types';
import {
  keepAttemptsSaga,
  pageTiming,
  selectAttempt,
  selectRoadAttempt,
  setConfirmTiming,
} from '../OrderAttempt';
import { ATTEMPT_EVENT } from '../OrderAttempt/constants';
import { setUserDetailsAction } from '../UserDetails/actions';
import userDetailsReducer from '../UserDetails/reducer';
import { ORDER_MESSAGES } from './order';
import { PAGE_MESSAGES } from './press';
import type { ErrandTracking } from './tracking';

// The frame of the browser build cannot run here: a stand-in reports the
// addresses the test hands it, as the web view reports its navigations.
jest.mock('../../platform/webView', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `Text` itself and not rely
  // on the file's imports.
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    WebView: ({ uri, onNavigationStateChange, testID }: Record<string, never>) => {
      // The callback goes on the global object because that is where `report` looks for it. It is
      // replaced at each render, so `report` reaches the view rendered last.
      (globalThis as { reportNavigation?: unknown }).reportNavigation = onNavigationStateChange;
      return <RNText testID={testID}>{uri}</RNText>;
    },
  };
});

const QUOTE = '/api/v1/customer-payment/payment';
const ORDER = '/api/v1/orders/order';
const OMAR = CUSTOMER_IDS.omar;
const CASABLANCA = CITY_IDS.casablanca;
const PICKUP = [33.5883, -7.6114];
const EXPRESS = 'screens.ExpressScreen';
const PAGE = 'screens.PayementWithCard';
const HOME = 'screens.HomeScreen';
const KEPT = 'moneyAttempts';
/**
 * Body of a 409 whose `orderId` is not the order of the quote under test. The cases using it
 * expect a refusal that shows this message, whereas a 409 for the quote's own order counts as
 * made.
 */
const OTHER_ORDER = {
  message: 'Une commande est déjà en cours',
  orderId: 'a1b2c3d4e5f6a1b2c3d4e5f6',
};

let sandbox: RunningSandbox;
let restoreTiming: () => void;
/**
 * Read once at load, before a case shortens the wait, so the hooks can put the normal value back.
 */
const pageWait = pageTiming.waitMs;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
  // Short confirm timing lets a lost order reach the end of its window within a test: checks 100
  // ms apart in a window of 300 ms.
  restoreTiming = setConfirmTiming({ everyMs: 100, windowMs: 300 });
});

afterAll(async () => {
  restoreTiming();
  pageTiming.waitMs = pageWait;
  await sandbox.stop();
});

beforeEach(async () => {
  // An attempt left on the device by the previous case would otherwise be there for the next store
  // to restore.
  await deviceStorage.removeItem(KEPT);
});

afterEach(() => {
  // Repeated here because a case that fails midway skips its own restore and would leave the next
  // one with a 300 ms page wait.
  pageTiming.waitMs = pageWait;
  // The workers of a test end with it.
  const store = running.store;
  if (store) Object.values(store.injectedSagas).forEach((entry) => entry?.task?.cancel());
});

/**
 * Counts the POSTs the sandbox received, not the orders it made. A refused send followed by a
 * resend gives 2, and so does an order posted by `orderAtBackEnd` followed by the app's own.
 */
const orders = () => requestsTo(sandbox, ORDER, 'POST');
// The orders the back end holds for a quote.
const ordersOfQuote = (quoteId: string) =>
  (sandbox.state.data.orders as { payment?: { _id?: string } }[]).filter(
    (order) => order.payment?._id === quoteId,
  );
/**
 * Gives undefined for other actions and other quotes, so the mapped list keeps the order and
 * length of the recorded actions.
 */
const eventOf = (action: UnknownAction, quoteId: string) =>
  action.type === ATTEMPT_EVENT && action.key === quoteId
    ? (action.event as { type?: string } | undefined)?.type
    : undefined;

// One payment: once the quote is paid, no card page opens for it again.
function pagesAfterPaid(run: { actions: UnknownAction[] }, quoteId: string) {
  // For `payStarted, paid, payStarted` the first `paid` is at index 1 and the slice from there
  // holds one `payStarted`, so the result is 1. A run without `paid` also gives 0, which is why
  // callers first wait for the attempt to be made.
  const events = run.actions.map((action) => eventOf(action, quoteId));
  const paidAt = events.indexOf('paid');
  return paidAt < 0 ? 0 : events.slice(paidAt).filter((type) => type === 'payStarted').length;
}

const report = (url: string) =>
  act(async () => {
    // The payment page has to be on screen by now, as its web view is what put the callback there.
    // `act` lets the state changes that follow settle before the test goes on.
    (globalThis as unknown as { reportNavigation: (n: { url: string }) => void }).reportNavigation({
      url,
    });
  });

// A restart: the running store's workers end as the app does, what is on the
// screen goes, and only the device storage stays.
function endApp(store: InjectableStore, unmount: () => void) {
  // Workers are cancelled before the unmount, so none of them is left to react to the screens
  // going away and alter the attempt being restored.
  Object.values(store.injectedSagas).forEach((entry) => entry?.task?.cancel());
  unmount();
}

// The attempt is written to the device storage (the keep worker writes after its event).
async function keptOnDevice(quoteId: string) {
  // Polls for about one second, 100 tries with 10 ms between them, and looks for the quote id in
  // the raw stored text.
  for (let tries = 0; tries < 100; tries += 1) {
    const kept = await deviceStorage.getItem(KEPT);
    if (kept?.includes(quoteId)) return;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  // Failing here points at the missing write; otherwise the restart after it would fail with
  // nothing to restore.
  throw new Error('the attempt was never kept');
}

async function signIn() {
  // The reset comes before the grant, so the token belongs to the fresh data. Calling this again
  // in the middle of a case would wipe the quotes and orders made so far.
  await resetSandbox(sandbox);
  return passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
}

type Grant = Awaited<ReturnType<typeof signIn>>;

// The order of a quote made straight at the back end, as another device would.
async function orderAtBackEnd(grant: Grant, quote: Record<string, unknown>) {
  const answer = await sandboxHttp(sandbox).post(
    ORDER,
    { payment: quote, src: 'app', customer: { _id: OMAR } },
    { headers: { Authorization: `Bearer ${grant.accessToken}` } },
  );
  // A failed setup stops the case here, before the app's own order could be taken for the first
  // one.
  expect(answer.status).toBe(200);
  return (answer.data as { order: { _id: string } }).order._id;
}

// Express by card, on its real screens.
async function openExpress(grant?: Grant) {
  // A passed grant means a restart: the sandbox is left as it is, with the quote and payment of
  // the first run. Without one, `signIn` resets everything.
  const signed = grant ?? (await signIn());
  const seeded = sandbox.state.data.customers.find((entry) => entry._id === signed.user.entityId);
  const [home] = sandbox.state.data.addresses[signed.user.entityId] ?? [];
  const rendered = await harness.renderErrand({
    accessToken: signed.accessToken,
    user: signed.user,
    customer: seeded as never,
    city: {
      _id: home.cityId,
      paymentGateway: [
        { name: 'Cash', enabled: true },
        { name: 'Card', enabled: true },
      ],
    },
    pickedAddress: home as never,
    customerGPS: { latitude: home.location[0], longitude: home.location[1] },
    screens: [
      { name: EXPRESS, component: ExpressScreen },
      { name: PAGE, component: PayementWithCard },
    ],
    initialRoute: EXPRESS,
  });
  // Keeps attempts across restarts. Without this worker `keptOnDevice` would time out and a second
  // store would start with no attempt.
  injectSaga(rendered.store, 'orderAttempt', keepAttemptsSaga);
  await waitFor(() => expect(screen.getByTestId('express.order')).toBeTruthy());
  return { ...rendered, grant: signed };
}

type ExpressRun = Awaited<ReturnType<typeof openExpress>>;

const expressOf = (run: { store: InjectableStore }) =>
  (run.store.getState() as unknown as { ExpressScreen: ExpressScreenState }).ExpressScreen;

async function cardQuote(run: ExpressRun, gateway: 'card' | 'cash' = 'card') {
  // Lets the requests of the opening screen settle before anything is changed, so that an early
  // answer is not mistaken for the one asked for below.
  await harness.quiet(() => sandbox.state.requests.length);
  fireEvent.press(screen.getByTestId(`paymentGateways.${gateway}`));
  await act(async () => {
    run.store.dispatch(
      expressActions.setDestinationAddress(
        { address: 'Gare Rabat Ville', details: '', location: [34.02, -6.84] },
        0,
      ),
    );
  });
  const asked = gateway === 'card' ? 'Card' : 'Cash';
  // An earlier quote may still be in the state, so both the gateway and the single destination
  // must match. For `card`, a quote that still says `Cash` or has no destination keeps the wait
  // going.
  await waitFor(() =>
    expect(expressOf(run).paymentDetail).toMatchObject({
      paymentGateway: asked,
      expressDetail: { destinations: [expect.anything()] },
    }),
  );
  // A further re-price could still be on its way; the id is read once the requests have gone
  // quiet.
  await harness.quiet(() => sandbox.state.requests.length);
  return expressOf(run).paymentDetail!._id!;
}

const pressOrder = () => fireEvent.press(screen.getByTestId('express.order'));
const attemptOf = (store: InjectableStore, key: string) => selectAttempt(store.getState(), key);

// Pressed until its page is open, paying.
async function onThePage(run: ExpressRun, quoteId: string) {
  // Also used for a second press on the same quote, which has to pass through `paying` again just
  // like the first.
  pressOrder();
  await waitFor(() => expect(harness.currentRoute()).toBe(PAGE));
  expect(attemptOf(run.store, quoteId)?.stage).toBe('paying');
}

// The bank takes the payment and the page reaches its success address.
async function payOnPage(quoteId: string, reach = true) {
  // `maxRedirects: 0` leaves the 303 unfollowed so its status can be checked. With `reach` false
  // the payment is taken but the app is not told, which gives a case room to act in between.
  const paid = await sandboxHttp(sandbox).post(`/payment-page/express/${quoteId}/pay`, 'x=1', {
    maxRedirects: 0,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  expect(paid.status).toBe(303);
  if (reach) await report(`${sandbox.url}/payment-page/express/success/${OMAR}?payment=${quoteId}`);
}

// A press ended, neither at its steps nor stuck in a stage that waits.
async function pressEnded(slice: () => ErrandTracking, ended: number) {
  // `pressesEnded` adds up over the run, so a second press waits for 2. Checking `pressing` alone
  // would pass at once, before the press had begun.
  await eventually(() => !slice().pressing && slice().pressesEnded >= ended);
}

// Express is done when its attempt is made and the customer is home.
async function madeAndHome(store: InjectableStore, quoteId: string) {
  // The stage is awaited first because going home follows from the order being made; the route
  // alone could be home for another reason, such as the customer leaving.
  await eventually(() => attemptOf(store, quoteId)?.stage === 'made');
  await waitFor(() => expect(harness.currentRoute()).toBe(HOME));
}

const expressRows: [string, () => Promise<void>][] = [
  [
    'screen left during the re-price: nothing is paid, the next visit presses anew',
    async () => {
      const run = await openExpress();
      const quoteId = await cardQuote(run);
      // The re-price gets its real answer, but 500 ms late, so that `goBack` happens while the
      // press still waits for the price.
      await addFault(sandbox, {
        method: 'PUT',
        path: `${QUOTE}/${quoteId}`,
        status: 200,
        delay: 500,
        passThrough: true,
        times: 1,
      });
      pressOrder();
      await act(async () => harness.navigationRef.goBack());
      await pressEnded(() => expressOf(run), 1);
      expect(expressOf(run).pressMessage).toBe(PAGE_MESSAGES.notOpened);
      expect(harness.currentRoute()).toBe(HOME);
      // Back at `priced` and unpaid, the attempt holds nothing that would block the next visit.
      expect(attemptOf(run.store, quoteId)).toMatchObject({ stage: 'priced', paid: false });

      await act(async () => harness.navigationRef.navigate(EXPRESS));
      await waitFor(() => expect(screen.getByTestId('express.order')).toBeEnabled());
      const again = await cardQuote(run);
      await onThePage(run, again);
      await payOnPage(again);
      await madeAndHome(run.store, again);
      // One order over both visits shows that the abandoned press sent none.
      expect(orders()).toHaveLength(1);
    },
  ],
  [
    'screen left on the page: unpaid, said, and a second press opens the page again',
    async () => {
      const run = await openExpress();
      const quoteId = await cardQuote(run);
      await onThePage(run, quoteId);
      await act(async () => harness.navigationRef.goBack());
      await pressEnded(() => expressOf(run), 1);
      // The page did open this time, so the message differs from the one for a screen left before
      // its page.
      expect(expressOf(run).pressMessage).toBe(PAGE_MESSAGES.notPaid);
      expect(attemptOf(run.store, quoteId)).toMatchObject({ stage: 'priced', paid: false });
      expect(harness.currentRoute()).toBe(EXPRESS);

      await onThePage(run, quoteId);
      await payOnPage(quoteId);
      await madeAndHome(run.store, quoteId);
      expect(pagesAfterPaid(run, quoteId)).toBe(0);
      expect(orders()).toHaveLength(1);
    },
  ],
  [
    'page closed without an outcome: the wait ends, unpaid, and the next press works',
    async () => {
      // Set before the press, so the wait for an outcome ends after 300 ms without any report from
      // the page.
      pageTiming.waitMs = 300;
      const run = await openExpress();
      const quoteId = await cardQuote(run);
      await onThePage(run, quoteId);
      await pressEnded(() => expressOf(run), 1);
      expect(expressOf(run).pressMessage).toBe(PAGE_MESSAGES.waitOver);
      expect(attemptOf(run.store, quoteId)).toMatchObject({ stage: 'priced', paid: false });
      // The normal wait has to be back before the second press, or that page could also time out
      // while the test is paying.
      pageTiming.waitMs = pageWait;

      // The end of the wait leaves the payment page on screen, so the test goes back itself before
      // it presses again.
      await act(async () => harness.navigationRef.goBack());
      await waitFor(() => expect(screen.getByTestId('express.order')).toBeEnabled());
      await onThePage(run, quoteId);
      await payOnPage(quoteId);
      await madeAndHome(run.store, quoteId);
      expect(orders()).toHaveLength(1);
    },
  ],
  [
    'restart while paying: the page opens again over the home and its payment orders once',
    async () => {
      const first = await openExpress();
      const quoteId = await cardQuote(first);
      await onThePage(first, quoteId);
      // Ending the app before the write would leave the device empty and the restart with nothing
      // to open.
      await keptOnDevice(quoteId);
      endApp(first.store, () => first.view.unmount());

      const grant = first.grant;
      const run = await restartOnHome(grant);
      await waitFor(() => expect(harness.currentRoute()).toBe(PAGE));
      // Home lies under the page although nothing was pressed after the restart, so there is a
      // screen to return to once the order is made.
      expect(harness.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        HOME,
        PAGE,
      ]);
      expect(attemptOf(run.store, quoteId)?.stage).toBe('paying');
      await payOnPage(quoteId);
      await eventually(() => attemptOf(run.store, quoteId)?.stage === 'made');
      await waitFor(() => expect(harness.currentRoute()).toBe(HOME));
      expect(pagesAfterPaid(run, quoteId)).toBe(0);
      expect(orders()).toHaveLength(1);
      expect((orders()[0].body as { payment: { _id: string } }).payment._id).toBe(quoteId);
    },
  ],
  [
    'restart after paid: the screen offers to send the held order, once, never a payment',
    async () => {
      const first = await openExpress();
      const quoteId = await cardQuote(first);
      await onThePage(first, quoteId);
      // Planted once the page is open, so the payment succeeds and the order after it fails. That
      // gives an attempt both `paid` and `refused`.
      await addFault(sandbox, { method: 'POST', path: ORDER, status: 500, times: 1 });
      await payOnPage(quoteId);
      await pressEnded(() => expressOf(first), 1);
      expect(attemptOf(first.store, quoteId)).toMatchObject({ paid: true, stage: 'refused' });
      await keptOnDevice(quoteId);
      endApp(first.store, () => first.view.unmount());

      // Passing the first grant keeps the sandbox data; a new sign-in would erase the paid quote.
      const run = await openExpress(first.grant);
      // The attempt ended as `refused` but comes back as `paid`, the stage in which the button
      // offers to resend.
      await eventually(() => attemptOf(run.store, quoteId)?.stage === 'paid');
      await waitFor(() =>
        expect(screen.getByTestId('express.order')).toHaveTextContent('Renvoyer la commande'),
      );
      pressOrder();
      await madeAndHome(run.store, quoteId);
      expect(pagesAfterPaid(run, quoteId)).toBe(0);
      // Two sends for the same quote: the one answered 500 and the resend after the restart.
      expect(
        orders().map((entry) => (entry.body as { payment: { _id: string } }).payment._id),
      ).toEqual([quoteId, quoteId]);
    },
  ],
  [
    '409 naming another order: refused with its text, no going home, a later press orders',
    async () => {
      const run = await openExpress();
      const quoteId = await cardQuote(run);
      await onThePage(run, quoteId);
      await addFault(sandbox, {
        method: 'POST',
        path: ORDER,
        status: 409,
        body: OTHER_ORDER,
        times: 1,
      });
      await payOnPage(quoteId);
      await pressEnded(() => expressOf(run), 1);
      expect(expressOf(run).pressMessage).toBe(OTHER_ORDER.message);
      expect(attemptOf(run.store, quoteId)).toMatchObject({ stage: 'refused', paid: true });
      // Going home would suggest that this order was made, so a refusal leaves the customer on
      // Express, where the paid quote can be pressed again.
      expect(harness.currentRoute()).toBe(EXPRESS);

      pressOrder();
      await madeAndHome(run.store, quoteId);
      expect(pagesAfterPaid(run, quoteId)).toBe(0);
      expect(orders()).toHaveLength(2);
    },
  ],
  [
    '409 naming this quote’s order: made, home, nothing more sent',
    async () => {
      const run = await openExpress();
      const quoteId = await cardQuote(run);
      await onThePage(run, quoteId);
      // The payment is taken without telling the app, so the order below reaches the back end
      // before the app sends its own.
      await payOnPage(quoteId, false);
      const made = await orderAtBackEnd(run.grant, expressOf(run).paymentDetail as never);
      await report(`${sandbox.url}/payment-page/express/success/${OMAR}?payment=${quoteId}`);
      await madeAndHome(run.store, quoteId);
      expect(attemptOf(run.store, quoteId)?.orderId).toBe(made);
      // The direct post and the app's one attempt make 2; the 409 settles the attempt, with no
      // third send.
      expect(orders()).toHaveLength(2);
    },
  ],
  [
    'card price answered without its page: said as the checkout says it, no page, no order',
    async () => {
      const run = await openExpress();
      const quoteId = await cardQuote(run);
      // Takes `paymentUrl` out of the current quote, so the faulted re-price is a normal success
      // lacking just the page address.
      const { paymentUrl: _page, ...held } = expressOf(run).paymentDetail!;
      await addFault(sandbox, {
        method: 'PUT',
        path: `${QUOTE}/${quoteId}`,
        status: 200,
        body: { payment: held },
        times: 1,
      });
      pressOrder();
      await pressEnded(() => expressOf(run), 1);
      expect(expressOf(run).pressMessage).toBe(CARD_PAGE_MISSING_TEXT);
      expect(harness.currentRoute()).toBe(EXPRESS);
      expect(orders()).toHaveLength(0);
    },
  ],
  [
    'cash order lost, window over, then "Carte": the page opens, nothing stuck',
    async () => {
      const run = await openExpress();
      const quoteId = await cardQuote(run, 'cash');
      // The connection drops with no answer, so the app cannot tell whether the order was made.
      // The attempt stays `unconfirmed` until the 300 ms window runs out.
      await addFault(sandbox, { method: 'POST', path: ORDER, status: 0, drop: true, times: 1 });
      pressOrder();
      await pressEnded(() => expressOf(run), 1);
      expect(attemptOf(run.store, quoteId)).toMatchObject({
        stage: 'unconfirmed',
        notice: 'windowOver',
      });

      // Changing to card keeps the same quote id, so the unconfirmed cash attempt has to give way
      // to a paying one under the same key.
      fireEvent.press(screen.getByTestId('paymentGateways.card'));
      await harness.quiet(() => sandbox.state.requests.length);
      pressOrder();
      await waitFor(() => expect(harness.currentRoute()).toBe(PAGE));
      expect(attemptOf(run.store, quoteId)?.stage).toBe('paying');
      await payOnPage(quoteId);
      await madeAndHome(run.store, quoteId);
      expect(pagesAfterPaid(run, quoteId)).toBe(0);
      // Counts the orders held, not the requests, since the cash send that was lost is also a
      // request for this quote.
      expect(ordersOfQuote(quoteId)).toHaveLength(1);
    },
  ],
];

// After a restart: the app's store over the same device storage, the keep
// worker mounted, the home shown and the page route known.
async function restartOnHome(grant: Grant) {
  // Express is not among the screens passed and no address is picked, so the payment page has to
  // come from the restored attempt.
  const rendered = await harness.renderErrand({
    accessToken: grant.accessToken,
    user: grant.user,
    customer: { _id: OMAR, approved: true } as never,
    city: { _id: CASABLANCA },
    pickedAddress: null as never,
    screens: [{ name: PAGE, component: PayementWithCard }],
    initialRoute: HOME,
  });
  injectSaga(rendered.store, 'orderAttempt', keepAttemptsSaga);
  return rendered;
}

// Drive and the branded errand: their worker on the app's store and
// navigation, pressed as their screens press.
const destinationAddress = {
  location: PICKUP,
  name: 'Omar',
  phone: '0612345678',
  address: 'Rue 1',
  details: '',
};
/**
 * Sent both as the first quote's body and as the `requote` of a press, so the re-price asks for
 * the same errand that was quoted.
 */
const common = {
  paymentGateway: 'Cash',
  useRewardPoints: false,
  useTavrinPay: false,
  scheduled: false,
  shceduleDate: null,
  cityId: CASABLANCA,
  customerId: OMAR,
  latitude: PICKUP[0],
  longitude: PICKUP[1],
  destinationAddress,
  cartDetails: [],
};

/**
 * `key` names the store slice and `road` the name its attempt is found under; they differ, as with
 * `driveScreen` and `drive`. A new road added here gets all the cash cases and refusal texts.
 */
const CASH_ROADS = {
  Drive: {
    key: 'driveScreen',
    screen: 'screens.DriveScreen',
    road: 'drive',
    reducer: driveReducer,
    saga: driveSaga,
    actions: driveActions,
    body: {
      ...common,
      serviceType: 'Drive',
      driveDetail: {
        pickup: { location: PICKUP, images: [], recording: 'Empty', description: '' },
        districts: [],
        deliveryManCount: 1,
        isPro: false,
      },
    },
  },
  'branded errand': {
    key: 'DromvelScreen',
    screen: 'screens.DromvelScreen',
    road: 'dromvel',
    reducer: dromvelReducer,
    saga: dromvelSaga,
    actions: dromvelActions,
    body: {
      ...common,
      serviceType: 'Dromvel',
      dromvelDetail: { images: [], recording: '', description: 'Deux baguettes et du lait' },
    },
  },
};

type CashRoad = (typeof CASH_ROADS)[keyof typeof CASH_ROADS];

async function openCashRoad(road: CashRoad) {
  const grant = await signIn();
  // Stored before the test store exists, so the token is in place when the workers start.
  await deviceStorage.setItem('accessToken', grant.accessToken);
  const test = createTestStore([
    { key: road.key, reducer: road.reducer, saga: road.saga },
    { key: 'userDetails', reducer: userDetailsReducer },
  ]);
  test.store.dispatch(setUserDetailsAction(grant.user) as never);
  const view = await harness.renderStandInStack([road.screen], road.screen);
  // A function rather than a value: the state is replaced as actions arrive, so a slice read once
  // would go stale.
  const slice = () =>
    (
      test.store.getState() as unknown as Record<
        string,
        ErrandTracking & {
          paymentDetail?: { _id: string; total: number } | null;
        }
      >
    )[road.key];
  test.store.dispatch(road.actions.createPaymentAction(road.body as never));
  await eventually(() => Boolean(slice().paymentDetail));
  // The id is fixed from the first quote, while `press` reads `shownTotal` anew each time, so a
  // later press carries the total then in the state.
  const quote = slice().paymentDetail!;
  const press = () =>
    test.store.dispatch(
      road.actions.orderPressedAction({
        quoteId: quote._id,
        requote: road.body,
        shownTotal: slice().paymentDetail?.total,
        order: { src: 'app', customer: { _id: OMAR } },
      }),
    );
  const attempt = () => selectRoadAttempt(test.store.getState(), road.road);
  return { ...test, view, grant, quote, slice, press, attempt };
}

const cashColumns: [string, (road: CashRoad) => Promise<void>][] = [
  [
    'screen left during the re-price: the press ends, one order, and a later press is taken',
    async (road) => {
      const run = await openCashRoad(road);
      await addFault(sandbox, {
        method: 'PUT',
        path: `${QUOTE}/${run.quote._id}`,
        status: 200,
        delay: 400,
        passThrough: true,
        times: 1,
      });
      run.press();
      // Unlike Express by card, a cash press has no page to open, so leaving the screen does not
      // stop it and the order is still made.
      await act(async () => appNavigationRef.goBack());
      await pressEnded(run.slice, 1);
      expect(run.attempt()?.stage).toBe('made');
      expect(orders()).toHaveLength(1);
      // Once the attempt is made, another press ends normally, bringing the count to 2, but sends
      // no second order.
      run.press();
      await pressEnded(run.slice, 2);
      expect(orders()).toHaveLength(1);
      expect(run.attempt()?.stage).toBe('made');
    },
  ],
  [
    '409 naming another order: refused with its text, and a later press orders',
    async (road) => {
      const run = await openCashRoad(road);
      await addFault(sandbox, {
        method: 'POST',
        path: ORDER,
        status: 409,
        body: OTHER_ORDER,
        times: 1,
      });
      run.press();
      await pressEnded(run.slice, 1);
      expect(run.slice().pressMessage).toBe(OTHER_ORDER.message);
      // The status is kept with the attempt, and the refusal does not block the quote: the next
      // press sends it again and succeeds.
      expect(run.attempt()).toMatchObject({ stage: 'refused', error: { status: 409 } });
      run.press();
      await pressEnded(run.slice, 2);
      expect(run.attempt()?.stage).toBe('made');
      expect(orders()).toHaveLength(2);
    },
  ],
  [
    '409 naming this quote’s order: made, with that order, nothing more made',
    async (road) => {
      const run = await openCashRoad(road);
      // The quote already has its order before the press, so the app's send meets the 409 and
      // takes over that order's id with an empty message.
      const made = await orderAtBackEnd(run.grant, run.quote);
      run.press();
      await pressEnded(run.slice, 1);
      expect(run.attempt()).toMatchObject({ stage: 'made', orderId: made });
      expect(run.slice().pressMessage).toBe('');
      expect(ordersOfQuote(run.quote._id)).toHaveLength(1);
    },
  ],
];

/**
 * Nine Express cases plus three cash cases on each of two roads make 15 rows, all in the form of
 * road, case and function to run.
 */
const rows: [string, string, () => Promise<void>][] = [
  ...expressRows.map(
    ([column, run]) => ['Express card', column, run] as [string, string, () => Promise<void>],
  ),
  ...Object.entries(CASH_ROADS).flatMap(([name, road]) =>
    cashColumns.map(
      ([column, run]) => [name, column, () => run(road)] as [string, string, () => Promise<void>],
    ),
  ),
];

describe('the errand roads', () => {
  it.each(rows)('%s, %s', async (_road, _column, run) => {
    await run();
  });
});

// What a refused order says: the back end's text only when it reads as French.
const refusalTexts: [number, string, string][] = [
  [429, 'Too Many Requests', ORDER_MESSAGES.refused],
  [400, 'Store closed', ORDER_MESSAGES.refused],
  [402, 'Insufficient balance', ORDER_MESSAGES.refused],
  [403, 'Access is denied', ORDER_MESSAGES.refused],
  [422, 'Zone not served', ORDER_MESSAGES.refused],
  [400, 'Magasin fermé', 'Magasin fermé'],
  [402, 'Solde insuffisant', 'Solde insuffisant'],
  [400, 'Zone non desservie', 'Zone non desservie'],
  [
    429,
    'Trop de demandes, réessayez dans une minute',
    'Trop de demandes, réessayez dans une minute',
  ],
];

// The status does not decide the text: a 400 with `Store closed` shows the general message, a 400
// with `Magasin fermé` its own. `Zone non desservie` shows that accents are not required. Nine
// texts on two roads give 18 cases.
describe('the refusal an errand order shows', () => {
  it.each(
    Object.entries(CASH_ROADS).flatMap(([name, road]) =>
      refusalTexts.map(([status, text, shown]) => [name, status, text, shown, road] as const),
    ),
  )('%s, a %i saying %j, shows %j', async (_name, status, text, shown, road) => {
    const run = await openCashRoad(road);
    // Planted after the quote is ready, so it meets the order of the press below.
    await addFault(sandbox, {
      method: 'POST',
      path: ORDER,
      status,
      body: { message: text },
      times: 1,
    });
    run.press();
    await pressEnded(run.slice, 1);
    expect(run.slice().pressMessage).toBe(shown);
    expect(run.attempt()?.stage).toBe('refused');
  });
});
