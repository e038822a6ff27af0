import type { PickedPhoto } from './types';

export const MAX_PHOTOS = 3;

// A photo from the camera joins the list unless it already holds three.
export function listAfterCameraPhoto(list: PickedPhoto[], photo: PickedPhoto) {
  return list.length >= MAX_PHOTOS ? list : [...list, photo];
}

// A gallery pick fills the list up to three, in the order picked; a full list
// stays as it is.
export function listAfterGalleryPick(list: PickedPhoto[], picked: PickedPhoto[]) {
  if (list.length >= MAX_PHOTOS) return list;
  return [...list, ...picked].slice(0, MAX_PHOTOS);
}

// A delete removes every photo drawn from the same file.
export function listWithoutPhoto(list: PickedPhoto[], photo: PickedPhoto) {
  return list.filter((entry) => entry.path !== photo.path);
}

// The host's setters take the place's position when the host gives one.
export function callSetter<V, A>(
  setter: (value?: V, isPickup?: boolean, index?: number) => A,
  value: V,
  isPickup?: boolean,
  index?: number,
): A {
  return isPickup === undefined ? setter(value) : setter(value, isPickup, index);
}
