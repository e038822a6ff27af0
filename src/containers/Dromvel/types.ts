import type { RequestError } from '../../utils/httpError';
import type { PaymentQuote as CheckoutQuote, PaymentSplit } from '../Checkout/types';
import type { QuoteRequests } from '../ErrandCore/quoteCases';
import type { ErrandTracking } from '../ErrandCore/tracking';
import type { PickedPhoto } from '../ImageHandler/types';

export type { PickedPhoto };

export type { PaymentSplit };

// The back end's price quote, as far as the errand reads it; an order carries it whole.
export type PaymentQuote = Pick<CheckoutQuote, '_id'> & Partial<CheckoutQuote>;

export interface DromvelDetail {
  images: string[];
  recording: string;
  description: string;
}

export interface DromvelPaymentRequest {
  paymentGateway: 'Cash';
  scheduled: boolean;
  shceduleDate: Date | null;
  cityId?: string;
  customerId?: string;
  latitude: number;
  longitude: number;
  destinationAddress: {
    location: [number, number];
    name?: string;
    phone?: string;
    address?: string;
    details?: string;
  };
  cartDetails: never[];
  serviceType: 'Dromvel';
  dromvelDetail: DromvelDetail;
}

export interface DromvelOrderRequest {
  payment: PaymentQuote | null;
  cartDetails: never[];
  store: { _id: string; name: string; location: [number, number] };
  customer: Record<string, unknown>;
  city: { name?: string; _id?: string };
  inValidUser: boolean;
  inValidPosition: boolean;
  inValidNewUser: boolean;
  inValidPhone: boolean;
  src: 'app';
}

export interface DromvelScreenState extends ErrandTracking {
  audioPath: string;
  photoArray: PickedPhoto[];
  term: string;
  paymentDetail: PaymentQuote | null;
  // Where the first quote and the re-quote stand.
  requests: QuoteRequests;
  imageUrlUploaded: string[];
  audioUploaded: string;
  urlImageSelected: string;
  isDromvelScreen: boolean;
  // What the errand held (text, photos, voice note) at the last press: an
  // order made of it empties the errand only if it was not edited since.
  orderedForm: string | null;
}

export type DromvelError = RequestError;
