import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type { PickedPhoto } from '../ImageHandler/types';
import type { getMapAction, setAudioAction, setPhotoAction } from './actions';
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

const dromvelContainerReducer: Reducer<DromvelContainerState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_AUDIO_OBJECT_ACTION:
        draft.audioPath = (action as ReturnType<typeof setAudioAction>).audioPath;
        break;
      case SET_PHOTO_PATH_ACTION:
        draft.photoArray = (action as ReturnType<typeof setPhotoAction>).photoArray;
        break;
      case GET_MAP_ACTION:
        draft.showMap = (action as ReturnType<typeof getMapAction>).flag;
        break;
      default:
        break;
    }
  });

export default dromvelContainerReducer;
