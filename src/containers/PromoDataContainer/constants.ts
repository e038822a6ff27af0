/**
 * Names the promotion-type slice's store key and its action types, prefixed with one scope.
 */
export const scope = 'containers/TypePromo' as const;
export const KEY = 'typePromos';

export const REQUEST_MULTI_PROMOS = `${scope}/REQUEST_MULTI_PROMOS` as const;
export const SET_MULTI_PROMOS = `${scope}/SET_MULTI_PROMOS` as const;
export const SET_PROMO_DATA = `${scope}/SET_PROMO_DATA` as const;
