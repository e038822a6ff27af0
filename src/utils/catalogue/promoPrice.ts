import { fromCents, toCents } from '../money';
import type { ItemSpecification, PromoSetting } from './types';

export const DISCOUNT = 'Discount';
export const OFFERED_ABOVE_MIN_CART_PRICE = 'OfferedAboveMinCartPrice';
export const ONE_BOUGHT_ONE_OFFERED = 'OneBoughtOneOffered';
export const ABSOLUTE = 'Absolute';
export const PERCENTAGE = 'Percentage';

export const isEnabledPromo = (promo: PromoSetting | null | undefined, type: string) =>
  !!promo && promo.enabled === true && promo.type === type;

// The price of an item under a promotion. Only an enabled "Discount" changes
// it: "Absolute" takes `value` dirhams off when the price covers them,
// "Percentage" takes `value` percent off (to the nearest cent).
export function getComputedPriceAfterPromo(
  price: number,
  promo: PromoSetting | null | undefined,
): number {
  if (!isEnabledPromo(promo, DISCOUNT)) return price;
  const value = promo?.value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return price;
  const priceCents = toCents(price);
  if (promo?.discountType === ABSOLUTE) {
    const valueCents = toCents(value);
    return priceCents >= valueCents ? fromCents(priceCents - valueCents) : price;
  }
  if (promo?.discountType === PERCENTAGE) {
    return fromCents(priceCents - Math.round((priceCents * value) / 100));
  }
  return price;
}

// A choice taken several times is charged each time; only the copy
// `accepteMultiple` written on the device counts, and only when it is true.
const choiceCents = (choice: { price?: unknown; quantity?: unknown; accepteMultiple?: unknown }) =>
  choice.accepteMultiple === true
    ? toCents(choice.price) * (typeof choice.quantity === 'number' ? choice.quantity : 0)
    : toCents(choice.price);

export interface ConfiguredPrice {
  // The unit price, or the price of the last selected "override" choice.
  itemPrice: number;
  // The sum of the selected "add" choices.
  specificationPrice: number;
  // itemPrice + specificationPrice.
  itemTotalPrice: number;
}

export interface ConfiguredCents {
  itemCents: number;
  optionCents: number;
}

// The option price rule, in cents: "add" choices add to the options' price,
// "override" choices replace the unit price (a later one wins), any other
// price configuration costs nothing.
export function configuredCents(
  unitPrice: unknown,
  specifications: readonly (ItemSpecification | string | null | undefined)[] | null | undefined,
): ConfiguredCents {
  let itemCents = toCents(unitPrice);
  let optionCents = 0;
  if (Array.isArray(specifications)) {
    for (const group of specifications) {
      if (!group || typeof group !== 'object' || !Array.isArray(group.list)) continue;
      for (const choice of group.list) {
        if (!choice || choice.selected !== true) continue;
        if (group.priceconfig === 'add') optionCents += choiceCents(choice);
        else if (group.priceconfig === 'override') itemCents = choiceCents(choice);
      }
    }
  }
  return { itemCents, optionCents };
}

export function configuredPrice(
  unitPrice: unknown,
  specifications: readonly (ItemSpecification | string | null | undefined)[] | null | undefined,
): ConfiguredPrice {
  const { itemCents, optionCents } = configuredCents(unitPrice, specifications);
  return {
    itemPrice: fromCents(itemCents),
    specificationPrice: fromCents(optionCents),
    itemTotalPrice: fromCents(itemCents + optionCents),
  };
}

// How many choices an option group takes at once: one for "single", else the
// delivered figure, or 2 when it is missing or 0.
export function normalisedMaxChoices(group: Pick<ItemSpecification, 'type' | 'maxChoices'>) {
  if (group.type === 'single') return 1;
  return typeof group.maxChoices === 'number' && group.maxChoices !== 0 ? group.maxChoices : 2;
}
