import type { RequestError } from '../../utils/httpError';
import type { PointsHistoryEntry } from '../TavrinUp/types';

export interface TavrinUpContainerState {
  loading: boolean;
  error: RequestError | false;
  errorPoints: RequestError | false;
  // The last page answered, that page alone.
  xpPointsHistory: PointsHistoryEntry[] | false | undefined;
  rewardPointsHistory: PointsHistoryEntry[] | false | undefined;
}
