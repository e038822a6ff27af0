import type { ItemSpecification } from '../../utils/catalogue/types';
import type { StoreRecord } from '../../utils/stores/types';

// One configured item in the cart. Builders fill the fields they know; the
// promotion copies travel to the back end inside the cart details.
export interface CartLine {
  itemId: string;
  quantity: number;
  name: string;
  // Unit base price; after pricing, the price of the last selected "override"
  // choice when the line has one.
  itemPrice: number;
  specificationPrice?: number;
  // Per unit once the cart has priced the line.
  itemTotalPrice?: number;
  // Each group holds only its selected choices.
  specifications?: ItemSpecification[];
  // The option summary and note; with `itemId`, the line's identity.
  reducedSpecs: string;
  note?: string;
  productId?: string;
  originalPrice?: number;
  oldPrice?: number;
  isFromTavrin?: boolean;
  value?: number;
  promoType?: string;
  promoItemEnabled?: boolean;
  minCartPrice?: number;
  promoSubType?: string;
  flag?: unknown;
  isAcc?: boolean;
  // Set by the cart alone, on the free twin of a "OneBoughtOneOffered" line.
  addedByPromo?: boolean;
  [member: string]: unknown;
}

// The lines of one menu product, in the order they were added.
export interface CartProduct {
  productId: string;
  name: string;
  items: CartLine[];
  isAcc?: boolean;
}

export interface ShoppingCardState {
  items: unknown[];
  products: CartProduct[];
  // Dirhams; the sum of every line's unit price times its quantity.
  orderPrice: number;
  // The store whose menu is open.
  selectedStore: StoreRecord | null;
}
