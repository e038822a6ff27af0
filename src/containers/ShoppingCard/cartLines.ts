import { DISCOUNT } from '../../utils/catalogue/promoPrice';
import type { MenuItem } from '../../utils/catalogue/types';
import type { CartLine, CartProduct } from './types';

// The item a line is built from.
export type LineSource = Pick<MenuItem, '_id' | 'name' | 'price'>;

// Every cart line starts here: one unit of the item at its list price, without
// options; `fields` sets what the caller knows beyond that.
export function cartLine(item: LineSource, fields: Partial<CartLine> = {}): CartLine {
  return {
    itemId: item._id,
    quantity: 1,
    name: item.name,
    itemPrice: item.price,
    itemTotalPrice: item.price,
    specificationPrice: 0,
    specifications: [],
    reducedSpecs: '',
    ...fields,
  };
}

// The copies of the item's promotion that a line carries to the back end; an
// item without promotion carries no value, flag or minimum.
export function promoCopies(item: Pick<MenuItem, 'promoSetting' | 'flag'>): Partial<CartLine> {
  const promo = item.promoSetting;
  const copies: Partial<CartLine> = {
    isFromTavrin: promo?.isFromTavrin ?? false,
    promoType: promo?.type ?? '',
    promoSubType: promo?.type === DISCOUNT ? (promo?.discountType ?? '') : '',
    flag: item.flag,
  };
  if (promo) {
    copies.value = promo.value;
    copies.promoItemEnabled = promo.enabled;
    copies.minCartPrice = promo.minCartPrice;
  }
  return copies;
}

// The cart lines of one item of one product, in cart order: other options,
// free twins and the offered line included.
export function getSelectedItemsFromShoppingCard(
  products: readonly CartProduct[],
  item: Pick<MenuItem, '_id'>,
  product: { _id?: string },
): CartLine[] {
  return products
    .filter((group) => group.productId === product._id)
    .flatMap((group) => group.items.filter((line) => line.itemId === item._id));
}
