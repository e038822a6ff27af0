import * as v from 'valibot';

import { SCREENS } from '../../navigators/constants';
import { storeRecord } from './schemas';
import { PRODUCT_CATEGORY_DISPLAY_TYPE, type StoreRecord } from './types';

export const CLOSED_STORE_TOAST = 'Restaurant fermé';

// How each entry point applies the rule: what a refused store gives, and
// whether a "Product_Category-Item" store opens its category page.
export const OPEN_STORE_VARIANTS = {
  // Store cards of lists and search results: a closed store ignores the tap.
  storeCard: { toastWhenClosed: false, displayTypeTest: true },
  // City banner and services-page banner, after fetching the store.
  banner: { toastWhenClosed: true, displayTypeTest: true },
  // Suggestion and promotion tiles: always the item list.
  tile: { toastWhenClosed: true, displayTypeTest: false },
  // The only store of a one-store category, opened by the customer's press.
  oneStoreCategory: { toastWhenClosed: true, displayTypeTest: true },
} as const;

export type OpenStoreVariant = keyof typeof OPEN_STORE_VARIANTS;

export interface StoreScreenParams {
  storeDetails: StoreRecord;
  text?: string;
}

export type OpenStoreDecision =
  | { kind: 'refused'; toast: string | null }
  | { kind: 'categories'; screen: typeof SCREENS.PRODUCTS_CATEGORIES; params: StoreScreenParams }
  | {
      kind: 'menu';
      storeId: string;
      screen: typeof SCREENS.ITEMS_LIST;
      params: StoreScreenParams;
    };

// An answer that is no store at all (JSON null, an error body, a record
// without its id) reads as a closed store.
// The screens a store opens on; each takes the store as its params.
export type StoreScreen = typeof SCREENS.PRODUCTS_CATEGORIES | typeof SCREENS.ITEMS_LIST;

export function isStoreRecord(value: unknown): value is StoreRecord {
  return v.is(storeRecord, value);
}

export function canOpenStore(store: unknown): store is StoreRecord {
  if (!isStoreRecord(store)) return false;
  return store.open === true || store.preRecommander === true;
}

// The one rule by which a store is entered. `text` is the search text handed
// to the opened screen; tiles hand none.
export function openStore(
  store: unknown,
  variant: OpenStoreVariant,
  text?: string,
): OpenStoreDecision {
  const { toastWhenClosed, displayTypeTest } = OPEN_STORE_VARIANTS[variant];
  if (!canOpenStore(store)) {
    return { kind: 'refused', toast: toastWhenClosed ? CLOSED_STORE_TOAST : null };
  }
  if (displayTypeTest && store.displayType === PRODUCT_CATEGORY_DISPLAY_TYPE) {
    return {
      kind: 'categories',
      screen: SCREENS.PRODUCTS_CATEGORIES,
      params: { storeDetails: store, text: text ?? '' },
    };
  }
  const params: StoreScreenParams = { storeDetails: store };
  if (text !== undefined) params.text = text;
  return { kind: 'menu', storeId: store._id, screen: SCREENS.ITEMS_LIST, params };
}
