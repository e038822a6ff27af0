import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';
import { call, put, select, takeLatest, type CallEffect } from 'redux-saga/effects';

import { readRecordsWithId } from '../../utils/catalogue/readers';
import { idOf, isRecord } from '../../utils/guards';
import { invalidAnswerError, missingIdsError, type RequestError } from '../../utils/httpError';
import {
  askForGpsEnableAndroid,
  askForGpsEnableIOS,
  getGPSPosition,
  GET_POSITION_RESPONSES,
  loadZoneCheck,
  requestAuthorisation,
  type GPSPositionResult,
  type ZoneCheck,
} from '../../utils/location';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import type { UserRecord } from '../UserDetails/types';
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
import type { AddressPayload, AddressRecord, CityRecord } from './types';

// The ids travel in the path, not in the body.
function withoutCustomerId(payload: AddressPayload | undefined) {
  const { customerId: _customerId, ...body } = payload ?? {};
  return body;
}

function withoutIds(payload: AddressPayload | undefined) {
  const { addressId: _addressId, ...body } = withoutCustomerId(payload);
  return body;
}

// The address the server sends back; the answer is a record of its own making.
function readAddressAnswer(response: AxiosResponse, found: unknown, what: string): AddressRecord {
  if (!isRecord(found)) throw invalidAnswerError(response.status, `The answer holds no ${what}`);
  const answered: object = found;
  return answered as AddressRecord;
}

const customer = () => request.microservice(MICROSERVICE_BASE_URL.CUSTOMER);

// One call to the customer service, answered.
function* askCustomer(
  method: 'get' | 'put' | 'delete',
  path: string,
  body?: Record<string, unknown>,
): Generator<CallEffect, AxiosResponse, AxiosResponse> {
  const client = customer();
  if (method === 'put') return yield call([client, client.put], path, body);
  if (method === 'delete') return yield call([client, client.delete], path);
  return yield call([client, client.get], path);
}

// An address added or changed: the server's copy, then the last address used.
function* saveAddress(
  path: string,
  body: Record<string, unknown>,
  saved: (address: AddressRecord) => UnknownAction,
  failed: (error: RequestError) => UnknownAction,
) {
  let address: AddressRecord;
  try {
    const response = yield* askCustomer('put', path, body);
    address = readAddressAnswer(response, response.data?.address, 'address');
  } catch (error) {
    yield put(failed(toRequestError(error)));
    return;
  }
  yield put(saved(address));
  yield put(setLastAdressAction(address));
}

export function* getAddressesList(action: ReturnType<typeof getAddressesListAction>) {
  const customerId = idOf(action.payload?.customerId);
  if (!customerId) {
    yield put(getAddressesListErrorAction(missingIdsError('customer id')));
    return;
  }
  try {
    const response = yield* askCustomer('get', WEB_SERVICE.GET_ADDRESSES_LIST(customerId));
    const list = response.data?.addresses;
    yield put(getAddressesListSuccessAction(Array.isArray(list) ? list : []));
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
    yield put(updateAddressErrorAction(missingIdsError(customerId ? 'address id' : 'customer id')));
    return;
  }
  yield* saveAddress(
    WEB_SERVICE.UPDATE_ADDRESS(customerId, addressId),
    withoutIds(action.payload),
    updateAddressSuccessAction,
    updateAddressErrorAction,
  );
}

export function* deleteAddress(action: ReturnType<typeof deleteAddressAction>) {
  const addressId = idOf(action.payload?.addressId);
  if (!addressId) {
    yield put(deleteAddressErrorAction(missingIdsError('address id')));
    return;
  }
  try {
    const response = yield* askCustomer('delete', WEB_SERVICE.DELETE_ADDRESS(addressId));
    const deleted = response.data?.address;
    // The server has deleted it; without its copy, drop it by the id asked for.
    yield put(deleteAddressSuccessAction(isRecord(deleted) ? deleted : { _id: addressId }));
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
    const response = yield* askCustomer('get', WEB_SERVICE.LAST_ADDRESS(customerId));
    yield put(getLastAdressSuccessAction(response.data?.LastUsedAddress ?? null));
  } catch (error) {
    yield put(getLastAdressErrorAction(toRequestError(error)));
  }
}

export function* setLastAddress(action: ReturnType<typeof setLastAdressAction>) {
  const account: UserRecord | undefined = yield select(makeSelectUserDetailsData);
  const customerId = idOf(action.payload?.customerId) ?? idOf(account?.entityId);
  const body = withoutCustomerId(action.payload);
  if (!customerId) {
    // A guest's last address is known only here.
    yield put(setLastAdressSuccessAction(body as AddressRecord));
    return;
  }
  try {
    const response = yield* askCustomer('put', WEB_SERVICE.LAST_ADDRESS(customerId), body);
    const stored = readAddressAnswer(
      response,
      response.data?.address?.LastUsedAddress,
      'last address',
    );
    yield put(setLastAdressSuccessAction(stored));
  } catch (error) {
    yield put(setLastAdressErrorAction(toRequestError(error)));
  }
}

export function* getCities() {
  try {
    const client = request.microservice(MICROSERVICE_BASE_URL.CONTENT);
    const response: AxiosResponse = yield call([client, client.get], WEB_SERVICE.GET_CITIES);
    if (!Array.isArray(response.data)) {
      throw invalidAnswerError(response.status, 'The answer holds no city list');
    }
    yield put(getCitiesSuccessAction(readRecordsWithId<CityRecord>(response.data)));
  } catch (error) {
    yield put(getCitiesErrorAction(toRequestError(error)));
  }
}

function* readCities() {
  const cities: CityRecord[] | undefined = yield select(makeSelectCities);
  return Array.isArray(cities) ? cities : [];
}

// The position found, placed in the cities served.
function* putPosition(result: Extract<GPSPositionResult, { location: unknown }>) {
  const cities: CityRecord[] = yield* readCities();
  const checkAddressInZone: ZoneCheck = yield call(loadZoneCheck);
  yield put(getCustomerGPSSuccess(checkAddressInZone(result.location.coords, cities)));
}

// May ask the customer to switch location on or to grant the permission.
export function* getCustomerGPS() {
  try {
    const result: GPSPositionResult = yield call(getGPSPosition);
    switch (result.code) {
      case GET_POSITION_RESPONSES.SUCCESS:
        yield* putPosition(result);
        break;
      case GET_POSITION_RESPONSES.ASK_FOR_GPS_ENABLE:
        if (Platform.OS === 'android') {
          const answer: string = yield call(askForGpsEnableAndroid);
          if (answer) yield put(getCustomerGPSAction());
        } else {
          yield call(askForGpsEnableIOS);
        }
        break;
      case GET_POSITION_RESPONSES.REQUEST_AUTHORISATION:
        yield call(requestAuthorisation);
        break;
    }
  } catch {
    yield put(getCustomerGPSSuccess({ ...NO_POSITION }));
  }
}

// The start-up position: asks nothing of the customer.
export function* getCustomerGPSWithoutEnable() {
  try {
    const result: GPSPositionResult = yield call(getGPSPosition);
    if (result.code === GET_POSITION_RESPONSES.SUCCESS) yield* putPosition(result);
  } catch {
    yield put(getCustomerGPSSuccess({ ...NO_POSITION }));
  }
}

export function* getRefferalSetting() {
  try {
    const client = request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT);
    const response: AxiosResponse = yield call(
      [client, client.get],
      WEB_SERVICE.GET_REFERAL_SETTING,
    );
    yield put(getRefferalSettingSuccessAction(Array.isArray(response.data) ? response.data : []));
  } catch (error) {
    yield put(getRefferalSettingErrorAction(toRequestError(error)));
  }
}

export function* applyRefferal(action: ReturnType<typeof appyRefferalAction>) {
  try {
    const client = request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT);
    const response: AxiosResponse = yield call([client, client.post], WEB_SERVICE.APPLY_REFERAL, {
      paymentId: action.paymentId,
      referralId: action.referralId,
    });
    yield put(appyRefferalSuccessAction(response.data));
  } catch (error) {
    yield put(appyRefferalErrorAction(toRequestError(error)));
  }
}

export default function* addressesHandlerSaga() {
  yield takeLatest(GET_ADDRESSES_LIST, getAddressesList);
  yield takeLatest(ADD_ADDRESS, addAddress);
  yield takeLatest(GET_LAST_ADDRESS, getLastAddress);
  yield takeLatest(SET_LAST_ADDRESS, setLastAddress);
  yield takeLatest(UPDATE_ADDRESS, updateAddress);
  yield takeLatest(DELETE_ADDRESS, deleteAddress);
  yield takeLatest(GET_CITIES, getCities);
  yield takeLatest(GET_CUSTOMER_GPS, getCustomerGPS);
  yield takeLatest(GET_CUSTOMER_GPS_WITHOUT_ASK_ENABLE, getCustomerGPSWithoutEnable);
  yield takeLatest(GET_REFERAL_SETTING, getRefferalSetting);
  yield takeLatest(APPLY_REFFERAL, applyRefferal);
}
