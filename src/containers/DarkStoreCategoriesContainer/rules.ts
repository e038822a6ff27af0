import type { CartLine, CartProduct } from '../ShoppingCard/types';
import type { CategoryEntry, MenuItem, MenuProduct, ProductEntry, SearchHit } from './types';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const contains = (name: unknown, text: string) =>
  typeof name === 'string' && name.toLocaleLowerCase().includes(text.toLocaleLowerCase());

// One hit per item whose name holds the text, whatever its case, in catalogue
// order (category, product, item).
export function searchProducts(products: readonly ProductEntry[], text: string): SearchHit[] {
  if (text === '') return [];
  const hits: SearchHit[] = [];
  for (const product of products) {
    for (const item of list<MenuItem>(product?.items)) {
      if (contains(item?.name, text)) hits.push({ item, product });
    }
  }
  return hits;
}

export const productsOf = (catalogue: readonly CategoryEntry[]) =>
  catalogue.flatMap((entry) => list<ProductEntry>(entry?.products));

export const searchCatalogue = (catalogue: readonly CategoryEntry[], text: string) =>
  searchProducts(productsOf(catalogue), text);

// The products of every catalogue entry of the category, in catalogue order.
export const categoryProducts = (catalogue: readonly CategoryEntry[], categoryId: string) =>
  productsOf(catalogue.filter((entry) => entry?.productCategory?._id === categoryId));

// The cart lines of an item shown under a product, in cart order.
export function getSelectedItems(
  cart: readonly CartProduct[],
  product: Pick<MenuProduct, '_id'> | undefined,
  item: Pick<MenuItem, '_id'>,
): CartLine[] {
  return cart
    .filter((group) => group.productId === product?._id)
    .flatMap((group) => group.items.filter((line) => line.itemId === item._id));
}

export const cartItemCount = (cart: readonly CartProduct[]) =>
  cart.reduce(
    (sum, group) => sum + group.items.reduce((lines, line) => lines + (line.quantity || 0), 0),
    0,
  );

export const hasOptions = (item: MenuItem) => list(item.specifications).length > 0;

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

const money = (amount: unknown) => {
  const number = Number(amount);
  return (Number.isFinite(number) ? number : 0).toFixed(2);
};

export const cartButtonText = (count: number, orderPrice: number) =>
  `Panier (x${count}) ${money(orderPrice)} Dhs`;

export const deliveryPriceText = (deliveryPrice: unknown) => {
  const number = Number(deliveryPrice);
  return ` ${money(Number.isFinite(number) && number > 0 ? number : 0)} Dhs`;
};

export const preparationText = (min: unknown, max: unknown) => `${min ?? ''}-${max ?? ''} Min`;

export { money };
