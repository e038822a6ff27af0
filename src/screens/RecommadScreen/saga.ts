/*
 * Runs the two reorder requests against the content service and reports each outcome as a success
 * or fail action for the reducer. The items request also needs a position, taken from the picked
 * address or the device. The two sagas run independently, so one failing does not stop the other.
 */
import { all, put, takeLatest } from 'redux-saga/effects';

import {
  makeSelectCustomerGPS,
  makeSelectPickedAddress,
} from '../../containers/AddressesHandler/selectors';
import type { CustomerGPS, PickedAddress } from '../../containers/AddressesHandler/types';
import { receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
import { invalidAnswerError, toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  getAccompaniesFail,
  getAccompaniesSuccess,
  getRecommandStoreFail,
  getRecommandStoreSuccess,
  type getAccompanies,
  type getRecommandStore,
} from './actions';
import {
  ANSWERS,
  GET_ACCOMPAGNIES,
  GET_RECOMMAND_STORE,
  NO_POSITION,
  WEB_SERVICE,
} from './constants';

const postContent = (path: string, body: object) =>
  request.post<unknown>(`${MICROSERVICE_BASE_URL.CONTENT}${path}`, body);

/**
 * Number.isFinite rejects NaN and the infinities, which a typeof test alone would let through as
 * numbers.
 */
const isPoint = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  typeof value[0] === 'number' &&
  typeof value[1] === 'number' &&
  Number.isFinite(value[0]) &&
  Number.isFinite(value[1]);

// The delivery address, else the device position once one is known.
export function deliveryPoint(picked: PickedAddress, gps: CustomerGPS | null | undefined) {
  // The array is read as latitude first: [33.5, -7.6] becomes { lat: 33.5, lng: -7.6 }.
  if (isPoint(picked?.location)) return { lat: picked.location[0], lng: picked.location[1] };
  // A -1 in either coordinate means the device position is not used, and the result is null if the
  // address gave no point either.
  if (gps && gps.latitude !== -1 && gps.longitude !== -1) {
    return { lat: gps.latitude, lng: gps.longitude };
  }
  return null;
}

// The failure keeps the message of the server's first error only, or nothing.
const firstMessage = (error: unknown) => {
  const message = toRequestError(error).errors[0]?.message;
  return typeof message === 'string' ? message : undefined;
};

export function* getRecommandStoreSaga({ itemIds, storeId }: ReturnType<typeof getRecommandStore>) {
  try {
    const picked = yield* selectFrom(makeSelectPickedAddress);
    const gps = yield* selectFrom(makeSelectCustomerGPS);
    const point = deliveryPoint(picked, gps);
    // Thrown inside the try, so a missing position ends in the same fail action as a refused
    // request, and nothing is sent.
    if (!point) throw invalidAnswerError(undefined, NO_POSITION);
    const answer = yield* receive(ANSWERS.ITEMS, () =>
      postContent(WEB_SERVICE.GET_ITEMS, { storeId, itemIds, lat: point.lat, lng: point.lng }),
    );
    yield put(getRecommandStoreSuccess(answer));
  } catch (error) {
    // Without a message this passes undefined; the reducer still marks the request failed, so the
    // screen offers its retry.
    yield put(getRecommandStoreFail(firstMessage(error)));
  }
}

export function* getAccompagniesSaga({ accompIds, cityId }: ReturnType<typeof getAccompanies>) {
  try {
    const answer = yield* receive(ANSWERS.ACCOMPANIMENTS, () =>
      postContent(WEB_SERVICE.GET_ACCOMPAGNIES(cityId ?? ''), { accompIds }),
    );
    yield put(getAccompaniesSuccess(answer));
  } catch (error) {
    yield put(getAccompaniesFail(toRequestError(error)));
  }
}

/**
 * Each action type has its own takeLatest. A newer items request cancels the saga of an older one
 * still running, so a late answer cannot overwrite the newer one, while the accompaniments request
 * carries on.
 */
export default function* recommadScreenSaga() {
  yield all([
    takeLatest(GET_RECOMMAND_STORE, getRecommandStoreSaga),
    takeLatest(GET_ACCOMPAGNIES, getAccompagniesSaga),
  ]);
}
