import type { UnknownAction } from 'redux';

import { setRetrunToRecommand } from '../../containers/Checkout/actions';
import { getStoreAction } from '../../containers/OrderHistoryListContainer/actions';
import { addItemAction, setSelectedStoreAction } from '../../containers/ShoppingCard/actions';
import { cartLine, promoCopies } from '../../containers/ShoppingCard/cartLines';
import { isFreeTwin, isOfferedLine } from '../../containers/ShoppingCard/priceRules';
import type { CartLine, CartProduct } from '../../containers/ShoppingCard/types';
import {
  configuredCents,
  DISCOUNT,
  getComputedPriceAfterPromo,
  isEnabledPromo,
} from '../../utils/catalogue/promoPrice';
import type { MenuItem, PromoSetting } from '../../utils/catalogue/types';
import { fromCents } from '../../utils/money';
import type { StoreRecord } from '../../utils/stores/types';
import { getreducedSpecs, selectedGroups } from '../ItemSpecificationsScreen/optionRules';
import type { AccompagniesData, PastOrder, RecommandData } from './types';

const OFFERED_OR_FREE = (line: CartLine) => isFreeTwin(line) || isOfferedLine(line);

const groupsOf = (order: PastOrder | null | undefined): CartProduct[] =>
  (order?.payment?.cartDetails ?? []).filter((group) => !!group && typeof group === 'object');

const linesOf = (group: CartProduct): CartLine[] =>
  (Array.isArray(group.items) ? group.items : []).filter((line) => !!line);

// The ids the reorder asks about: every past line, in order.
export const orderItemIds = (order: PastOrder | null | undefined) =>
  groupsOf(order).flatMap((group) => linesOf(group).map((line) => line.itemId));

export const orderAccompanimentIds = (order: PastOrder | null | undefined) =>
  (order?.payment?.accompagnements ?? [])
    .filter((line) => !!line && typeof line.itemId === 'string')
    .map((line) => line.itemId);

// The store can take the order now, or a pre-order.
export const storeTakesOrders = (store: StoreRecord | null | undefined) =>
  !!store && (store.open === true || store.preRecommander === true);

// Today's price: the store's discount when it runs one, else the item's own.
function todaysPrice(item: MenuItem, store: StoreRecord | null | undefined) {
  const storePromo: PromoSetting | undefined = store?.promoSetting ?? undefined;
  const promo = isEnabledPromo(storePromo, DISCOUNT) ? storePromo : item.promoSetting;
  return getComputedPriceAfterPromo(item.price, promo);
}

// A past line rebuilt on today's item: today's name and price, the past
// options at their past prices, no note.
export function rebuiltLine(
  past: CartLine,
  item: MenuItem,
  store: StoreRecord | null | undefined,
): CartLine {
  const groups = selectedGroups(Array.isArray(past.specifications) ? past.specifications : []);
  const itemPrice = todaysPrice(item, store);
  // The total starts from the list price (or its override), before any promotion.
  const { itemCents, optionCents } = configuredCents(item.price, groups);
  return cartLine(item, {
    quantity: past.quantity,
    itemPrice,
    specificationPrice: fromCents(optionCents),
    itemTotalPrice: fromCents((itemCents + optionCents) * past.quantity),
    specifications: groups,
    reducedSpecs: getreducedSpecs(groups),
    productId: item.productId,
    oldPrice: item.price,
    originalPrice: item.price,
    ...promoCopies(item),
  });
}

// The accompaniment lines: one unit of each asked item in stock, at its
// catalogue price.
function accompanimentSteps(accompagnies: AccompagniesData | null | undefined): UnknownAction[] {
  const steps: UnknownAction[] = [];
  for (const entry of accompagnies?.products ?? []) {
    for (const product of entry?.products ?? []) {
      for (const item of product?.items ?? []) {
        if (!item || item.inStock !== true) continue;
        const line = cartLine(item, { isAcc: true });
        steps.push(
          addItemAction(line, item, {
            productId: product.product._id,
            _id: product.product._id,
            name: product.product.name,
          }),
        );
      }
    }
  }
  return steps;
}

export interface RebuildInput {
  order: PastOrder;
  recommandData: RecommandData | null | undefined;
  accompagnies: AccompagniesData | null | undefined;
}

// The actions that put a past order back into the cart, in order: the
// accompaniments first, then every past line whose item is sold and in stock
// today. Free twins and offered lines are the cart's own: the cart makes them
// again from today's promotions, so they are not rebuilt.
export function rebuildSteps({
  order,
  recommandData,
  accompagnies,
}: RebuildInput): UnknownAction[] {
  const steps: UnknownAction[] = [setRetrunToRecommand(true)];
  const lineSteps: UnknownAction[] = [];
  const answerStore = recommandData?.store ?? null;
  if (recommandData) {
    if (order.store?._id) steps.push(getStoreAction(order.store._id));
    steps.push(setSelectedStoreAction(answerStore));
    for (const item of recommandData.item ?? []) {
      if (!item) continue;
      for (const group of groupsOf(order)) {
        for (const past of linesOf(group)) {
          if (past.itemId !== item._id || item.inStock !== true || OFFERED_OR_FREE(past)) continue;
          lineSteps.push(
            addItemAction(rebuiltLine(past, item, answerStore), item, {
              productId: group.productId,
              name: group.name,
              _id: item.productId ?? group.productId,
            }),
          );
        }
      }
    }
  }
  return [...steps, ...accompanimentSteps(accompagnies), ...lineSteps];
}
