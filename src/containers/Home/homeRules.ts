import { isRecord } from '../../utils/guards';
import { isCurrentPositionAddress } from '../AddressesHandler/currentPosition';
import type { CustomerGPS, PickedAddress } from '../AddressesHandler/types';
import { BLOCKED_DISPATCHING_MODE } from './constants';
import type { CityRecord, SectionNameEntry } from './types';

// A failure counts as the server's own when its HTTP status, written in
// decimal, begins with 5. Failures without an answer never do.
export function isServerFailure(error: unknown): boolean {
  if (!isRecord(error)) return false;
  const { status } = error;
  return typeof status === 'number' && String(status).startsWith('5');
}

const hasUsableLocation = (address: { location?: unknown }) =>
  Array.isArray(address.location) && address.location.length >= 2 && address.location[0] !== -1;

// Whether the home may offer the city's services for this address. A saved
// address is not tested against the zones here; a device-position address is
// as good as the position it came from.
export function isDeliverable(
  pickedAddress: PickedAddress | undefined,
  customerGPS: Pick<CustomerGPS, 'gpsActive' | 'inZone'> | undefined,
): boolean {
  if (!pickedAddress) return false;
  if (isCurrentPositionAddress(pickedAddress)) {
    return Boolean(customerGPS?.gpsActive && customerGPS?.inZone);
  }
  return hasUsableLocation(pickedAddress);
}

export const isBlockedCity = (city: CityRecord | undefined) =>
  city?.dispatchingMode === BLOCKED_DISPATCHING_MODE;

export type HomeContent = 'notInZone' | 'blocked' | 'services';

export function chooseHomeContent(
  pickedAddress: PickedAddress | undefined,
  customerGPS: Pick<CustomerGPS, 'gpsActive' | 'inZone'> | undefined,
  city: CityRecord | undefined,
): HomeContent {
  if (!isDeliverable(pickedAddress, customerGPS)) return 'notInZone';
  return isBlockedCity(city) ? 'blocked' : 'services';
}

export function spacerHeight(exploreMode: boolean, deliverable: boolean) {
  if (exploreMode) return 50;
  return deliverable ? 40 : 80;
}

const ADDRESS_WHOLE_BELOW = 39;
const ADDRESS_CUT_AT = 33;

// The text of the address bar: long addresses are cut with "...".
export function addressLine(pickedAddress: PickedAddress | undefined, fallback: string) {
  if (!pickedAddress) return fallback;
  const text = typeof pickedAddress.address === 'string' ? pickedAddress.address : '';
  if (text.length < ADDRESS_WHOLE_BELOW) return text;
  return `${text.slice(0, ADDRESS_CUT_AT)}...`;
}

// The value of `AdresseDeliverable` in the start event.
export function deliverableLabel(customerGPS: Pick<CustomerGPS, 'gpsActive' | 'inZone'>) {
  if (!customerGPS.gpsActive) return 'GPS off';
  return customerGPS.inZone ? 'Zone Found' : 'Zone Not Found';
}

export type AddressBarAction =
  { kind: 'modal' } | { kind: 'addresses' } | { kind: 'map'; guest: boolean };

// What a press on the address bar (or the out-of-zone button) opens.
export function addressBarAction(
  pickedAddress: PickedAddress | undefined,
  savedAddressCount: number,
  exploreMode: boolean,
): AddressBarAction {
  if (pickedAddress && !isCurrentPositionAddress(pickedAddress)) {
    return { kind: 'modal' };
  }
  return addressChoiceAction(savedAddressCount, exploreMode);
}

export function addressChoiceAction(
  savedAddressCount: number,
  exploreMode: boolean,
): AddressBarAction {
  if (savedAddressCount > 0) return { kind: 'addresses' };
  return { kind: 'map', guest: exploreMode };
}

// The heading a block takes: the last entry of its key wins.
export function sectionName(configNames: SectionNameEntry[] | undefined, baseName: string) {
  if (!Array.isArray(configNames)) return undefined;
  let found: SectionNameEntry | undefined;
  configNames.forEach((entry) => {
    if (entry?.baseName === baseName) found = entry;
  });
  return found;
}
