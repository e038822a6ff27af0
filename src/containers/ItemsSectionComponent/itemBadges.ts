import {
  DISCOUNT,
  OFFERED_ABOVE_MIN_CART_PRICE,
  ONE_BOUGHT_ONE_OFFERED,
  PERCENTAGE,
  isEnabledPromo,
} from '../../utils/catalogue/promoPrice';
import type { MenuItem } from '../../utils/catalogue/types';
import { formatAmount, toCents } from '../../utils/money';

export type CardVariant = 'list' | 'promo';

const hasOldPrice = (item: Pick<MenuItem, 'oldPrice'>): item is { oldPrice: number } =>
  typeof item.oldPrice === 'number' && Number.isFinite(item.oldPrice);

// The figure of a "Discount" badge: the whole part of a percentage, or an
// amount taken off as a share of the price before the promotion, rounded up
// (computed in cents, so 7 off 100 reads 7, not 8).
export function discountBadgeFigure(item: Pick<MenuItem, 'promoSetting' | 'oldPrice'>): number {
  const promo = item.promoSetting;
  if (promo?.discountType === PERCENTAGE) {
    return typeof promo.value === 'number' && Number.isFinite(promo.value)
      ? Math.trunc(promo.value)
      : 0;
  }
  const oldCents = toCents(item.oldPrice);
  if (oldCents === 0) return 0;
  return Math.ceil((toCents(promo?.value) * 100) / oldCents);
}

// Items shown without a price before the promotion (one category of a menu)
// carry no struck price and no discount badge.
export const showsStruckPrice = (item: MenuItem) =>
  item.promoSetting?.enabled === true &&
  hasOldPrice(item) &&
  toCents(item.oldPrice) !== toCents(item.price);

// The text of the card's badge, or null when it has none.
export function badgeText(item: MenuItem, variant: CardVariant): string | null {
  const promo = item.promoSetting;
  if (isEnabledPromo(promo, DISCOUNT)) {
    if (!hasOldPrice(item) || toCents(item.oldPrice) === 0) return null;
    if (toCents(item.oldPrice) === toCents(item.price)) return null;
    return `-${discountBadgeFigure(item)}%`;
  }
  if (isEnabledPromo(promo, OFFERED_ABOVE_MIN_CART_PRICE)) {
    return variant === 'list'
      ? `Offert à partir de ${promo?.minCartPrice}dhs`
      : `Offert à partir de ${formatAmount(promo?.minCartPrice)} DH`;
  }
  if (isEnabledPromo(promo, ONE_BOUGHT_ONE_OFFERED)) {
    return variant === 'list' ? '1 Acheté = 1 Offert' : '1 Achté = 1 Offert';
  }
  return null;
}

export const badgeKind = (item: MenuItem) =>
  item.promoSetting?.enabled === true ? (item.promoSetting.type ?? '') : '';
