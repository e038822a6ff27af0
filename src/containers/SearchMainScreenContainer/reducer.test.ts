/*
 * Runs the search reducer on prepared states and checks what an action changes and, as important,
 * what it leaves alone. The main table covers paging, resets, settings and services one action at
 * a time. Later tables read the outcome through the selectors, since the loading and error marks
 * are derived from three separate request statuses: search, services and config. The last parts
 * check that an action without effect returns the same object, and that two pages add up in order.
 */
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';
import {
  getConfigSearchAction,
  getConfigSearchErrorAction,
  getConfigSearchSuccessAction,
  getServicesAction,
  getServicesErrorAction,
  getServicesSuccessAction,
  resetSeachText,
  sarchSuccessAction,
  searchAction,
  searchErrorAction,
  searchReset,
  searchTextFromInput,
  setFilterForSearch,
  setServiceForSearch,
} from './actions';
import reducer, { initialState } from './reducer';
import { makeSelectError, makeSelectFiltredError, makeSelectLoadingMAin } from './selectors';
import type { SearchMainScreenContainerState } from './types';

/**
 * The number goes into the id, which lets the paging tests tell stores apart and check their
 * order.
 */
const store = (id: number): StoreRecord => ({
  _id: `store-${id}`,
  name: `Store ${id}`,
  open: true,
  preRecommander: false,
  promoTextPrimary: '',
});
/**
 * Numbers run on from the start given: stores(10, 10) makes store-10 to store-19, the second page
 * of ten.
 */
const stores = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => store(from + index));

const RESTAURANTS = { _id: 'svc-1', name: 'Restaurants' };
/**
 * Pages count from 0, and a request for page 0 begins a new search.
 */
const request = (page: number) => ({ cityId: 'casa', searchText: 'pizza', page, limit: 10 });

/**
 * Replaces the statuses given and keeps the others, so a case can set one request without
 * disturbing the rest.
 */
const withRequests = (
  state: SearchMainScreenContainerState,
  requests: Partial<SearchMainScreenContainerState['requests']>,
): SearchMainScreenContainerState => ({
  ...state,
  requests: { ...state.requests, ...requests },
});
const down = { status: 500, message: 'Down', errors: [], kind: 'server' as const };
/**
 * A failure without a status, used where a search ended with nothing to show.
 */
const nothingFound = failed({
  status: null,
  message: 'Nothing found',
  errors: [],
  kind: 'offline',
});

/**
 * A search after its first page: ten of 25 stores are shown and page is 1, the next page to ask
 * for. The other fields are filled too, so that a case can show whether an action clears or keeps
 * them.
 */
const held: SearchMainScreenContainerState = {
  ...initialState,
  searchTextInput: 'pizza',
  globalSearchResult: stores(0, 10),
  filtredSearch: stores(0, 10),
  total: 25,
  page: 1,
  searchPresent: true,
  config: { searchLimit: 10, usePagination: true },
  allServices: { services: [RESTAURANTS] },
  selectedTags: [RESTAURANTS],
  selectedServiceForSearch: RESTAURANTS,
  selectedFilterForSearch: 'Restaurants',
};

describe('search slice', () => {
  // The columns are a label, the state before, the action, and the fields expected afterwards.
  // Many rows also name fields that should not move, such as the page and total after a failed
  // search.
  it.each<[string, SearchMainScreenContainerState, { type: string }, object]>([
    [
      'a first-page request empties the results at once',
      held,
      searchAction(request(0)),
      { globalSearchResult: [], filtredSearch: [], page: 0, requests: { search: LOADING } },
    ],
    [
      'a later-page request keeps the results',
      held,
      searchAction(request(1)),
      { globalSearchResult: held.globalSearchResult, page: 1, requests: { search: LOADING } },
    ],
    [
      'an answer appends its stores and advances the page',
      withRequests(held, { search: LOADING }),
      sarchSuccessAction({ stores: stores(10, 10), total: 25 }),
      {
        globalSearchResult: [...stores(0, 10), ...stores(10, 10)],
        filtredSearch: stores(10, 10),
        page: 2,
        total: 25,
        searchPresent: true,
        requests: { search: DONE },
      },
    ],
    [
      'an empty first page leaves both lists empty and counts the page',
      withRequests(initialState, { search: LOADING }),
      sarchSuccessAction({ stores: [], total: 0 }),
      {
        globalSearchResult: [],
        filtredSearch: [],
        page: 1,
        searchPresent: true,
        pagingEnded: false,
      },
    ],
    [
      'an empty later page ends the paging and keeps what is shown',
      withRequests(held, { search: LOADING }),
      sarchSuccessAction({ stores: [], total: 25 }),
      {
        globalSearchResult: held.globalSearchResult,
        filtredSearch: held.filtredSearch,
        page: 2,
        pagingEnded: true,
        requests: { search: DONE },
      },
    ],
    [
      'a failure empties the lists and keeps page, total and presence',
      withRequests(held, { search: LOADING }),
      searchErrorAction(down),
      {
        globalSearchResult: [],
        filtredSearch: [],
        requests: { search: failed(down) },
        page: 1,
        total: 25,
        searchPresent: true,
      },
    ],
    [
      'a reset keeps the text, total, settings and services, and stops the loading',
      { ...withRequests(held, { search: LOADING, services: LOADING }), pagingEnded: true },
      searchReset(),
      {
        searchTextInput: 'pizza',
        total: 25,
        config: held.config,
        allServices: held.allServices,
        globalSearchResult: [],
        page: 0,
        searchPresent: false,
        requests: { search: IDLE, services: IDLE },
        pagingEnded: false,
        selectedServiceForSearch: {},
        selectedFilterForSearch: '',
      },
    ],
    [
      'a keystroke keeps the results and clears the present mark',
      held,
      searchTextFromInput('pizz'),
      {
        searchTextInput: 'pizz',
        searchPresent: false,
        globalSearchResult: held.globalSearchResult,
      },
    ],
    [
      'the text reset writes the mark false, not ""',
      held,
      resetSeachText(),
      { searchTextInput: false },
    ],
    [
      'the settings keep their record',
      withRequests(initialState, { config: LOADING }),
      getConfigSearchSuccessAction({ config: { searchLimit: 5, usePagination: false } }),
      { config: { searchLimit: 5, usePagination: false }, requests: { config: DONE } },
    ],
    [
      'an answer without settings leaves them',
      held,
      getConfigSearchSuccessAction({ message: 'ok' }),
      { config: held.config },
    ],
    [
      'a failed settings request raises the shared error',
      held,
      getConfigSearchErrorAction({
        status: null,
        message: 'Network Error',
        errors: [],
        kind: 'offline',
      }),
      {
        requests: {
          config: failed({ status: null, message: 'Network Error', errors: [], kind: 'offline' }),
          search: IDLE,
        },
        config: held.config,
      },
    ],
    [
      'a services request counts as a search loading',
      initialState,
      getServicesAction(request(0)),
      { requests: { services: LOADING, search: IDLE } },
    ],
    [
      'the services answer does not end the search loading',
      withRequests(initialState, { search: LOADING, services: LOADING }),
      getServicesSuccessAction({ services: [RESTAURANTS], total: 1 }),
      {
        allServices: { services: [RESTAURANTS], total: 1 },
        selectedTags: [RESTAURANTS],
        requests: { search: LOADING, services: DONE },
      },
    ],
    [
      'a failed services request keeps the former chips',
      held,
      getServicesErrorAction(down),
      {
        requests: { services: failed(down) },
        allServices: held.allServices,
        selectedTags: held.selectedTags,
      },
    ],
    [
      'choosing a service and its chip',
      withRequests(initialState, { search: nothingFound }),
      setServiceForSearch(RESTAURANTS),
      { selectedServiceForSearch: RESTAURANTS, requests: { search: IDLE } },
    ],
  ])('%s', (_label, state, action, expected) => {
    // Looks at the listed fields alone, and nested objects are matched the same way, so a row may
    // name a single request status. Arrays have to match in full length, which is how an emptied
    // list is told from a kept one.
    expect(reducer(state, action)).toMatchObject(expected);
  });

  // A search that ended in a failure with both lists empty, the starting point for checking how
  // long that failure stays visible.
  const foundNothing = {
    ...withRequests(held, { search: nothingFound }),
    globalSearchResult: [],
    filtredSearch: [],
  };
  // The three requests keep their failures apart. Settings and services actions leave the search's
  // failure standing, whereas a new search or a keystroke removes it. A new settings request, or a
  // services answer, likewise replaces the earlier failure of its own request.
  it.each([
    ['a settings request', foundNothing, getConfigSearchAction({}), true],
    ['a settings answer', foundNothing, getConfigSearchSuccessAction({ config: {} }), true],
    ['a services answer', foundNothing, getServicesSuccessAction({ services: [] }), true],
    [
      'a settings request after its own failure',
      withRequests(held, { config: failed(down) }),
      getConfigSearchAction({}),
      false,
    ],
    [
      'a services answer after its own failure',
      withRequests(held, { services: failed(down) }),
      getServicesSuccessAction({ services: [] }),
      false,
    ],
    ['a new search', foundNothing, searchAction(request(0)), false],
    ['a keystroke', foundNothing, searchTextFromInput('pizz'), false],
  ])('after %s, the failure held is %s', (_label, state, action, error) => {
    // The selector takes the whole store state, so the slice is wrapped under its key first.
    expect(makeSelectError({ searchMainScreenContainer: reducer(state, action) })).toBe(error);
  });

  // The two booleans are the expected loading mark and the expected search failure. Loading is
  // true while either the search or the services request runs, so it lasts until both have ended;
  // the settings request does not count.
  it.each<[string, Partial<SearchMainScreenContainerState['requests']>, boolean, boolean]>([
    ['nothing sent', {}, false, false],
    ['a search loading', { search: LOADING }, true, false],
    ['the services loading alone', { services: LOADING }, true, false],
    ['the services answered, the search loading', { search: LOADING, services: DONE }, true, false],
    ['the search failed', { search: failed(down) }, false, true],
    ['the settings loading', { config: LOADING }, false, false],
  ])('reads the search loading and its failure with %s', (_label, requests, loading, failure) => {
    // Built from the initial state, so statuses that a row does not name keep their resting value.
    const searchMainScreenContainer = withRequests(initialState, requests);
    expect(makeSelectLoadingMAin({ searchMainScreenContainer })).toBe(loading);
    expect(makeSelectFiltredError({ searchMainScreenContainer })).toBe(failure);
  });

  // The row without a service passes a new empty object, so the reducer has to compare by content
  // to see that nothing changed.
  it.each([
    ['a reset of a search at rest', initialState, searchReset()],
    ['no service over no service', initialState, setServiceForSearch({})],
    ['the same chip again', held, setFilterForSearch('Restaurants')],
    ['an action of another slice', held, { type: 'app/Other/THING' }],
  ])('returns the same object for %s', (_label, state, action) => {
    // Identity matters here, not equal content: a new object would make selectors and views that
    // compare by reference run again for nothing.
    expect(reducer(state, action)).toBe(state);
  });

  // Goes through a whole paging sequence, with the state of one step feeding the next, which the
  // single-action cases above do not show.
  it('collects pages of 10 out of 25 in the order received', () => {
    let state = reducer(initialState, searchAction(request(0)));
    // The first ten of 25 arrive: the page moves from 0 to 1, and the total comes from the answer.
    state = reducer(state, sarchSuccessAction({ stores: stores(0, 10), total: 25 }));
    expect(state).toMatchObject({ page: 1, total: 25 });
    expect(state.globalSearchResult).toHaveLength(10);
    // Asks for the page that the state holds, now 1. A later page keeps the ten stores already
    // collected.
    state = reducer(state, searchAction(request(state.page)));
    state = reducer(state, sarchSuccessAction({ stores: stores(10, 10), total: 25 }));
    // Two answers have been counted, so page 2 would be the next to request, for the remaining
    // five stores.
    expect(state.page).toBe(2);
    // Comparing ids from store-0 to store-19 catches a page that is lost, doubled or put before
    // the earlier one.
    expect(state.globalSearchResult.map((entry) => entry._id)).toEqual(
      stores(0, 20).map((entry) => entry._id),
    );
  });
});
