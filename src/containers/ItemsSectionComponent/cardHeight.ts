/*
 * Gives a card's minimum height: by its picture for 'promo' cards, by an enabled promotion for the
 * others.
 */
import { hasPicture, type MenuItem } from '../../utils/catalogue/types';
import type { CardVariant } from './itemBadges';

export function cardMinHeight(item: MenuItem, variant: CardVariant) {
  if (variant === 'promo') return hasPicture(item.imageUrl) ? 115 : 130;
  return item.promoSetting?.enabled === true ? 110 : 100;
}
