import { frenchMessage } from '../../utils/frenchMessage';
import { isRecord } from '../../utils/guards';
import type { RequestError } from '../../utils/httpError';
import type { PickedPhoto } from '../ImageHandler/types';
import { ORDER_MESSAGES } from './order';

// Where an errand's order stands: sent and not answered, no answer at all
// (the current orders are being checked), created, or refused.
export type ErrandOrderState = 'idle' | 'sending' | 'uncertain' | 'created' | 'refused';

// One photo's upload, keyed by the photo's upload name.
export interface PhotoUpload {
  status: 'pending' | 'done' | 'failed';
  url?: string;
}

export type PhotoUploads = Record<string, PhotoUpload>;

export type VoiceUploadState = 'idle' | 'pending' | 'done' | 'failed';

// The media and order fields every errand slice holds besides its own.
export interface ErrandTracking {
  orderState: ErrandOrderState;
  orderError: string;
  photoUploads: PhotoUploads;
  // The recording whose upload is awaited or held; a binned or replaced
  // recording's late answer is dropped.
  audioUploadFor: string;
  audioUploadState: VoiceUploadState;
}

export const initialTracking = (): ErrandTracking => ({
  orderState: 'idle',
  orderError: '',
  photoUploads: {},
  audioUploadFor: '',
  audioUploadState: 'idle',
});

const nameOf = (photo: unknown) =>
  isRecord(photo) && typeof photo.initialImageName === 'string' ? photo.initialImageName : '';

// The reducer steps, on an immer draft of the slice.
export const tracking = {
  photoSent(draft: ErrandTracking, photo: unknown) {
    const name = nameOf(photo);
    if (name) draft.photoUploads[name] = { status: 'pending' };
  },
  // An answer counts only for a photo still awaited: a deleted photo's late
  // answer adds nothing.
  // Gives the stored address when the answer counts.
  photoAnswered(draft: ErrandTracking, name: unknown, url: unknown): string | undefined {
    if (typeof name !== 'string' || !draft.photoUploads[name]) return undefined;
    if (typeof url === 'string' && url !== '') {
      draft.photoUploads[name] = { status: 'done', url };
      return url;
    }
    draft.photoUploads[name] = { status: 'failed' };
    return undefined;
  },
  photoFailed(draft: ErrandTracking, name: unknown) {
    if (typeof name === 'string' && draft.photoUploads[name]) {
      draft.photoUploads[name] = { status: 'failed' };
    }
  },
  // The photos shown are the list: a photo taken off it takes its address along.
  photosShown(draft: ErrandTracking, photos: readonly unknown[]) {
    const kept = new Set(photos.map(nameOf).filter(Boolean));
    Object.keys(draft.photoUploads).forEach((name) => {
      if (!kept.has(name)) delete draft.photoUploads[name];
    });
  },
  voiceSet(draft: ErrandTracking) {
    draft.audioUploadFor = '';
    draft.audioUploadState = 'idle';
  },
  voiceSent(draft: ErrandTracking, file: unknown) {
    draft.audioUploadFor = typeof file === 'string' ? file : '';
    draft.audioUploadState = 'pending';
  },
  // Whether an answer belongs to the recording still held.
  voiceAnswerHeld(draft: ErrandTracking, file: unknown) {
    return draft.audioUploadState === 'pending' && file === draft.audioUploadFor;
  },
  orderSent(draft: ErrandTracking) {
    draft.orderState = 'sending';
    draft.orderError = '';
  },
  orderUncertain(draft: ErrandTracking) {
    draft.orderState = 'uncertain';
  },
  orderCreated(draft: ErrandTracking) {
    draft.orderState = 'created';
    draft.orderError = '';
    draft.photoUploads = {};
    draft.audioUploadFor = '';
    draft.audioUploadState = 'idle';
  },
  orderRefused(draft: ErrandTracking, error: RequestError | undefined) {
    draft.orderState = 'refused';
    draft.orderError = orderRefusalMessage(error);
  },
};

// The stored addresses of the photos still shown, in their order; a photo
// without a stored address (pending, failed, local) sends nothing.
export function uploadedPhotoAddresses(photos: readonly PickedPhoto[], uploads: PhotoUploads) {
  const addresses: string[] = [];
  (Array.isArray(photos) ? photos : []).forEach((photo) => {
    const url = uploads?.[nameOf(photo)]?.url;
    if (uploads?.[nameOf(photo)]?.status === 'done' && url && !addresses.includes(url)) {
      addresses.push(url);
    }
  });
  return addresses;
}

// The back end's own French refusal where it gave one, else ours: never its
// English texts (as those of refused access, 401 and 403).
export function orderRefusalMessage(error: RequestError | undefined) {
  const status = error?.status;
  const refused = typeof status === 'number' && status >= 400 && status < 500;
  return refused ? frenchMessage(error?.message, ORDER_MESSAGES.refused) : ORDER_MESSAGES.refused;
}

export const orderBusy = (state: ErrandOrderState) => state === 'sending' || state === 'uncertain';
