import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { cacheDirectory, createExpoRecorder } from './recorder.native';
import type { PermissionAnswer, VoiceRecorder } from './types';

export * from './types';
export { mmssss } from './format';

const expoRecorder = createExpoRecorder();
let current: VoiceRecorder = expoRecorder;

// One recorder and player for the whole app.
export const voiceRecorder: VoiceRecorder = {
  startRecorder: (path, settings) => current.startRecorder(path, settings),
  addRecordBackListener: (listener) => current.addRecordBackListener(listener),
  removeRecordBackListener: () => current.removeRecordBackListener(),
  stopRecorder: () => current.stopRecorder(),
  startPlayer: (path) => current.startPlayer(path),
  addPlayBackListener: (listener) => current.addPlayBackListener(listener),
  removePlayBackListener: () => current.removePlayBackListener(),
  stopPlayer: () => current.stopPlayer(),
};

// The application's cache folder, where recordings are written.
export { cacheDirectory };

export const RECORDING_PERMISSIONS = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
} as const;

type RecordingPermission = (typeof RECORDING_PERMISSIONS)[keyof typeof RECORDING_PERMISSIONS];
type PermissionRequester = (
  permissions: RecordingPermission[],
) => Promise<Record<string, PermissionAnswer>>;

// Android asks in one request before a recording starts; on iOS the recorder
// asks for the microphone itself when it starts, so there everything counts
// as granted here.
const systemRequester: PermissionRequester = async (permissions) => {
  if (Platform.OS === 'android') {
    return (await PermissionsAndroid.requestMultiple(permissions as Permission[])) as Record<
      string,
      PermissionAnswer
    >;
  }
  return Object.fromEntries(permissions.map((permission) => [permission, 'granted']));
};
let requester: PermissionRequester = systemRequester;

export const requestRecordingPermissions: PermissionRequester = (permissions) =>
  requester(permissions);

export const voiceRecorderTesting = {
  use(recorder: VoiceRecorder) {
    current = recorder;
  },
  usePermissions(next: PermissionRequester) {
    requester = next;
  },
  reset() {
    current = expoRecorder;
    requester = systemRequester;
  },
};
