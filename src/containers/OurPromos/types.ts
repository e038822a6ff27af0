import type { RequestError } from '../../utils/httpError';

// One promo code held by the customer, as the list and add answers give it.
export interface CustomerPromoCode {
  _id?: string;
  code: string;
  expiredAt?: string;
  description?: string;
  maxUseByUser?: number;
  type?: string;
  value?: number;
  [member: string]: unknown;
}

export interface PromoListAnswer {
  promoList?: CustomerPromoCode[];
  [member: string]: unknown;
}

export interface AddPromoAnswer {
  message?: string;
  promoAdded?: CustomerPromoCode;
}

// One refusal message of the customer-payment service.
export interface RefusalEntry {
  message?: string;
  [member: string]: unknown;
}

export interface OurPromosState {
  customerId: string | null;
  code: string | null;
  promoList: CustomerPromoCode[] | null;
  loading: boolean;
  // true after a failed list request; the refusal list after a refused add.
  error: boolean | RefusalEntry[];
  res: string | null;
  modalStatus: boolean;
  refferalList: unknown;
  refferal: string | null;
}

export type { RequestError };
