import { put, takeEvery } from 'redux-saga/effects';

import type { RootState } from '../../app/types';
import { makeSelectRechargePaymentUrl } from '../../containers/CardList/selectors';
import { attemptEvent, confirmWithinWindow, selectAttempt } from '../../containers/OrderAttempt';
import { getCustomerTavrinUpDetailsAction } from '../../containers/UserDetails/actions';
import { getCustomerDetailstavrin } from '../../containers/UserDetails/saga';
import {
  makeSelectUserDetailsData,
  SelectCustomerDetailsTavinUp,
} from '../../containers/UserDetails/selectors';
import { selectFrom } from '../../utils/effects';
import { TOPUP_PAGE_LEFT } from './constants';
import { creditShows, TOPUP_ROAD } from './topUpAttempt';

// The wallet figures read again from the back end.
function* reloadedFigures(customerId: string | undefined) {
  yield* getCustomerDetailstavrin(getCustomerTavrinUpDetailsAction(customerId));
  return yield* selectFrom(SelectCustomerDetailsTavinUp);
}

const NO_PAGE = { status: null, message: 'No top-up page', errors: [] };

export const topUpPageLeft = (key: string) => ({ type: TOPUP_PAGE_LEFT, key });

// A top-up page left before its outcome was seen: the card may have been
// charged all the same. The top-up is unconfirmed while the wallet is read
// again at intervals; a balance grown by the amount is the top-up made.
export function* confirmTopUp({ key }: ReturnType<typeof topUpPageLeft>) {
  const attempt = yield* selectFrom((state: RootState) => selectAttempt(state, key));
  if (attempt?.stage !== 'paying') return;
  // No page was ever shown: nothing could be charged.
  const pageUrl = yield* selectFrom(makeSelectRechargePaymentUrl);
  if (!pageUrl) {
    yield put(attemptEvent(key, TOPUP_ROAD, { type: 'paymentFailed', error: NO_PAGE }));
    return;
  }
  const user = yield* selectFrom(makeSelectUserDetailsData);
  const before = yield* selectFrom(SelectCustomerDetailsTavinUp);
  yield put(attemptEvent(key, TOPUP_ROAD, { type: 'paymentFailed' }));
  yield put(attemptEvent(key, TOPUP_ROAD, { type: 'orderSent' }));
  yield put(attemptEvent(key, TOPUP_ROAD, { type: 'lost' }));
  yield* confirmWithinWindow({
    key,
    road: TOPUP_ROAD,
    lookUp: function* creditFound() {
      const now = yield* reloadedFigures(user?.entityId);
      return creditShows(before?.tavrinPay, now?.tavrinPay, attempt.totalCents)
        ? { id: key }
        : undefined;
    },
  });
}

export default function* rechargePayementScreenSaga() {
  yield takeEvery(TOPUP_PAGE_LEFT, confirmTopUp);
}
