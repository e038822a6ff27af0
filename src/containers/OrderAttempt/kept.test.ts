/*
 * Checks that attempts with money at stake survive an app restart, for the right customer only. A
 * restart is played by stopping the old store's sagas and creating a new store over the same
 * AsyncStorage, so the stored text is all that passes between them. The tests dispatch attempt
 * events, wait for the saga's asynchronous writes and then look at the storage, the state or both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { createTestStore, eventually } from '../../testing/sandbox';
import { setUserDetailsAction } from '../UserDetails/actions';
import userDetailsReducer from '../UserDetails/reducer';
import type { UserRecord } from '../UserDetails/types';
import { attemptEvent } from './actions';
import { KEPT_ATTEMPTS_STORAGE_KEY } from './constants';
import { keepAttemptsSaga, reopenTiming } from './kept';
import { selectAttempt } from './selectors';

const OMAR = 'customer-omar';
const SALMA = 'customer-salma';
const ORDER = { payment: { _id: 'q-paid' }, src: 'app' };

const user = (entityId: string) => ({ entityId, email: `${entityId}@example.ma` }) as UserRecord;

/**
 * The stores created by the running test, kept so that their sagas can be stopped.
 */
const started: ReturnType<typeof createTestStore>[] = [];

// A start of the app: a new store over the same device storage. The app
// before it stops, as a restart does.
function start(customerId?: string) {
  // The old sagas must stop first, or two stores would read and write the same storage key at
  // once.
  stopAll();
  const harness = createTestStore([
    { key: 'userDetails', reducer: userDetailsReducer },
    { key: 'orderAttempt', saga: keepAttemptsSaga },
  ]);
  started.push(harness);
  // Without a customer id the store starts with no user, as before the user details have loaded.
  if (customerId) harness.store.dispatch(setUserDetailsAction(user(customerId)));
  return harness;
}

function stopAll() {
  // The splice empties the list while handing over its items, so a store already stopped by a
  // restart is not stopped again after the test.
  for (const { store } of started.splice(0)) {
    Object.values(store.injectedSagas).forEach((entry) => entry.task?.cancel());
  }
}

/**
 * Reads the storage directly, past the saga; null means that nothing is kept.
 */
const kept = async () => {
  const text = await AsyncStorage.getItem(KEPT_ATTEMPTS_STORAGE_KEY);
  return text ? (JSON.parse(text) as { customerId: string; attempts: { key: string }[] }) : null;
};

/**
 * Takes an attempt through pricing, the payment page and the payment, in that order, and stops
 * before any order is sent. That leaves it paid with its order still to be made.
 */
function payAndPay(store: ReturnType<typeof start>['store'], key: string, road = 'checkout') {
  store.dispatch(attemptEvent(key, road, { type: 'priced', totalCents: 5552 }));
  store.dispatch(
    attemptEvent(key, road, { type: 'payStarted', pageUrl: 'https://pay/x', order: ORDER }),
  );
  store.dispatch(attemptEvent(key, road, { type: 'paid' }));
}

/**
 * A copy, because the object itself is changed below.
 */
const restoreWait = { ...reopenTiming };

// The object is shared with the saga's module, so it is changed in place; the short times keep the
// test of a page that cannot be shown from waiting out the real limits.
beforeAll(() => {
  reopenTiming.waitMs = 50;
  reopenTiming.pollMs = 10;
});
afterAll(() => Object.assign(reopenTiming, restoreWait));
// The mock storage outlives each store, so a record left by one test would be restored in the
// next.
beforeEach(() => AsyncStorage.clear());
afterEach(stopAll);

describe('attempts kept through a restart', () => {
  it('keeps a paid attempt with its order, and gives it back to the same customer', async () => {
    const first = start(OMAR);
    payAndPay(first.store, 'q-paid');
    // Waiting for the write matters: a restart before it would find the storage empty and the
    // second store would have nothing to restore.
    await expectKept(OMAR, ['q-paid']);

    const second = start(OMAR);
    await eventually(() => selectAttempt(second.store.getState(), 'q-paid') !== undefined);
    expect(selectAttempt(second.store.getState(), 'q-paid')).toMatchObject({
      stage: 'paid',
      paid: true,
      pageUrl: 'https://pay/x',
      order: ORDER,
    });
  });

  // None of these attempts has an open payment page or a payment without its order, so there is
  // nothing to rescue after a restart.
  it.each<[string, UnknownAction[]]>([
    ['priced only', [attemptEvent('q1', 'checkout', { type: 'priced' })]],
    [
      'made',
      [
        attemptEvent('q1', 'checkout', { type: 'priced' }),
        attemptEvent('q1', 'checkout', { type: 'orderSent' }),
        attemptEvent('q1', 'checkout', { type: 'made', orderId: 'o1' }),
      ],
    ],
    [
      'a cash order under way',
      [
        attemptEvent('q1', 'checkout', { type: 'priced' }),
        attemptEvent('q1', 'checkout', { type: 'orderSent' }),
      ],
    ],
  ])('keeps nothing for an attempt %s', async (_name, events) => {
    const { store } = start(OMAR);
    events.forEach((event) => store.dispatch(event));
    // An absence cannot be waited for, so the saga gets time to write first; checking at once
    // would pass even if it were about to keep the attempt.
    await settle();
    expect(await kept()).toBeNull();
  });

  it('drops what it kept once the paid order is made', async () => {
    const { store } = start(OMAR);
    payAndPay(store, 'q-paid');
    await expectKept(OMAR, ['q-paid']);
    // Once the order is made the payment has its result, and the kept record must go, or a restart
    // would bring back a finished attempt.
    store.dispatch(attemptEvent('q-paid', 'checkout', { type: 'orderSent' }));
    store.dispatch(attemptEvent('q-paid', 'checkout', { type: 'made', orderId: 'o1' }));
    await settle();
    expect(await kept()).toBeNull();
  });

  it('gives nothing to another customer, and forgets the first one’s', async () => {
    const first = start(OMAR);
    payAndPay(first.store, 'q-paid');
    await expectKept(OMAR, ['q-paid']);

    const second = start(SALMA);
    await settle();
    expect(selectAttempt(second.store.getState(), 'q-paid')).toBeUndefined();
    // The record is erased and not merely skipped, so the first customer would not get it back
    // later either.
    expect(await kept()).toBeNull();
  });

  it('waits for the customer before giving anything back', async () => {
    const first = start(OMAR);
    payAndPay(first.store, 'q-paid');
    await expectKept(OMAR, ['q-paid']);

    // No customer is known yet, so the attempt must not appear although the record is in storage;
    // the dispatch below then releases it.
    const second = start();
    await settle();
    expect(selectAttempt(second.store.getState(), 'q-paid')).toBeUndefined();
    second.store.dispatch(setUserDetailsAction(user(OMAR)));
    await eventually(() => selectAttempt(second.store.getState(), 'q-paid')?.stage === 'paid');
  });

  it('forgets everything when the session ends', async () => {
    const { store } = start(OMAR);
    payAndPay(store, 'q-paid');
    await expectKept(OMAR, ['q-paid']);
    // Ending the session must clear both places: the storage, and the attempt held in the running
    // store.
    store.dispatch({ type: 'app/providers/AuthProvider/DELETE_TOKEN' });
    await settle();
    expect(await kept()).toBeNull();
    expect(selectAttempt(store.getState(), 'q-paid')).toBeUndefined();
  });

  it('prices again a paying attempt whose page cannot be shown, keeping nothing paid', async () => {
    const first = start(OMAR);
    first.store.dispatch(attemptEvent('q-open', 'checkout', { type: 'priced' }));
    // The page is opened but no paid event follows, so the outcome is unknown. The attempt is kept
    // all the same, since the customer may have paid on that page.
    first.store.dispatch(
      attemptEvent('q-open', 'checkout', { type: 'payStarted', pageUrl: 'https://pay/y' }),
    );
    await expectKept(OMAR, ['q-open']);

    // No navigation in this store: the page is given up, never left paying.
    const second = start(OMAR);
    await eventually(() => selectAttempt(second.store.getState(), 'q-open')?.stage === 'priced');
    // The attempt returns to priced with a notice, so it can be paid again. A priced attempt is
    // not worth keeping, which is why the storage ends up empty.
    expect(selectAttempt(second.store.getState(), 'q-open')).toMatchObject({
      paid: false,
      notice: 'pageGivenUp',
    });
    await settle();
    expect(await kept()).toBeNull();
  });

  it('reads past a kept record that does not fit', async () => {
    // Valid JSON of the wrong shape: a number as customer id and a text in place of the list. The
    // saga must ignore it and still keep the next paid attempt.
    await AsyncStorage.setItem(KEPT_ATTEMPTS_STORAGE_KEY, '{"customerId": 3, "attempts": "x"}');
    const { store } = start(OMAR);
    payAndPay(store, 'q-paid');
    await expectKept(OMAR, ['q-paid']);
  });
});

/**
 * Gives pending saga steps and storage calls time to finish: a short wait of 30 ms between two
 * passes through eventually.
 */
async function settle() {
  await eventually(() => true);
  await new Promise((resolve) => setTimeout(resolve, 30));
  await eventually(() => true);
}

async function expectKept(customerId: string, keys: string[]) {
  let last: Awaited<ReturnType<typeof kept>> = null;
  // The condition is synchronous but the read is not, so each try starts a read and judges the
  // value left by an earlier one. The first try sees null and fails; a later one sees the stored
  // record.
  await eventually(() => {
    void kept().then((value) => {
      last = value;
    });
    return last !== null && JSON.stringify(last).includes(keys[0]);
  });
  // The wait looks for the first key only, and this line checks the rest. Jest compares array
  // lengths here too, so an extra kept attempt fails the test.
  expect(last).toMatchObject({ customerId, attempts: keys.map((key) => ({ key })) });
}
