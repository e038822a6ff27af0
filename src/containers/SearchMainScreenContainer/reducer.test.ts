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
import type { SearchMainScreenContainerState } from './types';

const store = (id: number): StoreRecord => ({
  _id: `store-${id}`,
  name: `Store ${id}`,
  open: true,
  preRecommander: false,
  promoTextPrimary: '',
});
const stores = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => store(from + index));

const RESTAURANTS = { _id: 'svc-1', name: 'Restaurants' };
const request = (page: number) => ({ cityId: 'casa', searchText: 'pizza', page, limit: 10 });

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
  it.each<[string, SearchMainScreenContainerState, { type: string }, object]>([
    [
      'a first-page request empties the results at once',
      held,
      searchAction(request(0)),
      { globalSearchResult: [], filtredSearch: [], page: 0, searchLoading: true, loading: true },
    ],
    [
      'a later-page request keeps the results',
      held,
      searchAction(request(1)),
      { globalSearchResult: held.globalSearchResult, page: 1, searchLoading: true },
    ],
    [
      'an answer appends its stores and advances the page',
      { ...held, searchLoading: true, loading: true },
      sarchSuccessAction({ stores: stores(10, 10), total: 25 }),
      {
        globalSearchResult: [...stores(0, 10), ...stores(10, 10)],
        filtredSearch: stores(10, 10),
        page: 2,
        total: 25,
        searchPresent: true,
        searchLoading: false,
        loading: false,
      },
    ],
    [
      'an empty first page leaves both lists empty and counts the page',
      { ...initialState, searchLoading: true },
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
      { ...held, searchLoading: true },
      sarchSuccessAction({ stores: [], total: 25 }),
      {
        globalSearchResult: held.globalSearchResult,
        filtredSearch: held.filtredSearch,
        page: 2,
        pagingEnded: true,
        error: false,
      },
    ],
    [
      'a failure empties the lists and keeps page, total and presence',
      { ...held, searchLoading: true },
      searchErrorAction({ status: 500, message: 'Down', errors: [] }),
      {
        globalSearchResult: [],
        filtredSearch: [],
        error: true,
        filtredError: true,
        page: 1,
        total: 25,
        searchPresent: true,
        searchLoading: false,
      },
    ],
    [
      'a reset keeps the text, total, settings and services, and stops the loading',
      { ...held, searchLoading: true, pagingEnded: true },
      searchReset(),
      {
        searchTextInput: 'pizza',
        total: 25,
        config: held.config,
        allServices: held.allServices,
        globalSearchResult: [],
        page: 0,
        searchPresent: false,
        searchLoading: false,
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
      { ...initialState, loading: true },
      getConfigSearchSuccessAction({ config: { searchLimit: 5, usePagination: false } }),
      { config: { searchLimit: 5, usePagination: false }, loading: false },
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
      getConfigSearchErrorAction({ status: null, message: 'Network Error', errors: [] }),
      { error: true, config: held.config },
    ],
    [
      'a services request counts as a search loading',
      initialState,
      getServicesAction(request(0)),
      { searchLoading: true, loading: true },
    ],
    [
      'the services answer does not end the search loading',
      { ...initialState, searchLoading: true, loading: true },
      getServicesSuccessAction({ services: [RESTAURANTS], total: 1 }),
      {
        allServices: { services: [RESTAURANTS], total: 1 },
        selectedTags: [RESTAURANTS],
        searchLoading: true,
        loading: false,
      },
    ],
    [
      'a failed services request keeps the former chips',
      held,
      getServicesErrorAction(''),
      { error: true, allServices: held.allServices, selectedTags: held.selectedTags },
    ],
    [
      'choosing a service and its chip',
      { ...initialState, error: true },
      setServiceForSearch(RESTAURANTS),
      { selectedServiceForSearch: RESTAURANTS, error: false },
    ],
  ])('%s', (_label, state, action, expected) => {
    expect(reducer(state, action)).toMatchObject(expected);
  });

  const foundNothing = {
    ...held,
    globalSearchResult: [],
    filtredSearch: [],
    error: true,
    errorFrom: 'search' as const,
  };
  it.each([
    ['a settings request', foundNothing, getConfigSearchAction({}), true],
    ['a settings answer', foundNothing, getConfigSearchSuccessAction({ config: {} }), true],
    ['a services answer', foundNothing, getServicesSuccessAction({ services: [] }), true],
    [
      'a settings request after its own failure',
      { ...held, error: true, errorFrom: 'config' as const },
      getConfigSearchAction({}),
      false,
    ],
    [
      'a services answer after its own failure',
      { ...held, error: true, errorFrom: 'services' as const },
      getServicesSuccessAction({ services: [] }),
      false,
    ],
    ['a new search', foundNothing, searchAction(request(0)), false],
  ])('after %s, the failure held is %s', (_label, state, action, error) => {
    expect(reducer(state, action).error).toBe(error);
  });

  it.each([
    ['a reset of a search at rest', initialState, searchReset()],
    ['no service over no service', initialState, setServiceForSearch({})],
    ['the same chip again', held, setFilterForSearch('Restaurants')],
    ['an action of another slice', held, { type: 'app/Other/THING' }],
  ])('returns the same object for %s', (_label, state, action) => {
    expect(reducer(state, action)).toBe(state);
  });

  it('collects pages of 10 out of 25 in the order received', () => {
    let state = reducer(initialState, searchAction(request(0)));
    state = reducer(state, sarchSuccessAction({ stores: stores(0, 10), total: 25 }));
    expect(state).toMatchObject({ page: 1, total: 25 });
    expect(state.globalSearchResult).toHaveLength(10);
    state = reducer(state, searchAction(request(state.page)));
    state = reducer(state, sarchSuccessAction({ stores: stores(10, 10), total: 25 }));
    expect(state.page).toBe(2);
    expect(state.globalSearchResult.map((entry) => entry._id)).toEqual(
      stores(0, 20).map((entry) => entry._id),
    );
  });
});
