import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { countItems } from './priceRules';
import { initialState } from './reducer';
import type { ShoppingCardState } from './types';

// Until the provider registers the slice (or while only its placeholder holds
// the key) the cart reads as empty.
export const selectShoppingCardDomain = (state: RootState): ShoppingCardState => {
  const slice = state[KEY] as Partial<ShoppingCardState> | undefined;
  return slice && Array.isArray(slice.products) ? (slice as ShoppingCardState) : initialState;
};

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

const makeSelectShoppingCard = () => createSelector(selectShoppingCardDomain, (slice) => slice);

export default makeSelectShoppingCard;
