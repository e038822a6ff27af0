/*
 * Gathers the names and shapes that the address container's actions, requests and answer checks
 * rely on. A request starts with one action type and ends with a success or failure type; the URL
 * builders give its path, and ANSWERS ties its method and route pattern to the part of the body
 * that is read. Routes are therefore written twice, as built paths and as patterns, and the two
 * have to change together.
 */
import * as v from 'valibot';

import { endpoint, ignored, listIn, listOf, maybe, record } from '../../utils/answers';
import { addressRecord, cityRecord, lastAddress, savedAddress } from '../../utils/location/schemas';

export const scope = 'src/containers';
/**
 * The component injects both its reducer and its saga under this one key.
 */
export const KEY = 'addressesHandler' as const;

/**
 * Action types must be unique across the whole store, since Redux hands each action to all
 * reducers. `as const` keeps the literal type from widening to string when the constant is put
 * into an action object, so a union of actions can still be narrowed by its type.
 */
export const GET_CITIES = 'src/containers/GET_CITIES' as const;
export const GET_CITIES_SUCCESS = 'src/containers/GET_CITIES_SUCCESS' as const;
export const GET_CITIES_ERROR = 'src/containers/GET_CITIES_ERROR' as const;

export const GET_ADDRESSES_LIST = 'src/containers/GET_ADDRESSES_LIST' as const;
export const GET_ADDRESSES_LIST_SUCCESS = 'src/containers/GET_ADDRESSES_LIST_SUCCESS' as const;
export const GET_ADDRESSES_LIST_ERROR = 'src/containers/GET_ADDRESSES_LIST_ERROR' as const;

export const ADD_ADDRESS = 'src/containers/ADD_ADDRESS' as const;
export const ADD_ADDRESS_SUCCESS = 'src/containers/ADD_ADDRESS_SUCCESS' as const;
export const ADD_ADDRESS_ERROR = 'src/containers/ADD_ADDRESS_ERROR' as const;

export const UPDATE_ADDRESS = 'src/containers/UPDATE_ADDRESS' as const;
export const UPDATE_ADDRESS_SUCCESS = 'src/containers/UPDATE_ADDRESS_SUCCESS' as const;
export const UPDATE_ADDRESS_ERROR = 'src/containers/UPDATE_ADDRESS_ERROR' as const;

export const DELETE_ADDRESS = 'src/containers/DELETE_ADDRESS' as const;
export const DELETE_ADDRESS_SUCCESS = 'src/containers/DELETE_ADDRESS_SUCCESS' as const;
export const DELETE_ADDRESS_ERROR = 'src/containers/DELETE_ADDRESS_ERROR' as const;

/**
 * No request status is kept for the last address: the start and error types, here and in the SET
 * group below, leave the slice untouched.
 */
export const GET_LAST_ADDRESS = 'src/containers/GET_LAST_ADDRESS' as const;
export const GET_LAST_ADDRESS_SUCCESS = 'src/containers/GET_LAST_ADDRESS_SUCCESS' as const;
export const GET_LAST_ADDRESS_ERROR = 'src/containers/GET_LAST_ADDRESS_ERROR' as const;

export const SET_LAST_ADDRESS = 'src/containers/SET_LAST_ADDRESS' as const;
export const SET_LAST_ADDRESS_SUCCESS = 'src/containers/SET_LAST_ADDRESS_SUCCESS' as const;
export const SET_LAST_ADDRESS_ERROR = 'src/containers/SET_LAST_ADDRESS_ERROR' as const;

/**
 * Both start types end in the same success type and there is no error type: a failed read is
 * stored as a position record with -1 coordinates and both flags false.
 */
export const GET_CUSTOMER_GPS = 'src/containers/GET_CUSTOMER_GPS' as const;
export const GET_CUSTOMER_GPS_WITHOUT_ASK_ENABLE =
  'src/containers/GET_CUSTOMER_GPS_WITHOUT_ASK_ENABLE' as const;
export const GET_CUSTOMER_GPS_SUCCESS = 'src/containers/GET_CUSTOMER_GPS_SUCCESS' as const;

/**
 * These three change the slice directly and have no success or failure counterpart.
 */
export const SET_PICKED_ADDRESS = 'src/containers/SET_PICKED_ADDRESS' as const;
export const SET_PICKUP_ADDRESS = 'src/containers/SET_PICKUP_ADDRESS' as const;
export const SET_DESTINATIONS_ADDRESSES = 'src/containers/SET_DESTINATIONS_ADDRESSES' as const;

export const GET_REFERAL_SETTING = 'src/containers/GET_REFERAL_SETTING' as const;
export const GET_REFERAL_SETTING_SUCCESS = 'src/containers/GET_REFERAL_SETTING_SUCCESS' as const;
export const GET_REFERAL_SETTING_FAIL = 'src/containers/GET_REFERAL_SETTING_FAIL' as const;

export const APPLY_REFFERAL = 'src/containers/APPLY_REFFERAL' as const;
export const APPLY_REFFERAL_SUCCESS = 'src/containers/APPLY_REFFERAL_SUCCESS' as const;
export const APPLY_REFFERAL_FAIL = 'src/containers/APPLY_REFFERAL_FAIL' as const;

// Ids come from data, so every segment is encoded.
const segment = (value: string) => encodeURIComponent(value);

/**
 * Paths are relative to the customer API root: UPDATE_ADDRESS('c1', 'a1') gives `/c1/address/a1`,
 * which the sandbox receives as `/api/v1/customer/c1/address/a1`. An id such as 'a/b' becomes
 * 'a%2Fb' and stays a single segment.
 */
export const WEB_SERVICE = {
  GET_ADDRESSES_LIST: (customerId: string) => `/${segment(customerId)}/address`,
  // Same path as the list; the method tells them apart, GET to read and PUT to add.
  ADD_ADDRESS: (customerId: string) => `/${segment(customerId)}/address`,
  // Serves both reading (GET) and storing (PUT).
  LAST_ADDRESS: (customerId: string) => `/${segment(customerId)}/last_address`,
  UPDATE_ADDRESS: (customerId: string, addressId: string) =>
    `/${segment(customerId)}/address/${segment(addressId)}`,
  // The customer id is not part of this path, unlike the update above.
  DELETE_ADDRESS: (addressId: string) => `/address/${segment(addressId)}`,
  GET_CITIES: '/city/',
  GET_REFERAL_SETTING: '/refferal-setting',
  APPLY_REFERAL: '/refferal-setting/apply',
};

const refferalSetting = record({
  cityId: v.string(),
  type: v.string(),
  senderText: v.string(),
  receiverText: v.string(),
});

// What the app reads of each answer.
export const ANSWERS = {
  ADDRESSES_LIST: endpoint('GET /:customerId/address', record({ addresses: listIn(savedAddress) })),
  ADDED_ADDRESS: endpoint('PUT /:customerId/address', record({ address: savedAddress })),
  UPDATED_ADDRESS: endpoint(
    'PUT /:customerId/address/:addressId',
    record({ address: savedAddress }),
  ),
  // The server's copy of what it deleted, when it sends one back.
  DELETED_ADDRESS: endpoint(
    'DELETE /address/:addressId',
    record({ address: maybe(v.nullable(record({ _id: savedAddress.entries._id }))) }),
  ),
  LAST_ADDRESS: endpoint('GET /:customerId/last_address', record({ LastUsedAddress: lastAddress })),
  STORED_LAST_ADDRESS: endpoint(
    'PUT /:customerId/last_address',
    record({ address: record({ LastUsedAddress: addressRecord }) }),
  ),
  CITIES: endpoint('GET /city/', listOf(cityRecord)),
  REFERAL_SETTING: endpoint('GET /refferal-setting', listOf(refferalSetting)),
  APPLY_REFERAL: endpoint('POST /refferal-setting/apply', ignored),
};

/**
 * Display text only: an address made from the position is recognised by its `fromGPS` mark, not by
 * this label.
 */
export const CURRENT_POSITION_LABEL = 'Position Actuelle' as const;
