import * as v from 'valibot';

import { endpoint, ignored, listOf, maybe, record } from '../../utils/answers';
import { savedCard } from '../CardList/schemas';

export const KEY = 'pourboirContainer';

// The back end's action names, odd prefixes and blanks included.
export const SET_TIP_ACTION = 'containers/PourboirContainer/SET_TIP_ACTION' as const;
export const SET_TIP_ACTION_FAIL = 'containers/PourboirContainer/SET_TIP_ACTION_FAIL' as const;
export const SET_TIP_ACTION_SUCCESS =
  'containers/PourboirContainer/SET_TIP_ACTION_SUCCESS' as const;
export const CHECK_TAVRIN_LOYALTY_ACTION =
  'constainers/PourboirContainer/CHECK_TAVRIN_LOYALTY_ACTION' as const;
export const CHECK_TAVRIN_LOYALTY_ACTION_SUCCESS =
  'constainers/PourboirContainer/CHECK_TAVRIN_LOYALTY_ACTION_SUCCESS' as const;
export const CHECK_TAVRIN_LOYALTY_ACTION_FAIL =
  'constainers/PourboirContainer/CHECK_TAVRIN_LOYALTY_ACTION_FAIL' as const;
export const CHECK_TAVRIN_REWARD_POINTS_SUCCESS =
  'constainers/PourboirContainer/CHECK_TAVRIN_REWARD_POINTS_SUCCESS' as const;
export const GET_CARD_LIST = 'constainers/PourboirContainer/GET_CARD_LIST' as const;
export const GET_CARD_LIST_SUCCESS = 'constainers/PourboirContainer/GET_CARD_LIST_SUCCESS' as const;
export const GET_CARD_LIST_FAIL = 'constainers/PourboirContainer/GET_CARD_LIST_FAIL' as const;
export const DONATE_TIP = 'constainers/PourboirContainer DONATE_TIP' as const;
export const DONATE_TIP_SUCCESS = 'constainers/PourboirContainer DONATE_TIP_SUCCESS' as const;
export const DONATE_TIP_FAIL = 'constainers/PourboirContainer DONATE_TIP_FAIL' as const;
// The sheet was closed (or left with its screen): a tip request still out opens no page.
export const TIP_SHEET_CLOSED = 'containers/PourboirContainer/TIP_SHEET_CLOSED' as const;
export const CLEAN_PAYMENT_URL = 'constainers/PourboirContainer/CLEAN_PAYMENT_URL' as const;

// Wallet test outcomes held in `tavrinLoyaltyMsg`.
export const LOYALTY_MSG = { PENDING: 0, COVERED: 1, SHORT: 2, FAILED: 3 } as const;

export const PAYMENT_METHODS = { CARD: 'Card', WALLET: 'TavrinPay', POINTS: 'TavrinUp' } as const;

export const WEB_SERVICE = {
  GET_CARDS: '/card',
  // The customer id comes from data: it is sent encoded.
  TIP: (customerId: string) => `/tip/${encodeURIComponent(customerId)}`,
};

// The tip answer: the hosted card page, or the tip paid at once.
const tipAnswer = record({
  paymentUrl: maybe(v.string()),
  paymentPaid: maybe(v.boolean()),
  tip: maybe(record({ _id: maybe(v.string()) })),
});

export const ANSWERS = {
  // The cards are the answer's `result`: an answer without it is a failure.
  CARDS: endpoint('PUT /card', record({ result: listOf(savedCard) })),
  TIP: endpoint('POST /tip/:customerId', tipAnswer),
  // The points path keeps the answer as it came; nothing reads it.
  POINTS_TIP: endpoint('POST /tip/:customerId', ignored),
};
