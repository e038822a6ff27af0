import type { AnswerOf } from '../../utils/answers';
import type { RequestStatus } from '../../utils/requestStatus';
import type { ANSWERS } from './constants';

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

export type TipResponse = AnswerOf<typeof ANSWERS.TIP>;

// Where each of the sheet's requests stands.
export interface TipRequests {
  cards: RequestStatus;
  // A tip request is under way: "Payer" stays locked until it answers.
  tip: RequestStatus;
  // The points path, which nothing dispatches.
  pointsTip: RequestStatus;
}

export interface PourboirContainerState {
  requests: TipRequests;
  body: { deliveryManId?: string; points?: number } | Record<string, never>;
  response: unknown;
  tavrinLoyalty: number;
  tavrinLoyaltyMsg: number;
  money: number;
  // The cards of the last list received; a failed list keeps them.
  card: TipCard[];
  rewardPoints: number;
  tipResponse: TipResponse | null;
  // The attempt of the tip last sent, which its card page settles.
  tipKey: string;
}
