/*
 * Turns a store's preparation time and delivery price into display texts.
 */
import { formatAmount, toCents } from '../../utils/money';
import type { StoreRecord } from '../../utils/stores/types';

/**
 * A missing bound leaves its side blank: a minimum of 20 alone reads `20- Min`.
 */
export const preparationText = (store: StoreRecord) =>
  `${store.preparationTimeMin ?? ''}-${store.preparationTimeMax ?? ''} Min`;

// A missing, zero or negative delivery price reads 0.00.
export const deliveryPriceText = (store: StoreRecord) => {
  const price = toCents(store.deliveryPrice) > 0 ? store.deliveryPrice : 0;
  return `${formatAmount(price)} Dhs`;
};
