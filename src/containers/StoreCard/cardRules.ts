import { STORE_PLACEHOLDER_IMAGE_URL } from '../../config';
import type { StoreRecord } from '../../utils/stores/types';

// What a store card writes, worked out from the store record alone. The
// list card (`StoreCard`) and the services-stores card differ in wording.
export type CardVariant = 'list' | 'servicesStores';

export interface BadgeLine {
  text: string;
  bold: boolean;
}

// The whole part of the promotion's value (12.5 shows as 12), when there is one.
export function promoPercent(store: StoreRecord): number | null {
  const value = store.promoSetting?.value;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

export const hasPromoBadge = (store: StoreRecord) =>
  typeof store.promoTextPrimary === 'string' && store.promoTextPrimary !== '';

const line = (text: string, bold = false): BadgeLine => ({ text, bold });

// The texts of the promotion badge; a kind outside the table gives an
// empty badge, and a discount without its value only its first line.
export function promoBadgeLines(store: StoreRecord, variant: CardVariant): BadgeLine[] {
  if (!hasPromoBadge(store)) return [];
  const percent = promoPercent(store);
  switch (store.promoTextPrimary) {
    case 'FreeDelivery':
      return variant === 'list' ? [line('Livraison'), line('Gratuite', true)] : [];
    case 'freedeliveryprice':
      return [line('Livraison'), line('Gratuite', true)];
    case 'Discount':
      if (variant === 'list') {
        return percent === null
          ? [line('Réduction')]
          : [line('Réduction'), line(`-${percent}%`, true)];
      }
      return percent === null ? [] : [line(`-${percent}%-`, true)];
    case 'DiscountUpTo': {
      const first = variant === 'list' ? 'Jusqu à' : "Jusqu'à";
      return percent === null ? [line(first)] : [line(first), line(`${percent}%`, true)];
    }
    case 'OfferedAboveMinCartPrice':
      return [line('Produit'), line('Offert', true)];
    case 'OneBoughtOneOffered':
      return [line('1 Acheté'), line('1 Offert', true)];
    default:
      return [];
  }
}

// The reward-point pill, or null without points.
export function rewardPointsLabel(store: StoreRecord, variant: CardVariant): string | null {
  const points = store.rewardPoints;
  if (typeof points !== 'number' || !Number.isFinite(points) || points === 0) return null;
  return variant === 'list' ? `${points} Points` : points.toFixed(1);
}

// The first two main tags, the first followed by a comma when both show.
export function mainTagsLabels(store: StoreRecord): string[] {
  const tags = Array.isArray(store.mainTags)
    ? store.mainTags.filter((tag) => typeof tag === 'string').slice(0, 2)
    : [];
  return tags.length === 2 ? [`${tags[0]},`, tags[1]] : tags;
}

const bound = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const preparationLabel = (store: StoreRecord, variant: CardVariant) =>
  ` ${bound(store.preparationTimeMin)}-${bound(store.preparationTimeMax)}${
    variant === 'list' ? ' Min' : ' min'
  }`;

export function deliveryFeeLabel(store: StoreRecord, variant: CardVariant) {
  const price =
    typeof store.deliveryPrice === 'number' && Number.isFinite(store.deliveryPrice)
      ? store.deliveryPrice
      : 0;
  return `${price.toFixed(2)}${variant === 'list' ? ' dh' : ' Dh'}`;
}

export type ClosedState = 'open' | 'closed' | 'preorder';

// The list card tells a pre-ordering store apart; the services-stores card
// marks every store that is not open.
export function closedState(store: StoreRecord, variant: CardVariant): ClosedState {
  if (store.open === true) return 'open';
  if (variant === 'list' && store.preRecommander === true) return 'preorder';
  return 'closed';
}

export const storePicture = (store: StoreRecord) =>
  typeof store.imageUrl === 'string' && store.imageUrl !== ''
    ? store.imageUrl
    : STORE_PLACEHOLDER_IMAGE_URL;

// An item row of the search block: the description without surrounding spaces.
export const itemDescription = (description: unknown) =>
  typeof description === 'string' ? description.trim() : '';
