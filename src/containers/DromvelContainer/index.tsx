/*
 * Combines a comment field, a voice note, photos and a map toggle in one box. The comment, audio
 * path and photos arrive as props, and edits leave as actions built from the host's setters, so a
 * change shows only once the host passes the new value back. Recording and playback run in
 * useVoiceNote, whose results feed both the note bar and the footer buttons. Only the visibility
 * of the map and of the photo strip is local state.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import { Pressable } from '../../platform/touchTarget';
import ImageHandler from '../ImageHandler';
import { hostFlowOf } from '../ImageHandler/hostFlow';
import ImageListHandler from '../ImageHandler/ImageListHandler';
import { callSetter } from '../ImageHandler/photoRules';
import type { PhotoListSetter, PickedPhoto, PhotoUploadStates } from '../ImageHandler/types';
import MapHandler from '../MapHandler';
import MinimapView from '../MapHandler/MinimapView';
import { TextInput } from '../TextField';
import { TEXTS } from './constants';
import { MicrophoneIcon, StopIcon } from './icons';
import { playProgress } from './recording';
import styles from './styles';
import { useVoiceNote } from './useVoiceNote';
import VoiceNoteBar from './VoiceNoteBar';

/**
 * Shape shared by the host's setters: the value first, then which stop it belongs to. The last two
 * stay undefined for a host that has no pickup and destination stops.
 */
type Setter<V> = (value?: V, isPickup?: boolean, index?: number) => { type: string };

export interface DromvelContainerProps {
  /**
   * Used as a minimum height, so the box can still grow with the comment, the photo strip and the
   * note bar.
   */
  height?: number;
  term?: string;
  seTextAction: Setter<string>;
  audioPath?: string;
  setAudioAction: Setter<string>;
  images?: PickedPhoto[];
  setPhotoAction: PhotoListSetter;
  isPickup?: boolean;
  index?: number;
  displayMap?: boolean;
  imageUpload?: unknown;
  // The host's photo uploads by name, and where its voice note's upload stands.
  photoUploads?: PhotoUploadStates;
  voiceUploadState?: 'idle' | 'pending' | 'done' | 'failed';
  testID?: string;
}

/**
 * One shared array, so a missing image list keeps the same reference from render to render instead
 * of looking like a new list to the children.
 */
const EMPTY: PickedPhoto[] = [];

// The media input of the errand flows: a comment, one voice note and up to
// three photos, written into the host flow's slice through its own setters and
// uploaded through its own upload actions.
export function DromvelContainer({
  height,
  term,
  seTextAction,
  audioPath = '',
  setAudioAction,
  images,
  setPhotoAction,
  isPickup,
  index,
  displayMap = false,
  imageUpload,
  photoUploads,
  voiceUploadState,
  testID: ownTestID,
}: DromvelContainerProps) {
  const dispatch = useDispatch();
  // The host flow is looked up from the photo setter itself, so that function's identity matters:
  // a wrapped setter may not be recognised. The result can be undefined, hence the optional
  // chaining where it is used.
  const flow = useMemo(() => hostFlowOf(setPhotoAction), [setPhotoAction]);
  // An explicit testID wins. Otherwise pickup with index 2 gives mediaInput.pickup.2, a
  // destination without an index gives mediaInput.destination.0, and an undefined isPickup gives
  // plain mediaInput with the index ignored.
  const testID =
    ownTestID ??
    (isPickup === undefined
      ? 'mediaInput'
      : `mediaInput.${isPickup ? 'pickup' : 'destination'}.${index ?? 0}`);
  // Anything that is not an array counts as no photos, so the length check and the child
  // components below get a real list.
  const photos = Array.isArray(images) ? images : EMPTY;
  const [mapShown, setMapShown] = useState(false);
  // Nothing here sets this back to false: once opened, the strip hides when the last photo goes
  // and returns with the next one, until the component unmounts.
  const [stripShown, setStripShown] = useState(false);

  const dispatchAction = useCallback((action: UnknownAction) => dispatch(action), [dispatch]);
  // Passes isPickup and index along with the path, so the host can store the note under the right
  // stop; both must stay in the dependency list or a reused component would write to its former
  // stop.
  const setAudio = useCallback(
    (path: string) => dispatch(callSetter(setAudioAction, path, isPickup, index)),
    [dispatch, index, isPickup, setAudioAction],
  );
  // The hook gets the stored path plus three ways out: saving a path, the flow's own upload
  // action, which is undefined when no flow was found, and a plain dispatch.
  const voice = useVoiceNote(audioPath, {
    setAudio,
    uploadAudio: flow?.uploadAudio,
    dispatch: dispatchAction,
  });

  const onComment = useCallback(
    (text: string) => dispatch(callSetter(seTextAction, text, isPickup, index)),
    [dispatch, index, isPickup, seTextAction],
  );
  const showStrip = useCallback(() => setStripShown(true), []);
  // Works from the previous value, so the callback needs no dependencies and keeps one identity.
  const toggleMap = useCallback(() => setMapShown((shown) => !shown), []);

  // Recording, adding photos and the map button sit in the footer, so they appear for a pickup or
  // in the flow named Dromvel. Elsewhere the comment field stays usable and an existing note can
  // still show its bar, but showStrip is not reachable.
  const footerShown = isPickup === true || flow?.name === 'Dromvel';

  return (
    <View style={[styles.box, height !== undefined && { minHeight: height }]} testID={testID}>
      <TextInput
        style={styles.comment}
        multiline
        value={term}
        onChangeText={onComment}
        placeholder={TEXTS.commentPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        testID={`${testID}.comment`}
        accessibilityLabel={TEXTS.commentPlaceholder}
      />
      {mapShown ? <MinimapView /> : null}
      {photos.length > 0 && stripShown ? (
        <ImageListHandler
          imageArray={photos}
          setPhotoAction={setPhotoAction}
          isPickup={isPickup}
          index={index}
          imageUpload={imageUpload}
          uploads={photoUploads}
          testID={testID}
        />
      ) : null}
      {audioPath !== '' && voice.barShown ? (
        <VoiceNoteBar
          playing={voice.playing}
          progress={playProgress(voice.playbackReported, voice.playPosition, voice.playDuration)}
          time={voice.barTime}
          onPlay={voice.play}
          onPause={voice.pause}
          onDelete={voice.remove}
          uploadState={voiceUploadState}
          testID={testID}
        />
      ) : null}
      {footerShown ? (
        <View style={styles.footer}>
          <View style={styles.footerLeft}>
            {voice.recording ? (
              <>
                <Pressable
                  onPress={voice.stopRecording}
                  testID={`${testID}.stopRecording`}
                  accessibilityRole="button"
                  accessibilityLabel="Arrêter l'enregistrement"
                  hitSlop={8}
                >
                  <StopIcon />
                </Pressable>
                <Text style={styles.recordTime} testID={`${testID}.recordTime`}>
                  {voice.recordTime.substring(0, 5)}
                </Text>
              </>
            ) : null}
          </View>
          <View style={styles.footerRight}>
            {!voice.recording ? (
              <Pressable
                onPress={voice.startRecording}
                style={styles.footerButton}
                testID={`${testID}.record`}
                accessibilityRole="button"
                accessibilityLabel="Enregistrer une note vocale"
                hitSlop={8}
              >
                <MicrophoneIcon />
              </Pressable>
            ) : null}
            <View style={styles.footerButton}>
              <ImageHandler
                handleImageShow={showStrip}
                imageShow={stripShown}
                imageArray={photos}
                setPhotoAction={setPhotoAction}
                isPickup={isPickup}
                index={index}
                imageUpload={imageUpload}
                testID={testID}
              />
            </View>
            {displayMap ? (
              <View style={styles.footerButton}>
                <MapHandler handleMap={toggleMap} showMap={mapShown} testID={testID} />
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default DromvelContainer;
