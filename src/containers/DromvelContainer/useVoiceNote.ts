/*
 * Takes one media input's voice note from recording through upload to playback, on the
 * voiceRecorder that the whole module shares. Starting listens to the recorder's reports and gives
 * the host the address; stopping dispatches the upload and opens the bar on which play and pause
 * then work. The refs recordingHere and playingHere mark what this hook itself started, so
 * unmounting stops nothing else, and mounted holds back state updates that would arrive after the
 * unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';

import { showToast } from '../../platform/toast';
import {
  cacheDirectory,
  mmssss,
  RECORDING_PERMISSIONS,
  requestRecordingPermissions,
  voiceRecorder,
  type PlayReport,
  type RecordReport,
} from '../../platform/voiceRecorder';
import { isRecord } from '../../utils/guards';
import { MAX_RECORDING_MS, RECORDER_REFUSED_TEXT, RECORDER_UNAVAILABLE_TEXT } from './constants';
import { recordingAddress, recordingAllowed, recordingSettings } from './recording';

const ZERO_TIME = '00:00:00';
// The web follows Android's branch: it asks before recording, and records
// under a new name each time.
const asksPermissions = () => Platform.OS === 'android' || Platform.OS === 'web';

export interface VoiceNoteHandlers {
  // The host's voice-note setter, with the place's position already applied.
  setAudio: (audioPath: string) => void;
  // The host flow's upload of a finished recording; absent for an unknown host.
  uploadAudio?: (payload: string) => UnknownAction;
  dispatch: (action: UnknownAction) => void;
}

// The recorder and player state of one media input.
export function useVoiceNote(
  audioPath: string,
  { setAudio, uploadAudio, dispatch }: VoiceNoteHandlers,
) {
  const [recordPosition, setRecordPosition] = useState(0);
  const [recordTime, setRecordTime] = useState(ZERO_TIME);
  const [playPosition, setPlayPosition] = useState(0);
  const [playDuration, setPlayDuration] = useState(0);
  // Follows the recording first and the playback afterwards, so a finished note shows its last
  // recorded time until the player reports.
  const [barTime, setBarTime] = useState(ZERO_TIME);
  const [barShown, setBarShown] = useState(false);
  // False again after each finished recording, until the player first reports on the new note.
  const [playbackReported, setPlaybackReported] = useState(false);
  const [playing, setPlaying] = useState(true);
  const recordingHere = useRef(false);
  const playingHere = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      // A recording left running is dropped, never uploaded.
      if (recordingHere.current) {
        voiceRecorder.removeRecordBackListener();
        voiceRecorder.stopRecorder().catch(() => undefined);
      }
      // pause clears this flag, so a note already paused is not stopped a second time here.
      if (playingHere.current) {
        voiceRecorder.removePlayBackListener();
        voiceRecorder.stopPlayer().catch(() => undefined);
      }
    },
    [],
  );

  const startRecording = useCallback(async () => {
    if (asksPermissions()) {
      // A permission request that throws becomes an empty set of answers, leaving the decision to
      // recordingAllowed instead of rejecting the press.
      const refused: Record<string, string> = {};
      const answers = await requestRecordingPermissions([RECORDING_PERMISSIONS.RECORD_AUDIO]).catch(
        () => refused,
      );
      if (!recordingAllowed(answers, RECORDING_PERMISSIONS.RECORD_AUDIO)) return;
    }
    setBarShown(false);
    const address = recordingAddress(Platform.OS, cacheDirectory);
    let answered: string;
    try {
      answered = await voiceRecorder.startRecorder(address, recordingSettings(Platform.OS));
    } catch (error) {
      console.log('recorder', error instanceof Error ? error.message : error);
      // Without a microphone, or with it refused, the customer is told so.
      showToast(
        isRecord(error) && error.name === 'NotAllowedError'
          ? RECORDER_REFUSED_TEXT
          : RECORDER_UNAVAILABLE_TEXT,
      );
      return;
    }
    // Set only once the recorder has started: after a failed start, stopRecording and the unmount
    // find nothing to stop.
    recordingHere.current = true;
    voiceRecorder.addRecordBackListener((report: RecordReport) => {
      if (!mounted.current) return;
      const time = mmssss(Math.floor(report.currentPosition));
      setRecordPosition(report.currentPosition);
      setRecordTime(time);
      setBarTime(time);
      // Called through the ref because this listener outlives the render that registered it.
      if (report.currentPosition >= MAX_RECORDING_MS) void stopRef.current();
    });
    // The host gets the address when recording starts, not when it ends; the upload uses the path
    // that stopRecorder answers.
    setAudio(answered);
  }, [setAudio]);

  const stopRecording = useCallback(async () => {
    // Once only: a report may still come in while the recorder stops.
    if (!recordingHere.current) return;
    // Cleared before the await, so a second call made while the recorder stops returns at once and
    // the note is uploaded once.
    recordingHere.current = false;
    voiceRecorder.removeRecordBackListener();
    let finished: string;
    try {
      finished = await voiceRecorder.stopRecorder();
    } catch (error) {
      console.log('recorder', error instanceof Error ? error.message : error);
      return;
    } finally {
      // Runs after a failed stop too, despite the return in the catch: position 0 is what turns
      // `recording` back to false.
      if (mounted.current) setRecordPosition(0);
    }
    // Comes before the mounted check, so a stop asked before the unmount still uploads its note.
    if (uploadAudio) dispatch(uploadAudio(finished));
    if (!mounted.current) return;
    setPlaybackReported(false);
    setBarShown(true);
    setPlaying(false);
  }, [dispatch, uploadAudio]);

  // The length limit stops the recording from its report listener.
  const stopRef = useRef(stopRecording);
  // Renewed on each render, so the length limit uses the current dispatch and uploadAudio and not
  // those of the render that started recording.
  stopRef.current = stopRecording;

  const pause = useCallback(() => {
    setPlaying(false);
    playingHere.current = false;
    voiceRecorder.removePlayBackListener();
    voiceRecorder.stopPlayer().catch((error) => console.log('player', error?.message ?? error));
  }, []);

  const play = useCallback(async () => {
    // Shown as playing before the player has answered; a failed start takes it back.
    setPlaying(true);
    try {
      await voiceRecorder.startPlayer(audioPath);
    } catch (error) {
      console.log('player', error instanceof Error ? error.message : error);
      setPlaying(false);
      return;
    }
    playingHere.current = true;
    voiceRecorder.addPlayBackListener((report: PlayReport) => {
      if (!mounted.current) return;
      // The end is a position equal to the duration: a report of 4000 out of 4000 stops the
      // player, and the setters below still run, leaving the bar at its end.
      if (report.currentPosition === report.duration) pause();
      setPlayPosition(report.currentPosition);
      setPlayDuration(report.duration);
      setBarTime(mmssss(Math.floor(report.currentPosition)));
      setPlaybackReported(true);
    });
  }, [audioPath, pause]);

  const remove = useCallback(() => {
    setAudio('');
    setBarShown(false);
  }, [setAudio]);

  // `recording` is derived from the position, so it turns true with the first report above 0, not
  // with the press.
  return {
    recording: recordPosition !== 0,
    recordTime,
    barTime,
    barShown,
    playing,
    playbackReported,
    playPosition,
    playDuration,
    startRecording,
    stopRecording,
    play,
    pause,
    remove,
  };
}
