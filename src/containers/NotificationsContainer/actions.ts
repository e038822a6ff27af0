/*
 * Builds the plain action objects for two request cycles: registering a device token and loading
 * the app version. Each cycle has a request, a success and a fail action; the container component
 * dispatches the requests, the saga answers each with a success or a fail, and the reducer turns
 * them into state. The action unions are derived from the creators' return types, so a changed
 * creator changes what the reducer's switch accepts.
 */
import type { RequestError } from '../../utils/httpError';
import {
  GET_APP_VERSION_FAIL,
  GET_APP_VERSION_REQUEST,
  GET_APP_VERSION_SUCCESS,
  NOTIFICATION_FAIL,
  NOTIFICATION_REQUEST,
  NOTIFICATION_SUCCESS,
} from './constants';
import type { AppVersionRecord, DeviceType, NotificationPayload } from './types';

/**
 * The payload's entityId may be undefined by its type; the saga checks it before anything is sent.
 */
export const notificationRequest = (payload: NotificationPayload) => ({
  type: NOTIFICATION_REQUEST,
  payload,
});

/**
 * The data stays unknown because the registration's answer is given no shape; the reducer stores
 * it untouched.
 */
export const notificationSuccess = (data: unknown) => ({ type: NOTIFICATION_SUCCESS, data });

export const notificationFail = (error: RequestError) => ({ type: NOTIFICATION_FAIL, error });

export const getAppVeresion = (deviceType: DeviceType) => ({
  type: GET_APP_VERSION_REQUEST,
  deviceType,
});

export const getAppVersionSuccess = (appVersion: AppVersionRecord) => ({
  type: GET_APP_VERSION_SUCCESS,
  appVersion,
});

export const getAppVersionFail = (error: RequestError) => ({ type: GET_APP_VERSION_FAIL, error });

export type NotificationsContainerAction =
  | ReturnType<typeof notificationRequest>
  | ReturnType<typeof notificationSuccess>
  | ReturnType<typeof notificationFail>
  | ReturnType<typeof getAppVeresion>
  | ReturnType<typeof getAppVersionSuccess>
  | ReturnType<typeof getAppVersionFail>;

export type NotificationsAction =
  | ReturnType<typeof notificationRequest>
  | ReturnType<typeof notificationSuccess>
  | ReturnType<typeof notificationFail>
  | ReturnType<typeof getAppVeresion>
  | ReturnType<typeof getAppVersionSuccess>
  | ReturnType<typeof getAppVersionFail>;
