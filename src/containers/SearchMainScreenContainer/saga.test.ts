import { CITY_IDS, SERVICE_IDS } from '../../../sandbox/data';
import {
  addFault,
  createTestStore,
  eventually,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import * as addressesModule from '../AddressesHandler/actions';
import addressesReducerModule from '../AddressesHandler/reducer';
import type { AddressRecord } from '../AddressesHandler/types';
import * as actionsModule from './actions';
import reducerModule from './reducer';
import sagaModule from './saga';
import * as rulesModule from './searchRules';
import type { SearchMainScreenContainerState } from './types';

let sandbox: RunningSandbox;
const app = {
  actions: actionsModule,
  reducer: reducerModule,
  saga: sagaModule,
  rules: rulesModule,
  addresses: addressesModule,
  addressesReducer: addressesReducerModule,
};

const CASA = CITY_IDS.casablanca;
const FAST_FOOD = SERVICE_IDS.fastFood;
const SEARCH_PATH = '/api/v1/content/search-map';
const SERVICES_PATH = '/api/v1/content/search-map/services';
const CONFIG_PATH = '/api/v1/content/config';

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

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  sandbox.state.requests = [];
});

async function setUp({
  address = palmier,
  searchLimit,
}: { address?: AddressRecord | null; searchLimit?: number } = {}) {
  if (searchLimit) await sandboxHttp(sandbox).put('/__sandbox/search-config', { searchLimit });
  const harness = createTestStore([
    { key: 'addressesHandler', reducer: app.addressesReducer },
    { key: 'searchMainScreenContainer', reducer: app.reducer, saga: app.saga },
  ]);
  if (address) harness.store.dispatch(app.addresses.setPickedAddress(address));
  const slice = () =>
    harness.store.getState().searchMainScreenContainer as SearchMainScreenContainerState;
  harness.store.dispatch(app.actions.getConfigSearchAction({}));
  await eventually(() => slice().config.searchLimit !== undefined);
  sandbox.state.requests = [];
  const request = (page: number, services?: string[], searchText = 'pizza') =>
    app.rules.buildSearchRequest({
      cityId: address?.cityId,
      searchText,
      services,
      page,
      config: slice().config,
    });
  return { ...harness, slice, request };
}

describe('search settings', () => {
  it('keeps the settings record of "/config"', async () => {
    const { slice } = await setUp();
    expect(slice().config).toMatchObject({ searchLimit: 5, usePagination: true });
    expect(slice()).toMatchObject({ loading: false, error: false });
  });

  it('raises the shared error and keeps the settings when "/config" fails', async () => {
    const { store, slice } = await setUp();
    await addFault(sandbox, { path: CONFIG_PATH, status: 503 });
    store.dispatch(app.actions.getConfigSearchAction({}));
    await eventually(() => slice().error === true);
    expect(slice().config).toMatchObject({ searchLimit: 5 });
  });
});

describe('search pages', () => {
  it('sends the query and body of a search exactly', async () => {
    const { store, slice, request } = await setUp();
    store.dispatch(app.actions.searchAction(request(0, [FAST_FOOD])));
    await eventually(() => slice().searchPresent);
    const [sent] = requestsTo(sandbox, SEARCH_PATH, 'POST');
    expect(sent.query).toEqual({
      lat: '33.5778',
      lng: '-7.6251',
      page: '0',
      limit: '5',
      usePagination: 'true',
    });
    expect(sent.body).toEqual({
      cityId: CASA,
      searchText: 'pizza',
      services: [FAST_FOOD],
      page: 0,
      limit: 5,
      usePagination: true,
    });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('searches around 0, 0 without a delivery address', async () => {
    const { store, slice, request } = await setUp({ address: null });
    store.dispatch(app.actions.getServicesAction(request(0)));
    store.dispatch(app.actions.searchAction(request(0)));
    await eventually(() => slice().searchLoading === false);
    for (const path of [SEARCH_PATH, SERVICES_PATH]) {
      expect(requestsTo(sandbox, path, 'POST')[0].query).toMatchObject({ lat: '0', lng: '0' });
    }
  });

  it('collects the pages of one search in order', async () => {
    const { store, slice, request } = await setUp({ searchLimit: 2 });
    const names: string[][] = [];
    for (let page = 0; page < 3; page += 1) {
      expect(slice().page).toBe(page);
      store.dispatch(app.actions.searchAction(request(slice().page)));
      await eventually(() => slice().page === page + 1);
      names.push(slice().filtredSearch.map((entry) => entry.name));
    }
    expect(slice().total).toBe(6);
    expect(slice().globalSearchResult.map((entry) => entry.name)).toEqual(names.flat());
    expect(names.flat()).toHaveLength(6);
    expect(app.rules.hasNextPage({ ...slice(), searchLimit: slice().config.searchLimit })).toBe(
      false,
    );
    expect(requestsTo(sandbox, SEARCH_PATH).map((entry) => entry.query.page)).toEqual([
      '0',
      '1',
      '2',
    ]);
  });

  it('ends in "no result" when the first page is empty', async () => {
    const { store, slice, request, ofType } = await setUp();
    store.dispatch(app.actions.searchAction(request(0, undefined, 'zzzz')));
    await eventually(() => slice().error === true);
    expect(slice()).toMatchObject({
      globalSearchResult: [],
      filtredSearch: [],
      searchPresent: true,
      filtredError: true,
      page: 1,
      searchLoading: false,
    });
    expect(ofType('app/SearchMainScreenContainer/GET_SEARCH_ERROR')[0]).toMatchObject({ err: '' });
  });

  it('stops paging on an empty later page and keeps what is shown', async () => {
    const { store, slice, request, ofType } = await setUp();
    store.dispatch(app.actions.searchAction(request(0)));
    await eventually(() => slice().page === 1);
    const shown = slice().globalSearchResult;
    await addFault(sandbox, { path: SEARCH_PATH, status: 200, body: { stores: [], total: 6 } });
    store.dispatch(app.actions.searchAction(request(1)));
    await eventually(() => slice().page === 2);
    expect(slice()).toMatchObject({ pagingEnded: true, error: false, searchPresent: true });
    expect(slice().globalSearchResult).toEqual(shown);
    expect(ofType('app/SearchMainScreenContainer/GET_SEARCH_ERROR')).toHaveLength(0);
    expect(app.rules.hasNextPage({ ...slice(), searchLimit: 5 })).toBe(false);
  });

  it('empties the results on a failure and keeps page, total and presence', async () => {
    const { store, slice, request } = await setUp();
    store.dispatch(app.actions.searchAction(request(0)));
    await eventually(() => slice().page === 1);
    await addFault(sandbox, { path: SEARCH_PATH, status: 500, body: { message: 'Search down' } });
    store.dispatch(app.actions.searchAction(request(1)));
    await eventually(() => slice().error === true);
    expect(slice()).toMatchObject({
      globalSearchResult: [],
      filtredSearch: [],
      filtredError: true,
      page: 1,
      total: 6,
      searchPresent: true,
    });
    // Only a serialisable record of the failure travels in the action.
    const failure = JSON.parse(JSON.stringify(store.getState())).searchMainScreenContainer;
    expect(failure.error).toBe(true);
  });
});

describe('concurrent requests', () => {
  it('drops a page overtaken by a new search', async () => {
    const { store, slice, request } = await setUp();
    await addFault(sandbox, {
      path: SEARCH_PATH,
      status: 200,
      body: { stores: [{ _id: 'late', name: 'Late', open: true }], total: 1 },
      delay: 300,
      times: 1,
    });
    store.dispatch(app.actions.searchAction(request(0)));
    await eventually(() => requestsTo(sandbox, SEARCH_PATH).length === 1);
    store.dispatch(app.actions.searchAction(request(0, undefined, 'burger')));
    await eventually(() => slice().searchPresent);
    await pause(400);
    expect(slice().globalSearchResult.map((entry) => entry._id)).not.toContain('late');
    expect(slice().page).toBe(1);
  });

  it('drops the answer of a search that a reset cancelled', async () => {
    const { store, slice, request, ofType } = await setUp();
    await addFault(sandbox, {
      path: SEARCH_PATH,
      status: 200,
      body: { stores: [{ _id: 'late', name: 'Late', open: true }], total: 1 },
      delay: 200,
    });
    store.dispatch(app.actions.getServicesAction(request(0)));
    store.dispatch(app.actions.searchAction(request(0)));
    await eventually(() => requestsTo(sandbox, SEARCH_PATH).length === 1);
    store.dispatch(app.actions.searchReset());
    expect(slice().searchLoading).toBe(false);
    await pause(350);
    expect(ofType('app/SearchMainScreenContainer/GET_SEARCH_SUCCESS')).toHaveLength(0);
    expect(slice()).toMatchObject({ globalSearchResult: [], searchPresent: false, error: false });
  });

  it.each([
    ['before', 0, 150],
    ['after', 150, 0],
  ])(
    'ends the loading with the search answer, services answering %s it',
    async (_label, servicesDelay, searchDelay) => {
      const { store, slice, request, actions } = await setUp();
      await addFault(sandbox, {
        path: SERVICES_PATH,
        status: 200,
        body: { services: [{ _id: FAST_FOOD, name: 'Fast Food' }] },
        delay: servicesDelay,
      });
      await addFault(sandbox, {
        path: SEARCH_PATH,
        status: 200,
        body: { stores: [{ _id: 'one', name: 'One', open: true }], total: 1 },
        delay: searchDelay,
      });
      store.dispatch(app.actions.getServicesAction(request(0)));
      store.dispatch(app.actions.searchAction(request(0)));
      await eventually(
        () =>
          actions.some(
            (a) => a.type === 'app/SearchMainScreenContainer/GET_SEARCH_SERVICES_SUCCESS',
          ) && actions.some((a) => a.type === 'app/SearchMainScreenContainer/GET_SEARCH_SUCCESS'),
      );
      expect(slice()).toMatchObject({ searchLoading: false, loading: false, searchPresent: true });
      expect(slice().selectedTags).toEqual([{ _id: FAST_FOOD, name: 'Fast Food' }]);
      expect(requestsTo(sandbox, SERVICES_PATH)[0].body).toEqual({
        cityId: CASA,
        searchText: 'pizza',
        page: 0,
        limit: 5,
        usePagination: true,
      });
    },
  );
});
