import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { countItems } from './priceRules';
import { initialState } from './reducer';
import type { CartLine, CartProduct, ShoppingCardState } from './types';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: ShoppingCardState;
  }
}

// Until the provider registers the slice the cart reads as empty.
export const selectShoppingCardDomain = (state: RootState): ShoppingCardState =>
  state[KEY] ?? initialState;

export const makeSelectItems = createSelector(selectShoppingCardDomain, (slice) => slice.items);

export const makeSelectProducts = createSelector(
  selectShoppingCardDomain,
  (slice) => slice.products,
);

export const makeSelectorderPrice = createSelector(
  selectShoppingCardDomain,
  (slice) => slice.orderPrice,
);

export const makeSelectSelectedStore = createSelector(
  selectShoppingCardDomain,
  (slice) => slice.selectedStore,
);

// The article count, free lines included.
export const makeSelectNumberItems = createSelector(makeSelectProducts, countItems);

// The cart's groups by product id, built once per cart change for every card.
export const makeSelectGroupsByProduct = createSelector(
  makeSelectProducts,
  (products) => new Map<string, CartProduct>(products.map((group) => [group.productId, group])),
);

const NO_LINES: CartLine[] = [];

// One menu item's own lines, read from its product's group: the lines are
// gathered again only when that group changes (the cart keeps the others).
export const makeSelectItemLines = (productId: string, itemId: string) =>
  createSelector(
    (state: RootState) => makeSelectGroupsByProduct(state).get(productId),
    (group): CartLine[] => {
      const lines = group?.items.filter((line) => line.itemId === itemId) ?? NO_LINES;
      return lines.length > 0 ? lines : NO_LINES;
    },
  );

const makeSelectShoppingCard = () => createSelector(selectShoppingCardDomain, (slice) => slice);

export default makeSelectShoppingCard;
