import type { NavigationState, PartialState } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { delay, put, race, take } from 'redux-saga/effects';

import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import type { RootState } from '../../store/types';
import { selectFrom } from '../../utils/effects';
import { isRecord } from '../../utils/guards';
import { requestFailure } from '../../utils/httpError';
import { attemptEvent } from './actions';
import { ATTEMPT_EVENT, PAGE_WAIT_MS } from './constants';
import { selectAttempt } from './selectors';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// Whether a route that passes the test is anywhere in the navigation.
function holdsRoute(state: AnyState, test: (route: { name: string; key?: string }) => boolean) {
  if (!state?.routes) return false;
  return state.routes.some(
    (route): boolean => test(route) || holdsRoute(route.state as AnyState, test),
  );
}

const navigationHolds = (test: (route: { name: string; key?: string }) => boolean) =>
  navigationRef.isReady() && holdsRoute(navigationRef.getRootState(), test);

// A route of this name is open.
export const routeIsOpen = (name: string) => navigationHolds((route) => route.name === name);

// This very route (a visit of a screen, by its key) is still open.
export const routeKeyIsOpen = (key: string) => navigationHolds((route) => route.key === key);

const currentRouteIs = (name: string) =>
  navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === name;

export interface PageStep {
  key: string;
  road: string;
  // The hosted page's address.
  pageUrl: string;
  // The route that shows the page, and its plain params.
  page: string;
  params: Record<string, unknown>;
  // The road's screen the press was made on. When it is no longer open the
  // press is given up: nothing is paid and the attempt is priced again.
  from?: string;
  // The order the payment is for, held on the attempt (and kept through a
  // restart) so that it goes as it was once paid.
  order?: Record<string, unknown>;
}

const PAGE_NOT_SHOWN = requestFailure('The payment page could not be shown');

const PAGE_WAIT_OVER = requestFailure('The payment page gave no outcome in time');

// Opens the hosted page of an attempt from its worker: the attempt is
// "paying" only while its page is shown. Gives whether the page opened;
// when the road's screen has gone, or the page could not be shown, the
// attempt goes back to "priced", unpaid.
export function* openPaymentPage(step: PageStep) {
  const { key, road } = step;
  if (step.from && !routeIsOpen(step.from)) {
    const held = yield* selectFrom((state: RootState) => selectAttempt(state, key));
    if (held?.stage === 'paying') yield put(attemptEvent(key, road, { type: 'pageGivenUp' }));
    return false;
  }
  yield put(
    attemptEvent(key, road, {
      type: 'payStarted',
      pageUrl: step.pageUrl,
      ...(step.order ? { order: step.order } : {}),
    }),
  );
  const started = yield* selectFrom((state: RootState) => selectAttempt(state, key));
  if (started?.stage !== 'paying') return false;
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(step.page, step.params));
  }
  if (!currentRouteIs(step.page)) {
    yield put(attemptEvent(key, road, { type: 'pageGivenUp', error: PAGE_NOT_SHOWN }));
    return false;
  }
  return true;
}

// The tempo of the page wait; tests set a shorter one.
export const pageTiming = { waitMs: PAGE_WAIT_MS };

export type PageOutcome = 'paid' | 'notPaid' | 'waitOver';

const outcomeOf = (key: string) => (action: unknown) =>
  isRecord(action) &&
  action.type === ATTEMPT_EVENT &&
  action.key === key &&
  isRecord(action.event) &&
  ['paid', 'paymentFailed', 'pageGivenUp', 'paymentNotReceived'].includes(
    String(action.event.type),
  );

// Waits for what the page hands back on the attempt: paid, not paid (a
// failure address, or the page left any way), or nothing within the time
// limit, after which the attempt is unpaid again (a late "paid" still makes
// it paid, and the road offers to send its order).
export function* awaitPageOutcome(key: string, road: string) {
  const held = yield* selectFrom((state: RootState) => selectAttempt(state, key));
  if (held?.stage !== 'paying') return held?.paid ? 'paid' : ('notPaid' satisfies PageOutcome);
  const settled: unknown = yield race({
    outcome: take(outcomeOf(key)),
    over: delay(pageTiming.waitMs),
  });
  if (isRecord(settled) && settled.over) {
    yield put(attemptEvent(key, road, { type: 'pageGivenUp', error: PAGE_WAIT_OVER }));
    return 'waitOver' satisfies PageOutcome;
  }
  const after = yield* selectFrom((state: RootState) => selectAttempt(state, key));
  return after?.paid ? 'paid' : ('notPaid' satisfies PageOutcome);
}
