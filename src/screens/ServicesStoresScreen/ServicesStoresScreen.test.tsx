/*
 * Tests the services-stores screen with a real navigator, the real address and category reducers
 * and a sandbox server, but with a hand-set search slice. renderScreen opens the screen directly
 * on the Food category, and storesLoaded waits until the first cards are shown. Most tests follow
 * the same path: open, wait for the cards, empty the recorded actions, act, then compare the
 * actions, requests or visible elements. The order of the recorded actions is part of what is
 * checked, so reordering dispatches in the screen can fail these tests.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { CITY_IDS, SERVICE_IDS } from '../../../sandbox/data';
import * as addressesModule from '../../containers/AddressesHandler/actions';
import addressesReducerModule from '../../containers/AddressesHandler/reducer';
import type { AddressRecord } from '../../containers/AddressesHandler/types';
import categoriesReducerModule from '../../containers/ServiceCategoriesContainer/reducer';
import categoriesSagaModule from '../../containers/ServiceCategoriesContainer/saga';
import type { ServiceCategoryEntry } from '../../containers/ServiceCategoriesContainer/types';
import { SCREENS } from '../../navigators/constants';
import { analyticsRecorder } from '../../platform/analytics';
import {
  addFault,
  eventually,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import * as httpTestingModule from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { failed, IDLE, LOADING } from '../../utils/requestStatus';
import { ServicesStoresScreen } from './index';

/**
 * Every request idle. Cases spread this and then override `search`, so only the search request
 * differs from rest.
 */
const SEARCH_AT_REST = { search: IDLE, services: IDLE, config: IDLE };

// The search view and its no-result view have their own tests: here they only
// mark where the screen places them.
jest.mock('../../containers/GlobalSearch', () => {
  // Required inside the factory because jest lifts mocks above the imports, where an imported
  // `View` would not be ready. The component is returned both as default and by name, so either
  // form of import gets the mock.
  const { View } = require('react-native');
  const GlobalSearch = () => <View testID="globalSearch" />;
  return { __esModule: true, default: GlobalSearch, GlobalSearch };
});
jest.mock('../../containers/SearchNotFound', () => {
  const { View } = require('react-native');
  const SearchNotFound = () => <View testID="searchNotFound" />;
  return { __esModule: true, default: SearchNotFound, SearchNotFound };
});

let sandbox: RunningSandbox;
const app = {
  ServicesStoresScreen,
  httpTesting: httpTestingModule,
  addressesReducer: addressesReducerModule,
  addresses: addressesModule,
  categoriesReducer: categoriesReducerModule,
  categoriesSaga: categoriesSagaModule,
  analytics: analyticsRecorder,
};
/**
 * Filled in beforeAll, so it can be read inside tests and renderScreen but not while the file is
 * loading.
 */
let food: ServiceCategoryEntry;

const CASA = CITY_IDS.casablanca;
const RESTAURANTS = SERVICE_IDS.restaurants;
const FAST_FOOD = SERVICE_IDS.fastFood;
/**
 * Used both to count requests and to place faults, so the two always agree on the path.
 */
const storesPath = (serviceId: string) =>
  `/api/v1/content/services/${serviceId}/city/${CASA}/stores`;

/**
 * The city name matters as well as the id: the analytics test expects it as `$city`.
 */
const palmier = {
  _id: '66f0a0000000000000000001',
  address: '12 Rue Soumaya, Palmier, Casablanca',
  location: [33.5778, -7.6251],
  cityId: CASA,
  cityName: 'Casablanca',
} as unknown as AddressRecord;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
  // The category is taken from the sandbox's own answer, so the screen gets services whose ids the
  // sandbox also knows when their stores are requested.
  const answer = await sandboxHttp(sandbox).get(`/api/v1/content/city/${CASA}/services`);
  food = (answer.data.services as ServiceCategoryEntry[]).find(
    (entry) => entry.serviceCategory.name === 'Food',
  ) as ServiceCategoryEntry;
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Goes from the newest handler to the oldest and stops at the first that returns true, as the
 * platform does.
 */
const pressBack = () =>
  act(() => {
    [...backHandlers].reverse().some((handler) => handler());
  });

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Follows the reset, so the request log of each test starts empty.
  sandbox.state.requests = [];
  app.analytics.clear();
  backHandlers = [];
  // Handlers land in the list above instead of the platform's. Removing one filters it out, so a
  // screen that has unsubscribed no longer receives pressBack.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler as () => boolean);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
});

const Stack = createStackNavigator();

/**
 * Marks a destination by its route name; none of the screens it replaces is under test here.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`placeholder.${route.name}`}>{route.name}</Text>;
}

// Part of the search slice that the screen reads, set by the test.
const SEARCH = 'app/SearchMainScreenContainer';
/**
 * Reacts to the test's own action and ignores all others. Real search actions sent by the screen
 * are still recorded, but they cannot alter the state a test has set.
 */
function searchReducer(
  state: Record<string, unknown> = {
    searchPresent: false,
    searchLoading: false,
    error: false,
    searchTextInput: '',
    globalSearchResult: [],
  },
  action: { type: string; search?: Record<string, unknown> },
) {
  // Merges into the current state, so keys left out keep their values: setting only
  // `searchTextInput` to 'piz' leaves `searchPresent` false.
  return action.type === `${SEARCH}/TEST_SET` ? { ...state, ...action.search } : state;
}

/**
 * Picks the address before mounting, because the screen asks for stores by city as soon as it
 * opens. The returned helpers read the harness's live record, so they can be called again after
 * each step.
 */
async function renderScreen() {
  const harness = app.httpTesting.createTestStore([
    { key: 'addressesHandler', reducer: app.addressesReducer },
    { key: 'searchMainScreenContainer', reducer: searchReducer },
    {
      key: 'ServiceCategoriesContainer',
      reducer: app.categoriesReducer,
      saga: app.categoriesSaga,
    },
  ]);
  harness.store.dispatch(app.addresses.setPickedAddress(palmier));
  // Emptied in place, since types() reads this same array. The record then begins with the
  // screen's own actions.
  harness.actions.length = 0;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The screen is the initial route, so no home lies under it and a back press has to open the
  // home itself.
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={SCREENS.SERVICES_STORES_SCREEN}>
          <Stack.Screen name={SCREENS.HOME} component={Placeholder} />
          <Stack.Screen
            name={SCREENS.SERVICES_STORES_SCREEN}
            component={app.ServicesStoresScreen}
            initialParams={{ serviceCategory: food }}
          />
          <Stack.Screen name={SCREENS.ITEMS_LIST} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets pending promises and the updates from mounting finish before the test
  // continues.
  await act(async () => {});
  const setSearch = (search: Record<string, unknown>) =>
    act(() => {
      harness.store.dispatch({ type: `${SEARCH}/TEST_SET`, search });
    });
  const types = () => harness.actions.map((action) => action.type);
  // Keeps only `track` calls for the given event and returns their properties.
  const tracked = (eventName: string) =>
    app.analytics
      .calls('productAnalytics')
      .filter((call) => call.method === 'track' && call.args[0] === eventName)
      .map((call) => call.args[1] as Record<string, unknown>);
  return { ...harness, navigationRef, setSearch, types, tracked };
}

/**
 * Used as a filter for the recorded actions, not as the expected order; each test spells out the
 * order it wants.
 */
const CONTAINER_STEPS = [
  'app/SearchMainScreenContainer/SET_SERVICE_FOR_SEARCH',
  'app/containers/ServiceCategoriesContainer/CLEAR_STORES_ACTION',
  'app/containers/ServiceCategoriesContainer/GET_STORES_ACTION',
  'app/ServicesContainerForServicesStores/SET_SERVICE',
];
/**
 * Adds the search and filter resets of a tab press to the steps above, again only as a filter.
 */
const PRESS_STEPS = [
  'app/SearchMainScreenContainer/SEARCH_RESET',
  'app/SearchMainScreenContainer/RESET_SEARCH_TEXT',
  'app/SearchMainScreenContainer/SEARCH_TEXT',
  'screens/GET_MULTI_FILTERS_DATA',
  ...CONTAINER_STEPS,
];

/**
 * The pattern ends right after the hex id, so elements nested in a card with a longer id are not
 * counted as cards.
 */
const storesLoaded = () =>
  eventually(() => screen.queryAllByTestId(/^storeCard\.[0-9a-f]+$/).length > 0);
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the services-stores screen', () => {
  it('opens on the first service: marks its tab, asks for its stores and reports the category', async () => {
    const screenUnderTest = await renderScreen();
    expect(tab('Restaurants').props.accessibilityState.selected).toBe(true);
    expect(tab('Fast Food').props.accessibilityState.selected).toBe(false);
    // The container's own steps, in order (its children's mount effects run first).
    expect(screenUnderTest.types().filter((type) => CONTAINER_STEPS.includes(type))).toEqual([
      'app/SearchMainScreenContainer/SET_SERVICE_FOR_SEARCH',
      'app/containers/ServiceCategoriesContainer/CLEAR_STORES_ACTION',
      'app/containers/ServiceCategoriesContainer/GET_STORES_ACTION',
      'app/SearchMainScreenContainer/SET_SERVICE_FOR_SEARCH',
      'app/ServicesContainerForServicesStores/SET_SERVICE',
    ]);
    // Counts the list container's own action type, which is separate from the category container's
    // GET_STORES_ACTION checked above.
    expect(
      screenUnderTest.ofType('app/StoresListContainerForServicesStores/GET_STORES_ACTION'),
    ).toHaveLength(2);
    expect(screenUnderTest.tracked('Select Service')).toEqual([
      expect.objectContaining({ ServiceName: 'Food', $city: 'Casablanca' }),
    ]);
    expect(screen.getAllByTestId('servicesStores.loading')).toHaveLength(1);
    await storesLoaded();
    expect(screen.getByText('Riad Anfa')).toBeTruthy();
    // The first opening in a run asks twice for its own list; the last wins.
    expect(requestsTo(sandbox, storesPath(RESTAURANTS), 'GET').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Catégorie')).toBeTruthy();
    expect(screen.getByLabelText('Sushi')).toBeTruthy();
  });

  it('resets the search and the sheet filters on a tab press, in order, then loads that service', async () => {
    const screenUnderTest = await renderScreen();
    await storesLoaded();
    // Without this the actions from opening the screen would mix with those of the press, as they
    // share several types.
    screenUnderTest.actions.length = 0;
    app.analytics.clear();
    fireEvent.press(tab('Fast Food'));
    // Compared right after the press, with no waiting, so all of these actions have to be
    // dispatched synchronously. The search is reset before the new service is set, and the old
    // stores are cleared before the new ones are requested.
    expect(screenUnderTest.types().filter((type) => PRESS_STEPS.includes(type))).toEqual([
      'app/SearchMainScreenContainer/SEARCH_RESET',
      'app/SearchMainScreenContainer/RESET_SEARCH_TEXT',
      'app/SearchMainScreenContainer/SEARCH_TEXT',
      'app/SearchMainScreenContainer/SET_SERVICE_FOR_SEARCH',
      'app/ServicesContainerForServicesStores/SET_SERVICE',
      'screens/GET_MULTI_FILTERS_DATA',
      'app/containers/ServiceCategoriesContainer/CLEAR_STORES_ACTION',
      'app/containers/ServiceCategoriesContainer/GET_STORES_ACTION',
    ]);
    expect(screenUnderTest.ofType('app/SearchMainScreenContainer/SEARCH_TEXT')).toEqual([
      { type: 'app/SearchMainScreenContainer/SEARCH_TEXT', payload: '' },
    ]);
    expect(screenUnderTest.ofType('screens/GET_MULTI_FILTERS_DATA')[0]).toMatchObject({
      filters: [],
    });
    expect(screenUnderTest.tracked('Select Service')).toEqual([
      expect.objectContaining({ ServiceName: 'Fast Food' }),
    ]);
    // The previous service's stores never show under the new tab.
    expect(screen.queryByText('Riad Anfa')).toBeNull();
    // Restaurants' card is gone at once, while Fast Food's arrives only when its request is
    // answered, hence the wait here.
    await eventually(() => screen.queryByText('Burger Lab Maarif') !== null);
    expect(tab('Fast Food').props.accessibilityState.selected).toBe(true);
  });

  it('reloads the same stores when the selected tab is pressed again, without emptying them', async () => {
    const screenUnderTest = await renderScreen();
    await storesLoaded();
    sandbox.state.requests = [];
    screenUnderTest.actions.length = 0;
    fireEvent.press(tab('Restaurants'));
    // No clearing is allowed, so the cards stay visible while the same service is requested again.
    expect(
      screenUnderTest.ofType('app/containers/ServiceCategoriesContainer/CLEAR_STORES_ACTION'),
    ).toEqual([]);
    expect(
      screenUnderTest.ofType('app/containers/ServiceCategoriesContainer/GET_STORES_ACTION'),
    ).toEqual([expect.objectContaining({ serviceId: RESTAURANTS })]);
    await eventually(() => requestsTo(sandbox, storesPath(RESTAURANTS)).length === 1);
  });

  it('shows a failed load as an empty list with a retry, never the previous stores', async () => {
    await renderScreen();
    await storesLoaded();
    // The fault applies once: the first Fast Food load gets a 503, and the retry goes through to
    // the real answer.
    await addFault(sandbox, { path: storesPath(FAST_FOOD), status: 503, times: 1 });
    fireEvent.press(tab('Fast Food'));
    await eventually(() => screen.queryByTestId('servicesStores.failure') !== null);
    // Restaurants had cards a moment ago, so a count of zero also proves that they were not left
    // behind by the failure.
    expect(screen.queryAllByTestId(/^storeCard\.[0-9a-f]+$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Réessayer'));
    await eventually(() => screen.queryByText('Burger Lab Maarif') !== null);
  });

  it('narrows the cards by a chip', async () => {
    await renderScreen();
    await storesLoaded();
    // The count before the chip is the yardstick, so the test does not depend on how many
    // restaurants are seeded.
    const before = screen.queryAllByTestId(/^storeCard\.[0-9a-f]+$/).length;
    fireEvent.press(screen.getByLabelText('Sushi'));
    const shown = screen.queryAllByTestId(/^storeCard\.[0-9a-f]+$/);
    expect(shown.length).toBeLessThan(before);
    expect(within(shown[0]).getByText('Sushi Maarif')).toBeTruthy();
  });

  // Each row gives a label, the search state to merge in and which of four parts should then be
  // visible. In the no-result row `searchPresent` is true while the result list keeps its default
  // of no entries, so the bar and cards give way to the no-result view.
  it.each<
    [
      string,
      Record<string, unknown>,
      { bar: boolean; cards: boolean; skeleton: boolean; notFound: boolean },
    ]
  >([
    [
      'typing hides the bar but keeps the cards',
      { searchTextInput: 'piz' },
      { bar: false, cards: true, skeleton: false, notFound: false },
    ],
    [
      'a first page loading shows placeholders only',
      { searchTextInput: 'pizza', requests: { ...SEARCH_AT_REST, search: LOADING } },
      { bar: false, cards: false, skeleton: true, notFound: false },
    ],
    [
      'no result shows the no-result view',
      { searchTextInput: 'zzz', searchPresent: true },
      { bar: false, cards: false, skeleton: false, notFound: true },
    ],
    [
      'a held search error with no text shows the bar and the no-result view',
      { requests: { ...SEARCH_AT_REST, search: failed(undefined) } },
      { bar: true, cards: false, skeleton: false, notFound: true },
    ],
  ])('follows the search state: %s', async (_label, search, expected) => {
    const screenUnderTest = await renderScreen();
    await storesLoaded();
    // Set after the cards have loaded, so a row that expects no cards proves they were hidden and
    // not simply late.
    screenUnderTest.setSearch(search);
    expect(screen.queryByText('Catégorie') !== null).toBe(expected.bar);
    expect(screen.queryAllByTestId(/^storeCard\.[0-9a-f]+$/).length > 0).toBe(expected.cards);
    expect(screen.queryByTestId('servicesStores.searchLoading') !== null).toBe(expected.skeleton);
    expect(screen.queryByTestId('searchNotFound') !== null).toBe(expected.notFound);
    // The global search view stays mounted in all four states, so it is checked outside the table.
    expect(screen.getByTestId('globalSearch')).toBeTruthy();
  });

  it('asks for its own list once more when the cards come back after a search', async () => {
    const screenUnderTest = await renderScreen();
    await storesLoaded();
    screenUnderTest.setSearch({ searchPresent: true, searchTextInput: 'pizza' });
    // Separates the two changes: only actions caused by the end of the search are counted, and
    // exactly one request is expected.
    screenUnderTest.actions.length = 0;
    screenUnderTest.setSearch({ searchPresent: false, searchTextInput: '' });
    expect(
      screenUnderTest.ofType('app/StoresListContainerForServicesStores/GET_STORES_ACTION'),
    ).toEqual([expect.objectContaining({ serviceId: RESTAURANTS })]);
  });

  it('goes home on the hardware back, clearing the stores and the search’s service and filter', async () => {
    const screenUnderTest = await renderScreen();
    await storesLoaded();
    screenUnderTest.actions.length = 0;
    pressBack();
    // The full list is compared without a filter, so any extra action on the way home fails the
    // test.
    expect(screenUnderTest.types()).toEqual([
      'app/ProductsCategoriesScreen/CLEAR_FULL_LIST',
      'app/containers/ServiceCategoriesContainer/CLEAR_STORES_ACTION',
      'app/ShoppingCard/CLEAR_SELECTED_STORE',
      'app/SearchMainScreenContainer/SET_SERVICE_FOR_SEARCH',
      'app/SearchMainScreenContainer/SET_FILTER_FOR_SEARCH',
    ]);
    // The search's service is reset to an empty object, so later searches do not carry the
    // restaurants service.
    expect(
      screenUnderTest.ofType('app/SearchMainScreenContainer/SET_SERVICE_FOR_SEARCH')[0],
    ).toMatchObject({
      data: {},
    });
    expect(screenUnderTest.navigationRef.getCurrentRoute()?.name).toBe(SCREENS.HOME);
    // The selected service survives the back press: only the search's copy is emptied, while this
    // slice still holds restaurants.
    expect(
      (
        screenUnderTest.store.getState().servicesContainerForServicesStores as {
          service: { _id: string };
        }
      ).service._id,
    ).toBe(RESTAURANTS);
  });

  it('leaves the back press to a screen opened above it', async () => {
    const screenUnderTest = await renderScreen();
    await storesLoaded();
    fireEvent.press(screen.getByTestId(`storeCard.${'66e0c0000000000000000001'}`));
    // Lets the navigation finish, so the item list has the focus before back is pressed.
    await act(async () => {});
    expect(screenUnderTest.navigationRef.getCurrentRoute()?.name).toBe(SCREENS.ITEMS_LIST);
    screenUnderTest.actions.length = 0;
    pressBack();
    // An empty record shows that this screen's handler did not run, since it would have dispatched
    // its clearing actions.
    expect(screenUnderTest.types()).toEqual([]);
  });
});
