/*
 * Holds the names and addresses the rest of the container agrees on: action types under one scope,
 * the slice key, the service paths and the expected shape of each answer. The saga builds its
 * paths here and checks what comes back against the matching entry of ANSWERS.
 */
import * as v from 'valibot';

import { endpoint, ignored, maybe, record } from '../../utils/answers';

export const scope = 'app/NotificationsContainer' as const;

/**
 * The const assertion keeps the literal type, which lets the reducer's switch narrow each action
 * to its own fields.
 */
export const NOTIFICATION_REQUEST = `${scope}/NOTIFICATION_REQUEST` as const;
export const NOTIFICATION_SUCCESS = `${scope}/NOTIFICATION_SUCCESS` as const;
export const NOTIFICATION_FAIL = `${scope}/NOTIFICATION_FAIL` as const;
export const GET_APP_VERSION_REQUEST = `${scope}/GET_APP_VERSION_REQUEST` as const;
export const GET_APP_VERSION_SUCCESS = `${scope}/GET_APP_VERSION_SUCCESS` as const;
export const GET_APP_VERSION_FAIL = `${scope}/GET_APP_VERSION_FAIL` as const;

/**
 * The reducer is injected under this key and the selectors read it, so both must use the same one.
 */
export const SLICE_KEY = 'notificationsContainer';

export const WEB_SERVICE = {
  NOTIFIACTION: '/device-token',
  APP_VERSION: '/app-version',
};

export const ANSWERS = {
  // The registration's answer is kept as it came.
  DEVICE_TOKEN: endpoint('PUT /device-token/:customerId', ignored),
  APP_VERSION: endpoint(
    'GET /app-version',
    record({ version: maybe(v.string()), forceUpdate: maybe(v.boolean()) }),
  ),
};

/**
 * Encoding keeps the id a single path segment: "a/b" gives /device-token/a%2Fb.
 */
export const deviceTokenPath = (entityId: string) =>
  `${WEB_SERVICE.NOTIFIACTION}/${encodeURIComponent(entityId)}`;

export const appVersionPath = (deviceType: string) =>
  `${WEB_SERVICE.APP_VERSION}?deviceType=${encodeURIComponent(deviceType)}`;

// Every local notification made from a foreground message carries this id.
export const FOREGROUND_NOTIFICATION_ID = '0';
