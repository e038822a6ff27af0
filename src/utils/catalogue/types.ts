import type { PromoSetting } from '../stores/types';

export type { PromoSetting };

// The catalogue as the content service answers it. The records are read-only
// snapshots: fields the app does not read are kept as they came.

export interface ProductCategory {
  _id: string;
  name: string;
  imageUrl?: string;
  [member: string]: unknown;
}

// One choice of an option group. `selected`, `accepteMultiple` and `quantity`
// are written on the device by the item-options screen.
export interface SpecificationChoice {
  name: string;
  price: number;
  defaultselected?: boolean;
  acceptMultiple?: boolean;
  selected?: boolean;
  accepteMultiple?: boolean;
  quantity?: number;
  [member: string]: unknown;
}

export type PriceConfig = 'add' | 'override' | string;

export interface ItemSpecification {
  _id?: string;
  name?: string;
  type?: 'single' | 'multiple' | string;
  required?: boolean;
  maxChoices?: number;
  priceconfig?: PriceConfig;
  list?: SpecificationChoice[];
  open?: boolean;
  requiredChoicesNotSelected?: boolean;
  [member: string]: unknown;
}

export interface MenuItem {
  _id: string;
  name: string;
  description?: string;
  // Unit price before any promotion, as delivered; the whole-menu view
  // rewrites it to the promotion price and keeps the delivered one in `oldPrice`.
  price: number;
  oldPrice?: number;
  imageUrl?: string;
  inStock?: boolean;
  // Menu answers hold the option groups' ids, whose count alone matters; the
  // item answer holds whole groups.
  specifications?: (string | ItemSpecification)[];
  promoSetting?: PromoSetting | null;
  productId?: string;
  // Travels unchanged into the cart line and the order.
  flag?: unknown;
  [member: string]: unknown;
}

export interface MenuProduct {
  _id: string;
  name: string;
  [member: string]: unknown;
}

export interface ProductEntry {
  productId: string;
  product: MenuProduct;
  items: MenuItem[];
  [member: string]: unknown;
}

export interface CategoryEntry {
  productCategoryId: string;
  productCategory: ProductCategory;
  // Absent in the category list.
  products?: ProductEntry[];
  [member: string]: unknown;
}

// A picture address of "" or the literal "imageUrl" means the item has none.
export const hasPicture = (imageUrl: unknown): imageUrl is string =>
  typeof imageUrl === 'string' && imageUrl !== '' && imageUrl !== 'imageUrl';
