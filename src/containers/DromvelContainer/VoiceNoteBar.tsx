/*
 * Draws the strip for one voice note: a play or pause button, a progress track, the time, an
 * upload notice and a delete button. It keeps no state, so each press goes to the parent through a
 * callback and the strip changes only when new props arrive.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { BinIcon, PauseIcon, PlayIcon } from './icons';
import styles from './styles';

interface VoiceNoteBarProps {
  playing: boolean;
  /**
   * A fraction from 0 to 1, not a percentage: 0.25 fills 25% of the track and reports 25 to
   * accessibility. It is not clamped here, so the caller has to keep it in range.
   */
  progress: number;
  time: string;
  onPlay: () => void;
  onPause: () => void;
  onDelete: () => void;
  uploadState?: 'idle' | 'pending' | 'done' | 'failed';
  testID: string;
}

/**
 * Holds text only for the two states that print something; a new visible state needs an entry here
 * and a place in the check that picks the notice.
 */
const UPLOAD_NOTICE = { pending: 'Envoi…', failed: "Échec de l'envoi" };

export function VoiceNoteBar({
  playing,
  progress,
  time,
  onPlay,
  onPause,
  onDelete,
  uploadState,
  testID,
}: VoiceNoteBarProps) {
  // Narrows the state to a key of the notice table; idle, done and a missing state become
  // undefined, and no notice is rendered.
  const notice = uploadState === 'pending' || uploadState === 'failed' ? uploadState : undefined;
  return (
    <View style={styles.bar} testID={`${testID}.voiceNote`}>
      {playing ? (
        <Pressable
          onPress={onPause}
          testID={`${testID}.voiceNote.pause`}
          accessibilityRole="button"
          accessibilityLabel="Pause"
          hitSlop={8}
        >
          <PauseIcon />
        </Pressable>
      ) : (
        <Pressable
          onPress={onPlay}
          testID={`${testID}.voiceNote.play`}
          accessibilityRole="button"
          accessibilityLabel="Écouter la note vocale"
          hitSlop={8}
        >
          <PlayIcon />
        </Pressable>
      )}
      <View
        style={styles.track}
        testID={`${testID}.voiceNote.progress`}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <View style={[styles.trackFill, { width: `${progress * 100}%` }]} />
      </View>
      <Text style={styles.barTime} testID={`${testID}.voiceNote.time`}>
        {time.substring(0, 5)}
      </Text>
      {notice ? (
        <Text
          style={[styles.barTime, notice === 'failed' && styles.barFailed]}
          testID={`${testID}.voiceNote.${notice}`}
        >
          {UPLOAD_NOTICE[notice]}
        </Text>
      ) : null}
      <Pressable
        onPress={onDelete}
        testID={`${testID}.voiceNote.delete`}
        accessibilityRole="button"
        accessibilityLabel="Supprimer la note vocale"
        hitSlop={8}
      >
        <BinIcon />
      </Pressable>
    </View>
  );
}

export default VoiceNoteBar;
