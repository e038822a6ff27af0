import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer } from './types';

export const RECORDING_PERMISSIONS = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
} as const;

type RecordingPermission = (typeof RECORDING_PERMISSIONS)[keyof typeof RECORDING_PERMISSIONS];
export type PermissionRequester = (
  permissions: RecordingPermission[],
) => Promise<Record<string, PermissionAnswer>>;

// Android asks in one request before a recording starts; elsewhere the
// recorder (or the browser) asks for the microphone itself when it starts, so
// there everything counts as granted here.
const systemRequester: PermissionRequester = async (permissions) => {
  if (Platform.OS === 'android') {
    return await PermissionsAndroid.requestMultiple(permissions);
  }
  return Object.fromEntries(permissions.map((permission) => [permission, 'granted']));
};
let requester: PermissionRequester = systemRequester;

export const requestRecordingPermissions: PermissionRequester = (permissions) =>
  requester(permissions);

// Tests answer the prompt themselves; no argument puts the system's back.
export function setPermissionRequester(next: PermissionRequester = systemRequester) {
  requester = next;
}
