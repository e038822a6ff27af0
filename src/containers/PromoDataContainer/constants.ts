export const scope = 'containers/TypePromo';
export const KEY = 'typePromos';

export const REQUEST_MULTI_PROMOS = `${scope}/REQUEST_MULTI_PROMOS`;
export const SET_MULTI_PROMOS = `${scope}/SET_MULTI_PROMOS`;
export const SET_PROMO_DATA = `${scope}/SET_PROMO_DATA`;
