import type { RecordingSettings } from '../../platform/voiceRecorder';
import { IOS_RECORDING_NAME } from './constants';

// iOS records every voice note under one name; elsewhere each gets its own.
export function recordingAddress(
  os: string,
  cacheDirectory: string,
  random: () => number = Math.random,
) {
  if (os === 'ios') return IOS_RECORDING_NAME;
  return `${cacheDirectory}/id${random().toString(16).slice(2)}.mp3`;
}

export function recordingSettings(os: string): RecordingSettings {
  if (os === 'ios') {
    return {
      AVEncoderAudioQualityKeyIOS: 'high',
      AVNumberOfChannelsKeyIOS: 2,
      AVFormatIDKeyIOS: 'aac',
      meteringEnabled: false,
    };
  }
  return { AudioEncoderAndroid: 'aac', AudioSourceAndroid: 'mic', meteringEnabled: false };
}

// Up to Android 12 (API 32) storage is needed too; from 13 on the microphone alone.
export function recordingAllowed(
  answers: Record<string, string>,
  apiLevel: number,
  permissions: { write: string; read: string; audio: string },
) {
  const granted = (permission: string) => answers[permission] === 'granted';
  if (apiLevel <= 32) {
    return granted(permissions.write) && granted(permissions.read) && granted(permissions.audio);
  }
  return granted(permissions.audio);
}

export function playProgress(playbackReported: boolean, position: number, duration: number) {
  if (!playbackReported || duration === 0) return 0;
  return Math.min(1, Math.max(0, position / duration));
}
