import type { CartProduct } from '../ShoppingCard/types';
import type { DeliveryTimeOption } from './types';

export { getDistanceFromLatLonInKm } from '../../utils/location';

export const scope = 'app/CheckoutScreen';
export const KEY = 'checkoutScreen';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION`;

export const CREATE_PAYMENT = `${scope}/CREATE_PAYMENT`;
export const CREATE_PAYMENT_SUCCESS = `${scope}/CREATE_PAYMENT_SUCCESS`;
export const CREATE_PAYMENT_ERROR = `${scope}/CREATE_PAYMENT_ERROR`;

export const UPDATE_PAYMENT = `${scope}/UPDATE_PAYMENT`;
export const UPDATE_PAYMENT_SUCCESS = `${scope}/UPDATE_PAYMENT_SUCCESS`;
export const UPDATE_PAYMENT_ERROR = `${scope}/UPDATE_PAYMENT_ERROR`;

export const GET_CARDS = `${scope}/GET_CARDS`;
export const GET_CARDS_SUCCESS = `${scope}/GET_CARDS_SUCCESS`;
export const GET_CARDS_ERROR = `${scope}/GET_CARDS_ERROR`;

export const CREATE_ORDER = `${scope}/CREATE_ORDER`;
export const CREATE_ORDER_SUCCESS = `${scope}/CREATE_ORDER_SUCCESS`;
export const CREATE_ORDER_ERROR = `${scope}/CREATE_ORDER_ERROR`;
// The order's answer was lost; the current orders are being checked.
// A new visit starts with no order outcome on show.
export const CLEAR_ORDER_STATUS = `${scope}/CLEAR_ORDER_STATUS`;
export const CREATE_ORDER_UNCERTAIN = `${scope}/CREATE_ORDER_UNCERTAIN`;
// The answer was lost and no order of the quote was found.
export const CREATE_ORDER_UNCONFIRMED = `${scope}/CREATE_ORDER_UNCONFIRMED`;

export const GET_TIME_DELIVERY_OPTION_ACTION = `${scope}/GET_TIME_DELIVERY_OPTION_ACTION`;
export const SET_TIME_DELIVERY_OPTION = `${scope}/SET_TIME_DELIVERY_OPTION`;
export const GET_DATE_ACTION = `${scope}/GET_DATE_ACTION`;
export const SET_CRENEAU = `${scope}/SET_CRENEAU`;

export const GET_DELIVERY_PRICE = `${scope}/GET_DELIVERY_PRICE`;
export const GET_DELIVERY_PRICE_SUCCESS = `${scope}/GET_DELIVERY_PRICE_SUCCESS`;
export const GET_DELIVERY_PRICE_ERROR = `${scope}/GET_DELIVERY_PRICE_ERROR`;

export const GET_OUR_PROMOS_LIST = `${scope}/GET_OUR_PROMOS_LIST`;
export const GET_OUR_PROMOS_LIST_SUCCESS = `${scope}/GET_OUR_PROMOS_LIST_SUCCESS`;
export const GET_OUR_PROMOS_LIST_ERROR = `${scope}/GET_OUR_PROMOS_LIST_ERROR`;

export const ADD_PROMOS = `${scope}/ADD_PROMOS`;
export const ADD_PROMOS_SUCCESS = `${scope}/ADD_PROMOS_SUCCESS`;
export const ADD_PROMOS_ERROR = `${scope}/ADD_PROMOS_ERROR`;
export const CLEAN_PROMO_CODE = `${scope}/CLEAN_PROMO_CODE`;

export const APPLY_PROMO = `${scope}/APPLY_PROMO`;
export const APPLY_PROMO_SUCCESS = `${scope}/APPLY_PROMO_SUCCESS`;
export const APPLY_PROMO_ERROR = `${scope}/APPLY_PROMO_ERROR`;

export const IS_PROMOS_MODAL = `${scope}/IS_PROMOS_MODAL`;

export const EDIT_PHONE_NUMBER = `${scope}/EDIT_PHONE_NUMBER`;
export const EDIT_PHONE_NUMBER_SUCCESS = `${scope}/EDIT_PHONE_NUMBER_SUCCESS`;
export const EDIT_PHONE_NUMBER_ERROR = `${scope}/EDIT_PHONE_NUMBER_ERROR`;

export const IS_CHECKOUT_SCREEN = `${scope}/IS_CHECKOUT_SCREEN`;
export const IS_RECOMMENDED = `${scope}/IS_RECOMMENDED`;
export const RETURN_TO_RECOMMENDED = `${scope}/RETURN_TO_RECOMMENDED`;
export const CLEAN_UP_CHECKOUT_PAYMENT = `${scope}/CLEAN_UP_CHECKOUT_PAYMENT`;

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

// The message of an accepted promo-code add.
export const PROMO_SAVED = 'Promo saved';
export const PROMO_TOAST_POSITION = 40;

// A sample cart in the cart's own form, for previews and fixtures.
export const DEFAULT_CART_DETAIL: CartProduct[] = [
  {
    productId: '5f7a1c2e9b3d4a0012c4e501',
    name: 'Pizza',
    items: [
      {
        itemId: '5f7a1c2e9b3d4a0012c4e601',
        quantity: 1,
        name: 'Pizza Margherita',
        specificationPrice: 10,
        itemPrice: 55,
        itemTotalPrice: 65,
        reducedSpecs: 'Taille: Grande, Suppléments: Olives',
        specifications: [
          {
            name: 'Taille',
            priceconfig: 'override',
            type: 'single',
            list: [{ selected: true, price: 60, name: 'Grande' }],
          },
          {
            name: 'Suppléments',
            priceconfig: 'add',
            type: 'multiple',
            list: [{ selected: true, price: 5, name: 'Olives' }],
          },
        ] as unknown as CartProduct['items'][number]['specifications'],
      },
    ],
  },
];
