import type {
  DeliveryTimeOption,
  PaymentQuote as CheckoutQuote,
  PaymentSplit,
} from '../Checkout/types';
import type { QuoteRequests } from '../ErrandCore/quoteCases';
import type { ErrandTracking } from '../ErrandCore/tracking';
import type { PickedPhoto } from '../ImageHandler/types';

export type { DeliveryTimeOption, PaymentSplit, PickedPhoto };

export interface PlaceAddress {
  address: string;
  details: string;
  location: number[];
}

export interface ExpressPlace {
  isPickup: boolean;
  audioPath: string;
  description: string;
  photoArray: PickedPhoto[];
  showMap: boolean;
  address: PlaceAddress;
  name: string;
  phone: string;
}

// One place as the quote request carries it.
export interface ExpressStop {
  address: string;
  detail: string;
  location: number[];
  phone: string;
  name: string;
  images: unknown[];
  recording: string;
  description: string;
}

export interface ExpressDetail {
  pickup: ExpressStop;
  destinations: ExpressStop[];
}

// An errand reads only part of the quote, and any of it may be missing.
export type PaymentQuote = Partial<CheckoutQuote> & {
  expressDetail?: {
    pickup?: { location?: number[] };
    destinations?: { location?: number[] }[];
  };
};

export interface ExpressScreenState extends ErrandTracking {
  // A press's re-quote is under way: its answer counts one more order press.
  createOrderOnSuccess: boolean;
  // The order presses answered so far: each one orders once.
  createOrderCount: number;
  // The last re-quote failed; the quote held before it stays.
  requoteFailed: boolean;
  // The order of a quote sent to its card page, kept to be sent again as it
  // was once the quote is paid.
  heldOrder?: Record<string, unknown>;
  PickupLocation: ExpressPlace;
  DestinationLocations: ExpressPlace[];
  DeliveryTimeOptions: DeliveryTimeOption[];
  selectedDate: string | Date;
  // Where the first quote and the re-quote stand.
  requests: QuoteRequests;
  showFlag: boolean;
  imageUrl: string[];
  paymentDetail: PaymentQuote | undefined;
  audioUploaded: string | undefined;
  audioFile: string | undefined;
  total: number;
  showMap?: boolean;
}
