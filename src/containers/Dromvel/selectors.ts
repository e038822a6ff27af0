import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureOf } from '../../utils/requestStatus';
import { errandPressSelector } from '../ErrandCore/tracking';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { DromvelScreenState } from './types';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: DromvelScreenState;
  }
}

export const DromvelScreenDomain = (state: RootState): DromvelScreenState =>
  state[KEY] ?? initialState;

const field =
  <K extends keyof DromvelScreenState>(key: K) =>
  () =>
    createSelector(DromvelScreenDomain, (slice) => slice[key]);

export const audioSelector = field('audioPath');
export const imageSelector = field('photoArray');
export const textSelector = field('term');
export const imageUploadedSelector = field('imageUrlUploaded');
export const audioUploadedSelector = field('audioUploaded');
export const paymentSelector = field('paymentDetail');
export const isDromvelPlevokScreenSelector = field('isDromvelScreen');
export const photoUploadsSelector = field('photoUploads');
// The press at its steps and how it ended; the order's stage is its attempt's.
export const pressSelector = errandPressSelector(DromvelScreenDomain);
export const audioUploadStateSelector = field('audioUploadState');
// The failure of the last quote or re-quote, if it failed.
export const errorSelector = () =>
  createSelector(
    DromvelScreenDomain,
    (slice) => failureOf(slice.requests.quote) ?? failureOf(slice.requests.requote),
  );
// Where the first quote stands: its failure is drawn in place of the total.
export const quoteRequestSelector = createSelector(
  DromvelScreenDomain,
  (slice) => slice.requests.quote,
);
