import * as v from 'valibot';

import { amount, endpoint, id, listOf, record } from '../../utils/answers';

export const SLICE_KEY = 'mycardsScreen';

export const TAVRIN_PAY_HISTORY = 'app/MycardsScreen/TAVRIN_PAY_HISTORY' as const;
export const TAVRIN_PAY_HISTORY_SUCCESS = 'app/MycardsScreen/TAVRIN_PAY_HISTORY_SUCCESS' as const;
export const TAVRIN_PAY_HISTORY_FAIL = 'app/MycardsScreen/TAVRIN_PAY_HISTORY_FAIL' as const;
export const TAVRIN_PAY_HISTORY_CLEAN = 'app/MycardsScreen/TAVRIN_PAY_HISTORY_CLEAN' as const;

export const WALLET_PAGE_SIZE = 5;

export const WEB_SERVICE = {
  TAVRIN_PAY_HISTORY: '/tavrin-pay-history',
};

export const walletHistoryQuery = (page: number, customerId: string) =>
  `?page=${encodeURIComponent(String(page))}&limit=${WALLET_PAGE_SIZE}&paged=true&customerId=${encodeURIComponent(customerId)}`;

// One movement of the wallet: above 0 credits it, below 0 debits it. Its
// type and order may be null as well as absent: the movement is listed all the same.
export const walletMovement = record({
  _id: id,
  type: v.nullish(v.string()),
  amount,
  orderId: v.nullish(v.string()),
});

export const ANSWERS = {
  // A page without its list (an HTML page, an empty record) is a failure,
  // shown with a way to ask again, rather than an empty history.
  WALLET_HISTORY: endpoint(
    'GET /tavrin-pay-history',
    record({ tavrinPayHistories: listOf(walletMovement) }),
  ),
};
