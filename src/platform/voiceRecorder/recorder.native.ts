import type { AudioPlayer, AudioRecorder, AudioStatus } from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import {
  RECORDER_UNAVAILABLE,
  type PlayReport,
  type RecordingSettings,
  type RecordReport,
  type VoiceRecorder,
} from './types';

// Only types here: the module itself loads at the first recording or playback.
type ExpoAudio = typeof import('expo-audio');

const REPORT_INTERVAL_MS = 100;
const MICROPHONE_DENIED = 'Microphone permission not granted';

// The application's cache folder, without a closing slash.
export const cacheDirectory = Paths.cache.uri.replace(/\/+$/, '');

// A recording address as the app names it: a bare name lives in the cache
// folder, an absolute path becomes a file address, an address stays as given.
export function recordingUri(path: string) {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  if (path.startsWith('/')) return `file://${path}`;
  return `${cacheDirectory}/${path}`;
}

// Moves what the recorder wrote to the address the app asked for, replacing
// an earlier recording of the same name. Where it cannot, the recorder's own
// file is kept and answered, so that the recording is never lost.
export async function placeRecording(recorded: string, target: string) {
  if (recorded === target) return target;
  try {
    const destination = new File(target);
    if (!destination.parentDirectory.exists) {
      destination.parentDirectory.create({ intermediates: true, idempotent: true });
    }
    await new File(recorded).move(destination, { overwrite: true });
    return target;
  } catch {
    return recorded;
  }
}

const fileExists = (uri: string) => {
  if (!uri.startsWith('file:')) return true;
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
};

// The app's encoder settings on the recorder's AAC preset, flattened for the
// running platform as the recorder takes them.
function recorderOptions(audio: ExpoAudio, settings: RecordingSettings) {
  const preset = audio.RecordingPresets.HIGH_QUALITY;
  const common = {
    extension: preset.extension,
    sampleRate: preset.sampleRate,
    bitRate: preset.bitRate,
    isMeteringEnabled: settings.meteringEnabled ?? false,
    directory: 'cache' as const,
  };
  if (Platform.OS === 'ios') {
    return {
      ...common,
      ...preset.ios,
      numberOfChannels: settings.AVNumberOfChannelsKeyIOS ?? preset.numberOfChannels,
      audioQuality:
        settings.AVEncoderAudioQualityKeyIOS === 'high'
          ? audio.AudioQuality.HIGH
          : preset.ios.audioQuality,
      outputFormat:
        settings.AVFormatIDKeyIOS === 'aac'
          ? audio.IOSOutputFormat.MPEG4AAC
          : preset.ios.outputFormat,
    };
  }
  return {
    ...common,
    ...preset.android,
    numberOfChannels: 1,
    audioEncoder: settings.AudioEncoderAndroid ?? preset.android.audioEncoder,
    audioSource: settings.AudioSourceAndroid ?? 'mic',
  };
}

interface Recording {
  recorder: AudioRecorder;
  target: string;
  timer: ReturnType<typeof setInterval>;
}

interface Playback {
  player: AudioPlayer;
  subscription: { remove(): void };
}

// The phone's microphone and speaker through expo-audio, loaded at the first
// recording or playback. A recording is written by the recorder into the
// cache folder, then moved to the address asked for when it stops.
export function createExpoRecorder(): VoiceRecorder {
  let audio: ExpoAudio | null = null;
  const expoAudio = () => {
    if (!audio) {
      try {
        audio = require('expo-audio') as ExpoAudio;
      } catch {
        throw new Error(RECORDER_UNAVAILABLE);
      }
    }
    return audio;
  };
  // A recording kept under the recorder's own name: what its address plays.
  const finished = new Map<string, string>();
  let recording: Recording | null = null;
  let starting = false;
  let recordListener: ((report: RecordReport) => void) | null = null;
  let playback: Playback | null = null;
  let playListener: ((report: PlayReport) => void) | null = null;

  const releasePlayback = () => {
    const current = playback;
    playback = null;
    if (!current) return;
    current.subscription.remove();
    try {
      current.player.pause();
      current.player.remove();
    } catch {
      // Already released by the platform.
    }
  };

  const onPlaybackStatus = (player: AudioPlayer) => (status: AudioStatus) => {
    if (playback?.player !== player || !status.isLoaded || !(status.duration > 0)) return;
    const duration = Math.round(status.duration * 1000);
    const position = status.didJustFinish
      ? duration
      : Math.min(duration, Math.round(status.currentTime * 1000));
    playListener?.({ currentPosition: position, duration });
    if (status.didJustFinish && playback?.player === player) releasePlayback();
  };

  return {
    async startRecorder(path, settings) {
      if (recording || starting) throw new Error('A recording is already under way');
      starting = true;
      try {
        const expo = expoAudio();
        const permission = await expo.requestRecordingPermissionsAsync();
        if (!permission?.granted) throw new Error(MICROPHONE_DENIED);
        // The microphone would pick up a voice note still playing.
        releasePlayback();
        await expo.setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        const recorder = new expo.AudioModule.AudioRecorder(recorderOptions(expo, settings));
        try {
          await recorder.prepareToRecordAsync();
          recorder.record();
        } catch (error) {
          recorder.release();
          throw error;
        }
        const target = recordingUri(path);
        finished.delete(target);
        const timer = setInterval(() => {
          recordListener?.({ currentPosition: recorder.getStatus().durationMillis });
        }, REPORT_INTERVAL_MS);
        recording = { recorder, target, timer };
        return target;
      } finally {
        starting = false;
      }
    },
    addRecordBackListener(listener) {
      recordListener = listener;
    },
    removeRecordBackListener() {
      recordListener = null;
    },
    async stopRecorder() {
      const current = recording;
      recording = null;
      if (!current) throw new Error('No recording under way');
      clearInterval(current.timer);
      const { recorder, target } = current;
      try {
        await recorder.stop();
        const recorded = recorder.uri ?? recorder.getStatus().url;
        if (!recorded) throw new Error('The recording was not saved');
        const placed = await placeRecording(recorded, target);
        if (placed !== target) finished.set(target, placed);
        return placed;
      } finally {
        recorder.release();
        // Playback goes back to the loudspeaker.
        await expoAudio()
          .setAudioModeAsync({ allowsRecording: false })
          .catch(() => undefined);
      }
    },
    async startPlayer(path) {
      const expo = expoAudio();
      releasePlayback();
      const source = finished.get(recordingUri(path)) ?? recordingUri(path);
      if (!fileExists(source)) throw new Error('The voice note file is missing');
      const player = expo.createAudioPlayer(
        { uri: source },
        { updateInterval: REPORT_INTERVAL_MS },
      );
      playback = {
        player,
        subscription: player.addListener('playbackStatusUpdate', onPlaybackStatus(player)),
      };
      player.play();
      return path;
    },
    addPlayBackListener(listener) {
      playListener = listener;
    },
    removePlayBackListener() {
      playListener = null;
    },
    async stopPlayer() {
      releasePlayback();
      return 'stopped';
    },
  };
}
