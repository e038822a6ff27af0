/*
 * Runs the maps calls over HTTP against a sandbox server, then checks both what the caller gets
 * and what the server received. One server serves the whole suite and is reset before each test. A
 * failure test plants a fault for one path first, makes the call, and catches the rejection as a
 * value to pass through toMapsFailure.
 */
import {
  addFault,
  requestsTo,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import * as maps from './index';

const GEOCODE = '/maps/api/geocode/json';
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
/**
 * Has to equal the key that the config module supplies, as the recorded queries are compared with
 * it.
 */
const KEY = process.env.EXPO_PUBLIC_MAPS_API_KEY || 'sandbox-maps-key';

let sandbox: RunningSandbox;

// The server's URL is known only once it runs, so it is set here, before any test makes a call. In
// index.ts the base URL goes with each request and is not fixed when the client is created.
beforeAll(async () => {
  sandbox = await startSandboxForApp();
  process.env.EXPO_PUBLIC_MAPS_API_URL = sandbox.url;
});

afterAll(() => sandbox.stop());

// The tests take the first recorded request or count them, so a request left over from an earlier
// test would be read in place of their own.
beforeEach(() => resetSandbox(sandbox));

describe('reverseGeocode', () => {
  it('asks for the point with the key and gives the first street address', async () => {
    const text = await maps.reverseGeocode({ latitude: 33.5893, longitude: -7.6321 });

    expect(text).toBe('Boulevard Zerktouni, Maârif, Casablanca, Maroc');
    const [sent] = requestsTo(sandbox, GEOCODE, 'GET');
    // The whole query is compared, so a parameter added to the call fails here too. The point
    // travels as one "latitude,longitude" text.
    expect(sent.query).toEqual({ latlng: '33.5893,-7.6321', key: KEY });
    // Outside the back-end client: no access token goes to the maps provider.
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('gives "" where the service knows no address', async () => {
    await expect(maps.reverseGeocode({ latitude: 33.9, longitude: -8.4 })).resolves.toBe('');
  });
});

describe('place search', () => {
  it('sends what was typed URL-encoded, with the key and the language', async () => {
    // Sent raw, the & would start another parameter and the # would end the query. The text
    // arriving whole shows that it was encoded.
    const typed = 'Café & Thé #1=2?';
    await expect(maps.getPlaceSuggestions(typed)).resolves.toEqual([]);

    const [sent] = requestsTo(sandbox, AUTOCOMPLETE, 'GET');
    expect(sent.query).toEqual({ input: typed, key: KEY, language: 'en' });
  });

  it('gives the suggestions, then the chosen place’s position', async () => {
    const suggestions = await maps.getPlaceSuggestions('mosquee hassan');
    expect(suggestions[0]).toMatchObject({
      description: 'Mosquée Hassan II, Casablanca, Maroc',
      structured_formatting: {
        main_text: 'Mosquée Hassan II',
        secondary_text: 'Casablanca, Maroc',
      },
    });

    // The id comes from the first suggestion, so this follows the two calls as the app chains
    // them: suggestions first, then details by place_id.
    const details = await maps.getPlaceDetails(suggestions[0].place_id);
    expect(details.geometry?.location).toEqual({ lat: 33.6084, lng: -7.6325 });
    const [sent] = requestsTo(sandbox, DETAILS, 'GET');
    expect(sent.query).toEqual({ place_id: suggestions[0].place_id, key: KEY, language: 'en' });
  });

  it('asks nothing for blank input', async () => {
    await expect(maps.getPlaceSuggestions('   ')).resolves.toEqual([]);
    // An empty list is also what a search without matches gives, so only the request count proves
    // that the blank input stopped before the network.
    expect(requestsTo(sandbox, AUTOCOMPLETE)).toHaveLength(0);
  });
});

describe('failures', () => {
  // Sent with HTTP 200, so the refusal shows only in the body's status and is raised after the
  // answer has been parsed.
  const denied = {
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
    results: [],
  };

  // The rows take three routes. The refusal passes the transport and fails on its status. The 500
  // has a response, but its body carries no error_message, so the text is built from the code. The
  // dropped connection has no response at all and becomes NETWORK_ERROR.
  it.each([
    [
      'an answer that refuses the key',
      { status: 200, body: denied },
      'REQUEST_DENIED',
      'The provided API key is invalid.',
    ],
    [
      'a server error',
      { status: 500, body: { message: 'down' } },
      'HTTP_500',
      'The maps service answered 500',
    ],
    [
      'a dropped connection',
      { status: 500, drop: true },
      'NETWORK_ERROR',
      'The maps service could not be reached',
    ],
  ])('reports %s as a failure with its status', async (_name, fault, status, message) => {
    await addFault(sandbox, { path: GEOCODE, times: 1, ...fault });

    // Should the call succeed by mistake, the resolved text lands here and fails the instance
    // check below.
    const failure = await maps
      .reverseGeocode({ latitude: 33.59, longitude: -7.63 })
      .catch((error) => error);

    expect(failure).toBeInstanceOf(maps.MapsServiceError);
    expect(maps.toMapsFailure(failure)).toEqual({ status, message });
    // The key is sent as a request parameter, which an axios error keeps in its config, so the
    // copy must not carry that error along.
    expect(JSON.stringify(maps.toMapsFailure(failure))).not.toContain(KEY);
  });

  it.each([
    ['null', GEOCODE, null],
    ['a list where a record is expected', GEOCODE, [{ status: 'OK' }]],
    ['a wrong type in a required field', GEOCODE, { status: 'OK', results: 'Casablanca' }],
    ['a place without its id', DETAILS, { status: 'OK', result: { name: 'Anfa' } }],
    [
      'a position that is not a number',
      DETAILS,
      { status: 'OK', result: { place_id: 'p1', geometry: { location: { lat: '33', lng: 7 } } } },
    ],
  ])('fails an answer that is %s as malformed', async (_name, path, body) => {
    await addFault(sandbox, { path, status: 200, body, times: 1 });
    // The path in the row also picks the function to call, so a row for the autocomplete path
    // would need its own branch here.
    const failure = await (
      path === GEOCODE
        ? maps.reverseGeocode({ latitude: 33.59, longitude: -7.63 })
        : maps.getPlaceDetails('p1')
    ).catch((error) => error);
    // Only the status is compared, because the message comes from the answer parser.
    expect(maps.toMapsFailure(failure)).toMatchObject({ status: 'MALFORMED_ANSWER' });
  });

  it('leaves out the suggestions that do not fit', async () => {
    // Of the four predictions below, this one alone has both an id and a text description. The
    // others lack the id, hold a number as description, or are null.
    const kept = { description: 'Anfa, Casablanca', place_id: 'p1' };
    await addFault(sandbox, {
      path: AUTOCOMPLETE,
      status: 200,
      times: 1,
      body: {
        status: 'OK',
        predictions: [kept, { description: 'Sans id' }, { place_id: 'p3', description: 3 }, null],
      },
    });
    await expect(maps.getPlaceSuggestions('anfa')).resolves.toEqual([kept]);
  });

  it('fails for a place the service does not know', async () => {
    const failure = await maps.getPlaceDetails('casablanca/unknown place').catch((error) => error);

    // The message repeats the status because call falls back to it when the answer gives no
    // error_message.
    expect(maps.toMapsFailure(failure)).toEqual({ status: 'NOT_FOUND', message: 'NOT_FOUND' });
    expect(requestsTo(sandbox, DETAILS)[0].query.place_id).toBe('casablanca/unknown place');
  });

  it('reports a cancelled request as cancelled', async () => {
    // The delay holds the answer back so that the abort comes while the request is still open.
    await addFault(sandbox, { path: GEOCODE, status: 200, delay: 300, times: 1 });
    const controller = new AbortController();
    const pending = maps.reverseGeocode(
      { latitude: 33.59, longitude: -7.63 },
      { signal: controller.signal },
    );
    controller.abort();

    await expect(pending).rejects.toMatchObject({ status: 'CANCELLED' });
  });
});
