import type { RequestStatus } from '../../utils/requestStatus';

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
  requests: {
    // The device token registered for the customer.
    deviceToken: RequestStatus;
    appVersion: RequestStatus;
  };
  isNotified: unknown;
  version: AppVersionRecord | '';
}
