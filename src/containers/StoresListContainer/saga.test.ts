/*
 * Runs the stores saga and reducer in a real store against a local sandbox server, so requests,
 * answers and faults pass through the app's own request code. Each test builds a fresh store with
 * `setUp`, dispatches a request action, waits with `eventually` for the status to settle, then
 * reads the slice or the requests the sandbox recorded. Faults have to be added before the
 * dispatch they are meant for. The last group does the same for the separate slice of the
 * services-stores list.
 */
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
import { DONE, isLoading } from '../../utils/requestStatus';
import * as addressesModule from '../AddressesHandler/actions';
import addressesReducerModule from '../AddressesHandler/reducer';
import type { AddressRecord } from '../AddressesHandler/types';
import * as ownModule from '../StoresListContainerForServicesStores/actions';
import ownReducerModule, {
  type StoresListContainerForServicesStoresState,
} from '../StoresListContainerForServicesStores/reducer';
import ownSagaModule from '../StoresListContainerForServicesStores/saga';
import * as actionsModule from './actions';
import reducerModule from './reducer';
import sagaModule from './saga';
import { storesFailureText } from './storesStatus';
import type { StoresListContainerState } from './types';

let sandbox: RunningSandbox;
/**
 * The `own` entries belong to the services-stores list; the plain ones belong to the slice under
 * test.
 */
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
/**
 * Built by hand rather than with the app's path helper, so an unintended change of the address
 * fails here.
 */
const storesPath = (serviceId: string) =>
  `/api/v1/content/services/${serviceId}/city/${CASA}/stores`;

/**
 * The saga needs only `cityId` and the two numbers of `location`, latitude first; without them it
 * sends no request.
 */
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
  // Keeps the log output out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// The recorded requests are emptied as well, so the counts below cover one test only.
beforeEach(async () => {
  await resetSandbox(sandbox);
  sandbox.state.requests = [];
});

/**
 * Passing null, unlike undefined, does not trigger the default, which gives a store with no picked
 * address. The keys must equal the state names that `slice` and the selectors read.
 */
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
  // A function, because each dispatch replaces the state: a slice saved earlier would go stale.
  const slice = () => harness.store.getState().storesListContainer as StoresListContainerState;
  return { ...harness, slice };
}

describe('the stores of a service', () => {
  it('asks for the service’s stores around the picked address and keeps the answer', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    // The reducer runs during the dispatch, so the loading status is visible before an answer can
    // arrive.
    expect(isLoading(slice().storesStatus)).toBe(true);
    await eventually(() => !isLoading(slice().storesStatus));
    const [sent] = requestsTo(sandbox, storesPath(RESTAURANTS), 'GET');
    // Query values travel as text, so the numbers 33.5778 and -7.6251 are compared as strings.
    expect(sent.query).toEqual({ lat: '33.5778', lng: '-7.6251' });
    expect(slice().stores.map((entry) => entry.name)).toContain('Riad Anfa');
    expect(slice().city).toMatchObject({ _id: CASA, dispatchingMessage: expect.any(Object) });
    expect(storesFailureText(slice().storesStatus)).toBe(false);
  });

  it('keeps only the answer of the last request', async () => {
    const { store, slice, ofType } = setUp();
    // The first request is held back for 300 ms with an empty list. If its answer were still
    // accepted, it would arrive after the second one and wipe the stores.
    await addFault(sandbox, {
      path: storesPath(RESTAURANTS),
      status: 200,
      delay: 300,
      body: { stores: [] },
    });
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    store.dispatch(app.actions.getStoresAction(FAST_FOOD));
    await eventually(() => ofType(app.actions.GET_STORES_SUCCESS_ACTION).length === 1);
    // The count is read again after `settled`, so a late success from the first request would be
    // caught.
    await settled();
    expect(ofType(app.actions.GET_STORES_SUCCESS_ACTION)).toHaveLength(1);
    // A fast-food store proves that the answer kept is the one for the second request.
    expect(slice().stores.map((entry) => entry.name)).toContain('Burger Lab Maarif');
  });

  it('shows a failed load of another service as an empty list with its error', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    // The list must be filled first, otherwise the empty list checked below would prove nothing.
    await eventually(() => slice().stores.length > 0);
    await addFault(sandbox, { path: storesPath(FAST_FOOD), status: 500 });
    store.dispatch(app.actions.getStoresAction(FAST_FOOD));
    // Checked right after the dispatch: the reducer clears the other service's stores at the start
    // of the request, not when the failure comes.
    expect(slice().stores).toEqual([]);
    await eventually(() => !isLoading(slice().storesStatus));
    // The server's own message reaches the failure text here, while a malformed answer gives a
    // fixed one.
    expect(storesFailureText(slice().storesStatus)).toBe('Sandbox fault');
    expect(slice().stores).toEqual([]);
  });

  // Each body comes with status 200, so the failure can only come from the check of the answer's
  // shape, not from the transport.
  it.each([
    ['an answer without its list', { city: {} }],
    ['an answer that is not a record', null],
    ['a list where the answer’s record is expected', [{ stores: [] }]],
    ['a record where the list of stores is expected', { stores: { _id: 's1' } }],
  ])('reads %s as a failure', async (_label, body) => {
    const { store, slice } = setUp();
    await addFault(sandbox, { path: storesPath(RESTAURANTS), status: 200, body });
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    await eventually(() => !isLoading(slice().storesStatus));
    // The short reason stays under `error`, while `message` holds the sentence meant for the
    // screen.
    expect(slice().storesStatus).toMatchObject({
      state: 'failed',
      message: 'Impossible de charger les établissements.',
      error: { message: 'no succes' },
    });
    expect(slice().stores).toEqual([]);
  });

  it('leaves out the stores the cards cannot draw and keeps the others in order', async () => {
    const { store, slice } = setUp();
    // A record with everything a card needs; each bad entry below spoils one field of it.
    const good = (id: string, name: string) => ({
      _id: id,
      name,
      open: true,
      preRecommander: false,
      promoTextPrimary: '',
      promoSetting: null,
    });
    // Of the seven entries, five are dropped: null, the one without an id, the numeric name, the
    // textual `open` and the bare string. "s1" and "s4" stay.
    await addFault(sandbox, {
      path: storesPath(RESTAURANTS),
      status: 200,
      body: {
        stores: [
          good('s1', 'Riad Anfa'),
          null,
          { ...good('', 'Sans id'), _id: undefined },
          { ...good('s2', 'Nom chiffré'), name: 5 },
          { ...good('s3', 'Ouverture en texte'), open: 'yes' },
          { ...good('s4', 'Prix en texte'), deliveryPrice: '12', extra: { kept: true } },
          'Le Kiosque',
        ],
        city: { _id: CASA },
      },
    });
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    await eventually(() => !isLoading(slice().storesStatus));
    // Bad entries inside a valid list do not turn the load into a failure.
    expect(slice().storesStatus).toBe(DONE);
    // `toEqual` treats an undefined field and an absent one alike, so either form of the dropped
    // `deliveryPrice` passes.
    expect(slice().stores).toEqual([
      good('s1', 'Riad Anfa'),
      // A figure of another type reads as absent; fields the app does not read stay.
      { ...good('s4', 'Prix en texte'), deliveryPrice: undefined, extra: { kept: true } },
    ]);
  });

  it('sends nothing without a delivery address', async () => {
    const { store, slice } = setUp(null);
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    // The saga puts the failure without calling the server, yet the reducer has already set
    // loading, so the status still has to settle.
    await eventually(() => !isLoading(slice().storesStatus));
    expect(storesFailureText(slice().storesStatus)).toBe('No delivery address for this request');
    expect(requestsTo(sandbox, storesPath(RESTAURANTS))).toHaveLength(0);
  });

  it('encodes the ids of the path', async () => {
    const { store, slice } = setUp();
    // Unencoded, the slashes would climb out of the services path and reach another route. Encoded
    // as %2F, the whole id stays one segment.
    store.dispatch(app.actions.getStoresAction('../../users'));
    await eventually(() => !isLoading(slice().storesStatus));
    expect(
      requestsTo(sandbox, `/api/v1/content/services/..%2F..%2Fusers/city/${CASA}/stores`),
    ).toHaveLength(1);
  });
});

// Both lists have an action creator of the same name, so their types must differ for one dispatch
// to touch a single slice.
describe('the services-stores list’s own request', () => {
  it('loads the same stores into its own slice only', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.own.getStoresAction(RESTAURANTS));
    // Reads the state afresh on each call, as `slice` does.
    const own = () =>
      store.getState()
        .storesListContainerForServicesStores as StoresListContainerForServicesStoresState;
    await eventually(() => own().storesStatus === DONE);
    expect(own().stores.length).toBeGreaterThan(0);
    // The other slice stays empty, and the single request shows that its saga did not react too.
    expect(slice().stores).toEqual([]);
    expect(requestsTo(sandbox, storesPath(RESTAURANTS), 'GET')).toHaveLength(1);
  });
});
