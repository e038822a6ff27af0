import type * as v from 'valibot';

import type { RequestStatus } from '../../utils/requestStatus';
import type { customerLoyaltyDetails, customerRecord, tokenResponse, userRecord } from './schemas';

// The signed-in account of the users service.
export type UserRecord = v.InferOutput<typeof userRecord>;

export type TokenResponse = v.InferOutput<typeof tokenResponse>;

export type CustomerRecord = v.InferOutput<typeof customerRecord>;

export type CustomerLoyaltyDetails = v.InferOutput<typeof customerLoyaltyDetails>;

export interface UserDetailsState {
  // Absent after a reload whose answer held no account.
  userDetails: UserRecord | undefined;
  customerDetails: CustomerRecord;
  customerDetailstavrinUp: CustomerLoyaltyDetails;
  exploreMode: boolean;
  exploreModeShoppingCardFull: boolean;
  requests: {
    // The account reload (a refresh-token grant): when failed, the home offers
    // to load the account again.
    account: RequestStatus;
    // The customer record; a failure keeps the record held.
    customer: RequestStatus;
    // The loyalty figures and wallet balance; a failure keeps the figures held.
    loyalty: RequestStatus;
  };
}
