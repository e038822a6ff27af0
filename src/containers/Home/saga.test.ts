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
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  sandbox.state.requests = [];
});

function setUp() {
  const harness = createTestStore([{ key: 'homeScreen', reducer: app.reducer, saga: app.saga }]);
  const slice = () => harness.store.getState().homeScreen as HomeScreenState;
  return { ...harness, slice };
}

describe('the city detail', () => {
  it('loads the city of the address and keeps it whole', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getCityRequest(FES));
    await eventually(() => slice().city._id === FES);
    expect(slice()).toMatchObject({
      loading: false,
      error: false,
      city: { name: 'Fès', dispatchingMode: 'Blocked', paymentGateway: expect.any(Array) },
    });
    expect(requestsTo(sandbox, `/api/v1/content/city/${FES}`, 'GET')).toHaveLength(1);
  });

  it('encodes the city id in the path', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getCityRequest('../admin/setting'));
    await eventually(() => slice().error !== false);
    expect(requestsTo(sandbox, '/api/v1/content/city/..%2Fadmin%2Fsetting')).toHaveLength(1);
    expect(requestsTo(sandbox, '/api/v1/admin/setting')).toHaveLength(0);
    expect(slice()).toMatchObject({ status: false, error: { status: 404 } });
  });

  it('marks a 5xx as the server being down until the next city answer', async () => {
    const { store, slice } = setUp();
    await addFault(sandbox, { path: `/api/v1/content/city/${CASA}`, status: 503, times: 1 });
    store.dispatch(app.actions.getCityRequest(CASA));
    await eventually(() => slice().status === true);
    expect(slice().error).toMatchObject({ status: 503, message: 'Sandbox fault', errors: [] });

    store.dispatch(app.actions.getCityRequest(CASA));
    await eventually(() => slice().city._id === CASA);
    expect(slice().status).toBe(false);
  });

  it('keeps the answer of the latest request when addresses change quickly', async () => {
    const { store, slice, ofType } = setUp();
    await addFault(sandbox, {
      path: `/api/v1/content/city/${FES}`,
      status: 200,
      body: { _id: FES, dispatchingMode: 'Blocked' },
      delay: 300,
    });
    store.dispatch(app.actions.getCityRequest(FES));
    store.dispatch(app.actions.getCityRequest(CASA));
    await eventually(() => slice().city._id === CASA);
    await settled();
    expect(slice().city._id).toBe(CASA);
    expect(ofType('app/HomeScreen/GET_CITY_SUCCESS')).toHaveLength(1);
  });
});

describe('the section names', () => {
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
  ])('keeps the former names after %s', async (_label, fault) => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getNamesConfigAction());
    await eventually(() => slice().configNames.length > 0);
    await addFault(sandbox, { path: '/api/v1/admin/category', ...fault });
    store.dispatch(app.actions.getNamesConfigAction());
    await eventually(() => slice().error !== false);
    expect(slice().configNames).toHaveLength(2);
    expect(slice().loading).toBe(false);
  });
});
