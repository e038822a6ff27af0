/*
 * Turns address, city, position and referral actions into server calls and device lookups, and
 * puts the outcome back as further actions. A worker that needs an id checks it first and answers
 * with an error action when it is missing, so no request leaves without it. A successful save
 * dispatches a second action that makes the address the last one used, which runs as its own
 * worker. The position workers read the cities from the store at the moment the position is found,
 * so what they report depends on what has been loaded by then.
 */
import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';
import { fork, put, takeLatest } from 'redux-saga/effects';

import { perSession } from '../../store/session';
import { receive } from '../../utils/answers';
import { callFor, selectFrom } from '../../utils/effects';
import { idOf } from '../../utils/guards';
import { missingIdsError, type RequestError } from '../../utils/httpError';
import {
  askForGpsEnableAndroid,
  askForGpsEnableIOS,
  getGPSPosition,
  GET_POSITION_RESPONSES,
  loadZoneCheck,
  requestAuthorisation,
  type GPSPositionResult,
} from '../../utils/location';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import {
  addAddressErrorAction,
  addAddressSuccessAction,
  appyRefferalErrorAction,
  appyRefferalSuccessAction,
  deleteAddressErrorAction,
  deleteAddressSuccessAction,
  getAddressesListErrorAction,
  getAddressesListSuccessAction,
  getCitiesErrorAction,
  getCitiesSuccessAction,
  getCustomerGPSAction,
  getCustomerGPSSuccess,
  getLastAdressErrorAction,
  getLastAdressSuccessAction,
  getRefferalSettingErrorAction,
  getRefferalSettingSuccessAction,
  setLastAdressAction,
  setLastAdressErrorAction,
  setLastAdressSuccessAction,
  updateAddressErrorAction,
  updateAddressSuccessAction,
  type addAddressAction,
  type appyRefferalAction,
  type deleteAddressAction,
  type getAddressesListAction,
  type getLastAdressAction,
  type updateAddressAction,
} from './actions';
import {
  ADD_ADDRESS,
  ANSWERS,
  APPLY_REFFERAL,
  DELETE_ADDRESS,
  GET_ADDRESSES_LIST,
  GET_CITIES,
  GET_CUSTOMER_GPS,
  GET_CUSTOMER_GPS_WITHOUT_ASK_ENABLE,
  GET_LAST_ADDRESS,
  GET_REFERAL_SETTING,
  SET_LAST_ADDRESS,
  UPDATE_ADDRESS,
  WEB_SERVICE,
} from './constants';
import { NO_POSITION } from './currentPosition';
import { makeSelectCities } from './selectors';
import type { AddressPayload, AddressRecord } from './types';

// The ids travel in the path, not in the body.
function withoutCustomerId(payload: AddressPayload | undefined) {
  // A missing payload counts as an empty one and gives an empty body. The rest pattern copies the
  // remaining fields, so the action's own payload keeps its customerId.
  const { customerId: _customerId, ...body } = payload ?? {};
  return body;
}

/**
 * Removes both ids in two steps: { customerId: 'c1', addressId: 'a1', label: 'home' } first loses
 * customerId, then addressId, and { label: 'home' } is sent.
 */
function withoutIds(payload: AddressPayload | undefined) {
  const { addressId: _addressId, ...body } = withoutCustomerId(payload);
  return body;
}

/**
 * A function rather than a constant, so the client is asked for at each call and not while the
 * module loads.
 */
const customer = () => request.microservice(MICROSERVICE_BASE_URL.CUSTOMER);
const customerPayment = () => request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT);

// An address added or changed: the server's copy, then the last address used.
function* saveAddress(
  target: typeof ANSWERS.ADDED_ADDRESS,
  path: string,
  body: Record<string, unknown>,
  saved: (address: AddressRecord) => UnknownAction,
  failed: (error: RequestError) => UnknownAction,
) {
  // Declared outside the try because the success actions come after it. Only the request is
  // guarded: an error thrown while those actions are dispatched is not reported as a failed save.
  let address: AddressRecord;
  try {
    // The outer parentheses are required, since a statement that opens with a brace would be read
    // as a block. The request is passed as a function, so it starts only when receive calls it.
    ({ address } = yield* receive(target, () => customer().put(path, body)));
  } catch (error) {
    yield put(failed(toRequestError(error)));
    return;
  }
  yield put(saved(address));
  // Comes after the saved action and is handled by setLastAddress. A failure there puts its own
  // error action and leaves the save reported as successful.
  yield put(setLastAdressAction(address));
}

export function* getAddressesList(action: ReturnType<typeof getAddressesListAction>) {
  const customerId = idOf(action.payload?.customerId);
  if (!customerId) {
    yield put(getAddressesListErrorAction(missingIdsError('customer id')));
    return;
  }
  try {
    const path = WEB_SERVICE.GET_ADDRESSES_LIST(customerId);
    const { addresses } = yield* receive(ANSWERS.ADDRESSES_LIST, () => customer().get(path));
    yield put(getAddressesListSuccessAction(addresses));
  } catch (error) {
    yield put(getAddressesListErrorAction(toRequestError(error)));
  }
}

export function* addAddress(action: ReturnType<typeof addAddressAction>) {
  const customerId = idOf(action.payload?.customerId);
  if (!customerId) {
    yield put(addAddressErrorAction(missingIdsError('customer id')));
    return;
  }
  yield* saveAddress(
    ANSWERS.ADDED_ADDRESS,
    WEB_SERVICE.ADD_ADDRESS(customerId),
    withoutCustomerId(action.payload),
    addAddressSuccessAction,
    addAddressErrorAction,
  );
}

export function* updateAddress(action: ReturnType<typeof updateAddressAction>) {
  const customerId = idOf(action.payload?.customerId);
  const addressId = idOf(action.payload?.addressId);
  if (!customerId || !addressId) {
    // Names one missing id at a time, the customer's first: with both absent the error says
    // 'customer id', and 'address id' appears only when the customer id is present.
    yield put(updateAddressErrorAction(missingIdsError(customerId ? 'address id' : 'customer id')));
    return;
  }
  yield* saveAddress(
    ANSWERS.UPDATED_ADDRESS,
    WEB_SERVICE.UPDATE_ADDRESS(customerId, addressId),
    withoutIds(action.payload),
    updateAddressSuccessAction,
    updateAddressErrorAction,
  );
}

/**
 * Needs the address id alone: the path is built from it, and no customer id is looked up.
 */
export function* deleteAddress(action: ReturnType<typeof deleteAddressAction>) {
  const addressId = idOf(action.payload?.addressId);
  if (!addressId) {
    yield put(deleteAddressErrorAction(missingIdsError('address id')));
    return;
  }
  try {
    const path = WEB_SERVICE.DELETE_ADDRESS(addressId);
    const { address } = yield* receive(ANSWERS.DELETED_ADDRESS, () => customer().delete(path));
    // The server has deleted it; without its copy, drop it by the id asked for.
    yield put(deleteAddressSuccessAction(address ?? { _id: addressId }));
  } catch (error) {
    yield put(deleteAddressErrorAction(toRequestError(error)));
  }
}

export function* getLastAddress(action: ReturnType<typeof getLastAdressAction>) {
  const customerId = idOf(action.payload?.customerId);
  if (!customerId) {
    yield put(getLastAdressErrorAction(missingIdsError('customer id')));
    return;
  }
  try {
    const path = WEB_SERVICE.LAST_ADDRESS(customerId);
    const { LastUsedAddress } = yield* receive(ANSWERS.LAST_ADDRESS, () => customer().get(path));
    yield put(getLastAdressSuccessAction(LastUsedAddress));
  } catch (error) {
    yield put(getLastAdressErrorAction(toRequestError(error)));
  }
}

export function* setLastAddress(action: ReturnType<typeof setLastAdressAction>) {
  const account = yield* selectFrom(makeSelectUserDetailsData);
  // The payload's id comes first. A record coming from saveAddress may carry none, and then the
  // account's entityId decides. With neither, the address is kept locally and the worker ends
  // without a request.
  const customerId = idOf(action.payload?.customerId) ?? idOf(account?.entityId);
  const body = withoutCustomerId(action.payload);
  if (!customerId) {
    // A guest's last address is known only here.
    yield put(setLastAdressSuccessAction(body as AddressRecord));
    return;
  }
  try {
    const path = WEB_SERVICE.LAST_ADDRESS(customerId);
    const { address } = yield* receive(ANSWERS.STORED_LAST_ADDRESS, () =>
      customer().put(path, body),
    );
    // The stored address sits one level deeper here than in getLastAddress: this answer wraps it
    // in address, while the other has LastUsedAddress at its top.
    yield put(setLastAdressSuccessAction(address.LastUsedAddress));
  } catch (error) {
    yield put(setLastAdressErrorAction(toRequestError(error)));
  }
}

export function* getCities() {
  try {
    const cities = yield* receive(ANSWERS.CITIES, () =>
      request.microservice(MICROSERVICE_BASE_URL.CONTENT).get(WEB_SERVICE.GET_CITIES),
    );
    yield put(getCitiesSuccessAction(cities));
  } catch (error) {
    yield put(getCitiesErrorAction(toRequestError(error)));
  }
}

function* readCities() {
  const cities = yield* selectFrom(makeSelectCities);
  // Anything but an array becomes an empty list, so the zone check can be given the result as it
  // is.
  return Array.isArray(cities) ? cities : [];
}

// The position found, placed in the cities served.
function* putPosition(result: Extract<GPSPositionResult, { location: unknown }>) {
  // Reads the cities held now and does not wait for a load in progress. With none loaded the check
  // runs on an empty list, and cities arriving later do not change the position already put.
  const cities = yield* readCities();
  // This call returns the check function itself, which the next line applies to the coordinates
  // and the cities.
  const checkAddressInZone = yield* callFor(loadZoneCheck);
  yield put(getCustomerGPSSuccess(checkAddressInZone(result.location.coords, cities)));
}

// May ask the customer to switch location on or to grant the permission.
export function* getCustomerGPS() {
  try {
    const result = yield* callFor(getGPSPosition);
    // A code without a case here ends the worker with nothing put, so the position in the store
    // stays as it was.
    switch (result.code) {
      case GET_POSITION_RESPONSES.SUCCESS:
        yield* putPosition(result);
        break;
      case GET_POSITION_RESPONSES.ASK_FOR_GPS_ENABLE:
        if (Platform.OS === 'android') {
          const answer = yield* callFor(askForGpsEnableAndroid);
          // Once location is on, the search starts again from the action instead of looping here.
          // This is the worker's last step, so being replaced by the new run loses nothing. A
          // refusal puts nothing.
          if (answer) yield put(getCustomerGPSAction());
        } else {
          // No new search follows on this branch, nor after the permission request below: the
          // position is looked up again only when another action asks for it.
          yield* callFor(askForGpsEnableIOS);
        }
        break;
      case GET_POSITION_RESPONSES.REQUEST_AUTHORISATION:
        yield* callFor(requestAuthorisation);
        break;
    }
  } catch {
    // Reached when a lookup, a prompt or the zone check throws. The spread gives the store its own
    // copy, so the shared NO_POSITION constant is not the object held in state.
    yield put(getCustomerGPSSuccess({ ...NO_POSITION }));
  }
}

// The start-up position: asks nothing of the customer.
export function* getCustomerGPSWithoutEnable() {
  try {
    const result = yield* callFor(getGPSPosition);
    // Any other result is dropped without a prompt and without touching the store. Only a throw
    // resets the position to NO_POSITION.
    if (result.code === GET_POSITION_RESPONSES.SUCCESS) yield* putPosition(result);
  } catch {
    yield put(getCustomerGPSSuccess({ ...NO_POSITION }));
  }
}

export function* getRefferalSetting() {
  try {
    const settings = yield* receive(ANSWERS.REFERAL_SETTING, () =>
      customerPayment().get(WEB_SERVICE.GET_REFERAL_SETTING),
    );
    yield put(getRefferalSettingSuccessAction(settings));
  } catch (error) {
    yield put(getRefferalSettingErrorAction(toRequestError(error)));
  }
}

/**
 * The two ids are read from the action itself, not from a payload as in the address workers.
 */
export function* applyRefferal(action: ReturnType<typeof appyRefferalAction>) {
  try {
    const applied = yield* receive(ANSWERS.APPLY_REFERAL, () =>
      customerPayment().post(WEB_SERVICE.APPLY_REFERAL, {
        paymentId: action.paymentId,
        referralId: action.referralId,
      }),
    );
    yield put(appyRefferalSuccessAction(applied));
  } catch (error) {
    yield put(appyRefferalErrorAction(toRequestError(error)));
  }
}

// The saved addresses and the referral applied are the customer's: their
// workers run for one session and end with it, so that nothing they bring
// back late lands after the reset. The cities, the device position and the
// referral settings belong to the device and go on.
function* customerWorkers() {
  // takeLatest works per action type: a second load of the list cancels the first worker, while an
  // update and a deletion run side by side. Cancelling stops the worker's later puts, but does not
  // by itself call back a request already sent.
  yield takeLatest(GET_ADDRESSES_LIST, getAddressesList);
  yield takeLatest(ADD_ADDRESS, addAddress);
  yield takeLatest(GET_LAST_ADDRESS, getLastAddress);
  yield takeLatest(SET_LAST_ADDRESS, setLastAddress);
  yield takeLatest(UPDATE_ADDRESS, updateAddress);
  yield takeLatest(DELETE_ADDRESS, deleteAddress);
  yield takeLatest(APPLY_REFFERAL, applyRefferal);
}

export default function* addressesHandlerSaga() {
  // Forked so that the session's workers do not hold up the watchers below, which are registered
  // straight after.
  yield fork(perSession(customerWorkers));
  yield takeLatest(GET_CITIES, getCities);
  // The two position watchers are independent, so neither cancels the other. If both are running,
  // the one that finishes last sets the position.
  yield takeLatest(GET_CUSTOMER_GPS, getCustomerGPS);
  yield takeLatest(GET_CUSTOMER_GPS_WITHOUT_ASK_ENABLE, getCustomerGPSWithoutEnable);
  yield takeLatest(GET_REFERAL_SETTING, getRefferalSetting);
}
