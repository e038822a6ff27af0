import type * as v from 'valibot';

import type { RequestStatus } from '../../utils/requestStatus';
import type { pub, publicityGroup, publicitySubGroup } from './schemas';

export type Pub = v.InferOutput<typeof pub>;
export type PublicitySubGroup = v.InferOutput<typeof publicitySubGroup>;
export type PublicityGroup = v.InferOutput<typeof publicityGroup>;

// "No group" is an empty record.
export type HeldGroup = PublicityGroup | Record<string, never>;

// "3": the service answered an empty list; "4": the request failed.
export type PubFailureCode = '' | '3' | '4';

export interface PubGroupsState {
  request: RequestStatus;
  // The last answer held no group: nothing to show, and nothing failed.
  empty: boolean;
  banner: HeldGroup;
  tabs: HeldGroup;
  // The serviceId sent with the running or last request; "" for the city.
  serviceId: string;
}
