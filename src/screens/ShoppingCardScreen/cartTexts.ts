/*
 * Builds the cart's French amount texts from line and total figures.
 */
import type { CartLine } from '../../containers/ShoppingCard/types';
import { formatAmount, fromCents, toCents } from '../../utils/money';

/**
 * Multiplies in whole cents to avoid float drift: 25.5 × 2 becomes 5100 cents, '51.00 Dh'. A
 * missing quantity counts as 0.
 */
export const lineAmountText = (line: Pick<CartLine, 'itemTotalPrice' | 'quantity'>) =>
  `${formatAmount(fromCents(toCents(line.itemTotalPrice) * (line.quantity ?? 0)))} Dh`;

export const checkoutButtonText = (count: number, orderPrice: number) =>
  `Paiement (x${count}) ${formatAmount(orderPrice)} Dh`;
