import type { RecordingSettings } from '../../platform/voiceRecorder';
import { IOS_RECORDING_NAME } from './constants';

// iOS records every voice note under one name; elsewhere each gets its own.
export function recordingAddress(
  os: string,
  cacheDirectory: string,
  random: () => number = Math.random,
) {
  if (os === 'ios') return IOS_RECORDING_NAME;
  return `${cacheDirectory}/id${random().toString(16).slice(2)}.m4a`;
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

// Recording needs the microphone alone: the file lives in the app's own cache.
export function recordingAllowed(answers: Record<string, string>, audio: string) {
  return answers[audio] === 'granted';
}

export function playProgress(playbackReported: boolean, position: number, duration: number) {
  if (!playbackReported || duration === 0) return 0;
  return Math.min(1, Math.max(0, position / duration));
}
