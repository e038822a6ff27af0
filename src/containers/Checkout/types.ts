import type * as v from 'valibot';

import type { RequestError } from '../../utils/httpError';
import type { PaymentQuoteRecord, PaymentSplitRecord } from '../../utils/orderOutcome';
import type { RequestStatus } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';
import type { CustomerGPS, PickedAddress } from '../AddressesHandler/types';
import type { CustomerPromoCode, RefusalEntry } from '../OurPromos/types';
import type { CartProduct } from '../ShoppingCard/types';
import type { CustomerRecord } from '../UserDetails/types';
import type { createdOrder, savedCard } from './schemas';

export interface DeliveryTimeOption {
  name: 'Maintenant' | 'Planifier' | string;
  isSelect: boolean;
}

// A saved bank card; the hidden digits of `numCarte` are written "xxxxxx".
export type SavedCard = v.InferOutput<typeof savedCard>;

// One share of the total; the quote lists cash, card, reward points and wallet in that order.
export type PaymentSplit = PaymentSplitRecord;

export interface PromoInfo {
  promoStore?: boolean;
  promoTavrinItemCount: number;
  promoStoreItemCount: number;
  promoItemCount: number;
  totalPromoTavrin: number;
  totalPromoStore: number;
  totalPromo: number;
  promoType?: 'Store' | 'Item' | 'No' | string;
}

export interface PromoStoreRequest {
  isFromTavrin?: boolean;
  type?: string;
  discountType?: string;
  value?: number;
  enabled?: boolean;
  minCartPrice?: number;
}

export interface AccompanimentLine {
  itemId: string;
  name: string;
  quantity: number;
  itemPrice: number;
  productId: string;
  productName: string;
}

export interface QuoteDestination {
  location: [number, number] | undefined;
  name: string;
  phone: string;
  address: string | undefined;
  details: string | undefined;
}

// The body of a new quote and of a re-quote of the held one.
export interface PaymentQuoteRequest {
  paymentGateway: 'Cash' | 'Card' | string;
  useRewardPoints: boolean;
  useTavrinPay: boolean;
  latitude?: number;
  longitude?: number;
  promoCode: string;
  storeId?: string;
  cityId?: string;
  customerId?: string;
  destinationAddress: QuoteDestination;
  cartDetails: CartProduct[];
  accompagnements: AccompanimentLine[];
  scheduled: boolean;
  shceduleDate: Date | string;
  promoInfo: PromoInfo;
  creneauText: string;
  promoStore: PromoStoreRequest | Record<string, never>;
  appVersion: string;
  oldPhone?: string;
  newPhone: string;
  phoneChanged: boolean;
  [member: string]: unknown;
}

// The back end's priced order, as its schema reads it; every amount is in dirhams.
export type PaymentQuote = PaymentQuoteRecord;

export interface OrderRequest {
  payment: PaymentQuote | null;
  cartDetails: CartProduct[];
  store: StoreRecord | null;
  customer: CustomerRecord;
  city: { name?: string; _id?: string };
  inValidUser?: boolean;
  inValidPosition?: boolean;
  inValidNewUser?: boolean;
  inValidPhone?: boolean;
  customerGPS?: CustomerGPS;
  src: 'app';
}

// A created order as the orders service answers it, read for its event.
export type CreatedOrder = v.InferOutput<typeof createdOrder>;

export interface DeliveryPriceRequest {
  storeId: string;
  cityId: string;
  latLng: unknown;
}

// The refusal messages of a refused promo code.
export type PromoRefusal = RefusalEntry[];

// Where each request the checkout tracks stands. The quote lane holds the
// newest of a new quote and a re-quote.
export interface CheckoutRequests {
  quote: RequestStatus;
  cards: RequestStatus;
  deliveryPrice: RequestStatus;
  promoList: RequestStatus;
  // A refused add holds the back end's refusals in its error's `errors`.
  addPromo: RequestStatus;
  applyPromo: RequestStatus;
}

export interface CheckoutScreenState {
  customerId: string | null;
  cardList: SavedCard[] | Record<string, never> | null;
  paymentDetail: PaymentQuote | null;
  DeliveryTimeOptions: DeliveryTimeOption[];
  // A date-time, or "" for as soon as possible.
  selectedDate: Date | string;
  showFlag: boolean;
  deliveryPriceDetail: unknown;
  cleanUpAndGobackToHome: boolean;
  isCheckout: boolean;
  isRecommended: boolean;
  code: string | null;
  promoList: CustomerPromoCode[] | null;
  res: string | null;
  newPaymentDetails: PaymentQuote | null;
  isPromosModal: boolean;
  shouldReturnToRecommend: boolean;
  creneau: string;
  resUpdatePhoneNumber: unknown;
  requests: CheckoutRequests;
  // The number of the newest quote request.
  quoteRequestNo: number;
  // A press of the order button is under way in its worker.
  pressUnderWay: boolean;
  // The cart's store the slot was chosen for.
  slotStoreId: string | null;
  // The order request built for a quote at its press: sent again, the same,
  // when the quote was paid or its answer was lost.
  heldOrder: { quoteId: string; order: OrderRequest } | null;
}

// What the card page hands back: the payment went through, failed, or the
// page was left before either.
export type CardPageOutcome = 'paid' | 'failed' | 'left';

export type { CustomerGPS, CustomerPromoCode, PickedAddress, RequestError };
