import type { CartLine } from '../../containers/ShoppingCard/types';
import { formatAmount, fromCents, toCents } from '../../utils/catalogue/money';
import type { CategoryEntry, MenuItem } from '../../utils/catalogue/types';

export interface AccompanimentSection extends CategoryEntry {
  selected: boolean;
}

// The catalogue as the screen shows it, every section closed.
export const accompanimentSections = (
  catalogue: { products?: unknown } | null | undefined,
): AccompanimentSection[] =>
  Array.isArray(catalogue?.products)
    ? (catalogue.products as CategoryEntry[])
        .filter((entry) => !!entry && typeof entry === 'object')
        .map((entry) => ({ ...entry, selected: false }))
    : [];

export const lineAmountText = (line: Pick<CartLine, 'itemTotalPrice' | 'quantity'>) =>
  `${formatAmount(fromCents(toCents(line.itemTotalPrice) * (line.quantity ?? 0)))} Dh`;

export const checkoutButtonText = (count: number, orderPrice: number) =>
  `Paiement (x${count}) ${formatAmount(orderPrice)} Dh`;

export const tilePriceText = (item: Pick<MenuItem, 'price'>) => `${formatAmount(item.price)}DH`;

export const accompanimentHasOptions = (item: Pick<MenuItem, 'specifications'>) =>
  Array.isArray(item.specifications) && item.specifications.length > 0;

// The push service's cart event: when and for how much the cart last changed.
export function updateCartEventProps(
  orderPrice: number,
  customerId: string | undefined,
  now: Date,
) {
  const props: Record<string, unknown> = {
    cart_update: now.toUTCString(),
    cart_amount: orderPrice,
  };
  if (customerId) props.customerId = customerId;
  return props;
}
