// A store as the content service describes it in lists, searches, the fetch
// of one store and the availability check. The record is handed on whole to
// the screens that open it (and from there into the order), so the app never
// trims or rebuilds it: fields it does not read stay in it.

export interface PromoSetting {
  enabled?: boolean;
  type?: 'Discount' | 'OfferedAboveMinCartPrice' | 'OneBoughtOneOffered' | string;
  discountType?: 'Absolute' | 'Percentage' | string;
  value?: number;
  minCartPrice?: number;
  isFromTavrin?: boolean;
  [member: string]: unknown;
}

export interface StoreService {
  _id: string;
  name: string;
  [member: string]: unknown;
}

export interface MatchedItem {
  _id: string;
  name: string;
  description?: string;
  price: number;
  imageUrl: string;
}

export interface OpeningPeriod {
  openTime: string;
  closeTime: string;
}

export interface OpeningDay {
  // Sunday is 0, as the device calendar counts.
  day: number;
  day_time: OpeningPeriod[];
}

export type PromoTextPrimary =
  | ''
  | 'FreeDelivery'
  | 'freedeliveryprice'
  | 'Discount'
  | 'DiscountUpTo'
  | 'OfferedAboveMinCartPrice'
  | 'OneBoughtOneOffered';

export interface StoreRecord {
  _id: string;
  name: string;
  imageUrl?: string;
  open: boolean;
  preRecommander: boolean;
  displayType?: string;
  promoTextPrimary: PromoTextPrimary | string;
  promoTextSecondary?: string;
  promoSetting?: PromoSetting | null;
  rewardPoints?: number;
  mainTags?: string[];
  tags?: string[];
  preparationTimeMin?: number;
  preparationTimeMax?: number;
  deliveryPrice?: number;
  // [latitude, longitude]
  location?: [number, number];
  // Search answers only.
  service?: StoreService;
  items?: MatchedItem[];
  totalItems?: number;
  timing?: OpeningDay[];
  opning?: boolean;
  opningTextList?: string[];
  [member: string]: unknown;
}

// The display type whose menu is entered through its product categories.
export const PRODUCT_CATEGORY_DISPLAY_TYPE = 'Product_Category-Item';
