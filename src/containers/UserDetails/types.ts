import type { RequestError } from '../../utils/httpError';

// The signed-in account of the users service.
export interface UserRecord {
  _id?: string;
  // The customer id: the key of every customer-scoped call.
  entityId?: string;
  email?: string;
  username?: string;
  first_name?: string;
  image_url?: string;
  [extra: string]: unknown;
}

export interface TokenResponse {
  accessToken: string;
  refreshToken: string;
  user?: UserRecord;
}

export interface CustomerRecord {
  _id?: string;
  displayName?: string;
  name?: string;
  email?: string;
  phone?: string;
  status?: string;
  // A missing or false value, or the text "false", means the account is disabled.
  approved?: boolean | 'true' | 'false';
  invalid?: boolean;
  nbOrders?: number;
  nbCanceledOrders?: number;
  lastOrderdate?: string;
  createdAt?: string;
  lastOrderId?: string;
  referralId?: string;
  disableRating?: boolean;
  [extra: string]: unknown;
}

export interface CustomerLoyaltyDetails {
  status?: string;
  xpPoints?: number | string;
  rewardPoints?: number;
  tavrinPay?: number;
  chargeTavrinPay?: boolean;
  [extra: string]: unknown;
}

export interface UserDetailsState {
  // Absent after a reload whose answer held no account.
  userDetails: UserRecord | undefined;
  customerDetails: CustomerRecord;
  customerDetailstavrinUp: CustomerLoyaltyDetails;
  loading: boolean;
  error: RequestError | false;
  // The last account reload failed (the loyalty request's failures are not
  // counted): the home offers to load the account again.
  accountFailure: RequestError | false;
  exploreMode: boolean;
  exploreModeShoppingCardFull: boolean;
  // The last load of the customer record failed (absent before any failure).
  customerDetailsError?: boolean;
  // The failure of the last load of the loyalty figures (absent before any).
  loyaltyFailure?: RequestError | false;
}
