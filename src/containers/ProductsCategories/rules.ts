import { formatAmount, toCents } from '../../utils/catalogue/money';
import type { CategoryEntry, MenuItem, ProductEntry } from '../../utils/catalogue/types';
import type { StoreRecord } from '../../utils/stores/types';
import { countItems } from '../ShoppingCard/priceRules';
import type { CartProduct } from '../ShoppingCard/types';

// Every product of the catalogue, category after category.
export const flattenProducts = (catalogue: readonly CategoryEntry[]): ProductEntry[] =>
  catalogue.flatMap((entry) => entry?.products ?? []);

// The items of the whole catalogue whose name holds the text, whatever the
// case; null when there is no catalogue to search, so that the shown results
// stay as they were.
export function searchCatalogue(
  text: string,
  catalogue: readonly CategoryEntry[],
): MenuItem[] | null {
  if (catalogue.length === 0) return null;
  const wanted = text.toLocaleLowerCase();
  const found: MenuItem[] = [];
  for (const entry of catalogue) {
    for (const product of entry?.products ?? []) {
      for (const item of product?.items ?? []) {
        if (!item) continue;
        if (typeof item.name === 'string' && item.name.toLocaleLowerCase().includes(wanted)) {
          found.push(item);
        }
      }
    }
  }
  return found;
}

// The field starts with the global search text, and falls back to it
// whenever it is emptied by hand.
export function effectiveSearchText(fieldText: string, globalText: unknown): string {
  if (typeof globalText === 'string' && globalText !== '' && fieldText === '') return globalText;
  return fieldText;
}

export const preparationText = (store: StoreRecord) =>
  `${store.preparationTimeMin ?? ''}-${store.preparationTimeMax ?? ''} Min`;

// A missing, zero or negative delivery price reads 0.00.
export const deliveryPriceText = (store: StoreRecord) => {
  const price = toCents(store.deliveryPrice) > 0 ? store.deliveryPrice : 0;
  return `${formatAmount(price)} Dhs`;
};

export interface LeaveEventInput {
  store: StoreRecord;
  products: readonly CartProduct[];
  orderPrice: number;
  customerId?: string;
}

export function leaveStoreEventProps(
  eventName: 'Left store' | 'Stay store',
  { store, products, orderPrice, customerId }: LeaveEventInput,
) {
  const props: Record<string, unknown> = {
    eventName,
    Store: store.name,
    promoText: store.promoSetting?.type ? store.promoSetting.type : 'None',
    panierPrice: formatAmount(orderPrice),
    numberItems: countItems(products),
  };
  if (customerId) props.customerId = customerId;
  return props;
}
