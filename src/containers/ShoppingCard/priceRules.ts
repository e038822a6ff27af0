import {
  configuredCents,
  OFFERED_ABOVE_MIN_CART_PRICE,
  ONE_BOUGHT_ONE_OFFERED,
  PERCENTAGE,
  isEnabledPromo,
} from '../../utils/catalogue/promoPrice';
import type { CategoryEntry, MenuItem, MenuProduct } from '../../utils/catalogue/types';
import { fromCents, toCents } from '../../utils/money';
import { cartLine } from './cartLines';
import { OFFERED_MARK } from './constants';
import type { CartLine, CartProduct } from './types';

type LineKey = Pick<CartLine, 'itemId' | 'reducedSpecs'>;

// Inside one group, two lines are the same line when item and option summary
// (with the note) are equal.
export const isSameLine = (a: LineKey, b: LineKey) =>
  a.itemId === b.itemId && (a.reducedSpecs ?? '') === (b.reducedSpecs ?? '');

export const isFreeTwin = (line: Pick<CartLine, 'addedByPromo'>) => line.addedByPromo === true;

export const isOfferedLine = (line: Pick<CartLine, 'name'>) =>
  typeof line.name === 'string' && line.name.includes(OFFERED_MARK);

export const earnsFreeTwin = (item: Pick<MenuItem, 'promoSetting'> | null | undefined) =>
  isEnabledPromo(item?.promoSetting, ONE_BOUGHT_ONE_OFFERED);

export const freeTwinOf = (line: CartLine): CartLine => ({
  ...line,
  itemPrice: 0,
  specificationPrice: 0,
  itemTotalPrice: 0,
  addedByPromo: true,
  promoType: ONE_BOUGHT_ONE_OFFERED,
});

const quantityOf = (line: CartLine) =>
  typeof line.quantity === 'number' && Number.isFinite(line.quantity) ? line.quantity : 0;

// Writes only what differs, so that an unchanged line keeps its identity
// under immer and the screens showing it are not redrawn.
function writePrices(line: CartLine, itemCents: number, optionCents: number) {
  const itemPrice = fromCents(itemCents);
  const specificationPrice = fromCents(optionCents);
  const itemTotalPrice = fromCents(itemCents + optionCents);
  if (line.itemPrice !== itemPrice) line.itemPrice = itemPrice;
  if (line.specificationPrice !== specificationPrice) line.specificationPrice = specificationPrice;
  if (line.itemTotalPrice !== itemTotalPrice) line.itemTotalPrice = itemTotalPrice;
}

// Rewrites the three prices of every line and returns the cart price. Free
// twins cost nothing whatever options they carry. Computed in whole cents.
export function calculatePrices(products: CartProduct[] | null | undefined): number {
  if (!products) return 0;
  let totalCents = 0;
  for (const group of products) {
    if (!group || !Array.isArray(group.items)) continue;
    for (const line of group.items) {
      if (!line) continue;
      if (isFreeTwin(line)) {
        writePrices(line, 0, 0);
        continue;
      }
      const { itemCents, optionCents } = configuredCents(line.itemPrice, line.specifications);
      writePrices(line, itemCents, optionCents);
      totalCents += (itemCents + optionCents) * quantityOf(line);
    }
  }
  return fromCents(totalCents);
}

// The line with its three prices written, or the line itself when they are
// already right. Free twins cost nothing whatever options they carry.
export function pricedLine(line: CartLine): CartLine {
  const { itemCents, optionCents } = isFreeTwin(line)
    ? { itemCents: 0, optionCents: 0 }
    : configuredCents(line.itemPrice, line.specifications);
  const itemPrice = fromCents(itemCents);
  const specificationPrice = fromCents(optionCents);
  const itemTotalPrice = fromCents(itemCents + optionCents);
  if (
    line.itemPrice === itemPrice &&
    line.specificationPrice === specificationPrice &&
    line.itemTotalPrice === itemTotalPrice
  ) {
    return line;
  }
  return { ...line, itemPrice, specificationPrice, itemTotalPrice };
}

// What a priced line adds to the cart price, in cents.
export const lineCents = (line: CartLine | null | undefined) =>
  !line || isFreeTwin(line) ? 0 : toCents(line.itemTotalPrice) * quantityOf(line);

// The article count of the cart button: every line, free ones included.
export function countItems(products: readonly CartProduct[] | null | undefined): number {
  let count = 0;
  for (const group of products ?? []) {
    for (const line of group?.items ?? []) count += quantityOf(line);
  }
  return count;
}

export interface CartPromoFigures {
  PromoTavrinItemCount: number;
  PromoStoreItemCount: number;
  TotalPromoTavrin: number;
  TotalPromoStore: number;
}

// Counts and savings of the lines with an item promotion, split by who funds
// them (the platform or the store).
export function cartPromoFigures(products: readonly CartProduct[] | null | undefined) {
  let tavrinCount = 0;
  let storeCount = 0;
  let tavrinCents = 0;
  let storeCents = 0;
  for (const group of products ?? []) {
    for (const line of group?.items ?? []) {
      if (!line || line.promoItemEnabled !== true) continue;
      const quantity = quantityOf(line);
      const savingCents =
        line.promoSubType === PERCENTAGE
          ? (toCents(line.originalPrice) - toCents(line.itemPrice)) * quantity
          : toCents(line.value) * quantity;
      if (line.isFromTavrin === true) {
        tavrinCount += quantity;
        tavrinCents += savingCents;
      } else {
        storeCount += quantity;
        storeCents += savingCents;
      }
    }
  }
  const figures: CartPromoFigures = {
    PromoTavrinItemCount: tavrinCount,
    PromoStoreItemCount: storeCount,
    TotalPromoTavrin: fromCents(tavrinCents),
    TotalPromoStore: fromCents(storeCents),
  };
  return figures;
}

export interface OfferedItemChoice {
  itemToAdd: CartLine;
  item: MenuItem;
  product: MenuProduct;
}

export const offeredLineOf = (item: MenuItem): CartLine =>
  cartLine(item, {
    name: `${OFFERED_MARK} ${item.name}`,
    itemPrice: 0,
    itemTotalPrice: 0,
    reducedSpecs: OFFERED_MARK,
  });

// The item that an "OfferedAboveMinCartPrice" promotion gives for free at this
// cart price: among the menu's items of that type whose minimum the price
// strictly passes, the cheapest by list price, the first in menu order on a
// tie. Null when none qualifies. The promotion's `enabled` flag is not read.
export function chooseOfferedItem(
  menu: readonly CategoryEntry[] | null | undefined,
  orderPrice: number,
): OfferedItemChoice | null {
  const totalCents = toCents(orderPrice);
  let chosen: { item: MenuItem; product: MenuProduct; priceCents: number } | null = null;
  for (const entry of menu ?? []) {
    for (const productEntry of entry?.products ?? []) {
      for (const item of productEntry?.items ?? []) {
        const promo = item?.promoSetting;
        if (!promo || promo.type !== OFFERED_ABOVE_MIN_CART_PRICE) continue;
        if (!(totalCents > toCents(promo.minCartPrice))) continue;
        const priceCents = toCents(item.price);
        if (!chosen || priceCents < chosen.priceCents) {
          chosen = { item, product: productEntry.product, priceCents };
        }
      }
    }
  }
  if (!chosen) return null;
  return { itemToAdd: offeredLineOf(chosen.item), item: chosen.item, product: chosen.product };
}
