import { formatAmount } from '../../utils/catalogue/money';
import { listOf } from '../../utils/guards';
import { getSelectedItemsFromShoppingCard } from '../ItemsSectionComponent/rules';
import type { CartLine, CartProduct } from '../ShoppingCard/types';
import type { CategoryEntry, MenuItem, MenuProduct, ProductEntry, SearchHit } from './types';

const contains = (name: unknown, text: string) =>
  typeof name === 'string' && name.toLocaleLowerCase().includes(text.toLocaleLowerCase());

// One hit per item whose name holds the text, whatever its case, in catalogue
// order (category, product, item).
export function searchProducts(products: readonly ProductEntry[], text: string): SearchHit[] {
  if (text === '') return [];
  const hits: SearchHit[] = [];
  for (const product of products) {
    for (const item of listOf<MenuItem>(product?.items)) {
      if (contains(item?.name, text)) hits.push({ item, product });
    }
  }
  return hits;
}

export const productsOf = (catalogue: readonly CategoryEntry[]) =>
  catalogue.flatMap((entry) => listOf<ProductEntry>(entry?.products));

export const searchCatalogue = (catalogue: readonly CategoryEntry[], text: string) =>
  searchProducts(productsOf(catalogue), text);

// The products of every catalogue entry of the category, in catalogue order.
export const categoryProducts = (catalogue: readonly CategoryEntry[], categoryId: string) =>
  productsOf(catalogue.filter((entry) => entry?.productCategory?._id === categoryId));

// The cart lines of an item shown under a product, in cart order, as the store
// menu's cards find them.
export const getSelectedItems = (
  cart: readonly CartProduct[],
  product: Pick<MenuProduct, '_id'> | undefined,
  item: Pick<MenuItem, '_id'>,
): CartLine[] => (product ? getSelectedItemsFromShoppingCard(cart, item, product) : []);

export { hasOptions } from '../ItemsSectionComponent/rules';

// The line a "+" puts into the cart for an item without options.
export const bareLine = (item: MenuItem): CartLine => ({
  itemId: item._id,
  quantity: 1,
  name: item.name,
  itemPrice: item.price,
  specificationPrice: 0,
  itemTotalPrice: item.price,
  specifications: [],
  reducedSpecs: '',
});

const money = formatAmount;

export const cartButtonText = (count: number, orderPrice: number) =>
  `Panier (x${count}) ${money(orderPrice)} Dhs`;

export const deliveryPriceText = (deliveryPrice: unknown) => {
  const number = Number(deliveryPrice);
  return ` ${money(Number.isFinite(number) && number > 0 ? number : 0)} Dhs`;
};

export const preparationText = (min: unknown, max: unknown) => `${min ?? ''}-${max ?? ''} Min`;

export { money };
