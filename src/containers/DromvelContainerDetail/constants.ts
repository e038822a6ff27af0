/*
 * Holds the slice's key, action types, default options and French texts. The types are `as const`
 * so that the reducer's switch can narrow each action to its own payload.
 */
import type { DeliveryTimeOption } from '../Checkout/types';

export const scope = 'containers/DromvelContainerDetail' as const;
export const KEY = 'DromvelContainerDetail';

export const GET_TIME_DELIVERY_OPTION_ACTION = `${scope}/GET_TIME_DELIVERY_OPTION_ACTION` as const;
// Spelt with the delivery-time card's folder, unlike its two neighbours.
export const SET_TIME_DELIVERY_OPTION =
  'containers/DeliveryTimeContainer/SET_TIME_DELIVERY_OPTION' as const;
export const GET_DATE_ACTION = `${scope}/GET_DATE_ACTION` as const;

/**
 * Frozen at both levels, since the saga puts this same array in the store on each request.
 */
export const selectedTimeOption: readonly DeliveryTimeOption[] = Object.freeze([
  Object.freeze({ name: 'Maintenant', isSelect: true }),
  Object.freeze({ name: 'Planifier', isSelect: false }),
]);

export const TEXTS = {
  total: 'Total :',
  currency: ' DH',
  confirm: 'Confirmer',
  card: 'Carte',
  priceNotUpdated: "Le prix n'a pas pu être mis à jour, veuillez réessayer.",
};
