/*
 * Records from the microphone and plays notes back in a browser, keeping all state in the closure
 * of one recorder object. Starting opens the microphone, collects audio chunks and runs a timer
 * that feeds the record listener; stopping joins the chunks into a blob and stores its address
 * under the path given at the start. Playback looks a path up in that store, and the audio
 * element's events feed the play listener. Each kind of listener has a single slot, so adding one
 * replaces the previous.
 */
import {
  RECORDER_UNAVAILABLE,
  type PlayReport,
  type RecordReport,
  type VoiceRecorder,
} from './types';

const REPORT_INTERVAL_MS = 100;

interface Recording {
  path: string;
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  startedAt: number;
}

const canRecord = () =>
  typeof navigator !== 'undefined' &&
  !!navigator.mediaDevices?.getUserMedia &&
  typeof MediaRecorder !== 'undefined';

// The browser's microphone through MediaRecorder, played back with an audio
// element. A recording only becomes a file when it stops: its address (a blob
// address) is then also what the address asked for at the start plays.
export function createBrowserRecorder(): VoiceRecorder {
  const finished = new Map<string, string>();
  let recording: Recording | null = null;
  let recordListener: ((report: RecordReport) => void) | null = null;
  let recordTimer: ReturnType<typeof setInterval> | null = null;
  let audio: HTMLAudioElement | null = null;
  let playListener: ((report: PlayReport) => void) | null = null;

  const stopRecordReports = () => {
    if (recordTimer) clearInterval(recordTimer);
    recordTimer = null;
  };

  const reportPlayback = () => {
    if (!audio || !playListener) return;
    // Seconds become whole milliseconds: 1.2344 s of 2.5 s is reported as 1234 of 2500. A duration
    // that is still unknown (NaN) or infinite is reported as 0.
    const duration = Number.isFinite(audio.duration) ? audio.duration * 1000 : 0;
    const position = audio.ended ? duration : audio.currentTime * 1000;
    playListener({ currentPosition: Math.round(position), duration: Math.round(duration) });
  };

  return {
    async startRecorder(path) {
      if (!canRecord()) throw new Error(RECORDER_UNAVAILABLE);
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const recorder = new MediaRecorder(stream);
      const current: Recording = { path, recorder, stream, chunks: [], startedAt: Date.now() };
      recorder.ondataavailable = (event) => {
        if (event.data && event.data.size > 0) current.chunks.push(event.data);
      };
      recorder.start();
      recording = current;
      stopRecordReports();
      recordTimer = setInterval(() => {
        recordListener?.({ currentPosition: Date.now() - current.startedAt });
      }, REPORT_INTERVAL_MS);
      return path;
    },
    addRecordBackListener(listener) {
      recordListener = listener;
    },
    removeRecordBackListener() {
      recordListener = null;
    },
    stopRecorder() {
      stopRecordReports();
      const current = recording;
      // Cleared before the recorder has finished stopping, so a second call is rejected instead of
      // stopping the same recorder again.
      recording = null;
      if (!current) return Promise.reject(new Error('No recording under way'));
      return new Promise((resolve) => {
        // Set before stop() is called. The recorder delivers its last data before the stop event,
        // so the chunks are complete only here.
        current.recorder.onstop = () => {
          // Stopping the recorder leaves the stream open; ending its tracks is what releases the
          // microphone.
          current.stream.getTracks().forEach((track) => track.stop());
          const blob = new Blob(current.chunks, {
            type: current.recorder.mimeType || 'audio/webm',
          });
          const address = URL.createObjectURL(blob);
          finished.set(current.path, address);
          resolve(address);
        };
        current.recorder.stop();
      });
    },
    async startPlayer(path) {
      if (typeof Audio === 'undefined') throw new Error(RECORDER_UNAVAILABLE);
      audio?.pause();
      // A path without a finished recording is played as an address in its own right.
      const player = new Audio(finished.get(path) ?? path);
      audio = player;
      player.ontimeupdate = reportPlayback;
      player.onended = reportPlayback;
      await player.play();
      return path;
    },
    addPlayBackListener(listener) {
      playListener = listener;
    },
    removePlayBackListener() {
      playListener = null;
    },
    async stopPlayer() {
      const player = audio;
      audio = null;
      if (player) {
        player.ontimeupdate = null;
        player.onended = null;
        player.pause();
      }
      return 'stopped';
    },
  };
}
