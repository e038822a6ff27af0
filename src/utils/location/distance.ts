import type { CustomerGPS, LatLng, PickedAddress } from './types';

const EARTH_RADIUS_KM = 6371;
export const FAR_FROM_GPS_METRES = 1000;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const rad = (degrees: number) => (degrees * Math.PI) / 180;

// Haversine distance in kilometres between two [latitude, longitude] pairs.
export function getDistanceFromLatLonInKm(from: LatLng, to: LatLng): number {
  const [lat1, lon1] = from;
  const [lat2, lon2] = to;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const h =
    Math.sin(dLat / 2) * Math.sin(dLat / 2) +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) * Math.sin(dLon / 2);
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

// A delivery address not taken from the device position is far when it lies
// strictly more than 1000 m from that position. With no position known the
// position is (-1, -1), so every saved address counts as far.
export function isFarFromGps(
  pickedAddress: PickedAddress | undefined,
  customerGPS: Pick<CustomerGPS, 'latitude' | 'longitude'> | null | undefined,
): boolean {
  if (!pickedAddress || ('fromGPS' in pickedAddress && pickedAddress.fromGPS === true)) return false;
  const location = pickedAddress.location;
  if (!Array.isArray(location) || !isFiniteNumber(location[0]) || !isFiniteNumber(location[1])) {
    return false;
  }
  const gps = customerGPS ?? { latitude: -1, longitude: -1 };
  const metres = getDistanceFromLatLonInKm([gps.latitude, gps.longitude], location) * 1000;
  return metres > FAR_FROM_GPS_METRES;
}
