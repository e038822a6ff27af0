/*
 * Gathers the properties of a 'Left store' or 'Stay store' event from the store, the cart's
 * products and the order price.
 */
import { formatAmount } from '../../utils/money';
import type { StoreRecord } from '../../utils/stores/types';
import { countItems } from '../ShoppingCard/priceRules';
import type { CartProduct } from '../ShoppingCard/types';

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
  // An absent or empty id leaves the key out of the event altogether, instead of giving it an
  // undefined value.
  if (customerId) props.customerId = customerId;
  return props;
}
