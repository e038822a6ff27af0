import type * as v from 'valibot';

import type { RequestStatus } from '../../utils/requestStatus';
import type { appVersionRecord } from './constants';

export type DeviceType = 'android' | 'ios';

// The published app version of the content service, kept whole.
export type AppVersionRecord = v.InferOutput<typeof appVersionRecord>;

export interface NotificationPayload {
  entityId: string | undefined;
  token: string;
}

export interface NotificationsContainerState {
  requests: {
    // The device token's registration.
    deviceToken: RequestStatus;
    // A failed version request keeps the version held. Its request leaves
    // the slice as it is (nothing draws while the version loads).
    appVersion: RequestStatus;
  };
  isNotified: unknown;
  version: AppVersionRecord | '';
}
