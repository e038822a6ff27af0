/*
 * Turns updater events into the update screen's state and byte counts into a whole percentage.
 */
import type { DownloadProgress, UpdateStatus } from '../platform/updates';

export interface UpdateScreenState {
  downloading: boolean;
  percent: number;
}

export const initialUpdateScreenState: UpdateScreenState = { downloading: false, percent: 0 };

// No status lowers the flag: the immediate install restarts the app.
export function onUpdateStatus(state: UpdateScreenState, status: UpdateStatus): UpdateScreenState {
  switch (status) {
    case 'CHECKING_FOR_UPDATE':
      console.log('Checking for updates.');
      return state;
    case 'DOWNLOADING_PACKAGE':
      // A repeated status returns the same object, so nothing looks changed.
      return state.downloading ? state : { ...state, downloading: true };
    default:
      return state;
  }
}

export function progressPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  // A zero total would divide by zero. The fraction is dropped: 2 of 3 bytes gives 66.
  if (!totalBytes) return 0;
  return Math.trunc((receivedBytes * 100) / totalBytes);
}
