/*
 * Keeps the cart's product groups, its running price and the selected store, with one handler for
 * each kind of cart change. Handlers build new arrays and pass them to `withProducts` together
 * with the difference in cents, which moves the cart price instead of summing the cart again. This
 * holds only while the lines in the cart already carry their written prices, so incoming lines go
 * through `pricedLine` first, and rehydration prices the stored lines and adds them up from zero.
 * Quantity steps and offered lines rely on `dropLines` to remove lines and emptied groups.
 */
import { sliceReducer } from '../../store/sliceReducer';
import { fromCents, toCents } from '../../utils/money';
import type {
  addItemAction,
  addOfferedItemAction,
  plusItemQuantity,
  ShoppingCardAction,
} from './actions';
import {
  ADD_ITEM,
  ADD_OFFERED_ITEM,
  CLEAR_CARD,
  CLEAR_SELECTED_STORE,
  MINUS_QUANTITY,
  PLUS_QUANTITY,
  REHYDRATE_STORE,
  REMOVE_OFFERED_ITEM,
  SET_SELECTED_STORE,
} from './constants';
import {
  earnsFreeTwin,
  freeTwinOf,
  isFreeTwin,
  isOfferedLine,
  isSameLine,
  lineCents,
  pricedLine,
} from './priceRules';
import type { CartLine, CartProduct, ShoppingCardState } from './types';

/**
 * Lines live in `products`; `items` is changed here only by a clear or a rehydration.
 */
export const initialState: ShoppingCardState = {
  items: [],
  products: [],
  orderPrice: 0,
  selectedStore: null,
};

// Every change touches only its own lines: each is priced once, when it comes
// in, and the cart price moves by what the touched lines add or take away, in
// whole cents. The other lines and groups keep their identity, so the cards
// showing them are not redrawn.
const movedBy = (state: ShoppingCardState, cents: number) =>
  cents === 0 ? state.orderPrice : fromCents(toCents(state.orderPrice) + cents);

function withProducts(
  state: ShoppingCardState,
  products: CartProduct[],
  cents: number,
): ShoppingCardState {
  // `cents` must be the change against this same state, or the running price drifts.
  return { ...state, products, orderPrice: movedBy(state, cents) };
}

const replaceAt = <T>(list: readonly T[], index: number, value: T) => {
  const copy = list.slice();
  copy[index] = value;
  return copy;
};

const groupIndexOf = (state: ShoppingCardState, productId: string) =>
  state.products.findIndex((entry) => entry.productId === productId);

// Drops the lines that fail the test and the groups left empty.
function dropLines(state: ShoppingCardState, drop: (line: CartLine) => boolean) {
  let cents = 0;
  let changed = false;
  const products: CartProduct[] = [];
  for (const group of state.products) {
    // A group without a match is passed on as the same object.
    if (!group.items.some(drop)) {
      products.push(group);
      continue;
    }
    changed = true;
    const items = group.items.filter((line) => {
      if (!drop(line)) return true;
      cents -= lineCents(line);
      return false;
    });
    if (items.length > 0) products.push({ ...group, items });
  }
  return changed ? withProducts(state, products, cents) : state;
}

// A line whose quantity moves by `by`, with the cents it adds.
function changeQuantity(line: CartLine, by: number) {
  // Unit prices stay as they are, so the difference is unit price times `by`, and 0 for a free
  // twin.
  const changed = { ...line, quantity: line.quantity + by };
  return { line: changed, cents: lineCents(changed) - lineCents(line) };
}

function addItem(
  state: ShoppingCardState,
  { itemToAdd, item, product }: ReturnType<typeof addItemAction>,
): ShoppingCardState {
  // Pricing comes first because `lineCents` multiplies the total by the quantity. A line of 3
  // handed in with 127.56 is brought back to 42.52 before it is counted.
  const added = pricedLine(itemToAdd);
  const withTwin = earnsFreeTwin(item);
  const index = groupIndexOf(state, product._id);
  if (index < 0) {
    const items: CartLine[] = [added];
    if (withTwin) items.push(pricedLine(freeTwinOf(added)));
    const group: CartProduct = {
      productId: product._id,
      name: product.name,
      items,
      isAcc: itemToAdd.isAcc,
    };
    return withProducts(state, [...state.products, group], lineCents(added));
  }
  const group = state.products[index];
  let items = group.items;
  let cents = 0;
  // The first line's prices, options and promotion copies stay.
  const bought = items.findIndex((line) => !isFreeTwin(line) && isSameLine(line, itemToAdd));
  if (bought >= 0) {
    // The extra units cost what the line in the cart costs: adding one at 50 to a line at 42.52
    // moves the price by 4252 cents.
    const moved = changeQuantity(items[bought], itemToAdd.quantity);
    items = replaceAt(items, bought, moved.line);
    cents += moved.cents;
  } else {
    items = [...items, added];
    cents += lineCents(added);
  }
  if (withTwin) {
    // The twin is counted apart from the bought line. One created late starts with the quantity of
    // this add, so 2 bought plus 1 gives 3 with a twin of 1. No cents are added, as twins are
    // free.
    const twin = items.findIndex((line) => isFreeTwin(line) && isSameLine(line, itemToAdd));
    if (twin >= 0)
      items = replaceAt(items, twin, changeQuantity(items[twin], itemToAdd.quantity).line);
    else items = [...items, pricedLine(freeTwinOf(added))];
  }
  return withProducts(state, replaceAt(state.products, index, { ...group, items }), cents);
}

// At most one offered line stands in the cart: a new one replaces any other.
function addOfferedItem(
  state: ShoppingCardState,
  { itemToAdd, product }: ReturnType<typeof addOfferedItemAction>,
): ShoppingCardState {
  // Looks only in this product's group; a missing group gives undefined, which counts as not
  // present.
  const present = state.products[groupIndexOf(state, product._id)]?.items.some((line) =>
    isSameLine(line, itemToAdd),
  );
  const kept = dropLines(
    state,
    (line) => isOfferedLine(line) && !(present && isSameLine(line, itemToAdd)),
  );
  if (present) return kept;
  const added = pricedLine(itemToAdd);
  // Searched again in `kept`, because dropping an emptied group shifts the positions after it.
  const index = groupIndexOf(kept, product._id);
  const products =
    index >= 0
      ? replaceAt(kept.products, index, {
          ...kept.products[index],
          items: [...kept.products[index].items, added],
        })
      : [...kept.products, { productId: product._id, name: product.name, items: [added] }];
  return withProducts(kept, products, lineCents(added));
}

// Moves every line of the key (the bought line and its free twin) by one.
function stepQuantity(
  state: ShoppingCardState,
  key: Omit<ReturnType<typeof plusItemQuantity>, 'type'>,
  by: 1 | -1,
): ShoppingCardState {
  const index = groupIndexOf(state, key.productId);
  if (index < 0 || !key.item) return state;
  const group = state.products[index];
  let cents = 0;
  let changed = false;
  // Minus does apply to the offered line, whose single unit then falls to 0 and is dropped below.
  const items = group.items.map((line) => {
    // The offered line is one free unit: it has no "+".
    if (!isSameLine(line, key.item) || (by > 0 && isOfferedLine(line))) return line;
    changed = true;
    const moved = changeQuantity(line, by);
    cents += moved.cents;
    return moved.line;
  });
  if (!changed) return state;
  const stepped = withProducts(state, replaceAt(state.products, index, { ...group, items }), cents);
  // The price is moved before the drop. A line going from 1 to 0 has already taken its cents off
  // and is worth 0 when removed, so nothing is subtracted twice.
  return by < 0 ? dropLines(stepped, (line) => !(line.quantity > 0)) : stepped;
}

// A stored cart is priced once as it comes back.
function rehydrate(state: ShoppingCardState, store: Partial<ShoppingCardState> | undefined) {
  // Stored keys win over current ones, and keys absent from the store keep their present value.
  const next = { ...state, ...(store ?? {}) };
  if (!Array.isArray(next.products)) return next;
  // The sum starts at zero and replaces any stored `orderPrice`.
  let cents = 0;
  const products = next.products.map((group) => {
    if (!group || !Array.isArray(group.items)) return group;
    const items = group.items.map((line) => (line ? pricedLine(line) : line));
    items.forEach((line) => {
      cents += lineCents(line);
    });
    // A group whose lines were already priced right keeps its identity.
    return items.every((line, at) => line === group.items[at]) ? group : { ...group, items };
  });
  return { ...next, products, orderPrice: fromCents(cents) };
}

const shoppingCardReducer = (
  state: ShoppingCardState = initialState,
  action: ShoppingCardAction,
): ShoppingCardState => {
  switch (action.type) {
    case ADD_ITEM:
      return addItem(state, action);
    case ADD_OFFERED_ITEM:
      return addOfferedItem(state, action);
    case REMOVE_OFFERED_ITEM:
      return dropLines(state, isOfferedLine);
    case PLUS_QUANTITY:
      return stepQuantity(state, action, 1);
    case MINUS_QUANTITY:
      return stepQuantity(state, action, -1);
    case CLEAR_CARD:
      if (state.items.length === 0 && state.products.length === 0 && state.orderPrice === 0) {
        return state;
      }
      return { ...state, items: [], products: [], orderPrice: 0 };
    case SET_SELECTED_STORE: {
      const { store } = action;
      // Stores are compared by reference, so an equal copy still counts as a change.
      return store === state.selectedStore ? state : { ...state, selectedStore: store };
    }
    case CLEAR_SELECTED_STORE:
      return state.selectedStore === null ? state : { ...state, selectedStore: null };
    case REHYDRATE_STORE:
      return rehydrate(state, action.store);
    default:
      return state;
  }
};

export default sliceReducer(shoppingCardReducer);
