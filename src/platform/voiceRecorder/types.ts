export interface RecordReport {
  // Milliseconds since the recording started.
  currentPosition: number;
}

export interface PlayReport {
  currentPosition: number;
  duration: number;
}

// Encoder settings. Phones use their own keys; the browser records in what it
// supports and ignores them.
export interface RecordingSettings {
  AudioEncoderAndroid?: 'aac';
  AudioSourceAndroid?: 'mic';
  AVEncoderAudioQualityKeyIOS?: 'high';
  AVNumberOfChannelsKeyIOS?: number;
  AVFormatIDKeyIOS?: 'aac';
  meteringEnabled?: boolean;
}

export interface VoiceRecorder {
  // Starts recording into the address; answers the address being written.
  startRecorder(path: string, settings: RecordingSettings): Promise<string>;
  addRecordBackListener(listener: (report: RecordReport) => void): void;
  removeRecordBackListener(): void;
  // Answers the address of the finished file.
  stopRecorder(): Promise<string>;
  startPlayer(path: string): Promise<string>;
  addPlayBackListener(listener: (report: PlayReport) => void): void;
  removePlayBackListener(): void;
  stopPlayer(): Promise<string>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const RECORDER_UNAVAILABLE = 'Voice recording is not available on this device';
