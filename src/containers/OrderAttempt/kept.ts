import { delay, put, take } from 'redux-saga/effects';

import { SCREENS } from '../../navigators/constants';
import { deviceStorage } from '../../platform/storage';
import type { RootState } from '../../store/types';
import { callFor, selectFrom } from '../../utils/effects';
import { isRecord } from '../../utils/guards';
import { keptAttempt, restoredAttempt, type OrderAttempt } from '../../utils/orderAttempt';
import { onSessionEnded } from '../../utils/session';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { attemptEvent, restoreAttempts } from './actions';
import {
  ATTEMPT_EVENT,
  FORGET_ATTEMPT,
  KEPT_ATTEMPTS_STORAGE_KEY,
  RESTORE_ATTEMPTS,
} from './constants';
import { openPaymentPage } from './pageStep';
import { selectAttempts } from './selectors';

// The page that reopens a kept "paying" attempt of each road: its route and
// the plain params it is opened with.
export type PageOfAttempt = (attempt: OrderAttempt & { pageUrl: string }) => {
  page: string;
  params: Record<string, unknown>;
};

export const PAGE_OF_ROAD: Record<string, PageOfAttempt> = {
  checkout: (attempt) => ({
    page: SCREENS.CHECKOUT_PAYMENT,
    params: { paymentUrl: attempt.pageUrl, quoteId: attempt.key },
  }),
  express: (attempt) => ({
    page: SCREENS.PAYEMENT_CARD,
    params: { paymentUrl: attempt.pageUrl, quoteId: attempt.key, road: 'express' },
  }),
  // The top-up page sits in the wallet's stack, named as the main stack's
  // route too: handled by the wallet's stack, it reads its params; by the
  // main stack, the nested ones.
  topup: (attempt) => {
    const params = { paymentUrl: attempt.pageUrl, key: attempt.key };
    return {
      page: SCREENS.RECHARGE_SCREEN,
      params: { ...params, screen: SCREENS.RECHARGE_SCREEN, params },
    };
  },
};

interface KeptRecord {
  customerId: string;
  attempts: OrderAttempt[];
}

// Reads and writes go one after the other, so that a clearing at the end of a
// session is done before the next session reads.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

export const clearKeptAttempts = () =>
  serially(() => deviceStorage.removeItem(KEPT_ATTEMPTS_STORAGE_KEY)).catch(() => undefined);

async function readKept(): Promise<KeptRecord | undefined> {
  try {
    const text = await serially(() => deviceStorage.getItem(KEPT_ATTEMPTS_STORAGE_KEY));
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.customerId !== 'string' || !value.customerId) {
      return undefined;
    }
    const list = Array.isArray(value.attempts) ? value.attempts : [];
    const attempts = list
      .map(restoredAttempt)
      .filter((attempt): attempt is OrderAttempt => !!attempt);
    return { customerId: value.customerId, attempts };
  } catch {
    return undefined;
  }
}

async function writeKept(text: string | null) {
  try {
    await serially(() =>
      text === null
        ? deviceStorage.removeItem(KEPT_ATTEMPTS_STORAGE_KEY)
        : deviceStorage.setItem(KEPT_ATTEMPTS_STORAGE_KEY, text),
    );
  } catch {
    // Kept again at the next change of an attempt.
  }
}

// What is kept for a customer: null when nothing is.
export function keptText(state: RootState, customerId: string) {
  const attempts = Object.values(selectAttempts(state))
    .map(keptAttempt)
    .filter((attempt): attempt is OrderAttempt => !!attempt);
  if (attempts.length === 0) return null;
  return JSON.stringify({ customerId, attempts });
}

const customerIdOf = (state: RootState) => {
  const id = makeSelectUserDetailsData(state)?.entityId;
  return typeof id === 'string' && id ? id : undefined;
};

function* signedInCustomer() {
  for (;;) {
    const id = yield* selectFrom(customerIdOf);
    if (id) return id;
    yield take('*');
  }
}

// How long a reopened page waits for the navigation to be ready; tests set a
// shorter wait.
export const reopenTiming = { waitMs: 10000, pollMs: 100 };

// A kept "paying" attempt opens its page again, on the same quote; one that
// cannot (no page, no road that knows it) is unpaid again, and the next
// press prices it (a paid quote answers so).
function* reopenPage(attempt: OrderAttempt) {
  const pageOf = PAGE_OF_ROAD[attempt.road];
  const { pageUrl } = attempt;
  if (pageOf && pageUrl) {
    const { page, params } = pageOf({ ...attempt, pageUrl });
    for (let waited = 0; waited < reopenTiming.waitMs; waited += reopenTiming.pollMs) {
      const opened = yield* openPaymentPage({
        key: attempt.key,
        road: attempt.road,
        pageUrl,
        page,
        params,
      });
      if (opened) return;
      const held = yield* selectFrom((state: RootState) => selectAttempts(state)[attempt.key]);
      // Given up because the navigation is not there yet: once it is, again.
      if (held?.stage !== 'priced' || held.notice !== 'pageGivenUp') return;
      yield put(attemptEvent(attempt.key, attempt.road, { type: 'payStarted' }));
      yield delay(reopenTiming.pollMs);
    }
  }
  yield put(attemptEvent(attempt.key, attempt.road, { type: 'pageGivenUp' }));
}

let clearsOnSessionEnd = false;

// Keeps on the device the attempts whose money may have moved (a page open,
// a payment taken and its order not made), for the signed-in customer, and
// reads them back once that customer is known again: a "paying" attempt
// reopens its page, a "paid" one waits for its road to offer its order
// again. Nothing is kept across a change of customer.
export function* keepAttemptsSaga() {
  if (!clearsOnSessionEnd) {
    clearsOnSessionEnd = true;
    onSessionEnded(() => {
      void clearKeptAttempts();
    });
  }
  const kept = yield* callFor(readKept);
  const customerId = yield* signedInCustomer();
  if (kept && kept.customerId === customerId && kept.attempts.length > 0) {
    yield put(restoreAttempts(kept.attempts));
    const attempts = yield* selectFrom(selectAttempts);
    for (const restored of kept.attempts) {
      if (attempts[restored.key] === restored && restored.stage === 'paying') {
        yield* reopenPage(restored);
      }
    }
  }
  // Written once at first, so that another customer's kept attempts go.
  let last: string | null | undefined;
  for (;;) {
    const text = yield* selectFrom((state: RootState) => keptText(state, customerId));
    if (text !== last) {
      last = text;
      yield* callFor(writeKept, text);
    }
    yield take([ATTEMPT_EVENT, FORGET_ATTEMPT, RESTORE_ATTEMPTS]);
  }
}
