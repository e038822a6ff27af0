import type { UnknownAction } from 'redux';

import { isCheckout, isRecommended } from '../containers/Checkout/actions';
import { setIsDromvelScreen } from '../containers/Dromvel/actions';
import { setSelectedFilters } from '../containers/FiltersContainer/actions';
import { getMultiFilters } from '../containers/MultiFilter/actions';
import {
  setData,
  setSelectedData,
  type OrderTab,
} from '../containers/OrderHistoryFilterContainer/actions';
import { isPointsXp } from '../containers/PaymentGatewaysContainer/actions';
import {
  resetSeachText,
  searchReset,
  setFilterForSearch,
  setServiceForSearch,
} from '../containers/SearchMainScreenContainer/actions';
import { setServiceAction } from '../containers/ServicesContainerForServicesStores/actions';
import { clearCardAction } from '../containers/ShoppingCard/actions';
import { storeLeftResets } from '../containers/ShoppingCard/storeResets';
import { setNote } from '../screens/ItemSpecificationsScreen/actions';

// Removes the main stack's top screen.
export const POP = 'pop' as const;

export type BackStep = typeof POP | UnknownAction;

export interface BackParams {
  returnTO?: unknown;
}

export const ORDER_TABS: OrderTab[] = [
  { id: 1, isSelect: true, name: 'En cours' },
  { id: 0, isSelect: false, name: 'Historique' },
];

export const SELECTED_ORDER_TABS: OrderTab[] = [{ id: 1, isSelect: true, name: 'En cours' }];

// What a store page and the search leave behind when the customer goes back.
const searchAndStoreResets = (): UnknownAction[] => [
  searchReset(),
  resetSeachText(),
  ...storeLeftResets(),
];

// The main stack's header arrows, each an ordered list of a pop and the
// resets of the state that the screen being left had set.
export const backHandlers = {
  // The page of a service category.
  A: (): BackStep[] => [
    POP,
    ...searchAndStoreResets(),
    setServiceAction({}),
    setFilterForSearch(''),
    setServiceForSearch({}),
  ],
  // The store list of a service.
  B: (): BackStep[] => [
    POP,
    ...searchAndStoreResets(),
    getMultiFilters([]),
    setSelectedFilters([]),
  ],
  // The checkout.
  C: (): BackStep[] => [POP, isCheckout(false), isPointsXp(false), isRecommended(false)],
  // The branded errand screen.
  D: (): BackStep[] => [POP, setIsDromvelScreen(false)],
  // The payment pages and the Express and Drive errands.
  E: (): BackStep[] => [POP],
  // The item options.
  F: (): BackStep[] => [POP, setNote('')],
  // The cart: a cart filled from a past order is emptied instead, and the cart
  // screen leaves by itself once it is empty.
  G: (params?: BackParams): BackStep[] => (params?.returnTO ? [clearCardAction({})] : [POP]),
  // The reorder screen: the order tabs show "En cours" again on return.
  H: (): BackStep[] => [setData(ORDER_TABS), setSelectedData(SELECTED_ORDER_TABS), POP],
  // The services-stores screen.
  I: (): BackStep[] => [POP, ...searchAndStoreResets()],
} satisfies Record<string, (params?: BackParams) => BackStep[]>;

export type BackHandlerName = keyof typeof backHandlers;

export function runBackSteps(
  steps: BackStep[],
  { pop, dispatch }: { pop: () => void; dispatch: (action: UnknownAction) => unknown },
) {
  for (const step of steps) {
    if (step === POP) pop();
    else dispatch(step);
  }
}
