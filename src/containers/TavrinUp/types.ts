/*
 * Derives the programme's data types from its valibot schemas, so a field changed in a schema
 * changes here without a second edit. The slice's state puts that data beside the standing of each
 * request, which lets a reader tell missing data from data still on its way.
 */
import type * as v from 'valibot';

import type { RequestStatus } from '../../utils/requestStatus';
import type {
  pointsHistoryEntry,
  statusAdvantage,
  statusLevel,
  tavrinUpConfig,
  xpInterval,
} from './schemas';

export type StatusAdvantage = v.InferOutput<typeof statusAdvantage>;
export type StatusLevel = v.InferOutput<typeof statusLevel>;
export type XpInterval = v.InferOutput<typeof xpInterval>;
export type TavrinUpConfig = v.InferOutput<typeof tavrinUpConfig>;
export type PointsHistoryEntry = v.InferOutput<typeof pointsHistoryEntry>;

// Where each of the slice's requests stands.
export interface TavrinUpRequests {
  loyalty: RequestStatus;
  settings: RequestStatus;
  xpHistory: RequestStatus;
  rewardHistory: RequestStatus;
}

export interface TavrinUpState {
  userLoyalty: Record<string, unknown> | undefined;
  requests: TavrinUpRequests;
  /**
   * Both `false` and `undefined` can stand in place of the data, here and in the two lists below,
   * so a reader must rule out both.
   */
  tavrinUpConfigs: TavrinUpConfig | false | undefined;
  xpPointsHistory: PointsHistoryEntry[] | false | undefined;
  rewardPointsHistory: PointsHistoryEntry[] | false | undefined;
  // The customer whose entries each list holds.
  xpPointsHistoryCustomer?: string;
  rewardPointsHistoryCustomer?: string;
}
