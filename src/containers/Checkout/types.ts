import type { RequestError } from '../../utils/httpError';
import type { StoreRecord } from '../../utils/stores/types';
import type { CustomerGPS, PickedAddress } from '../AddressesHandler/types';
import type { CustomerPromoCode, RefusalEntry } from '../OurPromos/types';
import type { CartProduct } from '../ShoppingCard/types';
import type { CustomerRecord } from '../UserDetails/types';

export interface DeliveryTimeOption {
  name: 'Maintenant' | 'Planifier' | string;
  isSelect: boolean;
}

// A saved bank card; the hidden digits of `numCarte` are written "xxxxxx".
export interface SavedCard {
  _id: string;
  numCarte: string;
  type: string;
  selected: boolean;
  [member: string]: unknown;
}

// One share of the total; the quote lists cash, card, reward points and wallet in that order.
export interface PaymentSplit {
  _id?: string;
  gateway: 'Cash' | 'Card' | 'TavrinUP' | 'TavrinPay' | string;
  amount: number;
}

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

// The back end's priced order; every amount is in dirhams.
export interface PaymentQuote {
  _id: string;
  paymentUrl?: string;
  total: number;
  orderPrice: number;
  originalOrderPrice?: number;
  deliveryPrice: number;
  originalDeliveryPrice?: number;
  accompagnementPrice?: number;
  accompagnementServicePrice?: number;
  promo?: number;
  promoType?: string;
  reductionPrice?: number;
  payments: PaymentSplit[];
  paymentGateway?: string;
  promoCode?: string;
  errorMessageForPromo?: string;
  promoStore?: { type?: string | { type?: string }; [member: string]: unknown };
  promoInfo?: Partial<PromoInfo>;
  customer?: { phone?: string; status?: string; nbOrders?: number; [member: string]: unknown };
  serviceType?: string;
  cityId?: string;
  cartDetails?: CartProduct[];
  accompagnements?: Partial<AccompanimentLine>[];
  destinationAddress?: { address?: string; location?: [number, number] };
  pickupAddress?: { address?: string };
  [member: string]: unknown;
}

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

// A created order as the orders service answers it.
export interface CreatedOrder {
  _id?: string;
  payment?: PaymentQuote;
  store?: StoreRecord;
  customer?: { phone?: string; [member: string]: unknown };
  [member: string]: unknown;
}

export interface DeliveryPriceRequest {
  storeId: string;
  cityId: string;
  latLng: unknown;
}

// The refusal messages of a refused promo code.
export type PromoRefusal = RefusalEntry[];

export interface CheckoutScreenState {
  customerId: string | null;
  cardList: SavedCard[] | Record<string, never> | null;
  paymentDetail: PaymentQuote | null;
  // True after a failed request; the refusal list after a refused promo-code add.
  error: boolean | PromoRefusal;
  DeliveryTimeOptions: DeliveryTimeOption[];
  loading: boolean;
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
  errorPromoCode: false | PromoRefusal;
  isPromosModal: boolean;
  shouldReturnToRecommend: boolean;
  creneau: string;
  resUpdatePhoneNumber: unknown;
  // The number of the newest quote request, whether it is still running, and
  // whether it failed.
  quoteRequestNo: number;
  quotePending: boolean;
  quoteFailed: boolean;
  // Where the last order request stands.
  orderStatus: OrderStatus;
  orderError: RequestError | null;
  // The cart's store the slot was chosen for.
  slotStoreId: string | null;
  // The order request built for a quote at its press: sent again, the same,
  // when the quote was paid or its answer was lost.
  heldOrder: { quoteId: string; order: OrderRequest } | null;
}

// What the card page hands back: the payment went through, failed, or the
// page was left before either.
export type CardPageOutcome = 'paid' | 'failed' | 'left';

// "sending" while the order request runs; "uncertain" while a lost answer is
// checked against the current orders; "refused" after a definite refusal;
// "unconfirmed" when the answer was lost and no order of the quote was found;
// "created" once the order exists.
export type OrderStatus = 'idle' | 'sending' | 'uncertain' | 'refused' | 'unconfirmed' | 'created';

export type { CustomerGPS, CustomerPromoCode, PickedAddress, RequestError };
