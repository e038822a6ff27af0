/*
 * Tests the last-order rating against a running sandbox server, so that real requests, answers and
 * faults pass through the saga and the reducer. The first group dispatches actions straight to a
 * test store and reads the slice. The second mounts the container, lets a customer record arrive
 * and presses through the prompt and the store-review invitation. Before each test the sandbox is
 * reset, a customer signs in and a new store is made. Answers come asynchronously, so the tests
 * poll with `eventually` before they assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { feedbackOf } from '../../../sandbox/routes/feedback';
import * as toast from '../../platform/toast';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
  type TestStore,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { RATING_NOT_SENT } from '../Evaluation/selectors';
import * as userActions from '../UserDetails/actions';
import * as actions from './actions';
import RatingContainer from './index';

let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;
let harness: TestStore;

/**
 * The short id expected below is made of this id's first eight and last six characters: `65e3b7c1`
 * and `182930`.
 */
const LAST_ORDER = '65e3b7c1a2d4e5f607182930';
const ORDERS = '/api/v1/orders';

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

let platform: string;
beforeEach(async () => {
  // Several tests assign Platform.OS directly, which restoreAllMocks does not undo, so the value
  // is kept here and put back after each test.
  platform = Platform.OS;
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  // Empties the request log after the sign-in, so that the counts below hold only what a test
  // brings about.
  sandbox.state.requests = [];
  await require('../../platform/storage').deviceStorage.setItem('accessToken', omar.accessToken);
  harness = createTestStore([
    { key: 'userDetails', reducer: require('../UserDetails/reducer').default },
    {
      key: 'ratingContainer',
      reducer: require('./reducer').default,
      saga: require('./saga').default,
    },
  ]);
});

afterEach(() => {
  Platform.OS = platform as typeof Platform.OS;
  jest.restoreAllMocks();
});

/**
 * Reads the store anew on each call, so a poll sees the current slice and not a stale copy.
 */
const slice = () => require('./selectors').selectRatingContainerDomain(harness.store.getState());
/**
 * Marks the order neither rated nor displayed on the server, the condition under which the prompt
 * may offer it.
 */
const offerLastOrder = () =>
  sandboxHttp(sandbox).post('/__sandbox/feedback/marks', {
    orderId: LAST_ORDER,
    rated: false,
    displayed: false,
  });
/**
 * Copies the sandbox's record of the signed-in customer and lays the changes over it, leaving the
 * server's own record as it was.
 */
const customer = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...sandbox.state.data.customers.find((entry) => entry._id === omar.user.entityId)!,
  ...changes,
});

describe('last-order rating store', () => {
  it('loads the last order whole and the rating lists', async () => {
    await offerLastOrder();
    harness.store.dispatch(actions.getLastOrderAction({ orderId: LAST_ORDER }));
    harness.store.dispatch(actions.getListOrderRateAction());
    // The two requests answer separately, so the wait covers both results.
    await eventually(
      () => slice().lastOrder._id === LAST_ORDER && !!slice().listOrderRating.storeRatingList,
    );
    expect(slice().lastOrder).toMatchObject({
      rated: false,
      displayed: false,
      shortId: '65e3b7c1182930',
    });
    const [list] = requestsTo(sandbox, '/api/v1/admin/rating-list', 'GET');
    expect(list.body).toBeNull();
    expect(list.query).toEqual({});
  });

  it('marks the order and keeps the answer under `store` as the last order', async () => {
    harness.store.dispatch(
      actions.validaRatingAction({ orderId: LAST_ORDER, displayed: true, rated: false }),
    );
    // The new store holds no order, so this id can only come from the answer to the PUT.
    await eventually(() => slice().lastOrder._id === LAST_ORDER);
    expect(requestsTo(sandbox, `${ORDERS}/order/${LAST_ORDER}/rated`, 'PUT')[0].body).toEqual({
      rated: false,
      displayed: true,
    });
    expect(slice().lastOrder).toMatchObject({ displayed: true, rated: false });
  });

  it('sends the refusal to the customer service address with one slash', async () => {
    harness.store.dispatch(actions.disableRatingAction(omar.user.entityId));
    // The outcome is awaited through the success action in the harness's log, not through the
    // slice.
    await eventually(
      () => harness.ofType(require('./constants').DISABLE_CUSTOMER_RATING_SUCCESS).length === 1,
    );
    const [refusal] = requestsTo(sandbox, `/api/v1/customer/${omar.user.entityId}/rating`, 'PUT');
    expect(refusal.body).toEqual({ disableRating: true });
  });

  it('keeps what it held when a request fails, and clears the failure when it is asked again', async () => {
    harness.store.dispatch(actions.getListOrderRateAction());
    await eventually(() => !!slice().listOrderRating.tavrinAppRatingList);
    const held = slice().listOrderRating;
    // With `times: 1` the fault is spent on the next request for the lists.
    await addFault(sandbox, { path: '/api/v1/admin/rating-list', status: 500, times: 1 });
    harness.store.dispatch(actions.getListOrderRateAction());
    await eventually(() => slice().requests.ratingList.state === 'failed');
    // `toBe` asks for the very same object: a failure must not even rebuild the lists.
    expect(slice().listOrderRating).toBe(held);
    expect(slice().requests.ratingList).toMatchObject({ kind: 'server', error: { status: 500 } });
    // Each request has its own status, so asking for the order leaves the failure of the lists
    // standing.
    harness.store.dispatch(actions.getLastOrderAction({ orderId: LAST_ORDER }));
    expect(slice().requests.ratingList.state).toBe('failed');
    harness.store.dispatch(actions.getListOrderRateAction());
    // Read right after the dispatch, before the server can answer: the request itself clears the
    // failure.
    expect(slice().requests.ratingList.state).toBe('loading');
  });

  // A function, like the answers in the table, because the table is built before the sandbox
  // starts. The order is read only when a case runs.
  const seeded = () => sandbox.state.data.orders.find((order) => order._id === LAST_ORDER)!;
  it.each<[string, () => unknown]>([
    ['null', () => null],
    ['a list where the order is expected', () => [seeded()]],
    ['an order without its id', () => ({ ...seeded(), _id: undefined })],
    ['a flag that is not a boolean', () => ({ ...seeded(), rated: 'no' })],
    [
      'a total that is a text',
      () => ({ ...seeded(), payment: { ...seeded().payment, total: '9' } }),
    ],
  ])('keeps the order held when the last order answers %s', async (_case, answer) => {
    const body = answer();
    await offerLastOrder();
    harness.store.dispatch(actions.getLastOrderAction({ orderId: LAST_ORDER }));
    await eventually(() => slice().requests.lastOrder.state === 'done');
    const held = slice().lastOrder;
    // The status is 200, so the failure comes from checking the answer's shape and not from HTTP,
    // hence the `malformed` kind below.
    await addFault(sandbox, { path: `${ORDERS}/order/${LAST_ORDER}`, status: 200, body });
    harness.store.dispatch(actions.getLastOrderAction({ orderId: LAST_ORDER }));
    await eventually(() => slice().requests.lastOrder.state === 'failed');
    expect(slice().requests.lastOrder).toMatchObject({
      kind: 'malformed',
      error: { endpoint: 'GET /order/:orderId' },
    });
    expect(slice().lastOrder).toBe(held);
  });

  // A wrong shape fails the request, but an answer without lists is a valid one and ends as done.
  // In both outcomes the slice holds an empty object.
  it.each([
    ['null', null, 'failed'],
    ['a list', [{ ratingList: {} }], 'failed'],
    ['a list as the lists', { ratingList: [{ display: true }] }, 'failed'],
    [
      'a flag that is not a boolean',
      { ratingList: { storeRatingList: { display: 'yes' } } },
      'failed',
    ],
    ['no lists', {}, 'done'],
  ])('reads a rating-list answer of %s', async (_case, body, outcome) => {
    await addFault(sandbox, { path: '/api/v1/admin/rating-list', status: 200, body });
    harness.store.dispatch(actions.getListOrderRateAction());
    await eventually(() => slice().requests.ratingList.state === outcome);
    expect(slice().listOrderRating).toEqual({});
  });

  it('leaves out the chips that are not texts', async () => {
    await addFault(sandbox, {
      path: '/api/v1/admin/rating-list',
      status: 200,
      body: { ratingList: { storeRatingList: { '1': ['Lent', 3, null, 'Froid'], display: true } } },
    });
    harness.store.dispatch(actions.getListOrderRateAction());
    await eventually(() => slice().requests.ratingList.state === 'done');
    // A chip of the wrong type is dropped on its own and does not fail the answer: of `Lent`, 3,
    // null and `Froid` the two texts remain, in order.
    expect(slice().listOrderRating.storeRatingList).toEqual({
      '1': ['Lent', 'Froid'],
      display: true,
    });
  });

  it('keeps the order held when the marked order comes back malformed', async () => {
    // Puts an order in the slice without a request, to have something that the malformed answer
    // could wrongly replace.
    harness.store.dispatch(actions.getLastOrderSuccessAction({ _id: LAST_ORDER, rated: false }));
    await addFault(sandbox, {
      path: `${ORDERS}/order/${LAST_ORDER}/rated`,
      status: 200,
      body: { message: 'Order updated', store: { _id: LAST_ORDER, customerStatus: 7 } },
    });
    harness.store.dispatch(
      actions.validaRatingAction({ orderId: LAST_ORDER, displayed: true, rated: false }),
    );
    await eventually(() => slice().requests.marking.state === 'failed');
    expect(slice().lastOrder).toEqual({ _id: LAST_ORDER, rated: false });
  });

  it('asks nothing without a last order id and offers none', async () => {
    harness.store.dispatch(actions.getLastOrderSuccessAction({ _id: LAST_ORDER }));
    harness.store.dispatch(actions.getLastOrderAction({ orderId: undefined }));
    // The order held a moment ago is gone as soon as the dispatch returns, so nothing is left to
    // offer.
    expect(slice().lastOrder).toEqual({});
    expect(requestsTo(sandbox, `${ORDERS}/order/undefined`)).toEqual([]);
  });
});

describe('last-order rating prompt', () => {
  // The customer record arrives after the render, inside `act`, so the mounted container sees it
  // come in as it would on a reload.
  const mount = async (record: Record<string, unknown>) => {
    harness.store.dispatch(userActions.setUserDetailsAction(omar.user));
    const view = render(
      <Provider store={harness.store}>
        <RatingContainer />
      </Provider>,
    );
    await act(async () => {
      harness.store.dispatch(userActions.getCustomerDetailsSuccessAction(record));
    });
    return view;
  };

  it('shows the last order when the customer record reloads', async () => {
    await offerLastOrder();
    await mount(customer());
    expect(await screen.findByTestId('ratingPrompt.title')).toHaveTextContent(
      "Évaluer l'éxperience Tavrin Commande N° : 65e3b7c1182930",
    );
    expect(screen.getByText('Comment vous trouvez "Riad Anfa" ?')).toBeTruthy();
  });

  it.each([
    ['an order already displayed', { displayed: true }, null],
    ['one flag of the lists not true', {}, 'display'],
  ])('stays hidden for %s', async (_case, marks, flag) => {
    await sandboxHttp(sandbox).post('/__sandbox/feedback/marks', {
      orderId: LAST_ORDER,
      rated: false,
      displayed: false,
      ...marks,
    });
    // Changes the server's lists before the container mounts, so the prompt gets this flag with
    // its first load.
    if (flag) feedbackOf(sandbox.state).ratingList.storeRatingList.display = false;
    await mount(customer());
    // Waits until both the order and the lists are held. Without this the prompt would be absent
    // merely because nothing had loaded yet.
    await eventually(
      () => slice().lastOrder._id === LAST_ORDER && !!slice().listOrderRating.storeRatingList,
    );
    expect(screen.queryByTestId('ratingPrompt')).toBeNull();
  });

  it('closes for good and marks the order displayed, not rated', async () => {
    await offerLastOrder();
    await mount(customer());
    fireEvent.press(await screen.findByTestId('ratingPrompt.close'));
    await eventually(() => requestsTo(sandbox, `${ORDERS}/order/${LAST_ORDER}/rated`).length === 1);
    expect(requestsTo(sandbox, `${ORDERS}/order/${LAST_ORDER}/rated`)[0].body).toEqual({
      rated: false,
      displayed: true,
    });
    expect(screen.queryByTestId('ratingPrompt')).toBeNull();
    // Offers the same order afresh, then reloads the customer, to show that the closing itself
    // keeps the prompt away.
    await offerLastOrder();
    await act(async () => {
      harness.store.dispatch(userActions.getCustomerDetailsSuccessAction(customer()));
    });
    // The flag is false again only once the reloaded order has arrived, so the check after it does
    // not pass on old data.
    await eventually(() => slice().lastOrder.displayed === false);
    expect(screen.queryByTestId('ratingPrompt')).toBeNull();
  });

  // Gives the same number of stars in all three rows, waiting for each star to be on screen before
  // it is pressed.
  const rateAll = async (value: number) => {
    for (const row of ['app', 'store', 'deliveryMan']) {
      fireEvent.press(await screen.findByTestId(`ratingPrompt.${row}.stars.${value}`));
    }
  };

  // A French message from the server is shown as it came, while an English one or a lost
  // connection gives the app's own text.
  it.each([
    [
      'a refusal in English',
      { status: 500, body: { message: 'Internal server error' } },
      RATING_NOT_SENT,
    ],
    ['a dropped connection', { status: 200, drop: true }, RATING_NOT_SENT],
    [
      'a refusal in French',
      { status: 409, body: { message: 'Cette commande est déjà évaluée' } },
      'Cette commande est déjà évaluée',
    ],
  ])('tells a rating lost to %s in a toast once the prompt is gone', async (_case, fault, line) => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    await offerLastOrder();
    await mount(customer({ disableRating: true }));
    // The fault is set for the POST alone, so the loads that bring up the prompt are not affected.
    await addFault(sandbox, { method: 'POST', path: `${ORDERS}/order-rating`, times: 1, ...fault });
    await rateAll(5);
    fireEvent.press(screen.getByTestId('ratingPrompt.submit'));
    await act(() => eventually(() => shown.mock.calls.length > 0));
    // Comparing the whole call list also proves that the toast is shown once.
    expect(shown.mock.calls).toEqual([[line, { type: 'error' }]]);
    expect(screen.queryByTestId('ratingPrompt')).toBeNull();
    await act(() => settled());
  });

  it('sends the chips of the final stars, marks the order 1000 ms later and invites a review at once on Android', async () => {
    Platform.OS = 'android';
    await offerLastOrder();
    await mount(customer({ disableRating: false }));
    // `Correct` is chosen under three stars, and the store then gets five. The body below holds
    // only `Délicieux` for the store, so a change of stars drops the chips chosen before it.
    fireEvent.press(await screen.findByTestId('ratingPrompt.store.stars.3'));
    fireEvent.press(screen.getByText('Correct'));
    await rateAll(5);
    fireEvent.press(screen.getByText('Délicieux'));
    fireEvent.press(screen.getByText('Ponctuel'));
    fireEvent.press(screen.getByText('Aimable'));
    // This press takes `Ponctuel` off and the next puts it back at the end, which is why the body
    // lists `Aimable` before `Ponctuel`.
    fireEvent.press(screen.getByText('Ponctuel'));
    fireEvent.press(screen.getByText('Ponctuel'));
    fireEvent.press(screen.getByTestId('ratingPrompt.submit'));
    expect(await screen.findByTestId('storeReview.text')).toHaveTextContent(
      'vous avez apprécier l’expérience Tavrin, veuillez noter l’application sur Play store',
    );
    await eventually(() => feedbackOf(sandbox.state).ratings.length === 1);
    expect(requestsTo(sandbox, `${ORDERS}/order-rating`, 'POST')[0].body).toEqual({
      customerId: omar.user.entityId,
      orderId: LAST_ORDER,
      deliveryManId: '65d0c4e2a1b2c3d4e5f60711',
      storeId: expect.any(String),
      deliveryManCommentChoice: ['Aimable', 'Ponctuel'],
      storeCommentChoice: ['Délicieux'],
      tavrinAppCommentChoice: [],
    });
    // Checked as soon as the rating has reached the server: the mark must not have left yet. The
    // wait that follows allows 2500 ms, enough for the delay of 1000 ms.
    expect(requestsTo(sandbox, `${ORDERS}/order/${LAST_ORDER}/rated`)).toEqual([]);
    await eventually(
      () => requestsTo(sandbox, `${ORDERS}/order/${LAST_ORDER}/rated`).length === 1,
      2500,
    );
    expect(requestsTo(sandbox, `${ORDERS}/order/${LAST_ORDER}/rated`)[0].body).toEqual({
      rated: true,
      displayed: true,
    });

    // The mock keeps the test from opening a real page and records the address asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('storeReview.now'));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
    // Accepting the invitation also sends a request to the customer's rating address, as `later`
    // does in the last test.
    await eventually(
      () => requestsTo(sandbox, `/api/v1/customer/${omar.user.entityId}/rating`).length === 1,
    );
    await waitFor(() => expect(screen.queryByTestId('storeReview')).toBeNull());
  });

  // Two separate reasons withhold the invitation: too few stars from a willing customer, and full
  // stars from one who has refused.
  it.each([
    ['stars below a row’s least value', 3, false],
    ['the customer who refused before', 5, true],
  ])('sends the rating but invites no review for %s', async (_case, value, refused) => {
    await offerLastOrder();
    await mount(customer({ disableRating: refused }));
    await rateAll(value);
    fireEvent.press(screen.getByTestId('ratingPrompt.submit'));
    // The rating must still reach the server, so its arrival is awaited before the invitation's
    // absence is checked.
    await eventually(() => feedbackOf(sandbox.state).ratings.length === 1);
    await settled();
    expect(screen.queryByTestId('storeReview')).toBeNull();
  });

  it.each([
    ['android', 'Play store', 'play.google.com'],
    ['web', 'Play store', 'apps.apple.com'],
  ])('on %s names the %s and opens the matching store page', async (os, named, page) => {
    Platform.OS = os as typeof Platform.OS;
    await offerLastOrder();
    await mount(customer({ disableRating: false }));
    await rateAll(5);
    fireEvent.press(screen.getByTestId('ratingPrompt.submit'));
    // The pattern is anchored at its end, so the store's name has to close the text.
    expect(await screen.findByTestId('storeReview.text')).toHaveTextContent(
      new RegExp(`${named}$`),
    );
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('storeReview.now'));
    expect(open).toHaveBeenCalledWith(expect.stringContaining(page));
  });

  it('invites a review 1000 ms after the prompt hides on iOS', async () => {
    Platform.OS = 'ios';
    await offerLastOrder();
    await mount(customer({ disableRating: false }));
    // Four stars in each row are enough for the invitation, whereas the three of the case above
    // are not.
    await rateAll(4);
    fireEvent.press(screen.getByTestId('ratingPrompt.submit'));
    // Real time passes here: at 500 ms, half the delay, nothing may show. The search after it
    // waits up to 2000 ms more, well past the 1000 ms mark.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('storeReview')).toBeNull();
    expect(await screen.findByText(/Apple store$/, {}, { timeout: 2000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('storeReview.later'));
    // Putting the review off sends the customer's rating request too, once.
    await eventually(
      () => requestsTo(sandbox, `/api/v1/customer/${omar.user.entityId}/rating`).length === 1,
    );
  });
});
