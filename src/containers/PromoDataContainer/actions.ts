/*
 * Builds the actions of the promotion-type slice: the request for its table, the chosen types and
 * the table's rows. The saga answers the request with the other two.
 */
import type { PromoType } from '../MultiFilter/types';
import { REQUEST_MULTI_PROMOS, SET_MULTI_PROMOS, SET_PROMO_DATA } from './constants';

export const requestMultiPromoAction = () => ({ type: REQUEST_MULTI_PROMOS });

export const setMUltiPromoAction = (selectedPromoNames: PromoType[]) => ({
  type: SET_MULTI_PROMOS,
  selectedPromoNames,
});

export const setMultiPromoData = (promoNames: PromoType[]) => ({
  type: SET_PROMO_DATA,
  promoNames,
});

export type PromoDataAction =
  | ReturnType<typeof requestMultiPromoAction>
  | ReturnType<typeof setMUltiPromoAction>
  | ReturnType<typeof setMultiPromoData>;
