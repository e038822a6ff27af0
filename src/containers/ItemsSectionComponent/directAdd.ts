import type { MenuItem } from '../../utils/catalogue/types';
import { formatAmount, fromCents, toCents } from '../../utils/money';
import { cartLine, promoCopies } from '../ShoppingCard/cartLines';
import type { CartLine } from '../ShoppingCard/types';

// An item without options goes straight into the cart from its card; one with
// options opens the options screen.
export const hasOptions = (item: MenuItem) =>
  Array.isArray(item.specifications) && item.specifications.length > 0;

// The cart line of an item added straight from its card.
export const directAddLine = (item: MenuItem): CartLine =>
  cartLine(item, { originalPrice: item.oldPrice, ...promoCopies(item) });

export const lineAmount = (line: CartLine) =>
  formatAmount(fromCents(toCents(line.itemTotalPrice) * line.quantity));
