import type { RequestError } from '../../utils/httpError';

// A saved bank card as the customer-payment service lists it.
export interface TipCard {
  _id?: string;
  numCarte?: string;
  selected?: boolean;
  [extra: string]: unknown;
}

export type TipGateway = 'Card' | 'TavrinPay' | 'TavrinUp';

// The body of a tip request, keys in the order the back end expects.
export interface TipPayment {
  deliveryManId?: string;
  paymentGatway: TipGateway;
  amount: number;
  orderId: string;
}

export interface TipResponse {
  paymentUrl?: string;
  paymentPaid?: boolean;
  [extra: string]: unknown;
}

export interface PourboirContainerState {
  loading: boolean;
  error: boolean;
  body: { deliveryManId?: string; points?: number } | Record<string, never>;
  response: unknown;
  tavrinLoyalty: number;
  tavrinLoyaltyMsg: number;
  money: number;
  // null when the card-list answer held no list.
  card: TipCard[] | null;
  cardMsg: number | RequestError;
  rewardPoints: number;
  tipResponse: TipResponse | null;
  // A tip request is under way: "Payer" stays locked until it answers.
  tipSending: boolean;
  // The attempt of the tip last sent, which its card page settles.
  tipKey: string;
}
