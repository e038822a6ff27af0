import { put, takeEvery, takeLeading } from 'redux-saga/effects';

import { requestRechargePage } from '../../containers/CardList/saga';
import {
  attemptEvent,
  awaitPageOutcome,
  confirmWithinWindow,
  openPaymentPage,
  selectAttempt,
} from '../../containers/OrderAttempt';
import { getCustomerTavrinUpDetailsAction } from '../../containers/UserDetails/actions';
import { getCustomerDetailstavrin } from '../../containers/UserDetails/saga';
import {
  makeSelectUserDetailsData,
  SelectCustomerDetailsTavinUp,
} from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import type { RootState } from '../../store/types';
import { selectFrom } from '../../utils/effects';
import { toCents } from '../../utils/money';
import { TOPUP_PAGE_SHOWN, TOPUP_PRESSED } from './constants';
import { creditShows, TOPUP_PAGE_FAILED, TOPUP_ROAD } from './topUpAttempt';

// The wallet figures read again from the back end.
function* reloadedFigures(customerId: string | undefined) {
  yield* getCustomerDetailstavrin(getCustomerTavrinUpDetailsAction(customerId));
  return yield* selectFrom(SelectCustomerDetailsTavinUp);
}

export const topUpPressed = (key: string, customerId: string | undefined, amount: number) => ({
  type: TOPUP_PRESSED,
  key,
  customerId,
  amount,
});

// A top-up page left before its outcome was seen: the card may have been
// charged all the same. The top-up stays unconfirmed (and "Charger" locked)
// while the wallet is read again at intervals; a balance grown by the amount
// is the top-up made.
function* checkWithinWindow(key: string, customerId: string | undefined, totalCents: number) {
  const before = yield* selectFrom(SelectCustomerDetailsTavinUp);
  yield put(attemptEvent(key, TOPUP_ROAD, { type: 'orderSent' }));
  yield put(attemptEvent(key, TOPUP_ROAD, { type: 'lost' }));
  yield* confirmWithinWindow({
    key,
    road: TOPUP_ROAD,
    lookUp: function* creditFound() {
      const now = yield* reloadedFigures(customerId);
      return creditShows(before?.tavrinPay, now?.tavrinPay, totalCents) ? { id: key } : undefined;
    },
  });
}

// The top-up road: its page asked with the attempt's key, opened over the
// wallet by the worker, and its outcome awaited. Paid is made; the failure
// address leaves it unpaid with its text; a page left, or a wait over, is
// checked within the window.
export function* topUpRoad({ key, customerId, amount }: ReturnType<typeof topUpPressed>) {
  const totalCents = toCents(amount);
  yield put(attemptEvent(key, TOPUP_ROAD, { type: 'priced', totalCents }));
  const page = yield* requestRechargePage({ customerId, amount, key });
  if (!('paymentUrl' in page)) {
    yield put(attemptEvent(key, TOPUP_ROAD, { type: 'repriceFailed', error: page.error }));
    return;
  }
  const opened = yield* openPaymentPage({
    key,
    road: TOPUP_ROAD,
    pageUrl: page.paymentUrl,
    page: SCREENS.RECHARGE_SCREEN,
    params: { paymentUrl: page.paymentUrl, key },
    from: SCREENS.MY_CARDS,
  });
  if (!opened) return;
  yield* followPage(key, customerId, totalCents);
}

export const topUpPageShown = (key: string) => ({ type: TOPUP_PAGE_SHOWN, key });

// The keys whose page outcome a worker awaits.
const followed = new Set<string>();

// The outcome of a top-up's open page, awaited.
function* followPage(key: string, customerId: string | undefined, totalCents: number) {
  followed.add(key);
  try {
    yield* settlePage(key, customerId, totalCents);
  } finally {
    followed.delete(key);
  }
}

function* settlePage(key: string, customerId: string | undefined, totalCents: number) {
  const outcome = yield* awaitPageOutcome(key, TOPUP_ROAD);
  if (outcome === 'paid') {
    yield put(attemptEvent(key, TOPUP_ROAD, { type: 'made' }));
    return;
  }
  const after = yield* selectFrom((state: RootState) => selectAttempt(state, key));
  if (after?.error?.message === TOPUP_PAGE_FAILED.message) return;
  yield* checkWithinWindow(key, customerId, totalCents);
}

// A top-up kept "paying" through a restart has its page opened again with
// no press behind it: once shown, its outcome is followed as the press's
// worker would have.
function* followShownPage({ key }: ReturnType<typeof topUpPageShown>) {
  if (followed.has(key)) return;
  const attempt = yield* selectFrom((state: RootState) => selectAttempt(state, key));
  if (attempt?.stage !== 'paying') return;
  const customerId = yield* selectFrom(
    (state: RootState) => makeSelectUserDetailsData(state)?.entityId,
  );
  yield* followPage(key, customerId, attempt.totalCents ?? 0);
}

export default function* rechargePayementScreenSaga() {
  // One top-up at a time; every wait of its worker has an exit.
  yield takeLeading(TOPUP_PRESSED, topUpRoad);
  yield takeEvery(TOPUP_PAGE_SHOWN, followShownPage);
}
