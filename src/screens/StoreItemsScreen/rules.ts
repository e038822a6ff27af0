import type { CartLine, CartProduct } from '../../containers/ShoppingCard/types';
import { fromCents, toCents } from '../../utils/catalogue/money';
import { PERCENTAGE } from '../../utils/catalogue/promoPrice';
import type { MenuItem, MenuProduct } from '../../utils/catalogue/types';

// The price a "Percentage" discount would show; the cart keeps the list price.
export const calculateDiscount = (price: number, value: number) => price - price * (value / 100);

export const showsPercentage = (item: MenuItem) => item.promoSetting?.discountType === PERCENTAGE;

// The line a card adds: one unit at the list price.
export const storeItemLine = (item: MenuItem): CartLine => ({
  itemId: item._id,
  quantity: 1,
  name: item.name,
  specificationPrice: 0,
  itemPrice: item.price,
  originalPrice: item.oldPrice,
  itemTotalPrice: item.price,
  reducedSpecs: '',
  specifications: [],
});

// The cart lines of one item under one product, in cart order.
export function getSelectedItemsFromShoppingCard(
  products: readonly CartProduct[],
  item: Pick<MenuItem, '_id'>,
  product: Pick<MenuProduct, '_id'>,
): CartLine[] {
  return products
    .filter((group) => group.productId === product._id)
    .flatMap((group) => group.items.filter((line) => line.itemId === item._id));
}

// A row total as a plain number of dirhams, without fixed decimals.
export const rowTotalText = (line: Pick<CartLine, 'itemTotalPrice' | 'quantity'>) =>
  `${fromCents(toCents(line.itemTotalPrice) * line.quantity)} Dh`;

export function filterItems(items: readonly MenuItem[], text: string): MenuItem[] {
  const wanted = text.toLocaleLowerCase();
  return items.filter(
    (item) => typeof item?.name === 'string' && item.name.toLocaleLowerCase().includes(wanted),
  );
}
