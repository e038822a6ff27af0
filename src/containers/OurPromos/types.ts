import type * as v from 'valibot';

import type { AnswerOf } from '../../utils/answers';
import type { RequestError } from '../../utils/httpError';
import type { RequestStatus } from '../../utils/requestStatus';
import type { ANSWERS, customerPromoCode } from './constants';

// One promo code held by the customer, as the list answer gives it.
export type CustomerPromoCode = v.InferOutput<typeof customerPromoCode>;

export type PromoListAnswer = AnswerOf<typeof ANSWERS.PROMO_LIST>;

// One refusal message of the customer-payment service.
export interface RefusalEntry {
  message?: string;
  [member: string]: unknown;
}

export interface OurPromosState {
  customerId: string | null;
  code: string | null;
  promoList: CustomerPromoCode[] | null;
  requests: {
    promoList: RequestStatus;
    // A refused add holds the service's refusals in its failure's `errors`.
    addPromo: RequestStatus;
    refferalList: RequestStatus;
    addRefferal: RequestStatus;
  };
  res: string | null;
  modalStatus: boolean;
  refferalList: unknown;
  refferal: string | null;
}

export type { RequestError };
