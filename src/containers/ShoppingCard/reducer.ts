import { produce, type Draft } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type {
  addItemAction,
  addOfferedItemAction,
  minusItemQuantity,
  plusItemQuantity,
  rehydrateStoreAction,
  setSelectedStoreAction,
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
  calculatePrices,
  earnsFreeTwin,
  freeTwinOf,
  isFreeTwin,
  isOfferedLine,
  isSameLine,
} from './priceRules';
import type { CartLine, CartProduct, ShoppingCardState } from './types';

export const initialState: ShoppingCardState = {
  items: [],
  products: [],
  orderPrice: 0,
  selectedStore: null,
};

type DraftState = Draft<ShoppingCardState>;

function reprice(draft: DraftState) {
  const orderPrice = calculatePrices(draft.products as CartProduct[]);
  if (draft.orderPrice !== orderPrice) draft.orderPrice = orderPrice;
}

// Drops the lines that fail the test and the groups left empty, touching only
// what changes.
function dropLines(draft: DraftState, drop: (line: CartLine) => boolean) {
  let emptied = false;
  for (const group of draft.products) {
    if (!group.items.some((line) => drop(line as CartLine))) continue;
    group.items = group.items.filter((line) => !drop(line as CartLine));
    if (group.items.length === 0) emptied = true;
  }
  if (emptied) draft.products = draft.products.filter((group) => group.items.length > 0);
}

function addItem(
  draft: DraftState,
  { itemToAdd, item, product }: ReturnType<typeof addItemAction>,
) {
  const withTwin = earnsFreeTwin(item);
  const group = draft.products.find((entry) => entry.productId === product._id);
  if (!group) {
    const items: CartLine[] = [itemToAdd];
    if (withTwin) items.push(freeTwinOf(itemToAdd));
    draft.products.push({
      productId: product._id,
      name: product.name,
      items,
      isAcc: itemToAdd.isAcc,
    });
    return;
  }
  // The first line's prices, options and promotion copies stay.
  const bought = group.items.find((line) => !isFreeTwin(line) && isSameLine(line, itemToAdd));
  if (bought) bought.quantity += itemToAdd.quantity;
  else group.items.push(itemToAdd);
  if (!withTwin) return;
  const twin = group.items.find((line) => isFreeTwin(line) && isSameLine(line, itemToAdd));
  if (twin) twin.quantity += itemToAdd.quantity;
  else group.items.push(freeTwinOf(itemToAdd));
}

// At most one offered line stands in the cart: a new one replaces any other.
function addOfferedItem(
  draft: DraftState,
  { itemToAdd, product }: ReturnType<typeof addOfferedItemAction>,
) {
  const group = draft.products.find((entry) => entry.productId === product._id);
  const present = group?.items.some((line) => isSameLine(line, itemToAdd));
  dropLines(draft, (line) => isOfferedLine(line) && !(present && isSameLine(line, itemToAdd)));
  if (present) return;
  const target = draft.products.find((entry) => entry.productId === product._id);
  if (target) target.items.push(itemToAdd);
  else draft.products.push({ productId: product._id, name: product.name, items: [itemToAdd] });
}

function matchingLines(draft: DraftState, key: ReturnType<typeof plusItemQuantity>) {
  const group = draft.products.find((entry) => entry.productId === key.productId);
  if (!group || !key.item) return [];
  return group.items.filter((line) => isSameLine(line, key.item));
}

const shoppingCardReducer: Reducer<ShoppingCardState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case ADD_ITEM:
        addItem(draft, action as ReturnType<typeof addItemAction>);
        reprice(draft);
        break;
      case ADD_OFFERED_ITEM:
        addOfferedItem(draft, action as ReturnType<typeof addOfferedItemAction>);
        reprice(draft);
        break;
      case REMOVE_OFFERED_ITEM:
        dropLines(draft, isOfferedLine);
        reprice(draft);
        break;
      case PLUS_QUANTITY:
        // The offered line is one free unit: it has no "+".
        for (const line of matchingLines(draft, action as ReturnType<typeof plusItemQuantity>)) {
          if (!isOfferedLine(line)) line.quantity += 1;
        }
        reprice(draft);
        break;
      case MINUS_QUANTITY: {
        const lines = matchingLines(draft, action as ReturnType<typeof minusItemQuantity>);
        if (lines.length === 0) break;
        for (const line of lines) line.quantity -= 1;
        dropLines(draft, (line) => !(line.quantity > 0));
        reprice(draft);
        break;
      }
      case CLEAR_CARD:
        if (draft.items.length > 0) draft.items = [];
        if (draft.products.length > 0) draft.products = [];
        if (draft.orderPrice !== 0) draft.orderPrice = 0;
        break;
      case SET_SELECTED_STORE:
        draft.selectedStore = (action as ReturnType<typeof setSelectedStoreAction>).store as Draft<
          ShoppingCardState['selectedStore']
        >;
        break;
      case CLEAR_SELECTED_STORE:
        if (draft.selectedStore !== null) draft.selectedStore = null;
        break;
      case REHYDRATE_STORE: {
        const { store } = action as ReturnType<typeof rehydrateStoreAction>;
        Object.assign(draft, store ?? {});
        break;
      }
      default:
        break;
    }
  });

export default shoppingCardReducer;
