import { getSelectedItemsFromShoppingCard } from '../ShoppingCard/cartLines';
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
    for (const item of product.items) {
      if (contains(item.name, text)) hits.push({ item, product });
    }
  }
  return hits;
}

export const productsOf = (catalogue: readonly CategoryEntry[]) =>
  catalogue.flatMap((entry) => entry.products ?? []);

export const searchCatalogue = (catalogue: readonly CategoryEntry[], text: string) =>
  searchProducts(productsOf(catalogue), text);

// The products of every catalogue entry of the category, in catalogue order.
export const categoryProducts = (catalogue: readonly CategoryEntry[], categoryId: string) =>
  productsOf(catalogue.filter((entry) => entry.productCategory._id === categoryId));

// The cart lines of an item shown under a product, in cart order, as the store
// menu's cards find them.
export const getSelectedItems = (
  cart: readonly CartProduct[],
  product: Pick<MenuProduct, '_id'> | undefined,
  item: Pick<MenuItem, '_id'>,
): CartLine[] => (product ? getSelectedItemsFromShoppingCard(cart, item, product) : []);

export { hasOptions } from '../ItemsSectionComponent/directAdd';
