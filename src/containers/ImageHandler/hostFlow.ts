import {
  setPhotoAction as setDrivePhotoAction,
  uploadAudioDriveAction,
  uploadPhotoDriveAction,
} from '../Drive/actions';
import {
  setPhotoAction as setErrandPhotoAction,
  uploadAudioAction,
  uploadPhotoAction,
} from '../Dromvel/actions';
import {
  setPhotoAction as setExpressPhotoAction,
  uploadAudioExpressAction,
  uploadPhotoExpressAction,
} from '../Express/actions';
import type { PickedPhoto } from './types';

export interface HostFlow {
  name: 'Dromvel' | 'Express' | 'Drive';
  uploadAudio: (payload: string) => { type: string; payload?: string };
  uploadPhoto: (payload: PickedPhoto) => { type: string; payload?: PickedPhoto };
}

// The three errand flows, by the type their photo-list setter makes.
const HOST_FLOWS: Record<string, HostFlow> = {
  [setErrandPhotoAction().type]: {
    name: 'Dromvel',
    uploadAudio: uploadAudioAction,
    uploadPhoto: uploadPhotoAction,
  },
  [setExpressPhotoAction().type]: {
    name: 'Express',
    uploadAudio: uploadAudioExpressAction,
    uploadPhoto: uploadPhotoExpressAction,
  },
  [setDrivePhotoAction().type]: {
    name: 'Drive',
    uploadAudio: uploadAudioDriveAction,
    uploadPhoto: uploadPhotoDriveAction,
  },
};

// Which flow hosts the media input: its photo setter called without values
// names it. Any other host gets no upload.
export function hostFlowOf(setPhotoAction: () => { type?: unknown } | undefined) {
  const probe = setPhotoAction();
  const type = probe && typeof probe.type === 'string' ? probe.type : '';
  return Object.prototype.hasOwnProperty.call(HOST_FLOWS, type) ? HOST_FLOWS[type] : undefined;
}
