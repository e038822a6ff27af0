import type { MenuItem } from '../../utils/catalogue/types';

export interface CardContext {
  storeName?: string;
  productName?: string;
  customerId?: string;
}

// The item fields of "Select item" and "Delete item": always those of the
// card's menu item, never those of a cart line.
export function itemEventProps(
  eventName: 'Select item' | 'Delete item',
  source: 'Image' | 'Button',
  item: MenuItem,
  { storeName, productName, customerId }: CardContext,
) {
  const promo = item.promoSetting;
  return {
    eventName,
    Source: source,
    Store: storeName,
    Product: productName,
    Name: item.name,
    customerId,
    PromoIsFromTavrin: promo?.isFromTavrin ?? false,
    ItemPrice: item.price,
    OriginalPrice: item.oldPrice,
    value: promo?.value,
    promoType: promo?.type ?? '',
    minCartPrice: promo?.minCartPrice,
  };
}
