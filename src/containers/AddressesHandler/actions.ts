/*
 * Builds the plain action objects for addresses, cities, the customer's position, pickup and
 * destination points, and referrals. The creators have no side effects; the work belongs to
 * whatever handles the dispatched action. Request-like operations come as a trigger, a success
 * carrying the result and an error carrying a RequestFailure, while picked, pickup and destination
 * values are set by a single action. The union at the end gathers the creators' return types for
 * code that handles them.
 */
import {
  ADD_ADDRESS,
  ADD_ADDRESS_ERROR,
  ADD_ADDRESS_SUCCESS,
  APPLY_REFFERAL,
  APPLY_REFFERAL_FAIL,
  APPLY_REFFERAL_SUCCESS,
  DELETE_ADDRESS,
  DELETE_ADDRESS_ERROR,
  DELETE_ADDRESS_SUCCESS,
  GET_ADDRESSES_LIST,
  GET_ADDRESSES_LIST_ERROR,
  GET_ADDRESSES_LIST_SUCCESS,
  GET_CITIES,
  GET_CITIES_ERROR,
  GET_CITIES_SUCCESS,
  GET_CUSTOMER_GPS,
  GET_CUSTOMER_GPS_SUCCESS,
  GET_CUSTOMER_GPS_WITHOUT_ASK_ENABLE,
  GET_LAST_ADDRESS,
  GET_LAST_ADDRESS_ERROR,
  GET_LAST_ADDRESS_SUCCESS,
  GET_REFERAL_SETTING,
  GET_REFERAL_SETTING_FAIL,
  GET_REFERAL_SETTING_SUCCESS,
  SET_DESTINATIONS_ADDRESSES,
  SET_LAST_ADDRESS,
  SET_LAST_ADDRESS_ERROR,
  SET_LAST_ADDRESS_SUCCESS,
  SET_PICKED_ADDRESS,
  SET_PICKUP_ADDRESS,
  UPDATE_ADDRESS,
  UPDATE_ADDRESS_ERROR,
  UPDATE_ADDRESS_SUCCESS,
} from './constants';
import type {
  AddressPayload,
  AddressRecord,
  CityRecord,
  CustomerGPS,
  DestinationPoint,
  PickedAddress,
  PickupPlace,
  RefferalSettingRecord,
  RequestFailure,
} from './types';

export const getCitiesAction = () => ({ type: GET_CITIES });
/**
 * The result sits under `cities`, not `payload`; the success actions here name their own field, so
 * a handler has to read the matching one.
 */
export const getCitiesSuccessAction = (cities: CityRecord[]) => ({
  type: GET_CITIES_SUCCESS,
  cities,
});
export const getCitiesErrorAction = (error: RequestFailure) => ({ type: GET_CITIES_ERROR, error });

/**
 * `customerId` may be undefined and is passed on unchecked, so the handler has to deal with a
 * missing ID.
 */
export const getAddressesListAction = (payload: { customerId?: string }) => ({
  type: GET_ADDRESSES_LIST,
  payload,
});
/**
 * Carries a whole list, unlike the add, update and delete successes, which carry a single address.
 */
export const getAddressesListSuccessAction = (addressesList: AddressRecord[]) => ({
  type: GET_ADDRESSES_LIST_SUCCESS,
  addressesList,
});
export const getAddressesListErrorAction = (error: RequestFailure) => ({
  type: GET_ADDRESSES_LIST_ERROR,
  error,
});

/**
 * Takes the same AddressPayload type as the update and set-last triggers; only `type` tells the
 * three apart.
 */
export const addAddressAction = (payload: AddressPayload) => ({ type: ADD_ADDRESS, payload });
/**
 * Carries an AddressRecord rather than the submitted payload, so a handler can store the address
 * without going back to the trigger.
 */
export const addAddressSuccessAction = (address: AddressRecord) => ({
  type: ADD_ADDRESS_SUCCESS,
  address,
});
export const addAddressErrorAction = (error: RequestFailure) => ({
  type: ADD_ADDRESS_ERROR,
  error,
});

/**
 * The payload type is the one used for adding, so the compiler does not catch a call that picks
 * the wrong one of the two creators.
 */
export const updateAddressAction = (payload: AddressPayload) => ({
  type: UPDATE_ADDRESS,
  payload,
});
export const updateAddressSuccessAction = (address: AddressRecord) => ({
  type: UPDATE_ADDRESS_SUCCESS,
  address,
});
export const updateAddressErrorAction = (error: RequestFailure) => ({
  type: UPDATE_ADDRESS_ERROR,
  error,
});

/**
 * Takes just the ID, under the name `addressId`, whereas the success action identifies the address
 * by `_id`.
 */
export const deleteAddressAction = (payload: { addressId?: string }) => ({
  type: DELETE_ADDRESS,
  payload,
});
/**
 * Accepts a full record or an object with just `_id`. As even that is optional, a handler can rely
 * on no other field and must allow for an undefined ID.
 */
export const deleteAddressSuccessAction = (address: AddressRecord | { _id?: string }) => ({
  type: DELETE_ADDRESS_SUCCESS,
  address,
});
export const deleteAddressErrorAction = (error: RequestFailure) => ({
  type: DELETE_ADDRESS_ERROR,
  error,
});

export const getLastAdressAction = (payload: { customerId?: string }) => ({
  type: GET_LAST_ADDRESS,
  payload,
});
/**
 * Undefined is a valid result here and still counts as success, so a handler must not assume that
 * an address is present.
 */
export const getLastAdressSuccessAction = (address: PickedAddress | undefined) => ({
  type: GET_LAST_ADDRESS_SUCCESS,
  address,
});
export const getLastAdressErrorAction = (error: RequestFailure) => ({
  type: GET_LAST_ADDRESS_ERROR,
  error,
});

/**
 * The trigger takes an AddressPayload, but its success carries a PickedAddress: the two shapes are
 * not interchangeable, and whoever handles the trigger has to produce the second.
 */
export const setLastAdressAction = (payload: AddressPayload) => ({
  type: SET_LAST_ADDRESS,
  payload,
});
export const setLastAdressSuccessAction = (address: PickedAddress) => ({
  type: SET_LAST_ADDRESS_SUCCESS,
  address,
});
export const setLastAdressErrorAction = (error: RequestFailure) => ({
  type: SET_LAST_ADDRESS_ERROR,
  error,
});

/**
 * Two separate triggers ask for the position, and one success action carries it. This module
 * defines no error action for them, so waiting for one after either trigger would never end.
 */
export const getCustomerGPSAction = () => ({ type: GET_CUSTOMER_GPS });
export const getCustomerGPSWithoutAskEnableAction = () => ({
  type: GET_CUSTOMER_GPS_WITHOUT_ASK_ENABLE,
});
export const getCustomerGPSSuccess = (customerGPS: CustomerGPS) => ({
  type: GET_CUSTOMER_GPS_SUCCESS,
  customerGPS,
});

/**
 * Sets the address directly, with no trigger or error counterpart. It shares the PickedAddress
 * type with the last-address successes but has its own type, so a reducer has to handle it
 * separately.
 */
export const setPickedAddress = (address: PickedAddress) => ({ type: SET_PICKED_ADDRESS, address });

// `place` is the point chosen on the map; with it the pickup becomes that place.
export const setAddressPickup = (
  address: string,
  details: string,
  isPickup?: boolean,
  index?: number,
  place?: PickupPlace,
) => ({ type: SET_PICKUP_ADDRESS, address, details, isPickup, index, place });

/**
 * The point is nested, as `address.data`, and both levels may be absent. Omitted `isPickup` and
 * `index` stay on the action as undefined keys, so test their values, not whether the keys exist.
 */
export const setAddressDestinations = (
  address: { data?: DestinationPoint } | undefined,
  isPickup?: boolean,
  index?: number,
) => ({ type: SET_DESTINATIONS_ADDRESSES, address, isPickup, index });

/**
 * The referral actions end in `_FAIL` where the address and city ones end in `_ERROR`; the
 * spellings `REFERAL` and `REFFERAL` differ as well, so copy the constant names exactly.
 */
export const getRefferalSettingAction = () => ({ type: GET_REFERAL_SETTING });
/**
 * Delivers a list of setting records under `data`, even though the creator's name is singular.
 */
export const getRefferalSettingSuccessAction = (data: RefferalSettingRecord[]) => ({
  type: GET_REFERAL_SETTING_SUCCESS,
  data,
});
export const getRefferalSettingErrorAction = (error: RequestFailure) => ({
  type: GET_REFERAL_SETTING_FAIL,
  error,
});

/**
 * Both arguments are strings, so swapping them still compiles: the payment ID comes first. They
 * sit directly on the action, not inside `payload`.
 */
export const appyRefferalAction = (paymentId: string, referralId: string) => ({
  type: APPLY_REFFERAL,
  paymentId,
  referralId,
});
/**
 * `data` is unknown, so a reader has to narrow it before using any field.
 */
export const appyRefferalSuccessAction = (data: unknown) => ({
  type: APPLY_REFFERAL_SUCCESS,
  data,
});
export const appyRefferalErrorAction = (error: RequestFailure) => ({
  type: APPLY_REFFERAL_FAIL,
  error,
});

/**
 * Derived from the creators, so a changed field reaches the handlers' types without further edits,
 * but a new creator has to be added here by hand. Narrowing on `type` depends on the constants
 * having literal types, as `as const` gives; if they were plain strings, a switch could not tell
 * the members apart.
 */
export type AddressesHandlerAction =
  | ReturnType<typeof getCitiesAction>
  | ReturnType<typeof getCitiesSuccessAction>
  | ReturnType<typeof getCitiesErrorAction>
  | ReturnType<typeof getAddressesListAction>
  | ReturnType<typeof getAddressesListSuccessAction>
  | ReturnType<typeof getAddressesListErrorAction>
  | ReturnType<typeof addAddressAction>
  | ReturnType<typeof addAddressSuccessAction>
  | ReturnType<typeof addAddressErrorAction>
  | ReturnType<typeof updateAddressAction>
  | ReturnType<typeof updateAddressSuccessAction>
  | ReturnType<typeof updateAddressErrorAction>
  | ReturnType<typeof deleteAddressAction>
  | ReturnType<typeof deleteAddressSuccessAction>
  | ReturnType<typeof deleteAddressErrorAction>
  | ReturnType<typeof getLastAdressAction>
  | ReturnType<typeof getLastAdressSuccessAction>
  | ReturnType<typeof getLastAdressErrorAction>
  | ReturnType<typeof setLastAdressAction>
  | ReturnType<typeof setLastAdressSuccessAction>
  | ReturnType<typeof setLastAdressErrorAction>
  | ReturnType<typeof getCustomerGPSAction>
  | ReturnType<typeof getCustomerGPSWithoutAskEnableAction>
  | ReturnType<typeof getCustomerGPSSuccess>
  | ReturnType<typeof setPickedAddress>
  | ReturnType<typeof setAddressPickup>
  | ReturnType<typeof setAddressDestinations>
  | ReturnType<typeof getRefferalSettingAction>
  | ReturnType<typeof getRefferalSettingSuccessAction>
  | ReturnType<typeof getRefferalSettingErrorAction>
  | ReturnType<typeof appyRefferalAction>
  | ReturnType<typeof appyRefferalSuccessAction>
  | ReturnType<typeof appyRefferalErrorAction>;
