/*
 * Drives the global search view through a real store against a sandbox server and checks chips,
 * paging, the no-result view, reports, sorting and the "Plus" sheet. `renderSearch` mounts the
 * view, waits for the search settings and returns helpers that act as the header bar and the
 * scrolling customer. The tests then compare the dispatched actions, the slice, the server's
 * request log or the cards on screen. One sandbox serves all tests, so `beforeEach` resets it
 * along with the request log and the analytics record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { useSelector } from 'react-redux';

import { SERVICE_IDS } from '../../../sandbox/data';
import { analyticsRecorder } from '../../platform/analytics';
import { CASA, renderWithStore, settle } from '../../testing/host';
import {
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
  eventually,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import * as filtersModule from '../MultiFilter/actions';
import { SortCriteria } from '../MultiFilter/constants';
import * as searchModule from '../SearchMainScreenContainer/actions';
import * as rulesModule from '../SearchMainScreenContainer/searchRules';
import * as selectorsModule from '../SearchMainScreenContainer/selectors';
import type { SearchMainScreenContainerState } from '../SearchMainScreenContainer/types';
import { GlobalSearch } from './index';

/**
 * Started once and shared, so what one test leaves in it would reach the next without the reset in
 * `beforeEach`.
 */
let sandbox: RunningSandbox;
/**
 * `rules` gives the helpers the same `buildSearchRequest` the view uses, so a submitted search and
 * the view's own are built alike.
 */
const app = {
  GlobalSearch,
  search: searchModule,
  selectors: selectorsModule,
  rules: rulesModule,
  filters: filtersModule,
  sortCriteria: SortCriteria,
  analytics: analyticsRecorder,
};

const RESTAURANTS = SERVICE_IDS.restaurants;
const FAST_FOOD = SERVICE_IDS.fastFood;
const SEARCH_PATH = '/api/v1/content/search-map';
/**
 * Written out rather than imported, so a changed action type string fails the tests.
 */
const P = 'app/SearchMainScreenContainer/';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

// The result of `stop` is returned so that Jest waits for it if it is a promise.
afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Emptied after the reset, so a test counts only the requests made from here on.
  sandbox.state.requests = [];
  app.analytics.clear();
});

interface Host {
  /**
   * Only "Main Search" brings the chips, "Plus" and the no-result view.
   */
  nameSearch: string;
  serviceSelected?: Record<string, unknown>;
  // As on the home: the view mounts only once an answer is held.
  mountOnAnswer?: boolean;
}

/**
 * Returns only once `searchLimit` is in the slice, because `submit` builds its request from those
 * settings.
 */
async function renderSearch(
  host: Host = { nameSearch: 'Main Search' },
  { searchLimit }: { searchLimit?: number } = {},
) {
  // Set before rendering, as the settings are asked for on mount. A limit of 2 spreads the six
  // "pizza" stores over three pages.
  if (searchLimit) await sandboxHttp(sandbox).put('/__sandbox/search-config', { searchLimit });
  // Plays the connected host: it reads the results from the slice and hands them down, so each new
  // answer reaches the view as a prop.
  function SearchHost() {
    const results = useSelector(app.selectors.makeSelectSearchResult);
    const present = useSelector(app.selectors.makeSelectSearchPresent);
    if (host.mountOnAnswer && !present) return null;
    return (
      <app.GlobalSearch
        searchResult={results}
        nameSearch={host.nameSearch}
        serviceSelected={host.serviceSelected}
      />
    );
  }
  const rendered = await renderWithStore(SearchHost, {
    extraSlices: [
      // The sheet's applied filters, as once the sheet has been shown.
      { key: 'filters', reducer: require('../MultiFilter/reducer').default },
      {
        key: 'searchMainScreenContainer',
        reducer: require('../SearchMainScreenContainer/reducer').default,
        saga: require('../SearchMainScreenContainer/saga').default,
      },
    ],
  });
  // Reads the state anew on each call, so a test sees the effect of its latest action.
  const slice = () =>
    rendered.store.getState().searchMainScreenContainer as SearchMainScreenContainerState;
  const searchLoading = () => app.selectors.makeSelectLoadingMAin(rendered.store.getState());
  // As the home and the header bar do on mount.
  await act(async () => {
    // With `mountOnAnswer` the view is not there yet to ask for its own settings, so this request
    // is what lets the wait below end.
    rendered.store.dispatch(app.search.getConfigSearchAction({}));
  });
  await eventually(() => slice().config.searchLimit !== undefined);
  // What the header bar does on submit.
  const submit = async (text: string, services?: string[]) => {
    await act(async () => {
      // The text goes into the slice first, because the view builds its later chip and paging
      // requests from there.
      rendered.store.dispatch(app.search.searchTextFromInput(text));
      const request = app.rules.buildSearchRequest({
        cityId: CASA,
        searchText: text,
        services,
        page: 0,
        config: slice().config,
      });
      // Only a search without given services asks for the matching ones; a store list passes its
      // own and shows no chips.
      if (!services) rendered.store.dispatch(app.search.getServicesAction(request));
      rendered.store.dispatch(app.search.searchAction(request));
    });
    await eventually(() => !app.selectors.makeSelectLoading(rendered.store.getState()));
    await settle();
  };
  // Calls the list's handler directly, as the test renderer does no real scrolling. When no page
  // is due nothing loads, and the wait ends at once.
  const endOfList = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('search.results'), 'onEndReached', { distanceFromEnd: 10 });
    });
    await eventually(() => !searchLoading());
    await settle();
  };
  // The pattern wants exactly 24 hex digits after the prefix, so elements inside a card with
  // longer ids are not counted. The ids come in render order, which the sorting test relies on.
  const cards = () =>
    screen.queryAllByTestId(/^storeCard\.[0-9a-f]{24}$/).map((card) => card.props.testID);
  // Covers the searches since the action log was last emptied, so index 0 is the first one after
  // `view.actions.length = 0`.
  const searches = () =>
    rendered
      .ofType(`${P}GET_SEARCH_REQUEST`)
      .map((action) => action.payload as Record<string, unknown>);
  // `track` takes the event's name and then its properties; the properties come back oldest first,
  // so `.at(-1)` is the latest report.
  const tracked = (eventName: string) =>
    app.analytics
      .calls('productAnalytics')
      .filter((call) => call.method === 'track' && call.args[0] === eventName)
      .map((call) => call.args[1] as Record<string, unknown>);
  return { ...rendered, slice, searchLoading, submit, endOfList, cards, searches, tracked };
}

describe('service chips', () => {
  it('holds "Tous" alone until the services answer, then one chip per service', async () => {
    const view = await renderSearch();
    const chips = () => within(screen.getByTestId('search.chips')).queryAllByRole('button');
    // "Plus" is present here because no text is typed yet; the submitted text removes it below.
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(['Tous', 'Plus']);
    await view.submit('pizza');
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Tous',
      'Restaurants',
      'Fast Food',
    ]);
    expect(screen.getByTestId('search.chip.all').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('narrows the search to a chip, then searches all services again on a second press', async () => {
    const view = await renderSearch();
    await view.submit('pizza');
    // Applies a sort so that the chip press has something to clear; the first expected action
    // empties it.
    await act(async () => {
      view.store.dispatch(
        app.filters.getMultiFilters([
          { filterNames: [] },
          { triNames: [app.sortCriteria[1]] },
          { promoSelectedItem: [] },
        ]),
      );
    });
    // Emptying the log here makes the positions checked below count from the press.
    view.actions.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId(`search.chip.${FAST_FOOD}`)));
    expect(view.actions.slice(0, 5).map((action) => action.type)).toEqual([
      'screens/GET_MULTI_FILTERS_DATA',
      `${P}SET_SERVICE_FOR_SEARCH`,
      `${P}SET_FILTER_FOR_SEARCH`,
      'app/ServicesContainerForServicesStores/SET_SERVICE',
      `${P}GET_SEARCH_REQUEST`,
    ]);
    expect(view.actions[0]).toMatchObject({ filters: [] });
    // `toEqual` pins the whole payload, so an extra field would fail as well as a missing one.
    expect(view.searches()[0]).toEqual({
      cityId: CASA,
      searchText: 'pizza',
      services: [FAST_FOOD],
      page: 0,
      limit: 5,
      usePagination: true,
    });
    // The first answer must be in before the second press, or the two searches would overlap.
    await eventually(() => !view.searchLoading());
    await settle();
    expect(view.slice().selectedFilterForSearch).toBe('Fast Food');
    expect(screen.getByTestId(`search.chip.${FAST_FOOD}`).props.accessibilityState).toEqual({
      selected: true,
    });

    view.actions.length = 0;
    // The same chip again: its name equals the chosen one, so `onService` takes its deselecting
    // branch.
    await act(async () => fireEvent.press(screen.getByTestId(`search.chip.${FAST_FOOD}`)));
    expect(view.actions.slice(0, 4).map((action) => action.type)).toEqual([
      `${P}SET_SERVICE_FOR_SEARCH`,
      `${P}SET_FILTER_FOR_SEARCH`,
      'app/ServicesContainerForServicesStores/SET_SERVICE',
      `${P}GET_SEARCH_REQUEST`,
    ]);
    // Deselecting leaves `services` out altogether, whereas "Tous" sends an empty list.
    expect(view.searches()[0]).not.toHaveProperty('services');
    // Deselecting leaves the applied sheet filters alone.
    expect(view.ofType('screens/GET_MULTI_FILTERS_DATA')).toHaveLength(0);
  });

  it('"Tous" resets the search first and asks for every service', async () => {
    const view = await renderSearch();
    await view.submit('pizza');
    // Chooses a chip first, so that "Tous" has a choice to undo.
    await act(async () => fireEvent.press(screen.getByTestId(`search.chip.${RESTAURANTS}`)));
    await eventually(() => !view.searchLoading());
    view.actions.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('search.chip.all')));
    expect(view.actions.slice(0, 5).map((action) => action.type)).toEqual([
      `${P}SET_SERVICE_FOR_SEARCH`,
      `${P}SET_FILTER_FOR_SEARCH`,
      'app/ServicesContainerForServicesStores/SET_SERVICE',
      `${P}SEARCH_RESET`,
      `${P}GET_SEARCH_REQUEST`,
    ]);
    expect(view.searches()[0]).toMatchObject({ services: [], page: 0 });
  });
});

describe('pages as the customer scrolls', () => {
  it('asks for the next pages with the chip’s service until all have arrived', async () => {
    const view = await renderSearch({ nameSearch: 'Main Search' }, { searchLimit: 2 });
    await view.submit('pizza');
    // Page 0 brings 2 cards and the next two ends of list bring 4 more, 6 in all. The third end of
    // list finds nothing left to ask for.
    expect(view.cards()).toHaveLength(2);
    await view.endOfList();
    await view.endOfList();
    expect(view.cards()).toHaveLength(6);
    await view.endOfList();
    // The first entry is the header's own submit, without services; the others come from the view,
    // which sends `[]` while no chip is chosen.
    expect(view.searches().map((payload) => [payload.page, payload.services])).toEqual([
      [0, undefined],
      [1, []],
      [2, []],
    ]);
    // Checked at the server too: the third end of list must not reach it.
    expect(requestsTo(sandbox, SEARCH_PATH)).toHaveLength(3);
  });

  it('keeps a store list’s further pages within the host’s service', async () => {
    const view = await renderSearch(
      { nameSearch: 'Store Search', serviceSelected: { _id: FAST_FOOD, name: 'Fast Food' } },
      { searchLimit: 2 },
    );
    await view.submit('pizza', [FAST_FOOD]);
    await view.endOfList();
    // The first payload is the submit's; the second is the view's, and shows that
    // `serviceSelected` carried over.
    expect(view.searches().map((payload) => payload.services)).toEqual([[FAST_FOOD], [FAST_FOOD]]);
    // No chips, no "Plus" and no not-found view in a store list.
    expect(screen.queryByTestId('search.chips')).toBeNull();
  });

  it('asks for no further page once the text has changed', async () => {
    const view = await renderSearch({ nameSearch: 'Main Search' }, { searchLimit: 2 });
    await view.submit('pizza');
    // The text changes without a submit, so the held stores still belong to "pizza". A page for
    // "burg" added to them would mix two searches.
    await act(async () => {
      view.store.dispatch(app.search.searchTextFromInput('burg'));
    });
    await view.endOfList();
    expect(view.searches()).toHaveLength(1);
  });
});

describe('what the view shows and reports', () => {
  it('shows the no-result view with the text on the home only', async () => {
    const view = await renderSearch();
    await view.submit('zzzz');
    expect(screen.getByTestId('search.notFound')).toBeTruthy();
    expect(screen.getByText('"zzzz"')).toBeTruthy();
    expect(screen.getByText('Esseyez autre chose')).toBeTruthy();
    // Several reports go out as the text and the results change; only the last describes the final
    // state.
    expect(view.tracked('Store Search Result').at(-1)).toMatchObject({
      SearchFound: false,
      NumberStore: 0,
      Source: 'Main Search',
    });
  });

  it('keeps the no-result view when it mounts after the answer', async () => {
    const view = await renderSearch({ nameSearch: 'Main Search', mountOnAnswer: true });
    await view.submit('zzzz');
    await settle();
    // Its own settings request on mount does not hide the search's failure.
    expect(view.ofType(`${P}GET_SEARCH_CONFIG_SUCCESS`).length).toBeGreaterThan(1);
    expect(screen.getByTestId('search.notFound')).toBeTruthy();
  });

  it('reports the stores and matched items found', async () => {
    const view = await renderSearch();
    await view.submit('cheese burger');
    // Taken from the slice rather than written as a number, so the expectation follows the
    // sandbox's data.
    const total = view.slice().globalSearchResult.length;
    expect(view.tracked('Store Search Result').at(-1)).toMatchObject({
      Source: 'Main Search',
      Name: 'cheese burger',
      $city: 'Casablanca',
      NumberStore: total,
      NumberItems: total,
      SearchFound: true,
    });
  });

  it('orders the results by the applied sort, open stores first', async () => {
    const view = await renderSearch();
    await view.submit('pizza');
    await act(async () => {
      view.store.dispatch(
        app.filters.getMultiFilters([
          { filterNames: [] },
          { triNames: [app.sortCriteria[2]] },
          { promoSelectedItem: [] },
        ]),
      );
    });
    // A card exposes only its id, so the stores are looked up again to read their open flags and
    // prices in the order shown.
    const byId = new Map(view.slice().globalSearchResult.map((store) => [store._id, store]));
    const shown = view.cards().map((testID) => byId.get(testID.replace('storeCard.', ''))!);
    expect(shown).toHaveLength(view.slice().globalSearchResult.length);
    const openFlags = shown.map((store) => store.open);
    // Compares with a sorted copy in which true counts as 1 and false as 0: open, open, closed
    // passes; open, closed, open fails.
    expect(openFlags).toEqual([...openFlags].sort((a, b) => Number(b) - Number(a)));
    // Prices rise only within the open group. A closed store may cost less than the last open one,
    // so closed stores are left out.
    const openPrices = shown.filter((store) => store.open).map((store) => store.deliveryPrice!);
    expect(openPrices).toEqual([...openPrices].sort((a, b) => a - b));
  });

  it('shows "Plus" only while no text is typed, and opens the sheet with it', async () => {
    const view = await renderSearch();
    await view.submit('pizza');
    expect(screen.queryByTestId('search.chip.plus')).toBeNull();
    // Clearing the text is enough to bring "Plus" back; the results of "pizza" may stay, since
    // `showPlus` does not look at them.
    await act(async () => {
      view.store.dispatch(app.search.searchTextFromInput(''));
    });
    view.actions.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('search.chip.plus')));
    expect(screen.getByText('Confirmer')).toBeTruthy();
    // Opening records the tag with `isSelect` false and dismissing records it with true: the state
    // just before each press.
    expect(view.ofType('app/containers/FiltersContainer/SELECTED_FILTERS')).toEqual([
      {
        type: 'app/containers/FiltersContainer/SELECTED_FILTERS',
        filters: { _id: 'plusId', name: 'Plus', isSelect: false },
      },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('search.sheet.dismiss')));
    expect(screen.queryByText('Confirmer')).toBeNull();
    expect(view.ofType('app/containers/FiltersContainer/SELECTED_FILTERS').at(-1)).toMatchObject({
      filters: { isSelect: true },
    });
    // One report for opening and one for dismissing.
    expect(view.tracked('Speed Filter')).toHaveLength(2);
  });
});
