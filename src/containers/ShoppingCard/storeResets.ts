import type { UnknownAction } from 'redux';

import { clearFullList } from '../ProductsCategories/actions';
import { clearStores } from '../ServiceCategoriesContainer/actions';
import { clearSelectedStoreAction } from './actions';

// What leaving a store clears, in this order: its menu, the service's store
// list and the cart's choice of store.
export const storeLeftResets = (): UnknownAction[] => [
  clearFullList(),
  clearStores(),
  clearSelectedStoreAction(),
];
