import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isFailed } from '../../utils/requestStatus';
import { errandPressSelector } from '../ErrandCore/tracking';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { DriveScreenState } from './types';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: DriveScreenState;
  }
}

export const selectDriveScreenDomain = (state: RootState): DriveScreenState =>
  state[KEY] ?? initialState;

const field =
  <K extends keyof DriveScreenState>(key: K) =>
  () =>
    createSelector(selectDriveScreenDomain, (slice) => slice[key]);

// Fields the slice never holds at its top: kept for the callers that read them.
const absent = () => () => createSelector(selectDriveScreenDomain, () => undefined);

export const PickupLocationSelector = field('PickupLocation');
export const imageSelector = field('PickupLocation');
export const DeliveryTimeOptionsSelector = field('DeliveryTimeOptions');
export const DateSelector = field('selectedDate');
export const audioUploadedSelector = field('audioUploaded');
export const ImageUploadedExpress = field('imageUrl');
export const paymentSelector = field('paymentDetail');
export const dromvelSettingsSelector = field('dromvelSettings');
export const mapShowSelector = field('showMap');
export const nameSelector = field('name');
export const phoneSelector = field('phone');
export const audioSelector = absent();
export const textSelector = absent();
export const DestinationLocationSelector = absent();

const makeSelectDriveScreen = () =>
  createSelector([selectDriveScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectDriveScreen;
export const photoUploadsSelector = field('photoUploads');
export const audioUploadStateSelector = field('audioUploadState');
// The press at its steps and how it ended; the order's stage is its attempt's.
export const pressSelector = errandPressSelector(selectDriveScreenDomain);
// The last re-price failed: its status, or an answer that held no quote.
export const requoteFailedSelector = () =>
  createSelector(
    selectDriveScreenDomain,
    (slice) => slice.requoteFailed || isFailed(slice.requests.requote),
  );
// Where the first quote stands: its failure is drawn in place of the total.
export const quoteRequestSelector = createSelector(
  selectDriveScreenDomain,
  (slice) => slice.requests.quote,
);
// Where the city's price settings stand: their failure is drawn on the districts card.
export const settingsRequestSelector = createSelector(
  selectDriveScreenDomain,
  (slice) => slice.requests.settings,
);
