/**
 * Relays update status and download progress to subscribed listeners, synchronously, through one
 * module-wide set. Nothing is stored, so a late subscriber misses earlier reports.
 */
export type UpdateStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UNKNOWN_ERROR';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateListener {
  onStatus: (status: UpdateStatus) => void;
  onProgress: (progress: DownloadProgress) => void;
}

/**
 * Being a set, it holds a listener object once even if it subscribes twice, and one unsubscribe
 * removes it.
 */
const listeners = new Set<UpdateListener>();

export const updateEvents = {
  subscribe(listener: UpdateListener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  emitStatus(status: UpdateStatus) {
    listeners.forEach((listener) => listener.onStatus(status));
  },
  emitProgress(progress: DownloadProgress) {
    listeners.forEach((listener) => listener.onProgress(progress));
  },
};
