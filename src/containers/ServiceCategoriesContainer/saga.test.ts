/*
 * Runs the slice's reducer and saga in a real store against a sandbox server, from the dispatched
 * action to the resulting state and the requests received. A test builds its store with a picked
 * address, plants a faulty answer where it needs one, dispatches, then waits with eventually
 * because the answer arrives later. The first group covers loading, refusing and filtering a
 * city's categories, the second the stores of one service.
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
import { failureOf, isFailed, isLoading } from '../../utils/requestStatus';
import * as addressesModule from '../AddressesHandler/actions';
import addressesReducerModule from '../AddressesHandler/reducer';
import type { AddressRecord } from '../AddressesHandler/types';
import { storesFailureText } from '../StoresListContainer/storesStatus';
import * as actionsModule from './actions';
import reducerModule from './reducer';
import sagaModule from './saga';
import type { ServiceCategoriesState } from './types';

let sandbox: RunningSandbox;
const app = {
  actions: actionsModule,
  reducer: reducerModule,
  saga: sagaModule,
  addresses: addressesModule,
  addressesReducer: addressesReducerModule,
};

const CASA = CITY_IDS.casablanca;
const RESTAURANTS = SERVICE_IDS.restaurants;
const TAVRIN_MARKET = SERVICE_IDS.tavrinMarket;

/**
 * The location holds latitude first, then longitude; the stores test below expects these two
 * numbers in its query.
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
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// The list of received requests is emptied as well, because tests count it: one left over from a
// former test would break the check that nothing was sent.
beforeEach(async () => {
  await resetSandbox(sandbox);
  sandbox.state.requests = [];
});

/**
 * Builds a new store per call, so tests share no state. The address is put in before the test
 * dispatches its request, as the saga reads the city id from the store when the action arrives.
 * Passing null leaves the address out.
 */
function setUp(address: AddressRecord | null = palmier) {
  const harness = createTestStore([
    { key: 'addressesHandler', reducer: app.addressesReducer },
    { key: 'ServiceCategoriesContainer', reducer: app.reducer, saga: app.saga },
  ]);
  if (address) harness.store.dispatch(app.addresses.setPickedAddress(address));
  // A function rather than a value, because the state is replaced on change and a slice kept from
  // before would be stale.
  const slice = () => harness.store.getState().ServiceCategoriesContainer as ServiceCategoriesState;
  return { ...harness, slice };
}

const categoriesPath = `/api/v1/content/city/${CASA}/services`;

describe('categories of the address’s city', () => {
  it('loads the categories of the picked address’s city', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getServiceCategoriesAction());
    // Checked without waiting: the reducer has handled the action by the time dispatch returns, so
    // the placeholder can show at once.
    expect(isLoading(slice().requests.categories)).toBe(true);
    await eventually(() => slice().serviceCategories.length > 0);
    expect(slice().serviceCategories.map((entry) => entry.serviceCategory.name)).toContain('Food');
    expect(isLoading(slice().requests.categories)).toBe(false);
    expect(requestsTo(sandbox, categoriesPath, 'GET')).toHaveLength(1);
  });

  it('sends nothing without a city id', async () => {
    const { store, slice } = setUp({ ...palmier, cityId: '' });
    store.dispatch(app.actions.getServiceCategoriesAction());
    await eventually(() => isLoading(slice().requests.categories) === false);
    expect(slice()).toMatchObject({ status: false, serviceCategories: [] });
    // The request counts as failed although none was sent; were it left loading, the grid would
    // show its placeholder without end.
    expect(isFailed(slice().requests.categories)).toBe(true);
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('raises the service-down mark on a 5xx and lowers it with the next answer', async () => {
    const { store, slice } = setUp();
    // With times set to 1 the fault answers just the first request, so the second dispatch below
    // gets the sandbox's normal categories and can lower the mark.
    await addFault(sandbox, { path: categoriesPath, status: 502, times: 1 });
    store.dispatch(app.actions.getServiceCategoriesAction());
    await eventually(() => slice().status === true);
    expect(slice()).toMatchObject({ serviceCategories: [] });
    expect(isFailed(slice().requests.categories)).toBe(true);

    store.dispatch(app.actions.getServiceCategoriesAction());
    await eventually(() => slice().serviceCategories.length > 0);
    expect(slice().status).toBe(false);
  });

  // These bodies are sent with status 200, so it is their shape and not the HTTP status that makes
  // them failures.
  it.each([
    ['a record without the list', { message: 'ok' }],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['null', null],
    ['a list where the record is expected', [{ services: [] }]],
    ['a record where the list is expected', { services: { serviceCategory: { _id: 'c' } } }],
  ])('takes %s for a failure', async (_, body) => {
    const { store, slice, actions } = setUp();
    await addFault(sandbox, { path: categoriesPath, status: 200, body });
    store.dispatch(app.actions.getServiceCategoriesAction());
    await eventually(() => isLoading(slice().requests.categories) === false);
    // The failure keeps the real status, 200, and names the endpoint with its :cityId placeholder
    // instead of the actual id.
    expect(failureOf(slice().requests.categories)).toMatchObject({
      status: 200,
      kind: 'malformed',
      endpoint: 'GET /city/:cityId/services',
    });
    // Looks at the dispatched actions too, because the final state alone could not rule out a
    // success followed by a failure.
    expect(actions.map((action) => action.type)).not.toContain(
      'app/containers/ServiceCategoriesContainer/GET_SERVICE_CATEGORIES_SUCCESS_ACTION',
    );
  });

  // Of the six entries sent, two remain: null, the entry without a category, the one without an
  // _id and the one whose _id is the number 7 are dropped.
  it('leaves out the entries without their category and keeps the others', async () => {
    const { store, slice } = setUp();
    const food = { serviceCategory: { _id: 'food', name: 'Food' }, services: [] };
    await addFault(sandbox, {
      path: categoriesPath,
      status: 200,
      body: {
        services: [
          null,
          { services: [] },
          { serviceCategory: { name: 'Sans id' } },
          { serviceCategory: { _id: 7, name: 'Id chiffré' } },
          food,
          { serviceCategory: { _id: 'shops', name: 'Courses' }, services: [null, { _id: 's1' }] },
        ],
      },
    });
    store.dispatch(app.actions.getServiceCategoriesAction());
    await eventually(() => slice().serviceCategories.length > 0);
    // An exact comparison, so it also fixes the order of the remaining entries and the absence of
    // others.
    expect(slice().serviceCategories).toEqual([
      food,
      // A service without its name is left out of its category.
      { serviceCategory: { _id: 'shops', name: 'Courses' }, services: [] },
    ]);
  });
});

describe('stores of a service', () => {
  // Expects the id as it appears in the URL, so a caller with special characters passes it already
  // encoded.
  const storesPath = (serviceId: string) =>
    `/api/v1/content/services/${serviceId}/city/${CASA}/stores`;

  it('asks around the picked address and keeps the answer', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getStoresAction(TAVRIN_MARKET));
    expect(isLoading(slice().requests.stores)).toBe(true);
    await eventually(() => Array.isArray(slice().stores));
    expect(slice().stores?.[0]).toMatchObject({ displayType: 'Product_Category-Item' });
    const [sent] = requestsTo(sandbox, storesPath(TAVRIN_MARKET), 'GET');
    // The coordinates come from the picked address and arrive as text, since query values are
    // strings.
    expect(sent.query).toEqual({ lat: '33.5778', lng: '-7.6251' });
  });

  it('encodes the service id in the path', async () => {
    const { store, slice } = setUp();
    // The space and the slash must become %20 and %2F; a raw slash would split the id into two
    // path segments and reach another route.
    store.dispatch(app.actions.getStoresAction('a b/c'));
    await eventually(() => isLoading(slice().requests.stores) === false);
    expect(requestsTo(sandbox, storesPath('a%20b%2Fc'))).toHaveLength(1);
    // The failure's text is the message of the server's own answer, here for an id it does not
    // know.
    expect(storesFailureText(slice().requests.stores)).toBe('Service not found');
  });

  it.each([
    ['an answer without stores', { status: 200, body: { city: {} } }, 'no succes'],
    [
      'a failure',
      { status: 500, body: { message: 'Database unavailable' } },
      'Database unavailable',
    ],
  ])('keeps the former stores after %s', async (_label, fault, message) => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    await eventually(() => Array.isArray(slice().stores));
    const before = slice().stores;
    // Added after the first load has ended, so that there is a list to keep when the second
    // request meets the fault.
    await addFault(sandbox, { path: storesPath(RESTAURANTS), ...fault });
    store.dispatch(app.actions.getStoresAction(RESTAURANTS));
    await eventually(() => isLoading(slice().requests.stores) === false);
    expect(storesFailureText(slice().requests.stores)).toBe(message);
    // The very same array, not an equal one: the container compares this reference to learn that a
    // press brought no new stores.
    expect(slice().stores).toBe(before);
  });
});
