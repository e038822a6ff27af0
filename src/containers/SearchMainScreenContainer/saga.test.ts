/*
 * Drives the search reducer, saga and rules together through a test store, with a sandbox server
 * answering the HTTP calls. One sandbox serves the whole run and is reset before each test, while
 * `setUp` builds a fresh store each time and loads the settings first, because search requests
 * take their page size from them. A test then dispatches actions, waits with `eventually` for the
 * state to settle, and checks the slice, the selectors or the requests the sandbox recorded.
 * Faults added before a dispatch replace the sandbox's own answer with a chosen status, body or
 * delay.
 */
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
import * as selectorsModule from './selectors';
import type { SearchMainScreenContainerState } from './types';

/**
 * Assigned in `beforeAll`, so it may only be read inside hooks, tests and the helpers they call,
 * not while the module loads.
 */
let sandbox: RunningSandbox;
const app = {
  actions: actionsModule,
  reducer: reducerModule,
  saga: sagaModule,
  rules: rulesModule,
  selectors: selectorsModule,
  addresses: addressesModule,
  addressesReducer: addressesReducerModule,
};

const CASA = CITY_IDS.casablanca;
const FAST_FOOD = SERVICE_IDS.fastFood;
const SEARCH_PATH = '/api/v1/content/search-map';
const SERVICES_PATH = '/api/v1/content/search-map/services';
const CONFIG_PATH = '/api/v1/content/config';

/**
 * The location holds latitude first and longitude second; the query test relies on that order when
 * it expects lat 33.5778 and lng -7.6251.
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

// A result store as the search answers it.
const resultStore = (_id: string, name: string) => ({
  _id,
  name,
  open: true,
  preRecommander: false,
  promoTextPrimary: '',
});

/**
 * For checks that something does not happen, which `eventually` cannot wait for. The pause must
 * outlast the delay of the fault under test, as 400 ms does for an answer held back 300 ms.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Tests pick recorded requests by index and count them, so the list has to start empty.
  sandbox.state.requests = [];
});

/**
 * Leaving out `address` picks the default one, whereas an explicit null leaves the store without a
 * picked address. The returned helpers read the store at each call, so they show the current
 * state, not the one at set-up.
 */
async function setUp({
  address = palmier,
  searchLimit,
}: { address?: AddressRecord | null; searchLimit?: number } = {}) {
  // Has to come before the settings are requested below, or the store would keep the previous page
  // size.
  if (searchLimit) await sandboxHttp(sandbox).put('/__sandbox/search-config', { searchLimit });
  const harness = createTestStore([
    { key: 'addressesHandler', reducer: app.addressesReducer },
    { key: 'searchMainScreenContainer', reducer: app.reducer, saga: app.saga },
  ]);
  if (address) harness.store.dispatch(app.addresses.setPickedAddress(address));
  const slice = () =>
    harness.store.getState().searchMainScreenContainer as SearchMainScreenContainerState;
  // Reads loading and error through the selectors, so the tests see what the selectors derive from
  // the request statuses, not the statuses themselves.
  const view = () => {
    const state = harness.store.getState();
    return {
      loading: app.selectors.makeSelectLoadingMAin(state),
      error: app.selectors.makeSelectError(state),
      filtredError: app.selectors.makeSelectFiltredError(state),
    };
  };
  // Builds the argument of `hasNextPage`. The page size defaults to the one in the settings at the
  // time of the call; a test may pass its own.
  const paging = (searchLimit = slice().config.searchLimit) => ({
    ...slice(),
    searchLoading: view().loading,
    searchLimit,
  });
  // `request` below copies the settings held at that moment, so the wait is needed: built earlier,
  // a request would lack its limit.
  harness.store.dispatch(app.actions.getConfigSearchAction({}));
  await eventually(() => slice().config.searchLimit !== undefined);
  // Forgets the settings call just made, leaving only what the test itself sends.
  sandbox.state.requests = [];
  const request = (page: number, services?: string[], searchText = 'pizza') =>
    app.rules.buildSearchRequest({
      cityId: address?.cityId,
      searchText,
      services,
      page,
      config: slice().config,
    });
  return { ...harness, slice, view, paging, request };
}

describe('search settings', () => {
  // Also shows that the statuses are kept apart: loading the settings ends in done for `config`
  // while `search` stays idle.
  it('keeps the settings record of "/config"', async () => {
    const { slice } = await setUp();
    expect(slice().config).toMatchObject({ searchLimit: 5, usePagination: true });
    expect(slice().requests).toMatchObject({
      config: { state: 'done' },
      search: { state: 'idle' },
    });
  });

  // The fault is added after `setUp`, so the first load succeeds and the second gets the 503. The
  // reducer then changes only the status, which is why the limit of 5 survives.
  it('raises the shared error and keeps the settings when "/config" fails', async () => {
    const { store, slice, view } = await setUp();
    await addFault(sandbox, { path: CONFIG_PATH, status: 503 });
    store.dispatch(app.actions.getConfigSearchAction({}));
    await eventually(() => view().error);
    expect(slice().config).toMatchObject({ searchLimit: 5 });
  });
});

describe('search pages', () => {
  it('sends the query and body of a search exactly', async () => {
    const { store, slice, request } = await setUp();
    store.dispatch(app.actions.searchAction(request(0, [FAST_FOOD])));
    await eventually(() => slice().searchPresent);
    const [sent] = requestsTo(sandbox, SEARCH_PATH, 'POST');
    // Paging values travel twice: as texts in the query, and with their number and boolean types
    // in the body checked next.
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
    const { store, slice, view, request } = await setUp({ address: null });
    store.dispatch(app.actions.getServicesAction(request(0)));
    store.dispatch(app.actions.searchAction(request(0)));
    // Whether the search finds anything is irrelevant here: done and failed both end the wait,
    // since only the coordinates sent are checked.
    await eventually(() => slice().requests.search.state !== 'idle' && !view().loading);
    for (const path of [SEARCH_PATH, SERVICES_PATH]) {
      expect(requestsTo(sandbox, path, 'POST')[0].query).toMatchObject({ lat: '0', lng: '0' });
    }
  });

  // With a limit of 2 and 6 matching stores, pages 0, 1 and 2 bring two stores each.
  // `filtredSearch` holds just the latest page, while `globalSearchResult` grows by each, so
  // joining the names seen per page must give the full list in the same order.
  it('collects the pages of one search in order', async () => {
    const { store, slice, paging, request } = await setUp({ searchLimit: 2 });
    const names: string[][] = [];
    for (let page = 0; page < 3; page += 1) {
      // The slice's `page` counts the pages received, which makes it the index of the next one to
      // ask for.
      expect(slice().page).toBe(page);
      store.dispatch(app.actions.searchAction(request(slice().page)));
      await eventually(() => slice().page === page + 1);
      names.push(slice().filtredSearch.map((entry) => entry.name));
    }
    expect(slice().total).toBe(6);
    expect(slice().globalSearchResult.map((entry) => entry.name)).toEqual(names.flat());
    expect(names.flat()).toHaveLength(6);
    expect(app.rules.hasNextPage(paging())).toBe(false);
    expect(requestsTo(sandbox, SEARCH_PATH).map((entry) => entry.query.page)).toEqual([
      '0',
      '1',
      '2',
    ]);
  });

  // Two actions follow an empty first page. The success comes first and sets `page` to 1 and
  // `searchPresent` to true; the error after it only empties the lists and marks the search
  // failed, so both values remain.
  it('ends in "no result" when the first page is empty', async () => {
    const { store, slice, view, request, ofType } = await setUp();
    store.dispatch(app.actions.searchAction(request(0, undefined, 'zzzz')));
    await eventually(() => view().error);
    expect(slice()).toMatchObject({
      globalSearchResult: [],
      filtredSearch: [],
      searchPresent: true,
      page: 1,
    });
    expect(view()).toEqual({ loading: false, error: true, filtredError: true });
    // The action carries an empty text, which the reducer turns into its `NOTHING_FOUND` failure.
    expect(ofType('app/SearchMainScreenContainer/GET_SEARCH_ERROR')[0]).toMatchObject({ err: '' });
  });

  it('stops paging on an empty later page and keeps what is shown', async () => {
    const { store, slice, view, paging, request, ofType } = await setUp();
    store.dispatch(app.actions.searchAction(request(0)));
    await eventually(() => slice().page === 1);
    const shown = slice().globalSearchResult;
    // Stands in for the second page, which would otherwise bring the sixth store: the total still
    // says 6, but no store comes.
    await addFault(sandbox, { path: SEARCH_PATH, status: 200, body: { stores: [], total: 6 } });
    store.dispatch(app.actions.searchAction(request(1)));
    await eventually(() => slice().page === 2);
    expect(slice()).toMatchObject({ pagingEnded: true, searchPresent: true });
    expect(view().error).toBe(false);
    expect(slice().globalSearchResult).toEqual(shown);
    expect(ofType('app/SearchMainScreenContainer/GET_SEARCH_ERROR')).toHaveLength(0);
    // Five stores are held against a total of 6, yet no further page may be offered once the
    // paging has ended.
    expect(app.rules.hasNextPage(paging(5))).toBe(false);
  });

  // The second page fails after the first was received. The reducer's error step touches the lists
  // and the search status alone, so `page` stays 1 and `total` stays 6 although no store is left.
  it('empties the results on a failure and keeps page, total and presence', async () => {
    const { store, slice, view, request } = await setUp();
    store.dispatch(app.actions.searchAction(request(0)));
    await eventually(() => slice().page === 1);
    await addFault(sandbox, { path: SEARCH_PATH, status: 500, body: { message: 'Search down' } });
    store.dispatch(app.actions.searchAction(request(1)));
    await eventually(() => view().error);
    expect(view().filtredError).toBe(true);
    expect(slice()).toMatchObject({
      globalSearchResult: [],
      filtredSearch: [],
      page: 1,
      total: 6,
      searchPresent: true,
    });
    // Only a serialisable record of the failure travels in the action.
    const failure = JSON.parse(JSON.stringify(store.getState())).searchMainScreenContainer;
    // The server's own text is kept under `error.message`; the `message` beside `kind` is a
    // different one.
    expect(failure.requests.search).toEqual({
      state: 'failed',
      kind: 'server',
      message: 'Le service est momentanément indisponible.',
      error: {
        status: 500,
        message: 'Search down',
        errors: [],
        kind: 'server',
        code: 'ERR_BAD_RESPONSE',
      },
    });
  });
});

describe('concurrent requests', () => {
  it('drops a page overtaken by a new search', async () => {
    const { store, slice, request } = await setUp();
    // `times: 1` limits the slow answer to the first search, so the one for "burger" gets the
    // sandbox's usual answer.
    await addFault(sandbox, {
      path: SEARCH_PATH,
      status: 200,
      body: { stores: [resultStore('late', 'Late')], total: 1 },
      delay: 300,
      times: 1,
    });
    store.dispatch(app.actions.searchAction(request(0)));
    // The first search must have reached the sandbox before the second starts, or the second could
    // be the one to use up the fault.
    await eventually(() => requestsTo(sandbox, SEARCH_PATH).length === 1);
    store.dispatch(app.actions.searchAction(request(0, undefined, 'burger')));
    await eventually(() => slice().searchPresent);
    await pause(400);
    expect(slice().globalSearchResult.map((entry) => entry._id)).not.toContain('late');
    // Had the late page been accepted too, the reducer would have counted it and `page` would be
    // 2.
    expect(slice().page).toBe(1);
  });

  it('drops the answer of a search that a reset cancelled', async () => {
    const { store, slice, view, request, ofType } = await setUp();
    await addFault(sandbox, {
      path: SEARCH_PATH,
      status: 200,
      body: { stores: [resultStore('late', 'Late')], total: 1 },
      delay: 200,
    });
    store.dispatch(app.actions.getServicesAction(request(0)));
    store.dispatch(app.actions.searchAction(request(0)));
    await eventually(() => requestsTo(sandbox, SEARCH_PATH).length === 1);
    store.dispatch(app.actions.searchReset());
    // Checked right after the dispatch, without waiting: the reducer sets running requests back to
    // idle on the reset itself.
    expect(view().loading).toBe(false);
    await pause(350);
    expect(ofType('app/SearchMainScreenContainer/GET_SEARCH_SUCCESS')).toHaveLength(0);
    expect(slice()).toMatchObject({ globalSearchResult: [], searchPresent: false });
    // A cancelled worker skips its `catch`, so a cancelled search raises no failure.
    expect(view().error).toBe(false);
  });

  // Each row gives the label, the delay of the services answer and that of the search answer in
  // ms; the 150 ms gap fixes which one arrives first.
  it.each([
    ['before', 0, 150],
    ['after', 150, 0],
  ])(
    'ends the loading with the search answer, services answering %s it',
    async (_label, servicesDelay, searchDelay) => {
      const { store, slice, view, request, actions } = await setUp();
      await addFault(sandbox, {
        path: SERVICES_PATH,
        status: 200,
        body: { services: [{ _id: FAST_FOOD, name: 'Fast Food' }] },
        delay: servicesDelay,
      });
      await addFault(sandbox, {
        path: SEARCH_PATH,
        status: 200,
        body: { stores: [resultStore('one', 'One')], total: 1 },
        delay: searchDelay,
      });
      store.dispatch(app.actions.getServicesAction(request(0)));
      store.dispatch(app.actions.searchAction(request(0)));
      // Waits for both success actions, since either answer may come last and the checks below
      // need both.
      await eventually(
        () =>
          actions.some(
            (a) => a.type === 'app/SearchMainScreenContainer/GET_SEARCH_SERVICES_SUCCESS',
          ) && actions.some((a) => a.type === 'app/SearchMainScreenContainer/GET_SEARCH_SUCCESS'),
      );
      expect(slice().searchPresent).toBe(true);
      expect(slice().globalSearchResult.map((entry) => entry._id)).toEqual(['one']);
      expect(view().loading).toBe(false);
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

describe('malformed answers', () => {
  // All of these arrive with status 200, so it is the shape of the body that fails them. The
  // success action is then not dispatched, which leaves `total` at 0 and `searchPresent` false.
  it.each([
    ['null', null],
    ['a list where the record is expected', [resultStore('s1', 'One')]],
    ['stores that are no list', { stores: 'pizza', total: 1 }],
    ['a total that is a text', { stores: [resultStore('s1', 'One')], total: '1' }],
  ])('fail a search answered with %s, showing no result', async (_label, body) => {
    const { store, slice, view, request } = await setUp();
    await addFault(sandbox, { path: SEARCH_PATH, status: 200, body });
    store.dispatch(app.actions.searchAction(request(0)));
    await eventually(() => view().error);
    expect(slice().requests.search).toMatchObject({
      kind: 'malformed',
      error: { endpoint: 'POST /search-map' },
    });
    expect(slice()).toMatchObject({ globalSearchResult: [], total: 0, searchPresent: false });
  });

  // Unfit entries are dropped one by one without failing the answer. Of five stores only `s1`
  // stays: the others have an empty id, no id, a text for `open`, or are null. Within `s1`, item
  // `i2` goes because its price is a text.
  it('leaves out the result stores and matched items that do not fit', async () => {
    const { store, slice, request } = await setUp();
    const item = { _id: 'i1', name: 'Pizza', price: 60, imageUrl: 'https://cdn.tavrin.ma/i1.jpg' };
    await addFault(sandbox, {
      path: SEARCH_PATH,
      status: 200,
      body: {
        stores: [
          { ...resultStore('s1', 'One'), items: [item, { ...item, _id: 'i2', price: 'NaN' }] },
          { ...resultStore('', 'No id') },
          { name: 'No id at all', open: true },
          { ...resultStore('s3', 'Three'), open: 'yes' },
          null,
        ],
        total: 5,
      },
    });
    store.dispatch(app.actions.searchAction(request(0)));
    await eventually(() => slice().searchPresent);
    expect(slice().globalSearchResult.map((entry) => entry._id)).toEqual(['s1']);
    expect(slice().globalSearchResult[0].items).toEqual([item]);
  });

  it.each([
    ['null', null],
    ['services that are no list', { services: { _id: FAST_FOOD } }],
  ])('fail a services answer that is %s and keep the chips', async (_label, body) => {
    const { store, slice, request } = await setUp();
    store.dispatch(app.actions.getServicesAction(request(0)));
    // The sandbox's own answer fills the chips first, so that there is something to lose when the
    // faulty one follows.
    await eventually(() => slice().selectedTags.length > 0);
    const chips = slice().selectedTags;
    await addFault(sandbox, { path: SERVICES_PATH, status: 200, body });
    store.dispatch(app.actions.getServicesAction(request(0)));
    await eventually(() => slice().requests.services.state === 'failed');
    expect(slice().requests.services).toMatchObject({ kind: 'malformed' });
    expect(slice().selectedTags).toEqual(chips);
  });

  it('leaves out the services without their id', async () => {
    const { store, slice, request } = await setUp();
    await addFault(sandbox, {
      path: SERVICES_PATH,
      status: 200,
      body: { services: [{ name: 'Sans id' }, { _id: FAST_FOOD, name: 'Fast Food' }, 'Food'] },
    });
    store.dispatch(app.actions.getServicesAction(request(0)));
    await eventually(() => slice().requests.services.state === 'done');
    expect(slice().selectedTags).toEqual([{ _id: FAST_FOOD, name: 'Fast Food' }]);
  });

  // A page size sent as the text "2" is not converted to a number: the whole answer fails, and the
  // limit of 5 loaded by `setUp` stays.
  it.each([
    ['null', null],
    ['a list where the record is expected', [{ config: { searchLimit: 2 } }]],
    ['a page size that is a text', { config: { searchLimit: '2', usePagination: true } }],
  ])('fail a settings answer that is %s and keep the settings', async (_label, body) => {
    const { store, slice } = await setUp();
    await addFault(sandbox, { path: CONFIG_PATH, status: 200, body });
    store.dispatch(app.actions.getConfigSearchAction({}));
    // The status is already done from `setUp`, so only the change to failed shows that the second
    // answer was handled.
    await eventually(() => slice().requests.config.state === 'failed');
    expect(slice().requests.config).toMatchObject({ kind: 'malformed' });
    expect(slice().config).toMatchObject({ searchLimit: 5, usePagination: true });
  });
});
