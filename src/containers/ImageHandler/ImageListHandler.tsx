/*
 * Shows the host's photos in a horizontal strip, each tile with its picture, an upload notice when
 * one is due and a delete button. The list belongs to the host: a delete computes the remaining
 * photos and dispatches them through the host's setter, and the strip changes when the new list
 * comes back as a prop. Upload states are looked up by each photo's upload name.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { CloseIcon } from './icons';
import { callSetter, listWithoutPhoto } from './photoRules';
import styles from './styles';
import type { PhotoListSetter, PickedPhoto, PhotoUploadStates } from './types';

export const UPLOAD_TEXTS = { pending: 'Envoi…', failed: "Échec de l'envoi" };

export interface ImageListHandlerProps {
  imageArray: PickedPhoto[];
  setPhotoAction: PhotoListSetter;
  isPickup?: boolean;
  index?: number;
  imageUpload?: unknown;
  // Each photo's upload, by its upload name: a pending or failed one shows.
  uploads?: PhotoUploadStates;
  testID?: string;
}

/**
 * Memoized, so a tile whose props are unchanged is skipped when another photo's upload status
 * changes.
 */
const PhotoTile = memo(function PhotoTile({
  photo,
  position,
  onDelete,
  status,
  testID,
}: {
  photo: PickedPhoto;
  position: number;
  onDelete: (photo: PickedPhoto) => void;
  status: 'pending' | 'done' | 'failed' | undefined;
  testID: string;
}) {
  // The tile binds its own photo, which lets the strip hand the same `onDelete` to all tiles.
  const remove = useCallback(() => onDelete(photo), [onDelete, photo]);
  // A finished upload and one without a known state both give an empty text, and no notice is
  // drawn.
  const notice = status === 'pending' || status === 'failed' ? UPLOAD_TEXTS[status] : '';
  return (
    <View style={styles.photoFrame} testID={`${testID}.photo.${position}`}>
      <Image source={{ uri: photo.path }} style={styles.photo} resizeMode="contain" />
      {notice ? (
        <Text
          style={[styles.photoNotice, status === 'failed' && styles.photoNoticeFailed]}
          testID={`${testID}.photo.${position}.${status}`}
        >
          {notice}
        </Text>
      ) : null}
      <Pressable
        onPress={remove}
        style={styles.photoDelete}
        testID={`${testID}.photo.${position}.delete`}
        accessibilityRole="button"
        accessibilityLabel="Supprimer la photo"
        hitSlop={6}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
});

// The host's photos side by side, each with its delete control.
export function ImageListHandler({
  imageArray,
  setPhotoAction,
  isPickup,
  index,
  uploads,
  testID = 'mediaInput',
}: ImageListHandlerProps) {
  const dispatch = useDispatch();
  // Anything but an array counts as no photos. The memo also keeps the fallback array the same
  // between renders, so `onDelete` stays stable.
  const list = useMemo(() => (Array.isArray(imageArray) ? imageArray : []), [imageArray]);
  // Sends the whole remaining list, not the photo removed. It must depend on `list`: a stale one
  // would bring back photos deleted since.
  const onDelete = useCallback(
    (photo: PickedPhoto) =>
      dispatch(callSetter(setPhotoAction, listWithoutPhoto(list, photo), isPickup, index)),
    [dispatch, index, isPickup, list, setPhotoAction],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID={`${testID}.photoStrip`}
    >
      {list.map((photo, position) => (
        <PhotoTile
          // Photos of one pick may share a file: the position keeps keys apart.
          key={`${photo.path}.${position}`}
          photo={photo}
          position={position}
          onDelete={onDelete}
          status={uploads?.[photo.initialImageName]?.status}
          testID={testID}
        />
      ))}
    </ScrollView>
  );
}

export default ImageListHandler;
