/*
 * Turns address, city, position and referral actions into one slice of state, edited through an
 * immer draft. A request action marks its own status as loading; the matching success or error
 * action settles that status and, where there is a payload, updates the data beside it. Several
 * sources compete for the delivery address: a saved record, the last address, a device fix and a
 * place chosen on the map. The cases decide which of them replaces the held address and when it
 * stays. Address records from answers first pass a check that treats nothing and an empty record
 * alike.
 */
import { produce, type Draft } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { isRecord } from '../../utils/guards';
import { DONE, failed, IDLE, LOADING, type RequestStatus } from '../../utils/requestStatus';
import type { AddressesHandlerAction, setAddressPickup } from './actions';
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
  GET_CUSTOMER_GPS_SUCCESS,
  GET_LAST_ADDRESS_SUCCESS,
  GET_REFERAL_SETTING,
  GET_REFERAL_SETTING_FAIL,
  GET_REFERAL_SETTING_SUCCESS,
  SET_DESTINATIONS_ADDRESSES,
  SET_LAST_ADDRESS_SUCCESS,
  SET_PICKED_ADDRESS,
  SET_PICKUP_ADDRESS,
  UPDATE_ADDRESS,
  UPDATE_ADDRESS_ERROR,
  UPDATE_ADDRESS_SUCCESS,
} from './constants';
import { makeCurrentPositionAddress, NO_POSITION } from './currentPosition';
import type {
  AddressRecord,
  CityRecord,
  CustomerGPS,
  DestinationEntry,
  PickedAddress,
  RefferalSettingRecord,
} from './types';

/**
 * pickedAddress is the address in use for delivery and can differ from lastAddress, which only the
 * two last-address successes change. Deleting a saved address touches neither.
 */
export interface AddressesHandlerState {
  addressesList: AddressRecord[];
  cities: CityRecord[];
  customerGPS: CustomerGPS;
  pickedAddress: PickedAddress;
  lastAddress: PickedAddress;
  /**
   * Positions carry meaning here: an entry is written by index, and null marks a position with no
   * destination.
   */
  destinationAddresses: DestinationEntry[];
  refferalSettig: RefferalSettingRecord[];
  /**
   * Starts as false, takes whatever the success action carries, and returns to false when applying
   * fails.
   */
  refferalApplied: unknown;
  // Where each request stands; a failed city list load keeps the cities held in use.
  requests: AddressesRequests;
}

/**
 * One status per request, so a failed add cannot hide that the list itself loaded.
 */
export interface AddressesRequests {
  cities: RequestStatus;
  addressesList: RequestStatus;
  addAddress: RequestStatus;
  updateAddress: RequestStatus;
  deleteAddress: RequestStatus;
  refferalSetting: RequestStatus;
  applyRefferal: RequestStatus;
}

/**
 * Read once when the module loads, so both timestamps of the initial position are equal.
 */
const loadedAt = new Date().toISOString();

export const initialState: AddressesHandlerState = {
  requests: {
    cities: IDLE,
    addressesList: IDLE,
    addAddress: IDLE,
    updateAddress: IDLE,
    deleteAddress: IDLE,
    refferalSetting: IDLE,
    applyRefferal: IDLE,
  },
  addressesList: [],
  cities: [],
  customerGPS: {
    latitude: -1,
    longitude: -1,
    inZone: false,
    gpsActive: false,
    updated: false,
    updatedAt: loadedAt,
    createdAt: loadedAt,
  },
  pickedAddress: null,
  lastAddress: null,
  destinationAddresses: [
    {
      data: {
        address: 'Some Address for Destination',
        location: [0, 0],
        details: 'pres du marché',
      },
    },
  ],
  refferalSettig: [],
  refferalApplied: false,
};

// The server answers "no last address" as nothing or as an empty record.
const presentAddress = <T extends object>(value: T | null | undefined): T | null =>
  isRecord(value) && Object.keys(value).length > 0 ? value : null;

/**
 * Only the two coordinates are checked; the other fields are taken as they came.
 */
const isPositionRecord = (value: unknown): value is CustomerGPS =>
  isRecord(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number';

/**
 * Works in two ways. With a usable location it builds a new picked address; without one it
 * rewrites just the text of the address already picked, keeping its coordinates and id.
 */
function applyPickupPlace(
  draft: Draft<AddressesHandlerState>,
  action: ReturnType<typeof setAddressPickup>,
) {
  const { place } = action;
  // The fallback comes before String(), which would otherwise turn undefined into the word
  // "undefined".
  const address = String(action.address ?? '');
  const details = String(action.details ?? '');
  if (!place || !Array.isArray(place.location) || place.location.length < 2) {
    // With no place and nothing picked there is no record to edit, so the text is dropped.
    if (!draft.pickedAddress) return;
    draft.pickedAddress.address = address;
    draft.pickedAddress.details = details;
    return;
  }
  // The pickup becomes the place chosen on the map, so the errand is priced and
  // dispatched from there rather than from the device position or a saved address.
  const next: AddressRecord = {
    address,
    details,
    location: [place.location[0], place.location[1]],
    latitudeDelta: place.latitudeDelta ?? 0,
    longitudeDelta: place.longitudeDelta ?? 0,
    type: 'home',
    label: 'string',
    picked: true,
  };
  // City fields are set only when known, so an unknown city leaves the key absent instead of
  // present with undefined.
  if (place.cityId !== undefined) next.cityId = place.cityId;
  if (place.cityName !== undefined) next.cityName = place.cityName;
  draft.pickedAddress = next;
}

const addressesHandlerReducer = (
  state: AddressesHandlerState = initialState,
  action: AddressesHandlerAction,
): AddressesHandlerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_CITIES:
        draft.requests.cities = LOADING;
        break;
      case GET_ADDRESSES_LIST:
        draft.requests.addressesList = LOADING;
        break;
      case ADD_ADDRESS:
        draft.requests.addAddress = LOADING;
        break;
      case UPDATE_ADDRESS:
        draft.requests.updateAddress = LOADING;
        break;
      case DELETE_ADDRESS:
        draft.requests.deleteAddress = LOADING;
        break;

      case GET_CITIES_SUCCESS:
        // Anything but an array becomes an empty list, so readers can map over it without
        // checking.
        draft.cities = Array.isArray(action.cities) ? action.cities : [];
        draft.requests.cities = DONE;
        break;

      case GET_ADDRESSES_LIST_SUCCESS:
        draft.addressesList = Array.isArray(action.addressesList) ? action.addressesList : [];
        draft.requests.addressesList = DONE;
        break;

      case GET_CITIES_ERROR:
        draft.requests.cities = failed(action.error);
        break;
      // The list already held stays in place; only the status tells of the failure.
      case GET_ADDRESSES_LIST_ERROR:
        draft.requests.addressesList = failed(action.error);
        break;
      case ADD_ADDRESS_ERROR:
        draft.requests.addAddress = failed(action.error);
        break;
      case UPDATE_ADDRESS_ERROR:
        draft.requests.updateAddress = failed(action.error);
        break;
      case DELETE_ADDRESS_ERROR:
        draft.requests.deleteAddress = failed(action.error);
        break;

      case ADD_ADDRESS_SUCCESS: {
        draft.requests.addAddress = DONE;
        // The request counts as done even when the answer holds no address; the list and the
        // picked address then stay as they were.
        const address = presentAddress(action.address);
        if (!address) break;
        draft.addressesList.push(address);
        draft.pickedAddress = address;
        break;
      }

      case UPDATE_ADDRESS_SUCCESS: {
        draft.requests.updateAddress = DONE;
        const address = presentAddress(action.address);
        if (!address) break;
        // The updated record moves to the front: updating B in [A, B] gives [B, A]. An id not yet
        // in the list is simply added.
        draft.addressesList = [
          address,
          ...draft.addressesList.filter((entry) => entry._id !== address._id),
        ];
        draft.pickedAddress = address;
        break;
      }

      case DELETE_ADDRESS_SUCCESS: {
        draft.requests.deleteAddress = DONE;
        const address = presentAddress(action.address);
        if (!address) break;
        // Filtering always makes a new array, so an unknown id is tested first to keep the list's
        // reference unchanged.
        if (draft.addressesList.some((entry) => entry._id === address._id)) {
          draft.addressesList = draft.addressesList.filter((entry) => entry._id !== address._id);
        }
        break;
      }

      case GET_LAST_ADDRESS_SUCCESS: {
        const address = presentAddress(action.address);
        draft.lastAddress = address;
        // An active fix inside a zone outranks the last address. With gpsActive true but inZone
        // false, the last address replaces the current position, and an empty answer clears the
        // picked address.
        if (!(draft.customerGPS.gpsActive && draft.customerGPS.inZone)) {
          draft.pickedAddress = address;
        }
        break;
      }

      case SET_LAST_ADDRESS_SUCCESS: {
        const address = presentAddress(action.address);
        // Unlike the load above, an empty answer to a save leaves both addresses alone.
        if (!address) break;
        draft.pickedAddress = address;
        draft.lastAddress = address;
        break;
      }

      case GET_CUSTOMER_GPS_SUCCESS: {
        const record = isPositionRecord(action.customerGPS) ? action.customerGPS : NO_POSITION;
        draft.customerGPS = {
          ...record,
          updatedAt: record.updatedAt ?? new Date().toISOString(),
        };
        // A failed or refused fix never takes the customer's delivery address away.
        if (record.gpsActive) draft.pickedAddress = makeCurrentPositionAddress(record);
        break;
      }

      case SET_PICKED_ADDRESS:
        draft.pickedAddress = presentAddress(action.address);
        break;

      case SET_PICKUP_ADDRESS:
        applyPickupPlace(draft, action);
        break;

      case SET_DESTINATIONS_ADDRESSES: {
        const { index, address: record } = action;
        if (index === undefined || !Number.isInteger(index) || index < 0) break;
        // The inner data is stored, not its wrapper. A record without data stores null, which
        // empties that position.
        const entry = isRecord(record) && isRecord(record.data) ? record.data : null;
        // Fills skipped positions with null so the array has no holes: with length 1 and index 3,
        // positions 1 and 2 get null before 3 is written.
        for (let gap = draft.destinationAddresses.length; gap < index; gap += 1) {
          draft.destinationAddresses.push(null);
        }
        draft.destinationAddresses[index] = entry;
        break;
      }

      case GET_REFERAL_SETTING:
        draft.requests.refferalSetting = LOADING;
        break;
      case APPLY_REFFERAL:
        draft.requests.applyRefferal = LOADING;
        break;

      case GET_REFERAL_SETTING_SUCCESS:
        draft.refferalSettig = Array.isArray(action.data) ? action.data : [];
        draft.requests.refferalSetting = DONE;
        break;

      case GET_REFERAL_SETTING_FAIL:
        // Settings held from an earlier load are dropped on failure, unlike the cities and
        // addresses.
        draft.refferalSettig = [];
        draft.requests.refferalSetting = failed(action.error);
        break;

      case APPLY_REFFERAL_SUCCESS:
        draft.refferalApplied = action.data;
        draft.requests.applyRefferal = DONE;
        break;

      case APPLY_REFFERAL_FAIL:
        draft.refferalApplied = false;
        draft.requests.applyRefferal = failed(action.error);
        break;
    }
  });

export default sliceReducer(addressesHandlerReducer);
