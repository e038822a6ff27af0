import { put, takeLeading } from 'redux-saga/effects';

import type { RootState } from '../../app/types';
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
import { SelectCustomerDetailsTavinUp } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import { selectFrom } from '../../utils/effects';
import { TOPUP_PRESSED } from './constants';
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
  const totalCents = Math.round(amount * 100);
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
  const outcome = yield* awaitPageOutcome(key, TOPUP_ROAD);
  if (outcome === 'paid') {
    yield put(attemptEvent(key, TOPUP_ROAD, { type: 'made' }));
    return;
  }
  const after = yield* selectFrom((state: RootState) => selectAttempt(state, key));
  if (after?.error?.message === TOPUP_PAGE_FAILED.message) return;
  yield* checkWithinWindow(key, customerId, totalCents);
}

export default function* rechargePayementScreenSaga() {
  // One top-up at a time; every wait of its worker has an exit.
  yield takeLeading(TOPUP_PRESSED, topUpRoad);
}
