/*
 * Builds the analytics properties sent for the card payment page from values that may not be
 * loaded yet. Shares of the quote are collected by gateway first, then spread over a fixed set of
 * store, price and customer properties, and withoutAbsent gets the whole object.
 */
import type { PickedAddress } from '../../containers/AddressesHandler/types';
import { hasCards, storePromoType, twoDecimals } from '../../containers/Checkout/checkoutEvents';
import type { PaymentQuote } from '../../containers/Checkout/types';
import type { CustomerRecord, UserRecord } from '../../containers/UserDetails/types';
import { withoutAbsent, type EventProps } from '../../utils/analytics';
import { isRecord } from '../../utils/guards';
import type { StoreRecord } from '../../utils/stores/types';

export interface PaymentPageValues {
  quote: PaymentQuote | null;
  cardList: unknown;
  account: UserRecord | undefined;
  customer: CustomerRecord | undefined;
  pickedAddress: PickedAddress | undefined;
  store: StoreRecord | null | undefined;
  orderPrice: number | undefined;
}

// The "Checkout Payment Screen" event: one property per share of the quote,
// named by its gateway.
export function paymentScreenProperties(values: PaymentPageValues): EventProps {
  const { quote, customer } = values;
  const shares: Record<string, string | undefined> = {};
  // A null quote or a payments value that is not an array gives no share. Two entries of one
  // gateway do not add up: the later amount replaces the earlier.
  for (const entry of Array.isArray(quote?.payments) ? quote.payments : []) {
    if (isRecord(entry) && typeof entry.gateway === 'string') {
      shares[entry.gateway] = twoDecimals(entry.amount);
    }
  }
  // The shares are spread last, so a gateway named like a fixed property would replace it.
  return withoutAbsent({
    eventName: 'Checkout Payment Screen',
    Store: values.store?.name,
    panierPrice: twoDecimals(values.orderPrice),
    deliveryPrice: twoDecimals(quote?.deliveryPrice),
    CardTokeniser: hasCards(values.cardList) ? 'Yes' : 'No',
    PromoStoreType: storePromoType(values.store),
    statusClient: customer?.status,
    nombreOrders: customer?.nbOrders,
    customerId: values.account?.entityId,
    ...shares,
  });
}
