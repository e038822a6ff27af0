import { put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { SCREENS } from '../../navigators/constants';
import type { RootState } from '../../store/types';
import { isRecord } from '../../utils/guards';
import { errandPressWorker, paidOfRoad } from '../ErrandCore/press';
import type { ErrandQuote } from '../ErrandCore/schemas';
import { uploadedPhotoAddresses } from '../ErrandCore/tracking';
import { errandPhotoWorker, errandRequestWorkers, errandVoiceWorker } from '../ErrandCore/workers';
import { generateString } from '../ImageHandler/generateString';
import {
  orderHeldAction,
  setTimeDeliveryOption,
  uploadAudioSuccess,
  uploadPhotoError,
  uploadPhotoSuccess,
} from './actions';
import * as actions from './actions';
import * as types from './constants';
import {
  ATTEMPT_ROAD,
  CREATE_PAYMENT,
  EXPRESS_ORDER_EVENT,
  GET_TIME_DELIVERY_OPTION_ACTION,
  ORDER_PRESSED,
  selectedTimeOption,
  TEXTS,
  UPDATE_PAYMENT,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ACTION,
} from './constants';
import { quotedDestinationCount } from './expressRules';
import { selectExpressScreenDomain } from './selectors';

export function* expressSagaHandler() {
  yield put(setTimeDeliveryOption(selectedTimeOption));
}

export const { createPayment, updatePayment } = errandRequestWorkers(actions);

export const uploadPhoto = errandPhotoWorker({
  uploaded: uploadPhotoSuccess,
  failed: uploadPhotoError,
});

// The voice note's part name and file name are two separate draws; the back
// end's clients report a failed voice note as a failed photo.
export const setAudio = errandVoiceWorker({
  uploaded: uploadAudioSuccess,
  failed: (error, file) => uploadPhotoError(error, undefined, file),
  names: () => {
    const part = generateString(5);
    return { part, file: generateString(5) };
  },
});

// The stored addresses of the pickup's photos and voice note once the press
// has waited for their uploads.
const withMedia = (body: Record<string, unknown>, state: RootState) => {
  const slice = selectExpressScreenDomain(state);
  const detail = isRecord(body.expressDetail) ? body.expressDetail : {};
  const pickup = isRecord(detail.pickup) ? detail.pickup : {};
  return {
    ...body,
    expressDetail: {
      ...detail,
      pickup: {
        ...pickup,
        images: uploadedPhotoAddresses(slice.PickupLocation.photoArray, slice.photoUploads),
        recording: slice.audioUploaded || pickup.recording || '',
      },
    },
  };
};

// A card quote goes through its hosted page, which the press opens.
const byCard = (quote: ErrandQuote) =>
  quote.paymentGateway === 'Card' && quote.payments.some((split) => split.gateway === 'Card');

// The order press: the media stored, the last price, the card page when the
// price asks for it, then the order of that price.
export const orderPressed = errandPressWorker(types, actions, {
  tracking: selectExpressScreenDomain,
  withMedia,
  eventName: EXPRESS_ORDER_EVENT,
  road: ATTEMPT_ROAD,
  // A price that lists no destination orders nothing (a card price without
  // its page is refused by the press).
  refusal: (quote) => (quotedDestinationCount(quote) === 0 ? TEXTS.destinationMissing : undefined),
  card: {
    byCard,
    orderHeld: orderHeldAction,
    heldOrder: (state) => selectExpressScreenDomain(state).heldOrder,
    page: SCREENS.PAYEMENT_CARD,
    params: (quote) => ({ paymentUrl: quote.paymentUrl, quoteId: quote._id, road: ATTEMPT_ROAD }),
    from: SCREENS.EXPRESS,
  },
});

export default function* ExpressScreenSaga() {
  yield takeLatest(GET_TIME_DELIVERY_OPTION_ACTION, expressSagaHandler);
  yield takeEvery(UPLOAD_PHOTO_PATH_ACTION, uploadPhoto);
  yield takeLatest(CREATE_PAYMENT, createPayment);
  yield takeLatest(UPDATE_PAYMENT, updatePayment);
  yield takeLatest(UPLOAD_AUDIO_PATH_ACTION, setAudio);
  // Each press ends (ordered, refused, or its page left or timed out), so the
  // next press is taken.
  yield takeLeading(ORDER_PRESSED, orderPressed);
  // A page reopened after a restart: its paid outcome sends the held order.
  yield takeEvery(paidOfRoad(ATTEMPT_ROAD), orderPressed.paidOutcome);
}
