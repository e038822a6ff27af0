/*
 * Drives sendOnAttempt against a running sandbox server: a press reaches a small road saga, which
 * sends the order through request, and the tests read the result, the attempt in the store and the
 * requests the sandbox recorded. Faults added before a press decide how the order POST is
 * answered, and landOrder puts an order straight into the sandbox for a check to find. One sandbox
 * serves the whole file and is reset before each test, while results is emptied by startRoad.
 */
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { copiesOf } from '../../../sandbox/routes/controls';
import { deviceStorage as storage } from '../../platform/storage';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { attemptEvent } from './actions';
import { sendOnAttempt, setConfirmTiming, type AttemptResult } from './saga';
import { selectAttempt, selectRoadAttempt } from './selectors';

let sandbox: RunningSandbox;
let customerId: string;
const ORDER_PATH = '/api/v1/orders/order';
const QUOTE = '6a1000000000000000000abc';
const ROAD = 'checkout';
/**
 * A 300 ms window with 30 ms steps leaves room for about ten checks (300 / 30), and the tests of a
 * lost answer wait it out in real time. The function handed back is called in afterAll.
 */
const restoreTiming = setConfirmTiming({ everyMs: 30, windowMs: 300 });

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => {
  restoreTiming();
  return sandbox.stop();
});

beforeEach(async () => {
  await resetSandbox(sandbox);
  const omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  customerId = omar.user.entityId;
  await storage.setItem('accessToken', omar.accessToken);
  // Emptied after the sign-in, so that the log starts with the test's own requests.
  sandbox.state.requests = [];
});

const PRESS = 'test/PRESS';
const results: AttemptResult[] = [];

// A road's worker: one press sends the order of the attempt once.
const road: Saga = function* roadSaga() {
  // takeEvery starts a worker for each press without waiting for the previous one, so holding back
  // a second order is up to sendOnAttempt, not to this saga.
  yield takeEvery(PRESS, function* press() {
    const result = yield* sendOnAttempt({
      key: QUOTE,
      road: ROAD,
      customerId,
      // Passed as a function so that a skipped press never builds a request. The payment id is the
      // quote, which ties the order to the attempt.
      post: () =>
        request.post(`${MICROSERVICE_BASE_URL.ORDERS}/order`, { payment: { _id: QUOTE } }),
    });
    // A press adds its result only when sendOnAttempt has ended, checks included, so the tests
    // wait on the length of results.
    results.push(result);
  });
};

/**
 * With paid set, the attempt goes through "payStarted" and "paid" in that order, as it would after
 * a payment page; otherwise it stays "priced".
 */
function startRoad(paid = false) {
  results.length = 0;
  const harness = createTestStore([{ key: 'road', saga: road }]);
  harness.store.dispatch(attemptEvent(QUOTE, ROAD, { type: 'priced', totalCents: 5752 }));
  if (paid) {
    harness.store.dispatch(attemptEvent(QUOTE, ROAD, { type: 'payStarted' }));
    harness.store.dispatch(attemptEvent(QUOTE, ROAD, { type: 'paid' }));
  }
  return harness;
}

/**
 * Goes through the sandbox's control route rather than ORDER_PATH, so it is not counted as a copy
 * of the order.
 */
const landOrder = (orderId: string) =>
  sandboxHttp(sandbox).post('/__sandbox/orders', {
    order: {
      _id: orderId,
      customerId,
      customerStatus: 'CREATED',
      createdAt: new Date().toISOString(),
      payment: { _id: QUOTE },
    },
  });

const ORDER_ID = '6b2000000000000000000def';
const OTHER_ID = '6b2000000000000000000aaa';

describe('sending the order of an attempt', () => {
  // Each row starts from a paid attempt, and only the 402 takes paid back to false: other refusals
  // leave the payment standing. A 409 counts as "made" only when the order it names or holds is
  // the one of this quote.
  it.each<[string, Record<string, unknown>, string, boolean, string]>([
    // name, fault on the order, stage after, paid after, result
    ['made', { status: 200, body: { order: { _id: ORDER_ID } } }, 'made', true, 'made'],
    ['refused', { status: 422, body: { message: 'Store closed' } }, 'refused', true, 'refused'],
    [
      'a 402',
      { status: 402, body: { message: "Le paiement par carte n'a pas été reçu" } },
      'refused',
      false,
      'refused',
    ],
    ['a 409 naming the order', { status: 409, body: { orderId: ORDER_ID } }, 'made', true, 'made'],
    [
      'a 409 holding the order of the quote',
      { status: 409, body: { order: { _id: ORDER_ID, payment: { _id: QUOTE } } } },
      'made',
      true,
      'made',
    ],
    [
      'a 409 naming another order',
      { status: 409, body: { message: 'Une commande est déjà en cours', orderId: OTHER_ID } },
      'refused',
      true,
      'refused',
    ],
    [
      'a 409 holding an order of another quote',
      { status: 409, body: { order: { _id: ORDER_ID, payment: { _id: 'another-quote' } } } },
      'refused',
      true,
      'refused',
    ],
    ['lost, never found', { status: 0, drop: true }, 'unconfirmed', true, 'unconfirmed'],
  ])('answered %s', async (name, fault, stage, paid, kind) => {
    const { store } = startRoad(true);
    // The order of this quote exists for the 409s that name it.
    if (name === 'a 409 naming the order' || name === 'a 409 naming another order') {
      // Both rows land ORDER_ID, but the second answer names OTHER_ID. An order of the quote
      // exists there too, and the result must still be "refused", because the id in the answer is
      // what counts.
      await landOrder(ORDER_ID);
    }
    await addFault(sandbox, { method: 'POST', path: ORDER_PATH, times: 1, ...fault });
    store.dispatch({ type: PRESS });
    // The lost row gets here last, since its result comes only once the 300 ms window has passed.
    await eventually(() => results.length === 1);
    expect(results[0].kind).toBe(kind);
    expect(selectAttempt(store.getState(), QUOTE)).toMatchObject({ stage, paid });
    if (name === 'a 409 naming another order') {
      // The back end's own text is what the road shows.
      expect(selectAttempt(store.getState(), QUOTE)?.error).toMatchObject({
        status: 409,
        message: 'Une commande est déjà en cours',
      });
    }
    // One decision, one copy: nothing between the worker and the wire sends it again.
    expect(copiesOf(sandbox.state, 'POST', ORDER_PATH)).toEqual([
      { method: 'POST', path: ORDER_PATH, key: QUOTE, copies: 1 },
    ]);
  });

  it('finds an order that lands while its lost answer is checked', async () => {
    const { store } = startRoad();
    await addFault(sandbox, { method: 'POST', path: ORDER_PATH, status: 0, drop: true, times: 1 });
    store.dispatch({ type: PRESS });
    // The order must land after its answer is lost and before the window ends. Waiting for
    // "unconfirmed" with checking still true puts the landing between the two.
    await eventually(() => selectAttempt(store.getState(), QUOTE)?.stage === 'unconfirmed');
    expect(selectAttempt(store.getState(), QUOTE)?.checking).toBe(true);
    await landOrder(ORDER_ID);
    await eventually(() => results.length === 1);
    expect(results[0]).toMatchObject({ kind: 'made', id: ORDER_ID });
    expect(selectRoadAttempt(store.getState(), ROAD)).toMatchObject({
      stage: 'made',
      orderId: ORDER_ID,
    });
  });

  it('tells the window is over and lets the order of the same quote go again', async () => {
    const { store } = startRoad();
    await addFault(sandbox, { method: 'POST', path: ORDER_PATH, status: 0, drop: true, times: 1 });
    store.dispatch({ type: PRESS });
    await eventually(() => results.length === 1);
    expect(selectAttempt(store.getState(), QUOTE)).toMatchObject({
      stage: 'unconfirmed',
      checking: false,
      notice: 'windowOver',
    });
    // Landed only after the first press has ended, so that press could not find it. The second
    // press sends the same quote again, and the 409 naming ORDER_ID turns the attempt to "made".
    await landOrder(ORDER_ID);
    await addFault(sandbox, {
      method: 'POST',
      path: ORDER_PATH,
      status: 409,
      times: 1,
      body: { orderId: ORDER_ID },
    });
    store.dispatch({ type: PRESS });
    await eventually(() => results.length === 2);
    expect(results[1]).toMatchObject({ kind: 'made', id: ORDER_ID });
  });

  it('sends nothing for a second press while the order is out, nor once it is made', async () => {
    const { store } = startRoad();
    // The 200 ms delay keeps the first POST unanswered while the second press is handled.
    await addFault(sandbox, {
      method: 'POST',
      path: ORDER_PATH,
      status: 200,
      delay: 200,
      times: 1,
      body: { order: { _id: ORDER_ID } },
    });
    store.dispatch({ type: PRESS });
    store.dispatch({ type: PRESS });
    await eventually(() => results.length === 2);
    store.dispatch({ type: PRESS });
    await eventually(() => results.length === 3);
    // The second press is skipped while the first is out, so "skipped" can come before "made"; the
    // third is skipped because the order is made. Sorting takes the order of arrival out of the
    // comparison.
    expect(results.map((result) => result.kind).sort()).toEqual(['made', 'skipped', 'skipped']);
    expect(requestsTo(sandbox, ORDER_PATH, 'POST')).toHaveLength(1);
  });

  it('stops checking once the customer signs out, and keeps nothing of the attempt', async () => {
    const { store } = startRoad();
    await addFault(sandbox, { method: 'POST', path: ORDER_PATH, status: 0, drop: true, times: 1 });
    store.dispatch({ type: PRESS });
    await eventually(() => selectAttempt(store.getState(), QUOTE)?.stage === 'unconfirmed');
    store.dispatch({ type: 'app/providers/AuthProvider/DELETE_TOKEN' } as UnknownAction);
    await eventually(() => results.length === 1);
    // A window that runs out gives "unconfirmed" too, so it is the attempt missing from the store
    // that tells the sign-out apart.
    expect(results[0].kind).toBe('unconfirmed');
    expect(selectAttempt(store.getState(), QUOTE)).toBeUndefined();
  });
});
