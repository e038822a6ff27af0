/*
 * Turns a position record into a delivery address and recognises such an address later by its
 * `fromGPS` mark. The conversion does not test for NO_POSITION, so callers must do that first or
 * they get an address at [-1, -1].
 */
import { CURRENT_POSITION_LABEL } from './constants';
import type { CurrentPositionAddress, CustomerGPS, PickedAddress } from './types';

// What the position workers store when no position could be read.
export const NO_POSITION: CustomerGPS = Object.freeze({
  latitude: -1,
  longitude: -1,
  inZone: false,
  gpsActive: false,
});

// The delivery address "Position Actuelle" made from a position record.
export function makeCurrentPositionAddress(gps: CustomerGPS): CurrentPositionAddress {
  const address: CurrentPositionAddress = {
    address: CURRENT_POSITION_LABEL,
    details: '',
    label: '',
    latitudeDelta: 0,
    longitudeDelta: 0,
    picked: true,
    location: [gps.latitude, gps.longitude],
    type: 'home',
    fromGPS: true,
  };
  // Copied only when defined, so a position outside every zone yields an address with no city keys
  // at all.
  if (gps.cityId !== undefined) address.cityId = gps.cityId;
  if (gps.cityName !== undefined) address.cityName = gps.cityName;
  if (gps.createdAt !== undefined) address.createdAt = gps.createdAt;
  if (gps.updatedAt !== undefined) address.updatedAt = gps.updatedAt;
  return address;
}

/**
 * The null test comes first because `in` throws on null and undefined.
 */
export const isCurrentPositionAddress = (
  address: PickedAddress | { fromGPS?: unknown } | null | undefined,
): address is CurrentPositionAddress =>
  !!address && 'fromGPS' in address && address.fromGPS === true;
