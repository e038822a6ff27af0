/*
 * Shows the photo button and the sheet that offers the camera or the gallery. Either choice opens
 * the picker, names what comes back, merges it into the host's list, dispatches an upload for each
 * photo that joined, and then dispatches the whole new list through the host's setter. The list
 * lives with the host; only the sheet's visibility is state here. The photo strip is exported
 * again, so a host can import both parts from this module.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Modal, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { imagePicker, type PickerImage } from '../../platform/imagePicker';
import { Pressable } from '../../platform/touchTarget';
import { pointerOnly } from '../../utils/accessibility';
import { generateString } from './generateString';
import { hostFlowOf } from './hostFlow';
import { CameraIcon } from './icons';
import { callSetter, listAfterCameraPhoto, listAfterGalleryPick } from './photoRules';
import styles from './styles';
import type { PhotoListSetter, PickedPhoto } from './types';

export { generateString } from './generateString';
export { default as ImageListHandler } from './ImageListHandler';
export type { PickedPhoto } from './types';

/**
 * Ten letters drawn from 52 give about 1.4 × 10^17 names, so two photos are very unlikely to share
 * one.
 */
export const PHOTO_NAME_LENGTH = 10;

// Photos are reduced on the phone before they are uploaded.
export const CAMERA_OPTIONS = {
  compressImageMaxWidth: 150,
  compressImageMaxHeight: 150,
  compressImageQuality: 0.7,
  multiple: true,
  maxFiles: 3,
};

/**
 * The limit of three applies to one pick and takes no account of photos already held, so the
 * merged list is still cut by `listAfterGalleryPick`.
 */
export const GALLERY_OPTIONS = {
  width: 150,
  height: 150,
  cropping: true,
  compressImageQuality: 0.7,
  multiple: true,
  maxFiles: 3,
};

export const TEXTS = {
  title: 'Upload screenshot',
  camera: 'Take Photo',
  gallery: 'Choose From Gallery',
  cancel: 'Cancel',
};

export interface ImageHandlerProps {
  handleImageShow: () => void;
  imageShow?: boolean;
  imageArray: PickedPhoto[];
  /**
   * Also called without arguments while rendering, to find the upload flow, so it must only build
   * an action and have no side effect.
   */
  setPhotoAction: PhotoListSetter;
  /**
   * When this is undefined, the setter gets the list alone and `index` is not passed on.
   */
  isPickup?: boolean;
  index?: number;
  imageUpload?: unknown;
  testID?: string;
}

/**
 * The name is written after the spread, so it wins over a field of the same name in the picker's
 * answer.
 */
const named = (image: PickerImage, initialImageName: string): PickedPhoto => ({
  ...image,
  initialImageName,
});

// The photo button and its sheet: a camera photo or a gallery pick is named,
// uploaded through the host flow, and added to the host's list of at most three.
export function ImageHandler({
  handleImageShow,
  imageArray,
  setPhotoAction,
  isPickup,
  index,
  testID = 'mediaInput',
}: ImageHandlerProps) {
  const dispatch = useDispatch();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Undefined for a host outside the known flows: its photos still join the list, but no upload is
  // dispatched.
  const flow = useMemo(() => hostFlowOf(setPhotoAction), [setPhotoAction]);
  const list = useMemo(() => (Array.isArray(imageArray) ? imageArray : []), [imageArray]);

  // The host is told when the sheet opens; closing it stays local.
  const open = useCallback(() => {
    setSheetVisible(true);
    handleImageShow();
  }, [handleImageShow]);
  const close = useCallback(() => setSheetVisible(false), []);

  const takePhoto = useCallback(async () => {
    let image: PickerImage;
    try {
      image = await imagePicker.openCamera(CAMERA_OPTIONS);
    } catch (error) {
      // A rejected picker call ends here with the list unchanged and the sheet still open, so the
      // user can choose again.
      console.log('camera', error instanceof Error ? error.message : error);
      return;
    }
    // The upload name is fixed before the photo is stored or uploaded, because the strip later
    // finds the upload's state by it.
    const photo = named(image, generateString(PHOTO_NAME_LENGTH));
    // A full list comes back as the very same array, so comparing references with `next !== list`
    // tells whether the photo joined.
    const next = listAfterCameraPhoto(list, photo);
    // Only a photo that joins the list is uploaded.
    if (flow && next !== list) dispatch(flow.uploadPhoto(photo));
    dispatch(callSetter(setPhotoAction, next, isPickup, index));
    setSheetVisible(false);
  }, [dispatch, flow, index, isPickup, list, setPhotoAction]);

  const chooseFromGallery = useCallback(async () => {
    let images: PickerImage[];
    try {
      images = await imagePicker.openPicker(GALLERY_OPTIONS);
    } catch (error) {
      console.log('gallery', error instanceof Error ? error.message : error);
      return;
    }
    // An empty pick dispatches nothing and leaves the sheet open.
    if (!Array.isArray(images) || images.length === 0) return;
    // Each photo of the pick has its own name and its own upload.
    const picked = images.map((image) => named(image, generateString(PHOTO_NAME_LENGTH)));
    // With two photos held and three picked, `next` is the two held and the first one picked; the
    // other two are dropped and not uploaded.
    const next = listAfterGalleryPick(list, picked);
    if (flow) {
      // Compared by object identity: held photos are carried over as the same objects, while
      // `named` has just made new ones, so exactly the newcomers remain.
      next
        .filter((photo) => !list.includes(photo))
        .forEach((photo) => {
          dispatch(flow.uploadPhoto(photo));
        });
    }
    // The setter takes the full list, held photos included; passing only the new ones would lose
    // the others.
    dispatch(callSetter(setPhotoAction, next, isPickup, index));
    setSheetVisible(false);
  }, [dispatch, flow, index, isPickup, list, setPhotoAction]);

  return (
    <>
      <Pressable
        onPress={open}
        style={styles.photoButton}
        testID={`${testID}.photoButton`}
        accessibilityRole="button"
        accessibilityLabel="Ajouter une photo"
        hitSlop={8}
      >
        <CameraIcon />
      </Pressable>
      <Modal
        visible={sheetVisible}
        transparent
        animationType="slide"
        onRequestClose={close}
        aria-label={TEXTS.title}
      >
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Fermer"
          {...pointerOnly()}
          testID={`${testID}.photoSheet.backdrop`}
        >
          {/* A press anywhere but on the three buttons closes the sheet, its title included. */}
          <Pressable
            style={styles.sheet}
            onPress={close}
            {...pointerOnly()}
            testID={`${testID}.photoSheet`}
          >
            <Text style={styles.sheetTitle}>{TEXTS.title}</Text>
            <Pressable
              style={styles.sheetButton}
              onPress={takePhoto}
              testID={`${testID}.photoSheet.camera`}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.camera}
            >
              <Text style={styles.sheetButtonText}>{TEXTS.camera}</Text>
            </Pressable>
            <Pressable
              style={styles.sheetButton}
              onPress={chooseFromGallery}
              testID={`${testID}.photoSheet.gallery`}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.gallery}
            >
              <Text style={styles.sheetButtonText}>{TEXTS.gallery}</Text>
            </Pressable>
            <Pressable
              style={[styles.sheetButton, styles.sheetCancel]}
              onPress={close}
              testID={`${testID}.photoSheet.cancel`}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.cancel}
            >
              <Text style={styles.sheetButtonText}>{TEXTS.cancel}</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

export default ImageHandler;
