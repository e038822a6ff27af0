/*
 * Gives the web build the same surface as the phone's module: one shared recorder object, the
 * permission request and a cache folder name. Calls pass through to the current implementation,
 * which starts as the browser recorder and can be replaced by tests. Nothing touches the
 * microphone on import; that waits for startRecorder.
 */
import { Platform } from 'react-native';

import { createBrowserRecorder } from './browser';
import { setPermissionRequester, type PermissionRequester } from './permissions';
import type { VoiceRecorder } from './types';

export * from './types';
export { mmssss } from './format';
export { RECORDING_PERMISSIONS, requestRecordingPermissions } from './permissions';

// The browser's recorder; phones take the expo-audio one.
const browserRecorder = createBrowserRecorder();
let current: VoiceRecorder = browserRecorder;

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
export const cacheDirectory =
  Platform.OS === 'android' ? '/data/user/0/ma.tavrin.customer/cache' : 'cache';

export const voiceRecorderTesting = {
  use(recorder: VoiceRecorder) {
    current = recorder;
  },
  usePermissions(next: PermissionRequester) {
    setPermissionRequester(next);
  },
  // Puts back the same browser recorder instance rather than a new one, so listeners and finished
  // recordings it already holds are still there.
  reset() {
    current = browserRecorder;
    setPermissionRequester();
  },
};
