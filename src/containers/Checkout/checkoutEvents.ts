/*
 * Turns checkout state into analytics properties and sends the purchase reports. The builders for
 * the quote, order button, distance and mean cart events read live screen values, while
 * `orderCreatedProperties` reads the created order that came back. Quote and order fields are
 * checked before nested values are read, so a partial answer yields missing properties instead of
 * an exception. `sendPurchaseEvents` starts one independent report per cart line and does not wait
 * for any of them.
 */
import { facebookAppEvents, firebaseAnalytics } from '../../platform/analytics';
import { facebookPurchases, firebasePurchases } from '../../platform/analytics/purchases';
import { withoutAbsent, type EventProps } from '../../utils/analytics';
import { isRecord } from '../../utils/guards';
import { formatAmount } from '../../utils/money';
import type { StoreRecord } from '../../utils/stores/types';
import type { PickedAddress } from '../AddressesHandler/types';
import type { CartProduct } from '../ShoppingCard/types';
import type { CustomerRecord, UserRecord } from '../UserDetails/types';
import { promoTypeOf, type PromoStatistics } from './checkoutRules';
import type { CreatedOrder, PaymentQuote } from './types';

/**
 * Strings, `NaN` and infinities give `undefined`, so a missing price is never sent as if it were
 * an amount.
 */
export const twoDecimals = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? formatAmount(value) : undefined;

/**
 * The position in `payments` decides the means of payment: the builders below read 0 as Cash, 1 as
 * Card, 2 as TavrinUP and 3 as TavrinPay. An absent quote, list or entry gives `undefined`.
 */
export const amountAt = (quote: PaymentQuote | null | undefined, index: number) => {
  const entry = Array.isArray(quote?.payments) ? quote.payments[index] : undefined;
  return isRecord(entry) ? entry.amount : undefined;
};

/**
 * Anything that is not an array counts as no cards, including the empty object that
 * `getCardsSuccessAction` accepts.
 */
export const hasCards = (cardList: unknown) => Array.isArray(cardList) && cardList.length > 0;

/**
 * A store without a promo setting, or whose type is not a string, reports `None`, so the property
 * is present for each store.
 */
export const storePromoType = (store: StoreRecord | null | undefined) => {
  const type = store?.promoSetting?.type;
  return typeof type === 'string' && type !== '' ? type : 'None';
};

export interface CheckoutEventValues {
  quote: PaymentQuote | null;
  receiverPhone: string;
  isFarFromPosition: boolean;
  store: StoreRecord | null | undefined;
  products: CartProduct[] | null | undefined;
  numberItems: number;
  orderPrice: number | undefined;
  cardList: unknown;
  customer: CustomerRecord | undefined;
  account: UserRecord | undefined;
  promoStatistics: PromoStatistics;
}

// The properties that the checkout sends with each quote and with the order button.
export function checkoutEventProperties(
  eventName: string,
  values: CheckoutEventValues,
): EventProps {
  const { quote, store, promoStatistics: stats } = values;
  // Checked once here, so the promo properties below can read it with `?.` and fall to `undefined`
  // together when the store has no setting.
  const setting = isRecord(store?.promoSetting) ? store.promoSetting : undefined;
  // The two totals are summed here from the statistics: 2 Tavrin items and 1 store item give a
  // `PromoItemCount` of 3. `PromoSubType` carries the discount type only when the setting's type
  // is `Discount`.
  return withoutAbsent({
    eventName,
    Mobile: values.receiverPhone,
    Addresse: values.isFarFromPosition ? 'Loin GPS' : 'Proche GPS',
    Store: store?.name,
    numberItems: values.numberItems,
    panierPrice: twoDecimals(values.orderPrice),
    deliveryPrice: twoDecimals(quote?.deliveryPrice),
    CardTokeniser: hasCards(values.cardList) ? 'Yes' : 'No',
    Cash: amountAt(quote, 0),
    Card: amountAt(quote, 1),
    TavrinUP: amountAt(quote, 2),
    TavrinPay: amountAt(quote, 3),
    PromoStoreType: storePromoType(store),
    statusClient: values.customer?.status,
    nombreOrders: values.customer?.nbOrders,
    customerId: values.account?.entityId,
    PromoStore: setting?.enabled,
    PromoTavrinItemCount: stats.PromoTavrinItemCount,
    PromoStoreItemCount: stats.PromoStoreItemCount,
    TotalPromoTavrin: stats.TotalPromoTavrin,
    TotalPromoStore: stats.TotalPromoStore,
    PromoItemCount: stats.PromoTavrinItemCount + stats.PromoStoreItemCount,
    TotalPromo: stats.TotalPromoTavrin + stats.TotalPromoStore,
    PromoType: promoTypeOf(store, values.products),
    Promo_is_tavrin: setting?.isFromTavrin,
    PromoSubType: setting?.type === 'Discount' ? (setting.discountType ?? '') : '',
    Valeur: setting?.value,
  });
}

export function selectCommanderProperties(
  eventName: string,
  values: CheckoutEventValues,
  promoCode: string,
): EventProps {
  const quote = values.quote;
  let orderWithCode = 'No';
  // The code counts as used only when the quote's promo error is strictly equal to the empty text.
  // With no quote, or a quote without that field, the comparison fails and the answer stays `No`.
  if (promoCode !== '') orderWithCode = quote?.errorMessageForPromo === '' ? 'Yes' : 'No';
  return withoutAbsent({
    ...checkoutEventProperties(eventName, values),
    OrderWithCode: orderWithCode,
    PromoCode: promoCode,
    PromoCodeValue: quote?.promo,
    Type: quote?.promoType,
  });
}

export function farFromGpsProperties(eventName: string, values: CheckoutEventValues): EventProps {
  // Builds the full set and copies a few values, so both events format them alike. `Addresse` is
  // the exception: it is sent as `true` and not as the `Loin GPS` or `Proche GPS` text.
  const all = checkoutEventProperties(eventName, values);
  return withoutAbsent({
    Addresse: true,
    eventName,
    Mobile: all.Mobile,
    Store: all.Store,
    numberItems: all.numberItems,
    panierPrice: all.panierPrice,
    deliveryPrice: all.deliveryPrice,
    CardTokeniser: all.CardTokeniser,
    PromoStoreType: all.PromoStoreType,
    customerId: all.customerId,
  });
}

export interface MeanCartValues {
  quote: PaymentQuote | null;
  pickedAddress: PickedAddress | undefined;
  store: StoreRecord | null | undefined;
  customer: CustomerRecord | undefined;
  account: UserRecord | undefined;
}

// What the push service learns of an order, for the customer's mean cart price.
export function meanCartProperties(values: MeanCartValues): EventProps {
  // `lastOrderDate` is the moment of this call, not a date read from an order, so the function
  // should run when the order is made.
  return withoutAbsent({
    lastOrderOrderPrice: twoDecimals(values.quote?.orderPrice),
    lastorderCityName: values.pickedAddress?.cityName,
    lastOrderDate: new Date(),
    lastOrderStoreName: values.store?.name,
    orders: values.customer?.nbOrders,
    customerId: values.account?.entityId,
  });
}

export interface PurchaseValues {
  quote: PaymentQuote | null;
  store: StoreRecord | null | undefined;
  pickedAddress: PickedAddress | undefined;
}

/**
 * Reports go out one after another for a line, so a failure in one skips those still to come for
 * that line but leaves the other lines alone.
 */
async function reportLine(
  line: Record<string, unknown>,
  { quote, store, pickedAddress }: PurchaseValues,
) {
  // A line without a numeric quantity is reported as one item, whereas `orderCreatedProperties`
  // adds 0 for such a line.
  const quantity = typeof line.quantity === 'number' ? line.quantity : 1;
  const common = {
    mode_de_paiment: quote?.paymentGateway,
    marchand: store?.name,
    ville: pickedAddress?.cityName,
  };
  // The awaits must stay inside the `try`: the caller drops the promise, so a rejection that
  // escaped would be left unhandled.
  try {
    await firebaseAnalytics.logEvent('purchase', {
      ...common,
      item_name: line.name,
      price: line.originalPrice,
    });
    await firebasePurchases.logPurchase({
      transaction_id: quote?._id,
      value: quote?.originalOrderPrice,
      currency: 'MAD',
      tax: 0,
      shipping: quote?.originalDeliveryPrice,
      coupon: '',
      items: [{ item_brand: store?.name, item_id: line._id, item_name: line.name, quantity }],
    });
    await facebookPurchases.logPurchase(line.originalPrice as number | undefined, 'MAD', {
      item_id: line._id,
      item_name: line.name,
      ...common,
    });
    await facebookAppEvents.logEvent('purchase', {
      ...common,
      price: line.originalPrice,
      item_id: line._id,
      item_name: line.name,
    });
  } catch {
    // Nobody waits for these reports.
  }
}

// One purchase report per line of the quote's cart, the lines side by side,
// each with its own quantity; sent once the order exists.
export function sendPurchaseEvents(values: PurchaseValues) {
  // A quote without a cart list gives no reports at all, and a malformed group further down is
  // skipped without stopping the others.
  const groups = Array.isArray(values.quote?.cartDetails) ? values.quote.cartDetails : [];
  for (const group of groups) {
    if (!isRecord(group) || !Array.isArray(group.items)) continue;
    const lines = group.items.filter(isRecord);
    // `void` starts the report and moves on. Groups of 2 lines and 1 line start three reports, and
    // the function returns before they finish.
    for (const line of lines) void reportLine(line, values);
  }
}

/**
 * The type may be a plain value or an object holding its own `type`: `{ type: 'Discount' }` and `{
 * type: { type: 'Discount' } }` both give `Discount`. A missing or null type gives `None`.
 */
function quotePromoStoreType(quote: PaymentQuote | undefined) {
  const type = isRecord(quote?.promoStore) ? quote.promoStore.type : undefined;
  const inner = isRecord(type) ? type.type : type;
  return inner === undefined || inner === null || inner === '' ? 'None' : inner;
}

/**
 * Flattens the groups into one list, keeping only well-formed lines; a group without an `items`
 * array adds nothing.
 */
function cartLinesOf(quote: PaymentQuote | undefined) {
  const groups = Array.isArray(quote?.cartDetails) ? quote.cartDetails : [];
  return groups.flatMap((group) =>
    isRecord(group) && Array.isArray(group.items) ? group.items.filter(isRecord) : [],
  );
}

// The properties of the "Order Created" event, read from the created order.
export function orderCreatedProperties(
  order: CreatedOrder,
  context: { far: boolean; cardList: unknown; customerId: string | undefined },
) {
  const quote = isRecord(order.payment) ? order.payment : undefined;
  const store = isRecord(order.store) ? order.store : undefined;
  const promoSetting = isRecord(store?.promoSetting) ? store.promoSetting : undefined;
  // The empty object lets the promo counts below read as `undefined` when the quote has no promo
  // details. They are taken as the server gives them, not summed here.
  const promoInfo = isRecord(quote?.promoInfo) ? quote.promoInfo : {};
  const lines = cartLinesOf(quote);
  // Adds up quantities, not lines: quantities of 2 and 3 plus a line without one make 5.
  const numberItems = lines.reduce(
    (sum, line) => sum + (typeof line.quantity === 'number' ? line.quantity : 0),
    0,
  );
  // Stays `undefined` when the quote has no `promoCode` key, which keeps "not known" apart from
  // `No`.
  let orderWithCode: string | undefined;
  if (quote && 'promoCode' in quote) {
    if (quote.promoCode === '') orderWithCode = 'No';
    else orderWithCode = quote.errorMessageForPromo === '' ? 'Yes' : 'No';
  }
  // The store's promo is tested first, so an order with both an enabled store promo and a promo
  // line reports `Store`; `Item` needs the store's to be off.
  let promoType = 'No';
  if (promoSetting?.enabled) promoType = 'Store';
  else if (lines.some((line) => line.promoItemEnabled)) promoType = 'Item';

  return withoutAbsent({
    eventName: 'Order Created',
    panierPrice: twoDecimals(quote?.orderPrice),
    deliveryPrice: twoDecimals(quote?.deliveryPrice),
    Mobile: isRecord(order.customer) ? order.customer.phone : undefined,
    Addresse: context.far ? 'Loin GPS' : 'Proche GPS',
    Store: store?.name,
    numberItems,
    CardTokeniser: hasCards(context.cardList) ? 'Yes' : 'No',
    Cash: amountAt(quote, 0),
    Card: amountAt(quote, 1),
    TavrinUP: amountAt(quote, 2),
    TavrinPay: amountAt(quote, 3),
    PromoStoreType: quotePromoStoreType(quote),
    statusClient: isRecord(quote?.customer) ? quote.customer.status : undefined,
    nombreOrders: isRecord(quote?.customer) ? quote.customer.nbOrders : undefined,
    customerId: context.customerId,
    PromoStore: promoSetting?.enabled,
    PromoTavrinItemCount: promoInfo.promoTavrinItemCount,
    PromoStoreItemCount: promoInfo.promoStoreItemCount,
    PromoItemCount: promoInfo.promoItemCount,
    TotalPromoTavrin: promoInfo.totalPromoTavrin,
    TotalPromoStore: promoInfo.totalPromoStore,
    TotalPromo: promoInfo.totalPromo,
    PromoType: promoType,
    Promo_is_tavrin: promoSetting?.isFromTavrin,
    PromoSubType: promoSetting?.type === 'Discount' ? (promoSetting.discountType ?? '') : '',
    Valeur: promoSetting?.value,
    OrderWithCode: orderWithCode,
    PromoCode: quote?.promoCode,
    PromoCodeValue: quote?.promo,
    Type: quote?.promoType,
  });
}
