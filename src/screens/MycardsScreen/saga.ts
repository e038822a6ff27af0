import type { AxiosResponse } from 'axios';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import type { UserRecord } from '../../containers/UserDetails/types';
import { isRecord, listOf } from '../../utils/guards';
import { invalidAnswerError, toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  tavrinPayHistoryFail,
  tavrinPayHistorySuccess,
  type tavrinPayHistoryClean,
  type tavrinPayHistoryRequest,
} from './actions';
import {
  TAVRIN_PAY_HISTORY,
  TAVRIN_PAY_HISTORY_CLEAN,
  WEB_SERVICE,
  walletHistoryQuery,
} from './constants';
import { selectMycardsScreenDomain } from './selectors';
import type { MycardsScreenState, WalletMovement } from './types';

// A full address: the shared client's current service is neither used nor moved.
const fetchWalletPage = (page: number, customerId: string) =>
  request({
    method: 'get',
    url: `${MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT}${WEB_SERVICE.TAVRIN_PAY_HISTORY}${walletHistoryQuery(page, customerId)}`,
  });

export function* tavrinPayHistories(
  action: ReturnType<typeof tavrinPayHistoryRequest> | ReturnType<typeof tavrinPayHistoryClean>,
) {
  // A clean cancels the page under way: its late answer never refills the list.
  if (action.type === TAVRIN_PAY_HISTORY_CLEAN) return;
  const { payload } = action;
  const account: UserRecord | undefined = yield select(makeSelectUserDetailsData);
  const slice: MycardsScreenState = yield select(selectMycardsScreenDomain);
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
    const response: AxiosResponse<unknown> = yield call(fetchWalletPage, payload, customerId);
    const body = response.data;
    const answered = isRecord(body) ? body.tavrinPayHistories : undefined;
    // An answer without its list (an HTML page, an empty record) is a
    // failure, shown with a way to ask again, rather than an empty history.
    if (!Array.isArray(answered)) {
      throw invalidAnswerError(response.status, 'The wallet history answer holds no list');
    }
    if (Array.isArray(held) && held.length > 0) {
      yield put(
        tavrinPayHistorySuccess(
          [...held, ...listOf<WalletMovement>(answered)],
          customerId,
          payload,
        ),
      );
      return;
    }
    yield put(tavrinPayHistorySuccess(listOf<WalletMovement>(answered), customerId, payload));
  } catch (failure) {
    yield put(tavrinPayHistoryFail(toRequestError(failure)));
  }
}

export default function* mycardsScreenSaga() {
  yield takeLatest([TAVRIN_PAY_HISTORY, TAVRIN_PAY_HISTORY_CLEAN], tavrinPayHistories);
}
