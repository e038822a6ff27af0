import { CITY_IDS, SERVICE_IDS } from '../../../sandbox/data';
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
import * as addressesModule from '../AddressesHandler/actions';
import addressesReducerModule from '../AddressesHandler/reducer';
import type { AddressRecord } from '../AddressesHandler/types';
import * as ownModule from '../StoresListContainerForServicesStores/actions';
import ownReducerModule from '../StoresListContainerForServicesStores/reducer';
import ownSagaModule from '../StoresListContainerForServicesStores/saga';
import * as actionsModule from './actions';
import reducerModule from './reducer';
import sagaModule from './saga';
import type { StoresListContainerState } from './types';

let sandbox: RunningSandbox;
const app = {
  actions: actionsModule,
  reducer: reducerModule,
  saga: sagaModule,
  own: ownModule,
  ownReducer: ownReducerModule,
  ownSaga: ownSagaModule,
  addresses: addressesModule,
  addressesReducer: addressesReducerModule,
};

const CASA = CITY_IDS.casablanca;
const RESTAURANTS = SERVICE_IDS.restaurants;
const FAST_FOOD = SERVICE_IDS.fastFood;
const storesPath = (serviceId: string) =>
  `/api/v1/content/services/${serviceId}/city/${CASA}/stores`;

const palmier: AddressRecord = {
  _id: '66f0a0000000000000000001',
  address: '12 Rue Soumaya, Palmier, Casablanca',
  details: '',
  location: [33.5778, -7.6251],
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
  type: 'home',
  label: 'string',
  picked: true,
  cityId: CASA,
  cityName: 'Casablanca',
};

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  sandbox.state.requests = [];
});

function setUp(address: AddressRecord | null = palmier) {
  const harness = createTestStore([
    { key: 'addressesHandler', reducer: app.addressesReducer },
    { key: 'storesListContainer', reducer: app.reducer, saga: app.saga },
    {
      key: 'storesListContainerForServicesStores',
      reducer: app.ownReducer,
      saga: app.ownSaga,
    },
  ]);
  if (address) harness.store.dispatch(app.addresses.setPickedAddress(address));
  const slice = () => harness.store.getState().storesListContainer as StoresListContainerState;
  return { ...harness, slice };
}

describe('the stores of a service', () => {
  it('asks for the service’s stores around the picked address and keeps the answer', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    expect(slice().loading).toBe(true);
    await eventually(() => !slice().loading);
    const [sent] = requestsTo(sandbox, storesPath(RESTAURANTS), 'GET');
    expect(sent.query).toEqual({ lat: '33.5778', lng: '-7.6251' });
    expect(slice().stores.map((entry) => entry.name)).toContain('Riad Anfa');
    expect(slice().city).toMatchObject({ _id: CASA, dispatchingMessage: expect.any(Object) });
    expect(slice().error).toBe(false);
  });

  it('keeps only the answer of the last request', async () => {
    const { store, slice, ofType } = setUp();
    await addFault(sandbox, {
      path: storesPath(RESTAURANTS),
      status: 200,
      delay: 300,
      body: { stores: [] },
    });
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    store.dispatch(app.actions.getStoresAction(FAST_FOOD));
    await eventually(() => ofType(app.actions.GET_STORES_SUCCESS_ACTION).length === 1);
    await settled();
    expect(ofType(app.actions.GET_STORES_SUCCESS_ACTION)).toHaveLength(1);
    expect(slice().stores.map((entry) => entry.name)).toContain('Burger Lab Maarif');
  });

  it('shows a failed load of another service as an empty list with its error', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    await eventually(() => slice().stores.length > 0);
    await addFault(sandbox, { path: storesPath(FAST_FOOD), status: 500 });
    store.dispatch(app.actions.getStoresAction(FAST_FOOD));
    expect(slice().stores).toEqual([]);
    await eventually(() => !slice().loading);
    expect(slice().error).toBe('Sandbox fault');
    expect(slice().stores).toEqual([]);
  });

  it.each([
    ['an answer without its list', { city: {} }, 'no succes'],
    ['an answer that is not a record', null, 'no succes'],
  ])('reads %s as a failure', async (_label, body, message) => {
    const { store, slice } = setUp();
    await addFault(sandbox, { path: storesPath(RESTAURANTS), status: 200, body });
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    await eventually(() => !slice().loading);
    expect(slice().error).toBe(message);
  });

  it('sends nothing without a delivery address', async () => {
    const { store, slice } = setUp(null);
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    await eventually(() => !slice().loading);
    expect(slice().error).toBe('No delivery address for this request');
    expect(requestsTo(sandbox, storesPath(RESTAURANTS))).toHaveLength(0);
  });

  it('encodes the ids of the path', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getStoresAction('../../users'));
    await eventually(() => !slice().loading);
    expect(
      requestsTo(sandbox, `/api/v1/content/services/..%2F..%2Fusers/city/${CASA}/stores`),
    ).toHaveLength(1);
  });
});

describe('the services-stores list’s own request', () => {
  it('loads the same stores into its own slice only', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.own.getStoresAction(RESTAURANTS));
    await eventually(
      () =>
        (store.getState().storesListContainerForServicesStores as { loading: boolean }).loading ===
        false,
    );
    const own = store.getState().storesListContainerForServicesStores as {
      stores: unknown[];
      error: unknown;
    };
    expect(own.stores.length).toBeGreaterThan(0);
    expect(own.error).toBe(false);
    expect(slice().stores).toEqual([]);
    expect(requestsTo(sandbox, storesPath(RESTAURANTS), 'GET')).toHaveLength(1);
  });
});
