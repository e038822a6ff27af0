import booleanPointInPolygon from '@turf/boolean-point-in-polygon';

import type { CityRecord, CustomerGPS, LngLat } from './types';

// The zone tests, with their geometry library: loaded on first use (zoneCheck.ts).
export { FAR_FROM_GPS_METRES, getDistanceFromLatLonInKm, isFarFromGps } from './distance';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The zone as a closed ring of [longitude, latitude] pairs, or null when it
// cannot hold a point (empty, too short or malformed).
function closedRing(cityLocations: unknown): LngLat[] | null {
  if (!Array.isArray(cityLocations)) return null;
  const ring: LngLat[] = [];
  for (const vertex of cityLocations) {
    if (!Array.isArray(vertex) || !isFiniteNumber(vertex[0]) || !isFiniteNumber(vertex[1])) {
      return null;
    }
    ring.push([vertex[0], vertex[1]]);
  }
  if (ring.length < 3) return null;
  const [first, last] = [ring[0], ring[ring.length - 1]];
  if (first[0] !== last[0] || first[1] !== last[1]) ring.push([first[0], first[1]]);
  return ring.length >= 4 ? ring : null;
}

export function isPointInZone(point: { latitude: number; longitude: number }, zone: unknown) {
  const ring = closedRing(zone);
  if (!ring) return false;
  return booleanPointInPolygon([point.longitude, point.latitude], {
    type: 'Polygon',
    coordinates: [ring],
  });
}

// The served city whose zone holds the point; with overlapping zones the city
// that comes last in the list wins.
export function checkAddressInZone(
  point: { latitude: number; longitude: number },
  cities: CityRecord[] | null | undefined,
): CustomerGPS {
  const { latitude, longitude } = point;
  let match: CityRecord | undefined;
  for (const city of cities ?? []) {
    if (city && isPointInZone(point, city.cityLocations)) match = city;
  }
  if (!match) return { latitude, longitude, inZone: false, gpsActive: true };
  return {
    latitude,
    longitude,
    cityId: match._id,
    cityName: match.name,
    inZone: true,
    gpsActive: true,
  };
}
