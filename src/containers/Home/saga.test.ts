/*
 * Runs the home screen's actions, saga and reducer together in a test store against a sandbox
 * server, and checks the slice that results. Each test dispatches a request action, waits until
 * the slice shows the outcome, then looks at the slice, the requests the sandbox received or the
 * actions dispatched. Faults added before a dispatch replace the server's normal answer. The
 * sandbox is shared by all tests, so it is reset before each one, while every test makes its own
 * store.
 */
import { CITY_IDS } from '../../../sandbox/data';
import {
  addFault,
  createTestStore,
  eventually,
  requestsTo,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import * as actionsModule from './actions';
import reducerModule from './reducer';
import sagaModule from './saga';
import type { HomeScreenState } from './types';

let sandbox: RunningSandbox;
const app = {
  actions: actionsModule,
  reducer: reducerModule,
  saga: sagaModule,
};

const CASA = CITY_IDS.casablanca;
const FES = CITY_IDS.fes;

beforeAll(async () => {
  // The names saga logs its failures; the spy keeps those expected lines out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // The recorded requests are emptied as well, because tests count them with `requestsTo` and must
  // see only their own.
  sandbox.state.requests = [];
});

function setUp() {
  const harness = createTestStore([{ key: 'homeScreen', reducer: app.reducer, saga: app.saga }]);
  // Read as a function, not a value: the reducer makes a new slice on each change, so a stored one
  // would go stale.
  const slice = () => harness.store.getState().homeScreen as HomeScreenState;
  return { ...harness, slice };
}

describe('the city detail', () => {
  it('loads the city of the address and keeps it whole', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getCityRequest(FES));
    await eventually(() => slice().city._id === FES);
    expect(slice()).toMatchObject({
      requests: { city: { state: 'done' } },
      city: { name: 'Fès', dispatchingMode: 'Blocked', paymentGateway: expect.any(Array) },
    });
    expect(requestsTo(sandbox, `/api/v1/content/city/${FES}`, 'GET')).toHaveLength(1);
  });

  it('encodes the city id in the path', async () => {
    const { store, slice } = setUp();
    // Unencoded, the two dots would climb out of the city path. encodeURIComponent keeps the dots
    // but turns each slash into %2F, so the id stays a single path segment and the admin path gets
    // no request.
    store.dispatch(app.actions.getCityRequest('../admin/setting'));
    await eventually(() => slice().requests.city.state === 'failed');
    expect(requestsTo(sandbox, '/api/v1/content/city/..%2Fadmin%2Fsetting')).toHaveLength(1);
    expect(requestsTo(sandbox, '/api/v1/admin/setting')).toHaveLength(0);
    expect(slice()).toMatchObject({
      status: false,
      requests: { city: { error: { status: 404 } } },
    });
  });

  it('marks a 5xx as the server being down until the next city answer', async () => {
    const { store, slice } = setUp();
    // With `times: 1` the fault answers the first request only; the second dispatch gets the
    // normal city and clears the flag.
    await addFault(sandbox, { path: `/api/v1/content/city/${CASA}`, status: 503, times: 1 });
    store.dispatch(app.actions.getCityRequest(CASA));
    await eventually(() => slice().status === true);
    expect(slice().requests.city).toMatchObject({
      state: 'failed',
      kind: 'server',
      error: { status: 503, message: 'Sandbox fault', errors: [] },
    });

    store.dispatch(app.actions.getCityRequest(CASA));
    await eventually(() => slice().city._id === CASA);
    expect(slice().status).toBe(false);
  });

  it.each([
    ['null', null],
    ['a wrong type in a required field', { _id: 42, name: 'Casablanca' }],
    ['a list where a record is expected', [{ _id: CASA, name: 'Casablanca' }]],
    ['a record without its id', { name: 'Casablanca', dispatchingMode: 'Auto' }],
    ['a mode that is not a text', { _id: CASA, dispatchingMode: ['Blocked'] }],
  ])(
    'reports a city answer that is %s as malformed and keeps the city held',
    async (_label, body) => {
      const { store, slice } = setUp();
      // A good load comes first so that there is a city to keep. The second request uses the same
      // id on purpose: the reducer empties the city when the id differs, and the last check would
      // then find {}.
      store.dispatch(app.actions.getCityRequest(CASA));
      await eventually(() => slice().city._id === CASA);
      await addFault(sandbox, { path: `/api/v1/content/city/${CASA}`, status: 200, body });
      store.dispatch(app.actions.getCityRequest(CASA));
      await eventually(() => slice().requests.city.state === 'failed');
      expect(slice().requests.city).toMatchObject({
        kind: 'malformed',
        message: 'Le service est momentanément indisponible.',
        error: { kind: 'malformed', endpoint: 'GET /city/:id' },
      });
      // A malformed answer arrives with status 200, so it counts as a failed load but not as the
      // server being down.
      expect(slice()).toMatchObject({ status: false, city: { _id: CASA, name: 'Casablanca' } });
    },
  );

  it('leaves out the gateways that do not say their name and state', async () => {
    const { store, slice } = setUp();
    await addFault(sandbox, {
      path: `/api/v1/content/city/${CASA}`,
      status: 200,
      body: {
        _id: CASA,
        paymentGateway: [{ name: 'Cash', enabled: true }, { name: 'Card' }, null, 'TavrinPay'],
      },
    });
    store.dispatch(app.actions.getCityRequest(CASA));
    await eventually(() => slice().city._id === CASA);
    // Of the four entries only the first has both a name and a state: "Card" lacks `enabled`, and
    // null and the bare text are no records. The city itself is still accepted.
    expect(slice().city.paymentGateway).toEqual([{ name: 'Cash', enabled: true }]);
  });

  it('keeps the answer of the latest request when addresses change quickly', async () => {
    const { store, slice, ofType } = setUp();
    // The first city's answer is held back by 300, so it would arrive after the second one's and
    // overwrite it if its saga were still running.
    await addFault(sandbox, {
      path: `/api/v1/content/city/${FES}`,
      status: 200,
      body: { _id: FES, dispatchingMode: 'Blocked' },
      delay: 300,
    });
    store.dispatch(app.actions.getCityRequest(FES));
    store.dispatch(app.actions.getCityRequest(CASA));
    await eventually(() => slice().city._id === CASA);
    // Checking right after the second city arrives would prove little, since the late answer could
    // still come; the wait gives it the chance to.
    await settled();
    expect(slice().city._id).toBe(CASA);
    // One success for two requests shows that the first saga was cancelled, not merely
    // overwritten.
    expect(ofType('app/HomeScreen/GET_CITY_SUCCESS')).toHaveLength(1);
  });
});

describe('the section names', () => {
  it('leaves out the names that do not fit, keeping the others', async () => {
    const { store, slice } = setUp();
    await addFault(sandbox, {
      path: '/api/v1/admin/category',
      status: 200,
      body: [
        { baseName: 'Promo', name: 'Offres' },
        { baseName: 'Suggestion', name: 7 },
        null,
        { name: 'Sans clé' },
      ],
    });
    store.dispatch(app.actions.getNamesConfigAction());
    await eventually(() => slice().requests.sectionNames.state === 'done');
    // The second entry has a number as its name, the third is null and the last has no `baseName`,
    // so one of the four remains.
    expect(slice().configNames).toEqual([{ baseName: 'Promo', name: 'Offres' }]);
  });

  it('keeps the list the admin service answers', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getNamesConfigAction());
    await eventually(() => slice().configNames.length > 0);
    expect(slice().configNames.map((entry) => entry.baseName)).toEqual(['Promo', 'Suggestion']);
    const [sent] = requestsTo(sandbox, '/api/v1/admin/category', 'GET');
    expect(sent.query).toEqual({ paged: 'false' });
  });

  it.each([
    ['a failure', { status: 500 }],
    ['an answer that is not a list', { status: 200, body: { docs: [] } }],
    ['null', { status: 200, body: null }],
  ])('keeps the former names after %s', async (_label, fault) => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getNamesConfigAction());
    await eventually(() => slice().configNames.length > 0);
    // Added after the first load has filled the list, so the second load fails with two names
    // already held.
    await addFault(sandbox, { path: '/api/v1/admin/category', ...fault });
    store.dispatch(app.actions.getNamesConfigAction());
    await eventually(() => slice().requests.sectionNames.state === 'failed');
    expect(slice().configNames).toHaveLength(2);
  });
});
