import { formatAmount, toCents } from '../../utils/money';

export const showsCartButton = (orderPrice: number) => toCents(orderPrice) > 0;

// "Panier (x3) 45.00 Dhs": the article count, free lines included, and the
// cart price.
export const cartButtonText = (numberItems: number, orderPrice: number) =>
  `Panier (x${numberItems}) ${formatAmount(orderPrice)} Dhs`;
