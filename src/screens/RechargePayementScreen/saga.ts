import { put, select, takeEvery } from 'redux-saga/effects';

import { makeSelectRechargePaymentUrl } from '../../containers/CardList/selectors';
import { attemptEvent, confirmWithinWindow, selectAttempt } from '../../containers/OrderAttempt';
import { getCustomerTavrinUpDetailsAction } from '../../containers/UserDetails/actions';
import { getCustomerDetailstavrin } from '../../containers/UserDetails/saga';
import {
  makeSelectUserDetailsData,
  SelectCustomerDetailsTavinUp,
} from '../../containers/UserDetails/selectors';
import type { CustomerLoyaltyDetails, UserRecord } from '../../containers/UserDetails/types';
import type { OrderAttempt } from '../../utils/orderAttempt';
import { TOPUP_PAGE_LEFT } from './constants';
import { creditShows, TOPUP_ROAD } from './topUpAttempt';

// The wallet figures read again from the back end.
function* reloadedFigures(customerId: string | undefined) {
  yield* getCustomerDetailstavrin(getCustomerTavrinUpDetailsAction(customerId));
  const figures: CustomerLoyaltyDetails | undefined = yield select(SelectCustomerDetailsTavinUp);
  return figures;
}

const NO_PAGE = { status: null, message: 'No top-up page', errors: [] };

export const topUpPageLeft = (key: string) => ({ type: TOPUP_PAGE_LEFT, key });

// A top-up page left before its outcome was seen: the card may have been
// charged all the same. The top-up is unconfirmed while the wallet is read
// again at intervals; a balance grown by the amount is the top-up made.
export function* confirmTopUp({ key }: ReturnType<typeof topUpPageLeft>) {
  const attempt: OrderAttempt | undefined = yield select(selectAttempt, key);
  if (attempt?.stage !== 'paying') return;
  // No page was ever shown: nothing could be charged.
  const pageUrl: string | null = yield select(makeSelectRechargePaymentUrl);
  if (!pageUrl) {
    yield put(attemptEvent(key, TOPUP_ROAD, { type: 'paymentFailed', error: NO_PAGE }));
    return;
  }
  const user: UserRecord | undefined = yield select(makeSelectUserDetailsData);
  const before: CustomerLoyaltyDetails | undefined = yield select(SelectCustomerDetailsTavinUp);
  yield put(attemptEvent(key, TOPUP_ROAD, { type: 'paymentFailed' }));
  yield put(attemptEvent(key, TOPUP_ROAD, { type: 'orderSent' }));
  yield put(attemptEvent(key, TOPUP_ROAD, { type: 'lost' }));
  yield* confirmWithinWindow({
    key,
    road: TOPUP_ROAD,
    lookUp: function* creditFound() {
      const now: CustomerLoyaltyDetails | undefined = yield* reloadedFigures(user?.entityId);
      return creditShows(before?.tavrinPay, now?.tavrinPay, attempt.totalCents)
        ? { id: key }
        : undefined;
    },
  });
}

export default function* rechargePayementScreenSaga() {
  yield takeEvery(TOPUP_PAGE_LEFT, confirmTopUp);
}
