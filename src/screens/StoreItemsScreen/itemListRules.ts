import type { CartLine } from '../../containers/ShoppingCard/types';
import { PERCENTAGE } from '../../utils/catalogue/promoPrice';
import type { MenuItem } from '../../utils/catalogue/types';
import { fromCents, toCents } from '../../utils/money';

// The price a "Percentage" discount would show; the cart keeps the list price.
export const calculateDiscount = (price: number, value: number) => price - price * (value / 100);

export const showsPercentage = (item: MenuItem) => item.promoSetting?.discountType === PERCENTAGE;

// A row total as a plain number of dirhams, without fixed decimals.
export const rowTotalText = (line: Pick<CartLine, 'itemTotalPrice' | 'quantity'>) =>
  `${fromCents(toCents(line.itemTotalPrice) * line.quantity)} Dh`;

export function filterItems(items: readonly MenuItem[], text: string): MenuItem[] {
  const wanted = text.toLocaleLowerCase();
  return items.filter(
    (item) => typeof item?.name === 'string' && item.name.toLocaleLowerCase().includes(wanted),
  );
}
