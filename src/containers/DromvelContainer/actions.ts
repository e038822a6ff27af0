/*
 * Builds the three plain actions that the reducer of this folder switches on. The union comes from
 * the creators' return types, so changing a payload here changes the reducer's types too.
 */
import type { PickedPhoto } from '../ImageHandler/types';
import { GET_MAP_ACTION, SET_AUDIO_OBJECT_ACTION, SET_PHOTO_PATH_ACTION } from './constants';

export const setAudioAction = (audioPath: string) => ({ type: SET_AUDIO_OBJECT_ACTION, audioPath });

export const setPhotoAction = (photoArray: PickedPhoto[]) => ({
  type: SET_PHOTO_PATH_ACTION,
  photoArray,
});

export const getMapAction = (flag: boolean) => ({ type: GET_MAP_ACTION, flag });

export type DromvelContainerAction =
  | ReturnType<typeof setAudioAction>
  | ReturnType<typeof setPhotoAction>
  | ReturnType<typeof getMapAction>;
