/*
 * Keeps the audio path, photo list and map flag, each replaced by its own action. Immer supplies a
 * draft, so the assignments below never touch the previous state.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import type { PickedPhoto } from '../ImageHandler/types';
import type { DromvelContainerAction } from './actions';
import { GET_MAP_ACTION, SET_AUDIO_OBJECT_ACTION, SET_PHOTO_PATH_ACTION } from './constants';

export interface DromvelContainerState {
  audioPath: string;
  photoArray: PickedPhoto[];
  showMap: boolean;
  photoPath: string;
}

export const initialState: DromvelContainerState = {
  audioPath: '',
  photoArray: [],
  showMap: false,
  photoPath: '',
};

const dromvelContainerReducer = (
  state: DromvelContainerState = initialState,
  action: DromvelContainerAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_AUDIO_OBJECT_ACTION:
        draft.audioPath = action.audioPath;
        break;
      case SET_PHOTO_PATH_ACTION:
        // Replaces the whole list, so a caller adding one photo must send the earlier ones as
        // well.
        draft.photoArray = action.photoArray;
        break;
      case GET_MAP_ACTION:
        draft.showMap = action.flag;
        break;
      // An untouched draft makes immer return the same state object, so unrelated actions cause no
      // change.
      default:
        break;
    }
  });

export default sliceReducer(dromvelContainerReducer);
