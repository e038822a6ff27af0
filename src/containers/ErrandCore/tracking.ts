import { createSelector } from 'reselect';

import { backEndRefusal } from '../../utils/failureLine';
import { isRecord } from '../../utils/guards';
import type { RequestError } from '../../utils/httpError';
import { isLocked, type OrderAttempt } from '../../utils/orderAttempt';
import type { PickedPhoto } from '../ImageHandler/types';
import { ORDER_MESSAGES } from './order';

// One photo's upload, keyed by the photo's upload name.
export interface PhotoUpload {
  status: 'pending' | 'done' | 'failed';
  url?: string;
}

export type PhotoUploads = Record<string, PhotoUpload>;

export type VoiceUploadState = 'idle' | 'pending' | 'done' | 'failed';

// The media and order fields every errand slice holds besides its own.
export interface ErrandTracking {
  // The press worker is at its steps (media, last price, page, order). Where
  // the order itself stands is its attempt's stage, never kept here.
  pressing: boolean;
  // What the last press ended on, in French ('' when it ordered), and how
  // many presses have ended, so that the screen says each ending once.
  pressMessage: string;
  pressesEnded: number;
  photoUploads: PhotoUploads;
  // The recording whose upload is awaited or held; a binned or replaced
  // recording's late answer is dropped.
  audioUploadFor: string;
  audioUploadState: VoiceUploadState;
}

export const initialTracking = (): ErrandTracking => ({
  pressing: false,
  pressMessage: '',
  pressesEnded: 0,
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
  orderPressed(draft: ErrandTracking) {
    draft.pressing = true;
    draft.pressMessage = '';
  },
  orderCreated(draft: ErrandTracking) {
    draft.pressing = false;
    draft.pressMessage = '';
    draft.pressesEnded += 1;
    draft.photoUploads = {};
    draft.audioUploadFor = '';
    draft.audioUploadState = 'idle';
  },
  orderRefused(draft: ErrandTracking, error: RequestError | undefined, message?: string) {
    draft.pressing = false;
    draft.pressMessage = message || orderRefusalMessage(error);
    draft.pressesEnded += 1;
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

// The back end's own French refusal where it gave one, else ours.
export const orderRefusalMessage = (error: RequestError | undefined) =>
  backEndRefusal(error) ?? ORDER_MESSAGES.refused;

// The order button does nothing while a press is at its steps or the
// attempt of the quote is under way (paying, ordering, being confirmed) or made.
export const orderBusy = (pressing: boolean, attempt: OrderAttempt | undefined) =>
  pressing || isLocked(attempt);

// Whether the media still shown are all stored: an upload under way is waited
// for, a failed one keeps the errand from being ordered (it would go without it).
export function mediaReadiness(
  tracking: Pick<ErrandTracking, 'photoUploads' | 'audioUploadState'>,
) {
  const photos = Object.values(tracking.photoUploads ?? {});
  if (photos.some((upload) => upload.status === 'failed')) return 'photoFailed' as const;
  if (tracking.audioUploadState === 'failed') return 'voiceFailed' as const;
  if (photos.some((upload) => upload.status === 'pending')) return 'pending' as const;
  if (tracking.audioUploadState === 'pending') return 'pending' as const;
  return 'ready' as const;
}

// The press fields of a slice, one value while they stay the same.
export const errandPressSelector = <S>(domain: (state: S) => ErrandTracking) =>
  createSelector(
    [
      (state: S) => domain(state).pressing,
      (state: S) => domain(state).pressMessage,
      (state: S) => domain(state).pressesEnded,
    ],
    (pressing, pressMessage, pressesEnded) => ({ pressing, pressMessage, pressesEnded }),
  );
