import { put, takeLatest } from 'redux-saga/effects';

import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import { receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
import { invalidAnswerError, toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  tavrinPayHistoryFail,
  tavrinPayHistorySuccess,
  type tavrinPayHistoryClean,
  type tavrinPayHistoryRequest,
} from './actions';
import {
  ANSWERS,
  TAVRIN_PAY_HISTORY,
  TAVRIN_PAY_HISTORY_CLEAN,
  WEB_SERVICE,
  walletHistoryQuery,
} from './constants';
import { selectMycardsScreenDomain } from './selectors';

// A full address: the shared client's current service is neither used nor moved.
const fetchWalletPage = (page: number, customerId: string) =>
  request<unknown>({
    method: 'get',
    url: `${MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT}${WEB_SERVICE.TAVRIN_PAY_HISTORY}${walletHistoryQuery(page, customerId)}`,
  });

export function* tavrinPayHistories(
  action: ReturnType<typeof tavrinPayHistoryRequest> | ReturnType<typeof tavrinPayHistoryClean>,
) {
  // A clean cancels the page under way: its late answer never refills the list.
  if (action.type === TAVRIN_PAY_HISTORY_CLEAN) return;
  const { payload } = action;
  const account = yield* selectFrom(makeSelectUserDetailsData);
  const slice = yield* selectFrom(selectMycardsScreenDomain);
  const customerId = account?.entityId ?? '';
  // Movements held for another customer (one who signed out on this device)
  // are never shown to this one.
  // The first page starts the list anew (a wallet opened again, a top-up made).
  const held =
    payload !== 0 && (slice.customerId === undefined || slice.customerId === customerId)
      ? slice.tavrinPayHistories
      : [];
  try {
    if (!customerId) throw invalidAnswerError(undefined, 'No customer is signed in');
    const { tavrinPayHistories: answered } = yield* receive(ANSWERS.WALLET_HISTORY, () =>
      fetchWalletPage(payload, customerId),
    );
    const movements = Array.isArray(held) && held.length > 0 ? [...held, ...answered] : answered;
    yield put(tavrinPayHistorySuccess(movements, customerId, payload));
  } catch (failure) {
    yield put(tavrinPayHistoryFail(toRequestError(failure)));
  }
}

export default function* mycardsScreenSaga() {
  yield takeLatest([TAVRIN_PAY_HISTORY, TAVRIN_PAY_HISTORY_CLEAN], tavrinPayHistories);
}
