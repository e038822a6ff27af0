/*
 * Tests the zone lookup and the distance helpers on the sandbox cities and on small hand-made
 * rings. A point goes in as named latitude and longitude, while zone vertices are [longitude,
 * latitude] and the distance pairs are [latitude, longitude], so new data must keep the order of
 * the place it is used in. The zone tests depend on the order of the city list, because the last
 * matching city wins. The distance tests work on a 6371 km sphere.
 */
import { CITY_IDS } from '../../../sandbox/data';
import { cities as servedCities } from '../../../sandbox/data/cities';
import type { AddressRecord, CityRecord } from './types';
import { checkAddressInZone, getDistanceFromLatLonInKm, isFarFromGps } from './zones';

/**
 * The cast through unknown turns off the compiler's check of the sandbox records against
 * CityRecord. The overlap test needs Casablanca to come before Bouskoura in this list.
 */
const cities = servedCities as unknown as CityRecord[];
const CASABLANCA = { cityId: CITY_IDS.casablanca, cityName: 'Casablanca' };
const RABAT = { cityId: CITY_IDS.rabat, cityName: 'Rabat' };
const BOUSKOURA = { cityId: CITY_IDS.bouskoura, cityName: 'Bouskoura' };

describe('checkAddressInZone', () => {
  it.each([
    ['central Casablanca', 33.5731, -7.5898, CASABLANCA],
    ['Rabat centre', 34.0209, -6.8416, RABAT],
    [
      'a point in the Casablanca and Bouskoura zones (the later city wins)',
      33.515,
      -7.645,
      BOUSKOURA,
    ],
    ['Bouskoura alone', 33.46, -7.645, BOUSKOURA],
  ])('finds the city of %s', (_label, latitude, longitude, city) => {
    // The returned point must be the one passed in, not a vertex or a centre of the matched zone.
    expect(checkAddressInZone({ latitude, longitude }, cities)).toEqual({
      latitude,
      longitude,
      ...city,
      inZone: true,
      gpsActive: true,
    });
  });

  it('lets the earlier city win once the order of the overlapping zones is reversed', () => {
    // Built as a new array because cities.reverse() would reorder the list the other tests share.
    const reversed = [cities[2], cities[1], cities[0]];
    expect(checkAddressInZone({ latitude: 33.515, longitude: -7.645 }, reversed)).toMatchObject(
      CASABLANCA,
    );
  });

  it.each([
    ['a point between the cities', { latitude: 33.8, longitude: -7.2 }, cities],
    ['the no-position point', { latitude: -1, longitude: -1 }, cities],
    ['an empty city list', { latitude: 33.5731, longitude: -7.5898 }, []],
    ['no city list at all', { latitude: 33.5731, longitude: -7.5898 }, undefined],
  ])('gives an active position out of zone, without a city, for %s', (_label, point, list) => {
    // An undefined list is read as an empty one. The point (-1, -1) still gives gpsActive true,
    // since checkAddressInZone sets that flag in both of its returns and does not look for the
    // no-position mark.
    const result = checkAddressInZone(point, list);
    expect(result).toEqual({ ...point, inZone: false, gpsActive: true });
  });

  it('never matches a city without a zone, nor one whose zone is malformed', () => {
    // Spans longitudes -7.7 to -7.5 and latitudes 33.5 to 33.6. The point tested below, 33.55 and
    // -7.6, is its centre, so the whole square would match.
    const square: [number, number][] = [
      [-7.7, 33.5],
      [-7.5, 33.5],
      [-7.5, 33.6],
      [-7.7, 33.6],
    ];
    // The first two zones fall short of three vertices. The third has four, but one coordinate
    // that is not a finite number makes closedRing give up the whole zone instead of skipping that
    // vertex.
    const list = [
      { _id: 'a', name: 'Sans zone', cityLocations: [] },
      { _id: 'b', name: 'Deux points', cityLocations: square.slice(0, 2) },
      { _id: 'c', name: 'Abimée', cityLocations: [...square.slice(0, 3), ['x', 1]] },
    ] as unknown as CityRecord[];
    expect(checkAddressInZone({ latitude: 33.55, longitude: -7.6 }, list).inZone).toBe(false);
  });

  it('closes a zone whose last vertex does not repeat the first', () => {
    // Three distinct vertices are the fewest that work: closedRing appends a copy of the first,
    // which makes the four positions it requires.
    const open = [
      {
        _id: 'd',
        name: 'Ouverte',
        cityLocations: [
          [-7.7, 33.5],
          [-7.5, 33.5],
          [-7.5, 33.6],
        ],
      },
    ] as unknown as CityRecord[];
    // At longitude -7.52 the triangle reaches from latitude 33.5 up to 33.59 on its slanted side,
    // so 33.52 lies inside.
    expect(checkAddressInZone({ latitude: 33.52, longitude: -7.52 }, open)).toMatchObject({
      inZone: true,
      cityName: 'Ouverte',
    });
  });

  it('reads zone vertices as [longitude, latitude]', () => {
    // Casablanca's zone read latitude first would lie in the Indian Ocean.
    const flipped = [
      {
        ...cities[0],
        cityLocations: cities[0].cityLocations.map(([lng, lat]) => [lat, lng]),
      },
    ] as CityRecord[];
    const centre = { latitude: 33.5731, longitude: -7.5898 };
    // The swapped zone misses the real centre but holds the swapped point. The second check shows
    // that the ring is still usable, so the first miss comes from the coordinate order alone.
    expect(checkAddressInZone(centre, flipped).inZone).toBe(false);
    expect(checkAddressInZone({ latitude: -7.5898, longitude: 33.5731 }, flipped).inZone).toBe(
      true,
    );
  });
});

describe('getDistanceFromLatLonInKm', () => {
  // One degree is 6371 × π / 180 ≈ 111.195 km. At 60° north a degree of longitude is half that
  // along the parallel, about 55.5975 km; the expected 55.5969 is slightly less because the great
  // circle is shorter than the parallel.
  it.each([
    ['one degree of latitude on a 6371 km sphere', [0, 0], [1, 0], 111.19492664455873],
    ['one degree of longitude at 60° north', [60, 0], [60, 1], 55.59693407114088],
    ['Casablanca to Rabat', [33.5731, -7.5898], [34.0209, -6.8416], 85.20096475445087],
    ['the no-position point to Rabat', [-1, -1], [34.0209, -6.8416], 3941.6692196798713],
    ['a point to itself', [33.5731, -7.5898], [33.5731, -7.5898], 0],
  ] as [string, [number, number], [number, number], number][])(
    'measures %s',
    (_label, from, to, km) => {
      // Nine digits allow a difference of less than 5e-10 km. Measuring both ways also checks that
      // the order of the two points does not matter.
      expect(getDistanceFromLatLonInKm(from, to)).toBeCloseTo(km, 9);
      expect(getDistanceFromLatLonInKm(to, from)).toBeCloseTo(km, 9);
    },
  );
});

describe('isFarFromGps', () => {
  const position = { latitude: 33.5731, longitude: -7.5898 };
  // Degrees of latitude per metre along a meridian of the 6371 km sphere.
  const perMetre = 180 / Math.PI / 6371000;
  // Only the latitude moves, so the offset runs along a meridian and equals the great-circle
  // distance: 1000 m adds about 0.008993 degrees.
  const savedAt = (metres: number): AddressRecord => ({
    _id: '66c3b2e4a1f0d9c8b7a60101',
    address: "117 Boulevard d'Anfa",
    details: '',
    location: [position.latitude + metres * perMetre, position.longitude],
    latitudeDelta: 0,
    longitudeDelta: 0,
    type: 'home',
    label: 'string',
    picked: true,
  });

  // The rows close in on 1000 m to a millimetre on each side. At exactly 1000 the rounding of the
  // degrees could tip the result either way.
  it.each([
    [999.5, false],
    [999.999, false],
    [1000.001, true],
    [1000.5, true],
  ])('counts a saved address %d m from the position as far: %s', (metres, far) => {
    expect(isFarFromGps(savedAt(metres), position)).toBe(far);
  });

  it('never counts the current-position address as far', () => {
    // The address is 50 km away, so the fromGPS flag alone keeps it from counting as far.
    const current = { ...savedAt(50000), fromGPS: true as const };
    expect(isFarFromGps(current, position)).toBe(false);
  });

  it('counts every saved address as far while no position is known', () => {
    // The address sits exactly on the usual position, yet it lies thousands of kilometres from
    // (-1, -1).
    expect(isFarFromGps(savedAt(0), { latitude: -1, longitude: -1 })).toBe(true);
  });

  it('does not count a missing delivery address as far', () => {
    expect(isFarFromGps(null, position)).toBe(false);
  });
});
