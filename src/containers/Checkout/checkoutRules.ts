/*
 * Turns the checkout's state into the bodies it sends and the lines it displays, and decides which
 * saved address or held quote can be reused. Cart readers go through `groupsOf` and `linesOf`,
 * which drop malformed entries, and money is summed in cents before it returns to dirhams.
 * Promotion statistics are computed first and handed to `buildPaymentRequest` with the other
 * choices; the resulting quote is displayed, checked against the cart by `quoteFitsCart` and
 * placed whole in the order. The functions keep no state and leave their arguments unchanged,
 * though results can share objects with them.
 */
import { isRecord } from '../../utils/guards';
import { getDistanceFromLatLonInKm } from '../../utils/location';
import { fromCents, toCents } from '../../utils/money';
import type { RiskFlags } from '../../utils/orderOutcome';
import { isValidPhoneNumber, PHONE_PATTERN } from '../../utils/phoneRule';
import type { StoreRecord } from '../../utils/stores/types';
import type { AddressRecord, CustomerGPS, PickedAddress } from '../AddressesHandler/types';
import type { CityRecord } from '../Home/types';
import type { CartLine, CartProduct } from '../ShoppingCard/types';
import type { CustomerRecord, UserRecord } from '../UserDetails/types';
import type {
  AccompanimentLine,
  DeliveryTimeOption,
  OrderRequest,
  PaymentQuote,
  PaymentQuoteRequest,
  PromoInfo,
  PromoStoreRequest,
} from './types';

// A run of digits that looks like a phone number, found anywhere in a text:
// the errand screens' check.
export const PHONE_RUN_PATTERN =
  /(212[1-9])([0-9]){8}|(2120[1-9])([0-9]){8}|(0[1-9])([0-9]){8}|([3-9])([0-9]){8}/;

/**
 * The pattern is not anchored, so words or extra digits around a run don't matter: "appelez
 * 999999999 svp" passes here and fails `isValidReceiverPhone`. It has no global flag, so repeated
 * `test` calls don't affect one another.
 */
export const hasValidPhoneRun = (text: string) => PHONE_RUN_PATTERN.test(text);

// The checkout's receiver phone follows the profile's rule: the whole trimmed
// text is one number, "+212" or "0" and nine digits; words around it are
// refused.
export const RECEIVER_PHONE_PATTERN = PHONE_PATTERN;

export const isValidReceiverPhone = (text: string) => isValidPhoneNumber(text);

// A saved address this close to the device position replaces it.
export const NEAR_SAVED_ADDRESS_METRES = 200;

/**
 * Compared by exact name in `paymentDetailLines`; any other type gets the article label.
 */
export const DELIVERY_PROMO_TYPES = ['PercentageDelivery', 'AbsoluteDelivery'];

/**
 * Reads NaN, infinities, null and numeric strings such as "12" as 0, so one bad field can't turn a
 * sum into NaN.
 */
const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export interface OfferedGateways {
  cash: boolean;
  card: boolean;
  /**
   * Switched on by the city's "TavrinUP" entry, whose name differs from this field's.
   */
  rewardPoints: boolean;
}

// What the city lets its customers pay with; the wallet is never offered here.
export function offeredGateways(city: CityRecord | null | undefined): OfferedGateways {
  const list = Array.isArray(city?.paymentGateway) ? city.paymentGateway : [];
  // Only a literal true enables a gateway, and a missing entry counts as off. A city without a
  // list therefore offers nothing.
  const enabled = (name: string) =>
    list.some((entry) => isRecord(entry) && entry.name === name && entry.enabled === true);
  return { cash: enabled('Cash'), card: enabled('Card'), rewardPoints: enabled('TavrinUP') };
}

export const isFromDevicePosition = (address: PickedAddress | null | undefined) =>
  isRecord(address) && address.fromGPS === true;

/**
 * Gives an empty list for a missing cart and skips entries that aren't objects. The array is new
 * but the groups in it are the caller's own, so they must not be changed.
 */
const groupsOf = (products: CartProduct[] | null | undefined): CartProduct[] =>
  Array.isArray(products) ? products.filter(isRecord) : [];

const linesOf = (group: CartProduct): CartLine[] =>
  Array.isArray(group.items) ? group.items.filter(isRecord) : [];

// The sum of every line's quantity, accompaniments included.
export const countCartItems = (products: CartProduct[] | null | undefined) =>
  groupsOf(products).reduce(
    (sum, group) => sum + linesOf(group).reduce((count, line) => count + finite(line.quantity), 0),
    0,
  );

/**
 * The counts are item quantities, not numbers of lines, and the totals are in dirhams.
 * `buildPaymentRequest` copies these capitalised keys into the request's own spelling.
 */
export interface PromoStatistics {
  PromoTavrinItemCount: number;
  PromoStoreItemCount: number;
  TotalPromoTavrin: number;
  TotalPromoStore: number;
}

// The saving of one promoted line, in dirhams.
export function lineSaving(line: CartLine): number {
  // A percentage line is priced from its two prices: 50 reduced to 40, twice, saves 20, and
  // `value` is not read. Any other subtype, a missing one included, takes `value` as the amount
  // saved per unit, so 5 × 3 gives 15. Whether the promotion is enabled is for the caller to
  // check.
  const quantity = finite(line.quantity);
  if (line.promoSubType === 'Percentage') {
    return fromCents((toCents(line.originalPrice) - toCents(line.itemPrice)) * quantity);
  }
  return fromCents(toCents(line.value) * quantity);
}

// The counts and savings of the promoted lines, split by who funds them.
export function promoStatistics(products: CartProduct[] | null | undefined): PromoStatistics {
  // Savings add up in cents and become dirhams once, after the last line.
  const stats = { tavrinCount: 0, storeCount: 0, tavrinCents: 0, storeCents: 0 };
  for (const group of groupsOf(products)) {
    for (const line of linesOf(group)) {
      if (line.promoItemEnabled !== true) continue;
      const quantity = finite(line.quantity);
      const cents = toCents(lineSaving(line));
      if (line.isFromTavrin === true) {
        stats.tavrinCount += quantity;
        stats.tavrinCents += cents;
      } else {
        // A line that doesn't say who funds it lands here, on the store's side.
        stats.storeCount += quantity;
        stats.storeCents += cents;
      }
    }
  }
  return {
    PromoTavrinItemCount: stats.tavrinCount,
    PromoStoreItemCount: stats.storeCount,
    TotalPromoTavrin: fromCents(stats.tavrinCents),
    TotalPromoStore: fromCents(stats.storeCents),
  };
}

/**
 * One object shared by all its users, so it must be replaced, never written to.
 */
export const EMPTY_PROMO_STATISTICS: PromoStatistics = {
  PromoTavrinItemCount: 0,
  PromoStoreItemCount: 0,
  TotalPromoTavrin: 0,
  TotalPromoStore: 0,
};

// "Store" when the store's promotion is on, else "Item" when a line carries
// an item promotion, else "No".
export function promoTypeOf(
  store: StoreRecord | null | undefined,
  products: CartProduct[] | null | undefined,
): 'Store' | 'Item' | 'No' {
  // The store's promotion hides item promotions: with both active the answer is "Store", and the
  // lines are not looked at.
  if (store?.promoSetting?.enabled) return 'Store';
  const promoted = groupsOf(products).some((group) =>
    linesOf(group).some((line) => line.promoItemEnabled === true),
  );
  return promoted ? 'Item' : 'No';
}

export function promoStoreOf(
  store: StoreRecord | null | undefined,
): PromoStoreRequest | Record<string, never> {
  const setting = store?.promoSetting;
  // An absent or disabled promotion becomes an empty object, so the request's `promoStore` is
  // never undefined.
  if (!isRecord(setting) || setting.enabled !== true) return {};
  return {
    isFromTavrin: setting.isFromTavrin,
    type: setting.type || '',
    discountType: setting.discountType || '',
    value: setting.value || 0,
    enabled: setting.enabled,
    minCartPrice: setting.minCartPrice || 0,
  };
}

// The name of the last selected time option, or "" when none is selected.
export function selectedTimeOptionName(options: DeliveryTimeOption[] | null | undefined): string {
  const list = Array.isArray(options) ? options : [];
  // The empty result matters to `buildPaymentRequest`: it isn't "Maintenant", so an order with no
  // selected option is sent as scheduled.
  let name = '';
  for (const option of list) if (isRecord(option) && option.isSelect) name = option.name;
  return name;
}

/**
 * Divides the cart into the two shapes a quote uses: regular groups pass through as the same
 * objects, and accompaniment groups are flattened. Each flat line takes its group's id and name
 * but not `reducedSpecs`, which is why `cartKey` identifies accompaniments without options.
 */
export function splitCart(products: CartProduct[] | null | undefined) {
  const cartDetails: CartProduct[] = [];
  const accompagnements: AccompanimentLine[] = [];
  for (const group of groupsOf(products)) {
    if (group.isAcc === true) {
      for (const line of linesOf(group)) {
        accompagnements.push({
          itemId: line.itemId,
          name: line.name,
          quantity: line.quantity,
          itemPrice: line.itemPrice,
          productId: group.productId,
          productName: group.name,
        });
      }
    } else {
      cartDetails.push(group);
    }
  }
  return { cartDetails, accompagnements };
}

export interface QuoteValues {
  paymentGateway: string;
  selectedPaymentGateways: { RewardPoints?: boolean; TavrinPay?: boolean } | null | undefined;
  pickedAddress: PickedAddress | undefined;
  products: CartProduct[] | null | undefined;
  store: StoreRecord | null | undefined;
  account: UserRecord | undefined;
  customer: CustomerRecord | undefined;
  deliveryTimeOptions: DeliveryTimeOption[] | null | undefined;
  selectedDate: Date | string | null | undefined;
  creneau: string | null | undefined;
  receiverName: string;
  receiverPhone: string;
  promoCode: string;
  /**
   * Must be computed from the same `products`: the request takes its counts and totals from here
   * but its `promoType` from the cart.
   */
  promoStatistics: PromoStatistics;
  appVersion: string;
  /**
   * Stands in for the current time when no date is held, which makes the request repeatable.
   */
  now?: Date;
}

// The body of a quote and of a re-quote: the cart and the customer's choices
// as they stand at the moment of building.
export function buildPaymentRequest(values: QuoteValues): PaymentQuoteRequest {
  const { pickedAddress: address, store, customer, promoStatistics: stats } = values;
  const location = Array.isArray(address?.location) ? address.location : undefined;
  const { cartDetails, accompagnements } = splitCart(values.products);
  const selectedDate = values.selectedDate;
  // The combined total is added in cents: 20 and 0.5 become 2000 + 50, then 20.5.
  const promoInfo: PromoInfo = {
    promoStore: store?.promoSetting?.enabled,
    promoTavrinItemCount: stats.PromoTavrinItemCount,
    promoStoreItemCount: stats.PromoStoreItemCount,
    promoItemCount: stats.PromoTavrinItemCount + stats.PromoStoreItemCount,
    totalPromoTavrin: stats.TotalPromoTavrin,
    totalPromoStore: stats.TotalPromoStore,
    totalPromo: fromCents(toCents(stats.TotalPromoTavrin) + toCents(stats.TotalPromoStore)),
    promoType: promoTypeOf(store, values.products),
  };
  // Removes the key when the store has no such setting, instead of leaving it present but
  // undefined. A value of false is kept.
  if (promoInfo.promoStore === undefined) delete promoInfo.promoStore;
  // Compared as plain text with the receiver's phone, so the same number written with "+212" and
  // with "0" counts as changed. An empty string means no change, whereas an absent phone differs
  // from any number entered.
  const oldPhone = customer?.phone;
  return {
    paymentGateway: values.paymentGateway,
    useRewardPoints: values.selectedPaymentGateways?.RewardPoints === true,
    useTavrinPay: values.selectedPaymentGateways?.TavrinPay === true,
    latitude: location?.[0],
    longitude: location?.[1],
    promoCode: values.promoCode,
    storeId: store?._id,
    cityId: address?.cityId,
    customerId: values.account?.entityId,
    destinationAddress: {
      location,
      name: values.receiverName || 'Unkown',
      phone: values.receiverPhone || '',
      address: address?.address,
      details: address?.details,
    },
    cartDetails,
    accompagnements,
    scheduled: selectedTimeOptionName(values.deliveryTimeOptions) !== 'Maintenant',
    shceduleDate: selectedDate ? selectedDate : (values.now ?? new Date()),
    promoInfo,
    creneauText: values.creneau || '',
    promoStore: promoStoreOf(store),
    appVersion: values.appVersion,
    oldPhone,
    newPhone: values.receiverPhone || '',
    phoneChanged: oldPhone !== '' && oldPhone !== values.receiverPhone,
  };
}

/**
 * `key` identifies a line independently of its French label, which can vary, as it does for the
 * promo line.
 */
export interface DetailLine {
  key: string;
  label: string;
  amount: number;
}

// The lines of "Détail du Paiement" for a held quote, total excluded.
export function paymentDetailLines(quote: PaymentQuote): DetailLine[] {
  // Articles and delivery are listed even at 0; the other lines appear only when they apply.
  const lines: DetailLine[] = [
    { key: 'articles', label: 'Prix des articles:', amount: finite(quote.originalOrderPrice) },
  ];
  if (finite(quote.accompagnementPrice) > 0) {
    lines.push({
      key: 'accompaniments',
      label: 'Prix des accompagnements:',
      amount: finite(quote.accompagnementPrice),
    });
  }
  if (finite(quote.accompagnementServicePrice) > 0) {
    lines.push({
      key: 'accompanimentService',
      label: 'Prix du service accompagnement:',
      amount: finite(quote.accompagnementServicePrice),
    });
  }
  lines.push({
    key: 'delivery',
    label: 'Frais de livraison:',
    amount: finite(quote.deliveryPrice),
  });
  // Both conditions are needed: a promo of 10 with no reduction shows nothing, and neither does a
  // reduction of 5 with a promo of 0. An unknown or missing type is labelled as an article promo.
  if (finite(quote.promo) !== 0 && finite(quote.reductionPrice) > 0) {
    lines.push({
      key: 'promo',
      label: DELIVERY_PROMO_TYPES.includes(String(quote.promoType))
        ? 'Promo Livraison'
        : 'Promo Articles',
      amount: Math.abs(finite(quote.reductionPrice)),
    });
  }
  return lines;
}

// The shares of the total worth showing: "Card" reads "Carte".
export function paymentSplitRows(quote: PaymentQuote) {
  const payments = Array.isArray(quote.payments) ? quote.payments : [];
  // Zero shares are removed before numbering, so the fallback key counts displayed rows: Cash at 0
  // followed by Card at 80.5 gives "Card.0". The index keeps keys apart when a gateway occurs
  // twice.
  return payments
    .filter((entry) => isRecord(entry) && finite(entry.amount) !== 0)
    .map((entry, index) => ({
      key: entry._id ?? `${entry.gateway}.${index}`,
      label: entry.gateway === 'Card' ? 'Carte' : String(entry.gateway),
      amount: finite(entry.amount),
    }));
}

// The nearest saved address under 200 m of a device-position address; the
// first of equal ones; none when none is that close.
export function nearestSavedAddress(
  picked: PickedAddress | undefined,
  saved: AddressRecord[] | null | undefined,
): AddressRecord | undefined {
  // An address the customer picked from the saved ones has no device mark and is never swapped for
  // a neighbour.
  if (!isFromDevicePosition(picked) || !Array.isArray(picked?.location)) return undefined;
  let best: { address: AddressRecord; metres: number } | undefined;
  for (const address of Array.isArray(saved) ? saved : []) {
    if (!isRecord(address) || !Array.isArray(address.location)) continue;
    const metres = getDistanceFromLatLonInKm(address.location, picked.location) * 1000;
    // Exactly 200 m is already too far. The finite check must come before the comparison with
    // `best`: NaN is not >= 200, so it could become the first best, and no later distance would
    // count as smaller.
    if (!Number.isFinite(metres) || metres >= NEAR_SAVED_ADDRESS_METRES) continue;
    // The strict comparison keeps the earlier of two equal distances.
    if (!best || metres < best.metres) best = { address, metres };
  }
  return best?.address;
}

// What identifies a cart's content: its lines, their options and quantities.
function cartKey(cartDetails: unknown, accompagnements: unknown): string {
  const lines: string[] = [];
  for (const group of Array.isArray(cartDetails) ? cartDetails : []) {
    if (!isRecord(group) || !Array.isArray(group.items)) continue;
    for (const line of group.items) {
      if (isRecord(line)) {
        lines.push(
          `${String(line.itemId)}|${String(line.reducedSpecs ?? '')}|${finite(line.quantity)}`,
        );
      }
    }
  }
  for (const line of Array.isArray(accompagnements) ? accompagnements : []) {
    if (isRecord(line)) lines.push(`acc|${String(line.itemId)}|${finite(line.quantity)}`);
  }
  // Sorting makes the key independent of the order of lines and groups.
  return lines.sort().join(';');
}

// Whether a held quote prices this store's cart: one left from an earlier
// visit (another store, another cart) does not.
export function quoteFitsCart(
  quote: PaymentQuote | null | undefined,
  store: StoreRecord | null | undefined,
  products: CartProduct[] | null | undefined,
): boolean {
  // Without this check on the store id, a quote and a store that both lack one would compare as
  // equal.
  if (!quote || !store?._id) return false;
  const quotedStore = quote.storeId ?? (isRecord(quote.store) ? quote.store._id : undefined);
  if (quotedStore !== store._id) return false;
  // The quote holds its cart already split, so the current one must be split the same way before
  // the keys can match.
  const { cartDetails, accompagnements } = splitCart(products);
  return (
    cartKey(quote.cartDetails, quote.accompagnements) === cartKey(cartDetails, accompagnements)
  );
}

export interface OrderValues {
  /**
   * Passed on as it stands, null included; nothing here checks it against the cart.
   */
  quote: PaymentQuote | null;
  products: CartProduct[];
  store: StoreRecord | null;
  customer: CustomerRecord | undefined;
  receiverPhone: string;
  pickedAddress: PickedAddress | undefined;
  flags: RiskFlags;
  customerGPS: CustomerGPS;
}

// The order of the direct path: the held quote whole, the cart whole, and what
// the checkout noticed about the order.
export function buildOrderRequest(values: OrderValues): OrderRequest {
  // The phone comes after the spread customer so that it replaces the recorded one, and the spread
  // copies the record, leaving the original untouched. The flags sit at the top level of the
  // order. Here `cartDetails` is the unsplit cart, accompaniment groups included, unlike in the
  // quote request.
  return {
    payment: values.quote,
    cartDetails: values.products,
    store: values.store,
    customer: { ...(values.customer ?? {}), phone: values.receiverPhone },
    city: { name: values.pickedAddress?.cityName, _id: values.pickedAddress?.cityId },
    ...values.flags,
    customerGPS: values.customerGPS,
    src: 'app',
  };
}
