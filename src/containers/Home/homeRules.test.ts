/*
 * Table tests for the pure decisions behind the home screen: what shows below the address bar,
 * what the bar says and opens, which failures are the server's own, and which heading a block
 * takes. The fixtures combine an address, a device position and a city, because
 * `chooseHomeContent` weighs them in that order. The last table covers the disabled-account rule,
 * which comes from the account module.
 */
import { CITY_IDS } from '../../../sandbox/data';
import type { CustomerGPS, PickedAddress } from '../AddressesHandler/types';
import { isDisabledOnHome } from '../UserDetails/accountRules';
import {
  addressBarAction,
  addressLine,
  chooseHomeContent,
  deliverableLabel,
  isServerFailure,
  sectionName,
  spacerHeight,
} from './homeRules';

const CASA = CITY_IDS.casablanca;
/**
 * The location is a parameter because it decides whether a saved address is usable: it needs at
 * least two numbers, and the first must not be −1.
 */
const saved = (location: [number, number] | undefined): PickedAddress =>
  ({
    _id: 'a1',
    address: '12 Rue Soumaya, Palmier, Casablanca',
    details: '',
    location,
    latitudeDelta: 0,
    longitudeDelta: 0,
    type: 'home',
    label: 'string',
    picked: true,
    cityId: CASA,
    cityName: 'Casablanca',
  }) as PickedAddress;
/**
 * Keeps a usable location on purpose: the rows that expect `notInZone` for it show that the device
 * position's flags decide, not the coordinates in the address.
 */
const fromGps: PickedAddress = {
  ...(saved([33.57, -7.59]) as object),
  address: 'Position Actuelle',
  fromGPS: true,
} as PickedAddress;
/**
 * Switched off, the coordinates become −1, but the functions tested here read only `gpsActive` and
 * `inZone`.
 */
const gps = (gpsActive: boolean, inZone: boolean): CustomerGPS => ({
  latitude: gpsActive ? 33.57 : -1,
  longitude: gpsActive ? -7.59 : -1,
  gpsActive,
  inZone,
});
const served = { _id: CASA, dispatchingMode: 'Auto' };
const blocked = { _id: CASA, dispatchingMode: 'Blocked' };

describe('what the home shows below the address bar', () => {
  // Deliverability is settled before the city is looked at, so no address in a blocked city gives
  // `notInZone`, not `blocked`. A city not yet known has no dispatching mode and therefore counts
  // as open.
  it.each([
    [
      'a saved address in a served city',
      saved([33.57, -7.59]),
      gps(false, false),
      served,
      'services',
    ],
    [
      'a saved address before the city is known',
      saved([33.57, -7.59]),
      gps(false, false),
      {},
      'services',
    ],
    [
      'a saved address in a blocked city',
      saved([33.57, -7.59]),
      gps(true, true),
      blocked,
      'blocked',
    ],
    ['the device position inside a zone', fromGps, gps(true, true), served, 'services'],
    [
      'the device position inside a zone of a blocked city',
      fromGps,
      gps(true, true),
      blocked,
      'blocked',
    ],
    ['the device position outside every zone', fromGps, gps(true, false), served, 'notInZone'],
    ['the device position switched off', fromGps, gps(false, true), served, 'notInZone'],
    ['no address at all', null, gps(true, true), served, 'notInZone'],
    ['no address in a blocked city', null, gps(true, true), blocked, 'notInZone'],
    ['a saved address with latitude −1', saved([-1, -7.59]), gps(true, true), blocked, 'notInZone'],
    ['a saved address without location', saved(undefined), gps(true, true), served, 'notInZone'],
  ])('%s → %s', (_label, address, position, city, expected) => {
    expect(chooseHomeContent(address, position, city)).toBe(expected);
  });

  // Guest mode is tested first, so both guest rows give 50 whatever the second value is.
  it.each([
    [true, true, 50],
    [true, false, 50],
    [false, true, 40],
    [false, false, 80],
  ])('guest %s, deliverable %s: a spacer of %i', (guest, deliverable, height) => {
    expect(spacerHeight(guest, deliverable)).toBe(height);
  });
});

describe('the address bar', () => {
  const withText = (text: string) =>
    ({ ...(saved([33.5, -7.6]) as object), address: text }) as PickedAddress;

  // 38 is below the limit of 39 and stays whole; 39 is cut to 33 letters plus three dots, 36
  // characters in all.
  it.each([
    ['no address', null, 'Position Actuelle'],
    ['38 characters, shown whole', withText('a'.repeat(38)), 'a'.repeat(38)],
    ['39 characters, cut to 33 and "..."', withText('b'.repeat(39)), `${'b'.repeat(33)}...`],
  ])('%s', (_label, address, expected) => {
    expect(addressLine(address, 'Position Actuelle')).toBe(expected);
  });

  // For a saved picked address the count of 3 plays no part. Otherwise a count above zero opens
  // the list, and at zero the map opens with the guest flag passed through.
  it.each([
    ['a saved picked address opens the dialog', saved([33.5, -7.6]), 3, false, { kind: 'modal' }],
    [
      'the device position with saved addresses: the list',
      fromGps,
      2,
      false,
      { kind: 'addresses' },
    ],
    [
      'no address, nothing saved, guest: the guest map',
      null,
      0,
      true,
      { kind: 'map', guest: true },
    ],
    [
      'no address, nothing saved, signed in: the map',
      null,
      0,
      false,
      { kind: 'map', guest: false },
    ],
  ])('%s', (_label, address, count, guest, expected) => {
    expect(addressBarAction(address, count, guest)).toEqual(expected);
  });

  // The first row is in a zone with the position off: being off wins over the zone.
  it.each([
    [gps(false, true), 'GPS off'],
    [gps(true, true), 'Zone Found'],
    [gps(true, false), 'Zone Not Found'],
  ])('labels the position for the start event', (position, label) => {
    expect(deliverableLabel(position)).toBe(label);
  });
});

describe('server failures', () => {
  // A null status is not a number, so a request that got no answer is not blamed on the server.
  it.each([
    [{ status: 503 }, true],
    [{ status: 500 }, true],
    [{ status: 404 }, false],
    [{ status: null }, false],
    ['cityId is null', false],
    [undefined, false],
  ])('%p counts as the server’s own: %s', (error, expected) => {
    expect(isServerFailure(error)).toBe(expected);
  });
});

// The search runs through the whole list and overwrites its find, so the third entry replaces the
// first; a key without an entry gives undefined.
it('gives a block the last heading of its key', () => {
  const names = [
    { baseName: 'Suggestion', name: 'Nos suggestions' },
    { baseName: 'Promo', name: 'Offres' },
    { baseName: 'Suggestion', name: 'Pour vous' },
  ];
  expect(sectionName(names, 'Suggestion')?.name).toBe('Pour vous');
  expect(sectionName(names, 'Banner')).toBeUndefined();
});

// A record needs an `_id` as well as a false `approved` to count as disabled, and the text 'false'
// counts like the boolean. An empty record is therefore not taken for a disabled account.
it.each([
  [{ _id: 'c1', approved: false }, true],
  [{ _id: 'c1', approved: 'false' }, true],
  [{ _id: 'c1', approved: true }, false],
  [{ approved: false }, false],
  [{}, false],
])('takes %p for a disabled account: %s', (customer, expected) => {
  expect(isDisabledOnHome(customer)).toBe(expected);
});
