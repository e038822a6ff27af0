import type { ItemSpecification, MenuItem } from '../../utils/catalogue/types';
import type { RequestStatus } from '../../utils/requestStatus';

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
  // The item request.
  itemStatus: RequestStatus;
  note: string;
}

export interface ItemAnswer {
  item?: MenuItem;
  [member: string]: unknown;
}

export type { ItemSpecificationsRouteParams } from '../../navigators/params';
