import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isFailed } from '../../utils/requestStatus';
import { anyLoading } from '../../utils/requestStatus';
import { errandPressSelector } from '../ErrandCore/tracking';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ExpressScreenState } from './types';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: ExpressScreenState;
  }
}

export const selectExpressScreenDomain = (state: RootState): ExpressScreenState =>
  state[KEY] ?? initialState;

const field =
  <K extends keyof ExpressScreenState>(key: K) =>
  () =>
    createSelector(selectExpressScreenDomain, (slice) => slice[key]);

// Fields the slice never holds at its top: kept for the callers that read them.
const absent = () => () => createSelector(selectExpressScreenDomain, () => undefined);

export const PickupLocationSelector = field('PickupLocation');
export const DestinationLocationSelector = field('DestinationLocations');
export const DeliveryTimeOptionsSelector = field('DeliveryTimeOptions');
export const DateSelector = field('selectedDate');
export const ImageUploadedExpress = field('imageUrl');
export const paymentSelector = field('paymentDetail');
export const audioUploadedSelector = field('audioUploaded');
export const createOrderOnSuccessSelector = field('createOrderOnSuccess');
export const totalPriceSelector = field('total');
export const makeSelectLoading = () =>
  createSelector(selectExpressScreenDomain, (slice) =>
    anyLoading(slice.requests.quote, slice.requests.requote),
  );
export const modalSelector = field('showFlag');
export const mapShowSelector = field('showMap');
export const audioSelector = absent();
export const imageSelector = absent();
export const textSelector = absent();
export const phoneSelector = absent();

const makeSelectExpressScreen = () =>
  createSelector([selectExpressScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectExpressScreen;
export const photoUploadsSelector = field('photoUploads');
export const audioUploadStateSelector = field('audioUploadState');
// The press at its steps and how it ended; the order's stage is its attempt's.
export const pressSelector = errandPressSelector(selectExpressScreenDomain);
export const createOrderCountSelector = field('createOrderCount');
// The last re-price failed: its status, or an answer that held no quote.
export const requoteFailedSelector = () =>
  createSelector(
    selectExpressScreenDomain,
    (slice) => slice.requoteFailed || isFailed(slice.requests.requote),
  );
// Where the first quote stands: its failure is drawn in place of the quote.
export const quoteRequestSelector = createSelector(
  selectExpressScreenDomain,
  (slice) => slice.requests.quote,
);
