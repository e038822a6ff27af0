/*
 * Checks the address slice one transition at a time by calling the reducer directly, with no store
 * or saga. Most cases sit in two tables: the first compares the whole slice after an action with
 * the expected one, the second demands the very same object back when nothing changes. Small
 * builders fill in the parts of the slice a case does not mention, so each row shows only what
 * matters to it. The clock is frozen for the tests because the reducer stamps position records
 * with the current time.
 */
import type { UnknownAction } from 'redux';

import { CITY_IDS } from '../../../sandbox/data';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import {
  addAddressAction,
  addAddressErrorAction,
  addAddressSuccessAction,
  appyRefferalAction,
  appyRefferalErrorAction,
  appyRefferalSuccessAction,
  deleteAddressAction,
  deleteAddressErrorAction,
  deleteAddressSuccessAction,
  getAddressesListAction,
  getAddressesListErrorAction,
  getAddressesListSuccessAction,
  getCitiesAction,
  getCitiesErrorAction,
  getCitiesSuccessAction,
  getCustomerGPSAction,
  getCustomerGPSSuccess,
  getCustomerGPSWithoutAskEnableAction,
  getLastAdressAction,
  getLastAdressErrorAction,
  getLastAdressSuccessAction,
  getRefferalSettingAction,
  getRefferalSettingErrorAction,
  getRefferalSettingSuccessAction,
  setAddressDestinations,
  setAddressPickup,
  setLastAdressAction,
  setLastAdressErrorAction,
  setLastAdressSuccessAction,
  setPickedAddress,
  updateAddressAction,
  updateAddressErrorAction,
  updateAddressSuccessAction,
} from './actions';
import reducer, {
  initialState,
  type AddressesHandlerState,
  type AddressesRequests,
} from './reducer';
import type { AddressRecord, CityRecord, CurrentPositionAddress, CustomerGPS } from './types';

/**
 * One failure serves all error cases; `failed(failure)` is the status expected in the slice
 * afterwards.
 */
const failure = {
  status: 500,
  message: 'Internal error',
  errors: [{ message: 'Internal error' }],
  kind: 'server' as const,
};

// The slice with these requests' statuses; the others idle.
const at = (statuses: Partial<AddressesRequests>) => ({
  requests: { ...initialState.requests, ...statuses },
});

/**
 * `extra` is spread last, so it overrides any default: address('a3', { cityName: 'Rabat' }) keeps
 * the Casablanca coordinates and changes only the name of the city. The coordinates play no part
 * in these cases.
 */
const address = (id: string, extra: Partial<AddressRecord> = {}): AddressRecord => ({
  _id: id,
  address: `Adresse ${id}`,
  details: 'Etage 2',
  location: [33.5893, -7.6323],
  latitudeDelta: 0.0122,
  longitudeDelta: 0.0061,
  type: 'home',
  label: 'string',
  picked: true,
  cityId: CITY_IDS.casablanca,
  cityName: 'Casablanca',
  ...extra,
});

/**
 * The same object is used before, in and after an action, which lets the second table test a pick
 * of the current address by identity.
 */
const home = address('a1');
const work = address('a2', { address: 'Maârif' });
/**
 * Plays two roles: the last of three known addresses, which an update moves to the front, and an
 * id the list does not hold, which an update inserts and a deletion ignores.
 */
const rabat = address('a3', { cityId: CITY_IDS.rabat, cityName: 'Rabat' });
const casablanca = { _id: CITY_IDS.casablanca, name: 'Casablanca', cityLocations: [] };

/**
 * Active and inside a zone: both flags together are what keep a loaded last address from replacing
 * the position as delivery address.
 */
const inZoneFix: CustomerGPS = {
  latitude: 33.5731,
  longitude: -7.5898,
  inZone: true,
  gpsActive: true,
  cityId: CITY_IDS.casablanca,
  cityName: 'Casablanca',
};
/**
 * Active but outside every zone, hence without a city. It still becomes the delivery address when
 * it arrives, yet gives way to a last address loaded afterwards.
 */
const outOfZoneFix: CustomerGPS = {
  latitude: 33.8,
  longitude: -7.2,
  inZone: false,
  gpsActive: true,
};
/**
 * Spelled out instead of imported from currentPosition.ts, so the expected values do not follow a
 * change made to that record.
 */
const noPosition: CustomerGPS = { latitude: -1, longitude: -1, inZone: false, gpsActive: false };

/**
 * The delivery address expected for a position, built independently of makeCurrentPositionAddress.
 * For outOfZoneFix it has location [33.8, -7.2] and no city. It carries no times even where the
 * stored record is stamped: the reducer copies only the times that the incoming record already
 * had, so a stamp added on arrival shows up in customerGPS alone.
 */
const currentPosition = (gps: CustomerGPS): CurrentPositionAddress => ({
  address: 'Position Actuelle',
  details: '',
  label: '',
  latitudeDelta: 0,
  longitudeDelta: 0,
  picked: true,
  location: [gps.latitude, gps.longitude],
  type: 'home',
  fromGPS: true,
  ...(gps.cityId ? { cityId: gps.cityId, cityName: gps.cityName } : {}),
});

/**
 * Written in the exact form of toISOString, milliseconds and Z included, because the stamp is
 * compared as a string.
 */
const NOW = '2026-03-10T12:00:00.000Z';
/**
 * The record as the reducer stores it. Only `updatedAt` is filled in; a missing `createdAt` stays
 * missing, and a record that brings its own times keeps them.
 */
const stamped = (gps: CustomerGPS) => ({ ...gps, updatedAt: NOW });

/**
 * The merge is shallow: a `requests` or `customerGPS` given in `changes` replaces the whole
 * member. That is why `at` above fills in the idle statuses itself, and why a stored position
 * loses the `updated` flag of the initial record.
 */
const state = (changes: Partial<AddressesHandlerState> = {}): AddressesHandlerState => ({
  ...initialState,
  ...changes,
});

// Runs after the imports have been evaluated, so initialState was built on the real clock and only
// what the reducer stamps during the tests reads NOW.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
// Gives the real clock and timers back once the last test is done.
afterAll(() => jest.useRealTimers());

// Several actions compete for the delivery address. A new position takes it whether in a zone or
// not, but a record without a position leaves it alone. A loaded last address takes it unless the
// current position is both active and in a zone; if there is no last address, the delivery address
// is emptied under that same condition. Storing a last address is the customer's explicit choice
// and wins even over an in-zone position. Deleting an address never clears it, even when the
// deleted one is being delivered to.
describe('addressesHandler reducer', () => {
  it('starts with no delivery address, no position and the placeholder destination', () => {
    // toMatchObject tolerates members that are not listed, which leaves room for the creation and
    // update times of the initial position. Arrays still have to match in length, so the single
    // placeholder destination is checked exactly.
    expect(initialState).toMatchObject({
      addressesList: [],
      cities: [],
      pickedAddress: null,
      lastAddress: null,
      refferalSettig: [],
      refferalApplied: false,
      requests: {
        cities: IDLE,
        addressesList: IDLE,
        addAddress: IDLE,
        updateAddress: IDLE,
        deleteAddress: IDLE,
        refferalSetting: IDLE,
        applyRefferal: IDLE,
      },
      customerGPS: { latitude: -1, longitude: -1, inZone: false, gpsActive: false, updated: false },
      destinationAddresses: [
        {
          data: {
            address: 'Some Address for Destination',
            location: [0, 0],
            details: 'pres du marché',
          },
        },
      ],
    });
    // The value depends on when the module was loaded, so the two times are compared with each
    // other and not with a fixed one.
    expect(initialState.customerGPS.createdAt).toBe(initialState.customerGPS.updatedAt);
  });

  // Each row gives a name, the changes to the initial slice, the action and the changes expected
  // after it. A request touches only its own status, so a former failure of another request
  // survives. Lists follow different rules: added addresses go last, updated ones first, and a
  // deletion removes every entry with that id, turning [home, work, home] into [work]. A
  // destination is stored without its `data` wrapper; writing index 2 of a one-entry list puts
  // null at index 1. A pickup with a place is rebuilt without the position mark, one without a
  // place changes only the two texts.
  it.each<[string, Partial<AddressesHandlerState>, UnknownAction, Partial<AddressesHandlerState>]>([
    // A request puts its own status to loading, clearing its former failure.
    [
      'GET_CITIES',
      at({ cities: failed(failure), addAddress: failed(failure) }),
      getCitiesAction(),
      at({ cities: LOADING, addAddress: failed(failure) }),
    ],
    [
      'GET_ADDRESSES_LIST',
      at({ addressesList: failed(failure) }),
      getAddressesListAction({ customerId: 'c1' }),
      at({ addressesList: LOADING }),
    ],
    [
      'ADD_ADDRESS',
      {},
      addAddressAction({ ...home, customerId: 'c1' }),
      at({ addAddress: LOADING }),
    ],
    [
      'UPDATE_ADDRESS',
      {},
      updateAddressAction({ ...home, customerId: 'c1' }),
      at({ updateAddress: LOADING }),
    ],
    [
      'DELETE_ADDRESS',
      {},
      deleteAddressAction({ addressId: 'a1' }),
      at({ deleteAddress: LOADING }),
    ],
    ['GET_REFERAL_SETTING', {}, getRefferalSettingAction(), at({ refferalSetting: LOADING })],
    ['APPLY_REFFERAL', {}, appyRefferalAction('p1', 'r1'), at({ applyRefferal: LOADING })],

    [
      'GET_CITIES_SUCCESS replaces the list',
      { ...at({ cities: LOADING }), cities: [casablanca] },
      getCitiesSuccessAction([{ ...casablanca, name: 'Casa' }]),
      { ...at({ cities: DONE }), cities: [{ ...casablanca, name: 'Casa' }] },
    ],
    [
      'GET_CITIES_ERROR keeps the former list',
      { ...at({ cities: LOADING }), cities: [casablanca] },
      getCitiesErrorAction(failure),
      { ...at({ cities: failed(failure) }), cities: [casablanca] },
    ],
    [
      'GET_ADDRESSES_LIST_SUCCESS keeps the server order',
      { ...at({ addressesList: LOADING }), addressesList: [home] },
      getAddressesListSuccessAction([work, home]),
      { ...at({ addressesList: DONE }), addressesList: [work, home] },
    ],
    ...(
      [
        ['GET_ADDRESSES_LIST_ERROR', 'addressesList', getAddressesListErrorAction(failure)],
        ['ADD_ADDRESS_ERROR', 'addAddress', addAddressErrorAction(failure)],
        ['UPDATE_ADDRESS_ERROR', 'updateAddress', updateAddressErrorAction(failure)],
        ['DELETE_ADDRESS_ERROR', 'deleteAddress', deleteAddressErrorAction(failure)],
      ] as [string, keyof AddressesRequests, UnknownAction][]
    ).map(
      ([name, request, action]) =>
        [
          `${name} keeps the list and the delivery address`,
          { ...at({ [request]: LOADING }), addressesList: [home], pickedAddress: home },
          action,
          {
            ...at({ [request]: failed(failure) }),
            addressesList: [home],
            pickedAddress: home,
          },
        ] as [
          string,
          Partial<AddressesHandlerState>,
          UnknownAction,
          Partial<AddressesHandlerState>,
        ],
    ),

    [
      'ADD_ADDRESS_SUCCESS appends at the end and delivers there',
      { ...at({ addAddress: LOADING }), addressesList: [home], pickedAddress: home },
      addAddressSuccessAction(work),
      { ...at({ addAddress: DONE }), addressesList: [home, work], pickedAddress: work },
    ],
    [
      'UPDATE_ADDRESS_SUCCESS of a known address moves it to the front',
      { ...at({ updateAddress: LOADING }), addressesList: [home, work, rabat] },
      updateAddressSuccessAction({ ...rabat, details: 'Porte B' }),
      {
        ...at({ updateAddress: DONE }),
        addressesList: [{ ...rabat, details: 'Porte B' }, home, work],
        pickedAddress: { ...rabat, details: 'Porte B' },
      },
    ],
    [
      'UPDATE_ADDRESS_SUCCESS of an unknown id puts it first and removes nothing',
      { addressesList: [home, work] },
      updateAddressSuccessAction(rabat),
      { ...at({ updateAddress: DONE }), addressesList: [rabat, home, work], pickedAddress: rabat },
    ],
    [
      'DELETE_ADDRESS_SUCCESS drops every entry of that id but keeps the delivery address',
      { ...at({ deleteAddress: LOADING }), addressesList: [home, work, home], pickedAddress: home },
      deleteAddressSuccessAction(home),
      { ...at({ deleteAddress: DONE }), addressesList: [work], pickedAddress: home },
    ],

    ['GET_LAST_ADDRESS changes nothing', {}, getLastAdressAction({ customerId: 'c1' }), {}],
    [
      'GET_LAST_ADDRESS_SUCCESS delivers to the last address when no position is known',
      { pickedAddress: home },
      getLastAdressSuccessAction(work),
      { lastAddress: work, pickedAddress: work },
    ],
    [
      'GET_LAST_ADDRESS_SUCCESS replaces an active position outside every zone',
      {
        customerGPS: stamped(outOfZoneFix),
        pickedAddress: currentPosition(outOfZoneFix),
      },
      getLastAdressSuccessAction(work),
      { customerGPS: stamped(outOfZoneFix), lastAddress: work, pickedAddress: work },
    ],
    [
      'GET_LAST_ADDRESS_SUCCESS leaves an active in-zone position in place',
      {
        customerGPS: stamped(inZoneFix),
        pickedAddress: currentPosition(inZoneFix),
      },
      getLastAdressSuccessAction(work),
      {
        customerGPS: stamped(inZoneFix),
        lastAddress: work,
        pickedAddress: currentPosition(inZoneFix),
      },
    ],
    [
      'GET_LAST_ADDRESS_SUCCESS without an address empties the delivery address',
      { pickedAddress: home, lastAddress: home },
      getLastAdressSuccessAction(null),
      { pickedAddress: null, lastAddress: null },
    ],
    [
      'GET_LAST_ADDRESS_SUCCESS with an empty record also counts as no address',
      { pickedAddress: home },
      getLastAdressSuccessAction({} as AddressRecord),
      { pickedAddress: null, lastAddress: null },
    ],
    [
      'GET_LAST_ADDRESS_SUCCESS without an address keeps an in-zone position',
      {
        customerGPS: stamped(inZoneFix),
        pickedAddress: currentPosition(inZoneFix),
      },
      getLastAdressSuccessAction(null),
      {
        customerGPS: stamped(inZoneFix),
        pickedAddress: currentPosition(inZoneFix),
      },
    ],
    [
      'GET_LAST_ADDRESS_ERROR changes nothing',
      { pickedAddress: home },
      getLastAdressErrorAction(failure),
      { pickedAddress: home },
    ],
    [
      'SET_LAST_ADDRESS changes nothing',
      { pickedAddress: home },
      setLastAdressAction(work),
      { pickedAddress: home },
    ],
    [
      'SET_LAST_ADDRESS_SUCCESS delivers to the stored copy, even over an in-zone position',
      {
        customerGPS: stamped(inZoneFix),
        pickedAddress: currentPosition(inZoneFix),
      },
      setLastAdressSuccessAction(work),
      { customerGPS: stamped(inZoneFix), pickedAddress: work, lastAddress: work },
    ],
    [
      'SET_LAST_ADDRESS_ERROR changes nothing',
      { pickedAddress: home },
      setLastAdressErrorAction(failure),
      { pickedAddress: home },
    ],

    ['GET_CUSTOMER_GPS changes nothing', {}, getCustomerGPSAction(), {}],
    [
      'GET_CUSTOMER_GPS_WITHOUT_ASK_ENABLE changes nothing',
      {},
      getCustomerGPSWithoutAskEnableAction(),
      {},
    ],
    [
      'GET_CUSTOMER_GPS_SUCCESS in zone delivers to the position with its city',
      { pickedAddress: home },
      getCustomerGPSSuccess(inZoneFix),
      {
        customerGPS: stamped(inZoneFix),
        pickedAddress: currentPosition(inZoneFix),
      },
    ],
    [
      'GET_CUSTOMER_GPS_SUCCESS out of zone delivers to the position without a city',
      { pickedAddress: home },
      getCustomerGPSSuccess(outOfZoneFix),
      {
        customerGPS: stamped(outOfZoneFix),
        pickedAddress: currentPosition(outOfZoneFix),
      },
    ],
    [
      'GET_CUSTOMER_GPS_SUCCESS keeps a time the record already has and copies it',
      {},
      getCustomerGPSSuccess({ ...inZoneFix, createdAt: 'c', updatedAt: 'u' }),
      {
        customerGPS: { ...inZoneFix, createdAt: 'c', updatedAt: 'u' },
        pickedAddress: {
          ...currentPosition(inZoneFix),
          createdAt: 'c',
          updatedAt: 'u',
        } as AddressRecord,
      },
    ],
    [
      'GET_CUSTOMER_GPS_SUCCESS without a position stores it but keeps the delivery address',
      { customerGPS: stamped(inZoneFix), pickedAddress: home },
      getCustomerGPSSuccess(noPosition),
      { customerGPS: stamped(noPosition), pickedAddress: home },
    ],

    [
      'SET_PICKED_ADDRESS delivers to the address as it is',
      { pickedAddress: home },
      setPickedAddress(rabat),
      { pickedAddress: rabat },
    ],
    [
      'SET_PICKUP_ADDRESS makes the chosen place the pickup, dropping the position mark',
      { pickedAddress: currentPosition(inZoneFix) },
      setAddressPickup('Rue Tarik Ibn Ziad, Rabat', 'Porte 3', true, 0, {
        location: [34.01, -6.83],
        latitudeDelta: 0.01,
        longitudeDelta: 0.005,
        cityId: CITY_IDS.rabat,
        cityName: 'Rabat',
      }),
      {
        pickedAddress: {
          address: 'Rue Tarik Ibn Ziad, Rabat',
          details: 'Porte 3',
          location: [34.01, -6.83],
          latitudeDelta: 0.01,
          longitudeDelta: 0.005,
          type: 'home',
          label: 'string',
          picked: true,
          cityId: CITY_IDS.rabat,
          cityName: 'Rabat',
        },
      },
    ],
    [
      'SET_PICKUP_ADDRESS outside every zone leaves the pickup without a city',
      { pickedAddress: home },
      setAddressPickup('Route côtière', '', true, 1, { location: [33.8, -7.2] }),
      {
        pickedAddress: {
          address: 'Route côtière',
          details: '',
          location: [33.8, -7.2],
          latitudeDelta: 0,
          longitudeDelta: 0,
          type: 'home',
          label: 'string',
          picked: true,
        },
      },
    ],
    [
      'SET_PICKUP_ADDRESS on no delivery address creates the pickup',
      {},
      setAddressPickup('Anfa', 'Villa', true, 0, { location: [33.59, -7.63] }),
      {
        pickedAddress: {
          address: 'Anfa',
          details: 'Villa',
          location: [33.59, -7.63],
          latitudeDelta: 0,
          longitudeDelta: 0,
          type: 'home',
          label: 'string',
          picked: true,
        },
      },
    ],
    [
      'SET_PICKUP_ADDRESS without a place rewrites only the texts',
      { pickedAddress: home },
      setAddressPickup('Nouveau texte', 'Nouveaux détails', true),
      { pickedAddress: { ...home, address: 'Nouveau texte', details: 'Nouveaux détails' } },
    ],

    [
      'SET_DESTINATIONS_ADDRESSES replaces the entry at its index',
      {},
      setAddressDestinations(
        { data: { address: 'Gare Casa-Port', details: '', location: [33.6, -7.61] } },
        false,
        0,
      ),
      {
        destinationAddresses: [{ address: 'Gare Casa-Port', details: '', location: [33.6, -7.61] }],
      },
    ],
    [
      'SET_DESTINATIONS_ADDRESSES past the end lengthens the list with an empty entry',
      {},
      setAddressDestinations(
        { data: { address: 'Twin Center', details: 'Tour A', location: [33.587, -7.632] } },
        false,
        2,
      ),
      {
        destinationAddresses: [
          initialState.destinationAddresses[0],
          null,
          { address: 'Twin Center', details: 'Tour A', location: [33.587, -7.632] },
        ],
      },
    ],
    [
      'SET_DESTINATIONS_ADDRESSES without a point empties the position',
      {},
      setAddressDestinations({}, false, 0),
      { destinationAddresses: [null] },
    ],

    [
      'GET_REFERAL_SETTING_SUCCESS stores the list',
      at({ refferalSetting: LOADING }),
      getRefferalSettingSuccessAction([
        { cityId: 'c', type: 'REFERRAL', senderText: 's', receiverText: 'r' },
      ]),
      {
        ...at({ refferalSetting: DONE }),
        refferalSettig: [{ cityId: 'c', type: 'REFERRAL', senderText: 's', receiverText: 'r' }],
      },
    ],
    [
      'GET_REFERAL_SETTING_FAIL empties the list',
      {
        ...at({ refferalSetting: LOADING }),
        refferalSettig: [{ cityId: 'c', type: 'SHARE', senderText: 's', receiverText: 'r' }],
      },
      getRefferalSettingErrorAction(failure),
      { ...at({ refferalSetting: failed(failure) }), refferalSettig: [] },
    ],
    [
      'APPLY_REFFERAL_SUCCESS stores the answer',
      at({ applyRefferal: failed(failure) }),
      appyRefferalSuccessAction({ applied: true }),
      { ...at({ applyRefferal: DONE }), refferalApplied: { applied: true } },
    ],
    [
      'APPLY_REFFERAL_FAIL stores the error',
      { ...at({ applyRefferal: LOADING }), refferalApplied: { applied: true } },
      appyRefferalErrorAction(failure),
      { ...at({ applyRefferal: failed(failure) }), refferalApplied: false },
    ],
  ])('%s', (_name, before, action, after) => {
    // `after` is laid over `before`, so a member named only in `before` is expected to survive the
    // action; a row has to name whatever gets cleared. toEqual ignores keys that hold undefined
    // but does tell null from undefined, so the null in a gap of the destinations must really be
    // stored.
    expect(reducer(state(before), action)).toEqual(state({ ...before, ...after }));
  });

  // These actions must not produce a new object, as a copy with equal contents would make
  // selectors see a change. Signing out and entering guest mode are among them: the slice keeps
  // its addresses through both. The deletion of an unknown id starts from a status that is already
  // DONE, since otherwise the status alone would change the slice. Storing a last address with a
  // null answer also changes nothing, whereas loading null can empty the delivery address.
  it.each<[string, Partial<AddressesHandlerState>, UnknownAction]>([
    [
      'a sign-out',
      { pickedAddress: home, addressesList: [home], lastAddress: home },
      { type: 'app/providers/AuthProvider/DELETE_TOKEN' },
    ],
    [
      'entering guest mode',
      { pickedAddress: home, addressesList: [home], lastAddress: home },
      { type: 'app/container/UserDetails/SET_EXPLORE_MODE', exploreMode: true },
    ],
    ['GET_LAST_ADDRESS', {}, getLastAdressAction({ customerId: 'c1' })],
    ['SET_LAST_ADDRESS', { pickedAddress: home }, setLastAdressAction(work)],
    ['GET_CUSTOMER_GPS', {}, getCustomerGPSAction()],
    [
      'DELETE_ADDRESS_SUCCESS of an unknown id',
      { ...at({ deleteAddress: DONE }), addressesList: [home] },
      deleteAddressSuccessAction(rabat),
    ],
    ['SET_PICKED_ADDRESS of the current address', { pickedAddress: home }, setPickedAddress(home)],
    [
      'SET_PICKUP_ADDRESS text-only without a delivery address',
      {},
      setAddressPickup('x', 'y', true),
    ],
    ['SET_DESTINATIONS_ADDRESSES at a negative index', {}, setAddressDestinations({}, false, -1)],
    [
      'SET_LAST_ADDRESS_SUCCESS without an address',
      { pickedAddress: home },
      setLastAdressSuccessAction(null),
    ],
  ])('returns the very same slice for %s', (_name, before, action) => {
    // Kept in a variable because state() builds a new object on each call, and the comparison
    // needs the one that went into the reducer.
    const slice = state(before);
    // toBe compares identity; toEqual would also accept an equal copy and miss the point of this
    // table.
    expect(reducer(slice, action)).toBe(slice);
  });

  // Cities go into the slice whole, so members beyond the id, name and locations remain available
  // to whatever reads the list.
  it('stores every member of a city as the list gives it', () => {
    // Two members are added to the usual fixture to show that they are not filtered out on the way
    // in.
    const withDetail = { ...casablanca, dispatchingMode: 'Auto', paymentGateway: ['Cash'] };
    const next = reducer(state(), getCitiesSuccessAction([withDetail as CityRecord]));
    // Compared with the full object, so a dropped or renamed member fails the test.
    expect(next.cities[0]).toEqual(withDetail);
  });
});
