/*
 * Exposes the phone's recorder as one shared object whose methods forward to whichever
 * implementation is current. That is the expo-audio recorder until a test swaps in another. The
 * methods read the variable at call time, so code that already holds voiceRecorder follows the
 * swap.
 */
import { setPermissionRequester, type PermissionRequester } from './permissions';
import { cacheDirectory, createExpoRecorder } from './recorder.native';
import type { VoiceRecorder } from './types';

export * from './types';
export { mmssss } from './format';
export { RECORDING_PERMISSIONS, requestRecordingPermissions } from './permissions';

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

/**
 * Both swaps are module-wide and outlast the test that makes them, until reset puts the phone's
 * recorder and the system's permission prompt back.
 */
export const voiceRecorderTesting = {
  use(recorder: VoiceRecorder) {
    current = recorder;
  },
  usePermissions(next: PermissionRequester) {
    setPermissionRequester(next);
  },
  reset() {
    current = expoRecorder;
    setPermissionRequester();
  },
};
