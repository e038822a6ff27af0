import * as v from 'valibot';

import { amount, endpoint, ignored, listIn, listOf, maybe, record } from '../../utils/answers';
import { quoteAnswer } from '../../utils/orderOutcome';
import { promoCode, savedCard } from './schemas';
import type { DeliveryTimeOption } from './types';

export { getDistanceFromLatLonInKm } from '../../utils/location';

export const scope = 'app/CheckoutScreen' as const;
export const KEY = 'checkoutScreen';

export const CREATE_PAYMENT = `${scope}/CREATE_PAYMENT` as const;
export const CREATE_PAYMENT_SUCCESS = `${scope}/CREATE_PAYMENT_SUCCESS` as const;
export const CREATE_PAYMENT_ERROR = `${scope}/CREATE_PAYMENT_ERROR` as const;

export const UPDATE_PAYMENT = `${scope}/UPDATE_PAYMENT` as const;
export const UPDATE_PAYMENT_SUCCESS = `${scope}/UPDATE_PAYMENT_SUCCESS` as const;
export const UPDATE_PAYMENT_ERROR = `${scope}/UPDATE_PAYMENT_ERROR` as const;

export const GET_CARDS = `${scope}/GET_CARDS` as const;
export const GET_CARDS_SUCCESS = `${scope}/GET_CARDS_SUCCESS` as const;
export const GET_CARDS_ERROR = `${scope}/GET_CARDS_ERROR` as const;

export const CREATE_ORDER = `${scope}/CREATE_ORDER` as const;
export const CREATE_ORDER_SUCCESS = `${scope}/CREATE_ORDER_SUCCESS` as const;
export const CREATE_ORDER_ERROR = `${scope}/CREATE_ORDER_ERROR` as const;
// A press of the order button whose checks passed: one worker re-prices, pays
// on the card page when the road takes a card, then orders.
export const PLACE_ORDER = `${scope}/PLACE_ORDER` as const;
// Put by that worker when it starts and when it ends: from the press until it
// settles, nothing changes the payment choice the press was made with.
export const PRESS_UNDER_WAY = `${scope}/PRESS_UNDER_WAY` as const;
// What the card page of a quote came to: paid, failed, or left without an outcome.
export const CARD_PAGE_OUTCOME = `${scope}/CARD_PAGE_OUTCOME` as const;
// Sends again the order held for a quote (paid, or unconfirmed once its window is over).
export const RESEND_ORDER = `${scope}/RESEND_ORDER` as const;
export const HOLD_ORDER_REQUEST = `${scope}/HOLD_ORDER_REQUEST` as const;
// The road of the store checkout among the order attempts.
export const CHECKOUT_ROAD = 'checkout';

export const GET_TIME_DELIVERY_OPTION_ACTION = `${scope}/GET_TIME_DELIVERY_OPTION_ACTION` as const;
export const SET_TIME_DELIVERY_OPTION = `${scope}/SET_TIME_DELIVERY_OPTION` as const;
export const GET_DATE_ACTION = `${scope}/GET_DATE_ACTION` as const;
export const SET_CRENEAU = `${scope}/SET_CRENEAU` as const;

export const GET_DELIVERY_PRICE = `${scope}/GET_DELIVERY_PRICE` as const;
export const GET_DELIVERY_PRICE_SUCCESS = `${scope}/GET_DELIVERY_PRICE_SUCCESS` as const;
export const GET_DELIVERY_PRICE_ERROR = `${scope}/GET_DELIVERY_PRICE_ERROR` as const;

export const GET_OUR_PROMOS_LIST = `${scope}/GET_OUR_PROMOS_LIST` as const;
export const GET_OUR_PROMOS_LIST_SUCCESS = `${scope}/GET_OUR_PROMOS_LIST_SUCCESS` as const;
export const GET_OUR_PROMOS_LIST_ERROR = `${scope}/GET_OUR_PROMOS_LIST_ERROR` as const;

export const ADD_PROMOS = `${scope}/ADD_PROMOS` as const;
export const ADD_PROMOS_SUCCESS = `${scope}/ADD_PROMOS_SUCCESS` as const;
export const ADD_PROMOS_ERROR = `${scope}/ADD_PROMOS_ERROR` as const;
export const CLEAN_PROMO_CODE = `${scope}/CLEAN_PROMO_CODE` as const;

export const APPLY_PROMO = `${scope}/APPLY_PROMO` as const;
export const APPLY_PROMO_SUCCESS = `${scope}/APPLY_PROMO_SUCCESS` as const;
export const APPLY_PROMO_ERROR = `${scope}/APPLY_PROMO_ERROR` as const;

export const IS_PROMOS_MODAL = `${scope}/IS_PROMOS_MODAL` as const;

export const EDIT_PHONE_NUMBER = `${scope}/EDIT_PHONE_NUMBER` as const;
export const EDIT_PHONE_NUMBER_SUCCESS = `${scope}/EDIT_PHONE_NUMBER_SUCCESS` as const;
export const EDIT_PHONE_NUMBER_ERROR = `${scope}/EDIT_PHONE_NUMBER_ERROR` as const;

export const IS_CHECKOUT_SCREEN = `${scope}/IS_CHECKOUT_SCREEN` as const;
export const IS_RECOMMENDED = `${scope}/IS_RECOMMENDED` as const;
export const RETURN_TO_RECOMMENDED = `${scope}/RETURN_TO_RECOMMENDED` as const;
export const CLEAN_UP_CHECKOUT_PAYMENT = `${scope}/CLEAN_UP_CHECKOUT_PAYMENT` as const;

// "Maintenant" (as soon as possible) selected, "Planifier" offered.
export const selectedTimeOption: readonly DeliveryTimeOption[] = Object.freeze([
  Object.freeze({ name: 'Maintenant', isSelect: true }),
  Object.freeze({ name: 'Planifier', isSelect: false }),
]);

// Ids come from data, so every segment is encoded.
const segment = (value: string) => encodeURIComponent(value);

export const WEB_SERVICE = {
  GET_CARDS: '/card',
  ADD_CARD: '/card/add',
  SELECTED_CARD: '/card/selected',
  PAYMENT: '/payment',
  UPDATE_PAYMENT: (paymentId: string) => `/payment/${segment(paymentId)}`,
  DELIVERY_PRICE: ({ cityId, storeId }: { cityId: string; storeId: string }) =>
    `/delivery_price/city/${segment(cityId)}/store/${segment(storeId)}`,
  CREEATE_ORDER: '/order',
  PROMO_LIST: (customerId: string) => `/promo/${segment(customerId)}/promoList`,
  ADD_PROMO: '/promo/addPromo',
  APPLY_PROMO: '/refferal-setting/apply',
  PHONE_NUMBER: (customerId: string) => `/${segment(customerId)}/phone_number`,
} as const;

// What the checkout reads of each answer.
export const ANSWERS = {
  QUOTE: endpoint('POST /payment', quoteAnswer),
  REQUOTE: endpoint('PUT /payment/:paymentId', quoteAnswer),
  REFERRAL: endpoint('POST /refferal-setting/apply', quoteAnswer),
  // Without a card list the customer has none; a list's cards that do not fit are left out.
  CARDS: endpoint('PUT /card', record({ result: v.optional(v.nullable(listOf(savedCard))) })),
  DELIVERY_PRICE: endpoint(
    'POST /delivery_price/city/:cityId/store/:storeId',
    record({ deliveryPrice: amount }),
  ),
  PROMO_LIST: endpoint(
    'GET /promo/:customerId/promoList',
    record({ promoList: listIn(promoCode) }),
  ),
  ADD_PROMO: endpoint(
    'POST /promo/addPromo',
    record({ message: maybe(v.string()), promoAdded: maybe(record({})) }),
  ),
  PHONE_NUMBER: endpoint('PUT /:customerId/phone_number', ignored),
  // The body of a refused promo add or application: its refusal messages.
  PROMO_REFUSAL: endpoint(
    'refused promo code',
    record({ errors: listIn(record({ message: maybe(v.unknown()) })) }),
  ),
};

// The message of an accepted promo-code add.
export const PROMO_SAVED = 'Promo saved';
export const PROMO_TOAST_POSITION = 40;
