import type { ItemSpecification, MenuItem, MenuProduct } from '../../utils/catalogue/types';
import type { RequestError } from '../../utils/httpError';

export interface ItemSpecificationsScreenState {
  // The item being configured: the menu item the screen was opened with,
  // completed by the item answer. Empty before any opening.
  itemSpecifications: Partial<MenuItem>;
  // Its option groups, normalised, with the customer's selections.
  specifications: ItemSpecification[];
  // The price of `quantity` configured units.
  itemAndSpecificationsPrice: number;
  quantity: number;
  reducedSpecs: string;
  loading: boolean;
  error: false | RequestError;
  note: string;
}

export interface ItemSpecificationsRouteParams {
  item: MenuItem;
  product: MenuProduct;
  isAcc?: boolean;
}

export interface ItemAnswer {
  item?: MenuItem;
  [member: string]: unknown;
}
