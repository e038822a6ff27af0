/*
 * Runs the two store fetches against a sandbox back end and checks both what they send and how
 * they read the answer. One sandbox serves all the tests; before each it is reset, a customer's
 * access token is stored and the request list is emptied, so a missing Authorization header means
 * the fetch left the stored token alone. Some answers also go through `openStore`, to show what a
 * press would do with them.
 */
import { deviceStorage } from '../../platform/storage';
import {
  addFault,
  requestsTo,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import * as storesModule from './index';

let sandbox: RunningSandbox;
const app = {
  stores: storesModule,
  storage: deviceStorage,
};

const RIAD_ANFA = '66e0c0000000000000000001';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // A signed-in customer's token must not travel with these plain calls.
  await app.storage.setItem('accessToken', 'at.customer-token');
  sandbox.state.requests = [];
});

describe('plain store fetches', () => {
  it('fetches one store as JSON, without the access token', async () => {
    const record = await app.stores.fetchStore(RIAD_ANFA);
    expect(record).toMatchObject({ _id: RIAD_ANFA, name: 'Riad Anfa' });
    // With no matching request `sent` is undefined and the next line throws, so the checks also
    // prove that the call was made.
    const [sent] = requestsTo(sandbox, `/api/v1/content/store/${RIAD_ANFA}`, 'GET');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.accept).toBe('application/json');
    expect(app.stores.openStore(record, 'banner', '').kind).toBe('menu');
  });

  it('checks a store’s availability for the delivery point', async () => {
    const record = await app.stores.fetchAvailableStore({
      storeId: RIAD_ANFA,
      lat: 33.5778,
      lng: -7.6251,
    });
    expect(record).toMatchObject({ _id: RIAD_ANFA });
    const [sent] = requestsTo(sandbox, '/api/v1/content/store/disponible', 'POST');
    expect(sent.body).toEqual({ storeId: RIAD_ANFA, lat: 33.5778, lng: -7.6251 });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('encodes the store id in the path', async () => {
    await app.stores.fetchStore('../city/');
    // encodeURIComponent turns each slash into %2F and leaves the dots, so the id stays one path
    // segment and `..` cannot climb out of /store/.
    expect(requestsTo(sandbox, '/api/v1/content/store/..%2Fcity%2F')).toHaveLength(1);
  });

  it('reads an error answer as a closed store', async () => {
    const answer = await app.stores.fetchStore('66e0c0000000000000ffffff');
    // The fetch accepts any status, so the error body is parsed like a record, fails the schema
    // and becomes null.
    expect(answer).toBeNull();
    expect(app.stores.openStore(answer, 'banner', '')).toEqual({
      kind: 'refused',
      toast: 'Restaurant fermé',
    });
  });

  it.each([
    ['null', null],
    ['a record without its id', { name: 'Riad Anfa', open: true, preRecommander: true }],
    ['an opening flag of another type', { _id: RIAD_ANFA, name: 'Riad Anfa', open: 'true' }],
    ['a list where the record is expected', [{ _id: RIAD_ANFA, name: 'Riad Anfa', open: true }]],
  ])('reads %s as a closed store', async (_label, body) => {
    // Status 200 leaves the body alone to decide; both paths get it because each row tries both
    // fetches.
    for (const path of [`/api/v1/content/store/${RIAD_ANFA}`, '/api/v1/content/store/disponible']) {
      await addFault(sandbox, { path, status: 200, body });
    }
    const fetched = await app.stores.fetchStore(RIAD_ANFA);
    const available = await app.stores.fetchAvailableStore({ storeId: RIAD_ANFA, lat: 0, lng: 0 });
    expect([fetched, available]).toEqual([null, null]);
    expect(app.stores.openStore(fetched, 'banner', '').kind).toBe('refused');
  });

  it('fails on an answer that is not JSON', async () => {
    // JSON.parse throws while axios transforms the body, so the awaited call rejects outside the
    // try that turns a MalformedAnswer into null; the 502 plays no part.
    await addFault(sandbox, {
      path: `/api/v1/content/store/${RIAD_ANFA}`,
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    await expect(app.stores.fetchStore(RIAD_ANFA)).rejects.toBeDefined();
  });
});
