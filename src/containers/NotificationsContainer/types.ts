import type { RequestError } from '../../utils/httpError';

export type DeviceType = 'android' | 'ios';

// The published app version of the content service, kept whole.
export interface AppVersionRecord {
  version?: string;
  forceUpdate?: boolean;
  [extra: string]: unknown;
}

export interface NotificationPayload {
  entityId: string | undefined;
  token: string;
}

export interface NotificationsContainerState {
  loading: boolean;
  error: RequestError | false;
  isNotified: unknown;
  version: AppVersionRecord | '';
  versionError: RequestError | false;
}
