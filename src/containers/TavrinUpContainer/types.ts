import type { RequestStatus } from '../../utils/requestStatus';
import type { PointsHistoryEntry } from '../TavrinUp/types';

export interface TavrinUpContainerState {
  // How the last page this worker asked ended: it answers the loyalty
  // programme's own request actions, so no start of its own is held.
  requests: { xpHistory: RequestStatus; rewardHistory: RequestStatus };
  // The last page answered, that page alone.
  xpPointsHistory: PointsHistoryEntry[] | false | undefined;
  rewardPointsHistory: PointsHistoryEntry[] | false | undefined;
}
