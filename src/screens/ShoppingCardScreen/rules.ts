/*
 * Turns catalogue entries and cart lines into what the cart screen shows: closed accompaniment
 * sections, price texts, the line for a plain accompaniment and the cart event's properties. These
 * are plain functions without shared state; even the time is passed in, so equal input gives equal
 * output.
 */
import type { CartLine } from '../../containers/ShoppingCard/types';
import { formatAmount, fromCents, toCents } from '../../utils/catalogue/money';
import type { CategoryEntry, MenuItem } from '../../utils/catalogue/types';
import { listOf } from '../../utils/guards';

export interface AccompanimentSection extends CategoryEntry {
  selected: boolean;
}

// The catalogue as the screen shows it, every section closed.
export const accompanimentSections = (
  catalogue: { products?: unknown } | null | undefined,
): AccompanimentSection[] =>
  listOf<CategoryEntry>(catalogue?.products)
    .filter((entry) => !!entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, selected: false }));

/**
 * The multiplication runs on cents and is converted back afterwards, so fractions of a price don't
 * drift. A line without a quantity counts as 0, so its amount is zero, not the price of one.
 */
export const lineAmountText = (line: Pick<CartLine, 'itemTotalPrice' | 'quantity'>) =>
  `${formatAmount(fromCents(toCents(line.itemTotalPrice) * (line.quantity ?? 0)))} Dh`;

export const checkoutButtonText = (count: number, orderPrice: number) =>
  `Paiement (x${count}) ${formatAmount(orderPrice)} Dh`;

export const tilePriceText = (item: Pick<MenuItem, 'price'>) => `${formatAmount(item.price)}DH`;

/**
 * A missing list, a value that is not an array and an empty array all count as having no options.
 */
export const accompanimentHasOptions = (item: Pick<MenuItem, 'specifications'>) =>
  Array.isArray(item.specifications) && item.specifications.length > 0;

// The line an accompaniment without options adds, at its catalogue price.
export const accompanimentLine = (item: MenuItem): CartLine => ({
  itemId: item._id,
  quantity: 1,
  name: item.name,
  itemPrice: item.price,
  itemTotalPrice: item.price,
  specificationPrice: 0,
  specifications: [],
  reducedSpecs: '',
  isAcc: true,
});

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
  // An undefined or empty id leaves the key out altogether.
  if (customerId) props.customerId = customerId;
  return props;
}
