/*
 * Builds the properties of the cart button's event and of the two leave events from a snapshot of
 * the cart and its stores. It sends nothing itself.
 */
import { DISCOUNT } from '../../utils/catalogue/promoPrice';
import { formatAmount, fromCents, toCents } from '../../utils/money';
import type { StoreRecord } from '../../utils/stores/types';
import { cartPromoFigures, countItems } from '../ShoppingCard/priceRules';
import type { CartProduct } from '../ShoppingCard/types';

export interface MenuCartEventInput {
  products: readonly CartProduct[];
  orderPrice: number;
  // The store of the menu's route.
  routeStore: StoreRecord | null | undefined;
  customerId?: string;
}

/**
 * `||` makes an empty type read as 'None' too, not only a missing one.
 */
const promoTypeOf = (store: StoreRecord | null | undefined) => store?.promoSetting?.type || 'None';

// The properties shared by the cart button's event and the leave events: the
// cart as it is at the press.
function cartProps({ products, orderPrice, routeStore, customerId }: MenuCartEventInput) {
  // Its two promo totals are added in cents below, because 0.1 + 0.2 in floating point is not
  // exactly 0.3.
  const figures = cartPromoFigures(products);
  const promo = routeStore?.promoSetting;
  // An enabled store promo wins: with one discounted item in the cart the result is still 'Store',
  // and 'Item' only when the store has none enabled.
  let PromoType = 'No';
  if (promo?.enabled) PromoType = 'Store';
  else if (products.some((group) => group.items.some((line) => line.promoItemEnabled === true))) {
    PromoType = 'Item';
  }
  return {
    panierPrice: formatAmount(orderPrice),
    numberItems: countItems(products),
    customerId,
    PromoStore: promo?.enabled,
    ...figures,
    PromoItemCount: figures.PromoTavrinItemCount + figures.PromoStoreItemCount,
    TotalPromo: fromCents(toCents(figures.TotalPromoTavrin) + toCents(figures.TotalPromoStore)),
    PromoType,
    Promo_is_tavrin: promo?.isFromTavrin,
    PromoSubType: promo?.type === DISCOUNT ? (promo?.discountType ?? '') : '',
    Valeur: promo?.value,
  };
}

/**
 * Name and `promoType` come from the cart's store, the shared promo fields from the route's store.
 * `promoType` and `PromoType` are separate properties.
 */
export function cartButtonEventProps(
  input: MenuCartEventInput & { cartStore: StoreRecord | null | undefined },
) {
  return {
    eventName: 'Panier',
    Store: input.cartStore?.name,
    promoType: promoTypeOf(input.cartStore),
    ...cartProps(input),
  };
}

export function leaveEventProps(eventName: 'Left store' | 'Stay store', input: MenuCartEventInput) {
  return {
    eventName,
    Store: input.routeStore?.name,
    promoText: promoTypeOf(input.routeStore),
    ...cartProps(input),
  };
}
