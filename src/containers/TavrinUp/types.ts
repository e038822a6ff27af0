import type { RequestError } from '../../utils/httpError';

export interface StatusAdvantage {
  _id: string;
  title: string;
  description: string;
}

// One level of the programme; `name` is in capitals, as the back end sends it.
export interface StatusLevel {
  name: string;
  treshold: number;
  advantages?: StatusAdvantage[];
}

// One column of the XP gain table: entry i of `xpGain` is the XP that an
// order in [start, end] earns at the level statusList[i].
export interface XpInterval {
  _id: string;
  start: number;
  end: number;
  xpGain?: { value: number }[];
}

export interface TavrinUpConfig {
  statusList?: StatusLevel[];
  intervals?: XpInterval[];
}

// One XP or reward-point movement; `storeName` is "TIP" for a tip.
export interface PointsHistoryEntry {
  _id: string;
  storeName: string;
  createdAt: string;
  amount: number;
}

export interface TavrinUpState {
  userLoyalty: Record<string, unknown> | undefined;
  loading: boolean;
  error: RequestError | false;
  errorPoints: RequestError | false;
  tavrinUpConfigs: TavrinUpConfig | false | undefined;
  xpPointsHistory: PointsHistoryEntry[] | false | undefined;
  rewardPointsHistory: PointsHistoryEntry[] | false | undefined;
  // The customer whose entries each list holds.
  xpPointsHistoryCustomer?: string;
  rewardPointsHistoryCustomer?: string;
}
