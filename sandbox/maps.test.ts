/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxConfig } from './config';
import { cities } from './data/cities';
import { places } from './data/places';
import { startTestSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

// Clears the faults and the request log too, which the test that expects a single log entry
// depends on.
beforeEach(() => http().post('/__sandbox/reset'));

const key = sandboxConfig.mapsApiKey;
/**
 * Returns the body alone, because these services report refusals in its `status` field and the
 * tests read the outcome there.
 */
const get = async (path: string, params: Record<string, string>) =>
  (await http().get(path, { params })).data;
const geocode = (latlng: string) => get('/maps/api/geocode/json', { latlng, key });

/**
 * Casts a ray from the point towards greater longitudes and flips the result at each edge it
 * crosses; an odd count means inside. Corners are [lng, lat], and `j` trails `i`, starting at the
 * last corner so the ring closes. In the square (0,0), (4,0), (4,4), (0,4), the point lng 1, lat 2
 * crosses only the edge at 4, so it is inside.
 */
const inside = (polygon: [number, number][], lng: number, lat: number) => {
  let result = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    // The first comparison keeps only edges with one end above the point's latitude and one not.
    // It also protects the division: a horizontal edge, where `yj - yi` is 0, never gets that far.
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) result = !result;
  }
  return result;
};

describe('maps web services', () => {
  // The third column is the key of the empty list that each service puts in its refusal.
  it.each([
    ['/maps/api/geocode/json', { latlng: '33.59,-7.63' }, 'results'],
    ['/maps/api/place/autocomplete/json', { input: 'twin' }, 'predictions'],
    ['/maps/api/place/details/json', { place_id: 'casablanca.twin-center' }, 'html_attributions'],
  ])('%s refuses a missing or wrong key as the provider does', async (path, params, list) => {
    const missing = await get(path, params);
    const wrong = await get(path, { ...params, key: 'not-the-key' });
    const right = await get(path, { ...params, key });

    // `toEqual` pins the whole body, so the refusal may carry nothing besides these three keys.
    expect(missing).toEqual({
      status: 'REQUEST_DENIED',
      error_message: expect.stringContaining('You must use an API key'),
      [list]: [],
    });
    expect(wrong).toMatchObject({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
    });
    expect(right.status).toBe('OK');
  });

  it('reverse geocodes to the nearest places first and the city last', async () => {
    const answer = await geocode('34.0241,-6.8227');
    expect(answer.status).toBe('OK');
    // The location is the known place's own, 34.024, -6.8226, and not the slightly different point
    // that was asked.
    expect(answer.results[0]).toMatchObject({
      formatted_address: 'Boulevard Mohamed Lyazidi, Hassan, Rabat, Maroc',
      geometry: { location: { lat: 34.024, lng: -6.8226 } },
    });
    // Indexed from the end because the number of places before the city is not fixed by this test.
    expect(answer.results[answer.results.length - 1].formatted_address).toBe('Rabat, Maroc');
  });

  // A valid point with nothing near it gives ZERO_RESULTS, while input that isn't a valid pair
  // gives INVALID_REQUEST. A latitude of 95 is refused because latitudes end at 90.
  it.each([
    ['at sea', '33.9,-8.4', 'ZERO_RESULTS'],
    ['with one number', '33.9', 'INVALID_REQUEST'],
    ['out of range', '95,-7.6', 'INVALID_REQUEST'],
    ['not numbers', 'a,b', 'INVALID_REQUEST'],
  ])('answers a point %s with %s', async (_name, latlng, status) => {
    const answer = await geocode(latlng);
    expect(answer.status).toBe(status);
    expect(answer.results).toEqual([]);
  });

  it('suggests places whatever the accents and case, names that start with the input first', async () => {
    const answer = await get('/maps/api/place/autocomplete/json', {
      input: 'GARE',
      key,
      language: 'en',
    });
    const names = answer.predictions.map(
      (p: { structured_formatting: { main_text: string } }) => p.structured_formatting.main_text,
    );
    // The order matters here as well as the names, since the array is compared position by
    // position.
    expect(names).toEqual([
      'Gare de Casa-Voyageurs',
      'Gare de Casa-Port',
      'Gare de Rabat-Ville',
      'Gare de Rabat-Agdal',
    ]);

    const accented = await get('/maps/api/place/autocomplete/json', { input: 'medina', key });
    // 'Médina de Rabat' begins with the input and so comes before 'Ancienne Médina', which only
    // contains it. The input has no accent, yet both match.
    expect(accented.predictions.map((p: { description: string }) => p.description)).toEqual([
      'Médina de Rabat, Rabat, Maroc',
      'Ancienne Médina, Casablanca, Maroc',
    ]);
    expect((await get('/maps/api/place/autocomplete/json', { input: 'zzz', key })).status).toBe(
      'ZERO_RESULTS',
    );
  });

  it('gives the details of a known place and NOT_FOUND otherwise', async () => {
    const known = await get('/maps/api/place/details/json', {
      place_id: 'rabat.kasbah-des-oudayas',
      key,
    });
    expect(known.result).toMatchObject({
      name: 'Kasbah des Oudayas',
      geometry: { location: { lat: 34.0312, lng: -6.8366 } },
    });
    expect(await get('/maps/api/place/details/json', { place_id: 'nowhere', key })).toEqual({
      html_attributions: [],
      status: 'NOT_FOUND',
    });
  });

  it('logs its requests and lets a bodiless 2xx fault delay the real answer', async () => {
    // With a 200 status and no body, `logAndFault` only sleeps and then lets the route answer. A
    // body would replace the real answer, and `times: 1` limits the fault to one request.
    await http().post('/__sandbox/faults', {
      path: '/maps/api/geocode/json',
      status: 200,
      delay: 150,
      times: 1,
    });
    const started = Date.now();
    const answer = await geocode('33.5893,-7.6321');

    // Allows 10 ms less than the requested 150, as timers and clock rounding can make the measured
    // wait slightly shorter.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.results[0].formatted_address).toBe(
      'Boulevard Zerktouni, Maârif, Casablanca, Maroc',
    );
    const log = (await http().get('/__sandbox/requests')).data;
    // One entry exactly: the calls to the sandbox's own routes, which set the fault and read the
    // log, must not appear in it. The query is logged apart from the path.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/maps/api/geocode/json',
        query: { latlng: '33.5893,-7.6321', key },
      }),
    ]);
  });

  it('holds only places inside their city’s zone, but for Morocco Mall just outside it', () => {
    // Collects the exceptions instead of asserting place by place, so a failure names the
    // misplaced ones.
    const outside = places.filter((place) => {
      const city = cities.find((candidate) => candidate.name === place.city)!;
      return !inside(city.cityLocations, place.lng, place.lat);
    });
    expect(outside.map((place) => place.name)).toEqual(['Morocco Mall']);
    // A set drops duplicates, so equal sizes mean that no two places share an id.
    expect(new Set(places.map((place) => place.placeId)).size).toBe(places.length);
  });
});
