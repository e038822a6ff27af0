import * as v from 'valibot';

import { amount, endpoint, ignored, listIn, maybe, record } from '../../utils/answers';

export const scope = 'app/OurPromos' as const;

export const SLICE_KEY = 'ourPromos';

export const GET_OUR_PROMOS_LIST = `${scope}/GET_OUR_PROMOS_LIST` as const;
export const GET_OUR_PROMOS_LIST_SUCCESS = `${scope}/GET_OUR_PROMOS_LIST_SUCCESS` as const;
export const GET_OUR_PROMOS_LIST_ERROR = `${scope}/GET_OUR_PROMOS_LIST_ERROR` as const;
export const ADD_PROMOS = `${scope}/ADD_PROMOS` as const;
export const ADD_PROMOS_SUCCESS = `${scope}/ADD_PROMOS_SUCCESS` as const;
export const ADD_PROMOS_ERROR = `${scope}/ADD_PROMOS_ERROR` as const;
export const GET_REFFERAL_LIST = `${scope}/GET_OUR_REFFERAL_LIST` as const;
export const GET_REFFERAL_LIST_SUCCESS = `${scope}/GET_OUR_REFFERAL_LIST_SUCCESS` as const;
export const GET_REFFERAL_LIST_ERROR = `${scope}/GET_OUR_REFFERAL_LIST_ERROR` as const;
export const ADD_REFFERAL = `${scope}/ADD_REFFERAL` as const;
export const ADD_REFFERAL_SUCCESS = `${scope}/ADD_REFFERAL_SUCCESS` as const;
export const ADD_REFFERAL_ERROR = `${scope}/ADD_REFFERAL_ERROR` as const;
export const SHOW_MODAL_ADD_PROMOS = `${scope}/SHOW_MODAL_ADD_PROMOS` as const;
export const CLEAN_PROMO = `${scope}/CLEAN_PROMO` as const;

// Customer ids come from the account record: encoded before they enter a path.
export const WEB_SERVICE = {
  ADD_PROMO: '/promo/addPromo',
  PROMO_LIST: (customerId: string) => `/promo/${encodeURIComponent(customerId)}/promoList`,
  REFFERAL_LIST: (customerId: string) =>
    `/refferal-setting/${encodeURIComponent(customerId)}/refferal-list`,
  ADD_REFFERAL: '/refferal-setting/add-refferal',
};

// The one answer that means the code joined the customer's list.
export const PROMO_SAVED = 'Promo saved';

// Shown when an add fails without the service's own refusal messages
// (no network, time limit, an answer of another form).
export const ADD_PROMO_FAILED_MESSAGE = 'Une erreur est survenue, merci de reessayer';

// One promo code held by the customer: its code is what the customer types
// and sees, so a code without one is left out.
export const customerPromoCode = record({
  _id: maybe(v.string()),
  code: v.pipe(v.string(), v.nonEmpty()),
  expiredAt: maybe(v.string()),
  description: maybe(v.string()),
  maxUseByUser: maybe(v.number()),
  type: maybe(v.string()),
  value: maybe(amount),
});

export const ANSWERS = {
  // A list answer without its list shows as no codes, never as a red screen.
  PROMO_LIST: endpoint(
    'GET /promo/:customerId/promoList',
    record({ promoList: listIn(customerPromoCode) }),
  ),
  ADD_PROMO: endpoint(
    'POST /promo/addPromo',
    record({
      message: maybe(v.string()),
      // Read for the analytics event only.
      promoAdded: maybe(
        record({ maxUseByUser: maybe(v.number()), type: maybe(v.string()), value: maybe(amount) }),
      ),
    }),
  ),
  // Kept as it came: no screen reads it.
  REFFERAL_LIST: endpoint('GET /refferal-setting/:customerId/refferal-list', ignored),
  ADD_REFFERAL: endpoint(
    'POST /refferal-setting/add-refferal',
    record({ message: maybe(v.string()) }),
  ),
};
