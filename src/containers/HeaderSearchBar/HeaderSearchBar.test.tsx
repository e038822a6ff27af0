/*
 * Exercises the header search bar against a real store, the search saga and a local sandbox
 * server, inside a stack navigator with three screens. Each test mounts the bars through
 * renderBars, empties the logs with startLog, acts on the field, then compares the dispatched
 * actions, the search slice or the requests received. Opening a second screen leaves the home
 * mounted underneath, so two bars then react to the same slice; several expected counts depend on
 * this.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CITY_IDS, SERVICE_IDS } from '../../../sandbox/data';
import { SCREENS } from '../../navigators/constants';
import {
  eventually,
  requestsTo,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import * as httpTestingModule from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import * as addressesModule from '../AddressesHandler/actions';
import addressesReducerModule from '../AddressesHandler/reducer';
import type { AddressRecord } from '../AddressesHandler/types';
import * as searchModule from '../SearchMainScreenContainer/actions';
import searchReducerModule from '../SearchMainScreenContainer/reducer';
import searchSagaModule from '../SearchMainScreenContainer/saga';
import * as servicesStoresModule from '../ServicesContainerForServicesStores/actions';
import * as barModule from './index';

/**
 * One server serves the whole run; beforeEach resets its data between tests.
 */
let sandbox: RunningSandbox;
const app = {
  bar: barModule,
  httpTesting: httpTestingModule,
  searchReducer: searchReducerModule,
  searchSaga: searchSagaModule,
  search: searchModule,
  addressesReducer: addressesReducerModule,
  addresses: addressesModule,
  servicesStores: servicesStoresModule,
};

const CASA = CITY_IDS.casablanca;
const RESTAURANTS = { _id: SERVICE_IDS.restaurants, name: 'Restaurants', tags: [] };
const FAST_FOOD = { _id: SERVICE_IDS.fastFood, name: 'Fast Food', tags: [] };
const SEARCH = 'app/SearchMainScreenContainer/';
/**
 * The types are spelled out instead of imported, so a renamed action type fails here. Note that
 * reset and mark are two actions: searchReset sends the first, resetSeachText the second.
 */
const T = {
  text: `${SEARCH}SEARCH_TEXT`,
  reset: `${SEARCH}SEARCH_RESET`,
  mark: `${SEARCH}RESET_SEARCH_TEXT`,
  services: `${SEARCH}GET_SEARCH_SERVICES`,
  search: `${SEARCH}GET_SEARCH_REQUEST`,
  service: `${SEARCH}SET_SERVICE_FOR_SEARCH`,
  filter: `${SEARCH}SET_FILTER_FOR_SEARCH`,
  config: `${SEARCH}GET_SEARCH_CONFIG`,
  tab: 'app/ServicesContainerForServicesStores/SET_SERVICE',
};

/**
 * The picked address supplies the cityId of the searches, which is why the expected requests carry
 * CASA.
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

// What is still under way lands inside act before the next test.
afterEach(() => settled());

// The request log is emptied after the reset, so a test starts from zero whatever came before.
beforeEach(async () => {
  await resetSandbox(sandbox);
  sandbox.state.requests = [];
});

const Stack = createStackNavigator();
const Body = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * Waits in real time inside act, so effects, saga answers and transitions that finish within the
 * delay are applied before the next assertion.
 */
const settle = (ms = 100) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Mounts the navigator on the home screen and returns the store harness together with helpers to
 * navigate, type, submit and read the logs.
 */
async function renderBars({ text }: { text?: string } = {}) {
  const harness = app.httpTesting.createTestStore([
    { key: 'addressesHandler', reducer: app.addressesReducer },
    { key: 'searchMainScreenContainer', reducer: app.searchReducer, saga: app.searchSaga },
  ]);
  harness.store.dispatch(app.addresses.setPickedAddress(palmier));
  // Dispatched before the render, so the bar finds the text already in the slice when it mounts.
  if (text) harness.store.dispatch(app.search.searchTextFromInput(text));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 900 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={harness.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen
              name={SCREENS.HOME}
              component={Body}
              options={{ headerTitle: () => <app.bar.HeaderSearchTitle /> }}
            />
            {[SCREENS.STORES_LIST, SCREENS.SERVICES_STORES_SCREEN].map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={Body}
                options={{ headerTitle: () => <app.bar.HeaderSearchBar /> }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The mounted bar asks for the search settings; waiting for the answer keeps that action out of
  // the logs a test starts afterwards.
  await eventually(() => harness.ofType(`${SEARCH}GET_SEARCH_CONFIG_SUCCESS`).length > 0);
  const slice = () =>
    harness.store.getState().searchMainScreenContainer as {
      /**
       * The value false is the reset mark, which the bars turn into ''.
       */
      searchTextInput: string | false;
      selectedServiceForSearch: Record<string, unknown>;
    };
  const open = async (name: string, params?: object) => {
    await act(async () => navigationRef.navigate(name, params));
    await settle();
  };
  // The bar of the screen in front (the last one mounted).
  const field = () => screen.getAllByTestId('header.search').at(-1)!;
  const startLog = () => {
    // The array is emptied in place because the harness keeps recording into that same array;
    // replacing it would cut the helpers off from new actions.
    harness.actions.length = 0;
    sandbox.state.requests = [];
  };
  const types = () =>
    harness.actions.map((action) => action.type).filter((type) => type.startsWith('app/'));
  const type = async (word: string) => {
    // Sends growing prefixes as a keyboard would: 'tacos' becomes 't', 'ta', 'tac', 'taco',
    // 'tacos', one act each, so the bar renders between keystrokes.
    for (let length = 1; length <= word.length; length += 1) {
      await act(async () => fireEvent.changeText(field(), word.slice(0, length)));
    }
  };
  const submit = () => act(async () => fireEvent(field(), 'submitEditing'));
  return { ...harness, navigationRef, slice, open, field, startLog, types, type, submit };
}

describe('typing', () => {
  it('stores every keystroke and sends no request', async () => {
    const bars = await renderBars();
    bars.startLog();
    await bars.type('pizza');
    expect(bars.ofType(T.text).map((action) => action.payload)).toEqual([
      'p',
      'pi',
      'piz',
      'pizz',
      'pizza',
    ]);
    expect(bars.types()).toEqual(Array(5).fill(T.text));
    // The pause gives a delayed request time to show up; without it the zero below could pass too
    // early.
    await settle();
    expect(sandbox.state.requests).toHaveLength(0);
    expect(screen.getByTestId('header.search.clear')).toBeTruthy();
    expect(screen.queryByTestId('header.search.icon')).toBeNull();
  });

  it('resets the search when the last letter is deleted', async () => {
    const bars = await renderBars({ text: 'p' });
    // Opening this screen puts a second bar above the home's, and both follow the same text.
    await bars.open(SCREENS.SERVICES_STORES_SCREEN, {
      serviceCategory: { serviceCategory: { _id: 'food', name: 'Food' }, services: [RESTAURANTS] },
    });
    act(() => {
      bars.store.dispatch(app.servicesStores.setServiceAction(RESTAURANTS));
      bars.store.dispatch(app.search.setServiceForSearch(RESTAURANTS));
    });
    bars.startLog();
    await act(async () => fireEvent.changeText(bars.field(), ''));
    await settle();
    // The deletion, then the reset mark turned into an empty text by each bar.
    expect(bars.types().slice(0, 3)).toEqual([T.text, T.reset, T.mark]);
    // Deleting the letter sends three actions and leaves the text at false. Both bars see that in
    // the same render, and each sends its own reset, mark and empty text: 2 × 3 = 6 more.
    expect(bars.types().slice(3)).toEqual([T.reset, T.mark, T.text, T.reset, T.mark, T.text]);
    expect(bars.slice()).toMatchObject({ searchTextInput: '', selectedServiceForSearch: {} });
    // Emptying the field by keyboard leaves the chosen tab alone; only the clear control sends
    // that action.
    expect(bars.ofType(T.tab)).toHaveLength(0);
    expect(
      screen.getAllByTestId('header.search.icon', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });
});

describe('submitting', () => {
  it('on the home with no chip: the services search, then the store search', async () => {
    const bars = await renderBars();
    await bars.type('pizza');
    bars.startLog();
    await bars.submit();
    // The answers may already be in: only what the submit itself dispatched counts.
    expect(bars.types().filter((type) => !/_(SUCCESS|ERROR)$/.test(type))).toEqual([
      T.services,
      T.search,
      T.text,
    ]);
    const request = {
      cityId: CASA,
      searchText: 'pizza',
      page: 0,
      limit: 5,
      usePagination: true,
    };
    expect(bars.ofType(T.services)[0].data).toEqual(request);
    expect(bars.ofType(T.search)[0].payload).toEqual(request);
    expect(bars.ofType(T.text)[0].payload).toBe('pizza');
    await eventually(() => requestsTo(sandbox, '/api/v1/content/search-map').length === 1);
    expect(requestsTo(sandbox, '/api/v1/content/search-map/services')).toHaveLength(1);
  });

  it('sends nothing for an empty field, and a text of spaces as it stands', async () => {
    const bars = await renderBars();
    bars.startLog();
    await bars.submit();
    // The full log is compared, not just types(), so an action outside the 'app/' prefix would
    // fail the test too.
    expect(bars.actions).toEqual([{ type: T.text, payload: '' }]);
    // Two spaces differ from '', the only text that stops a submit, and they are not trimmed on
    // the way.
    await act(async () => fireEvent.changeText(bars.field(), '  '));
    await bars.submit();
    expect(bars.ofType(T.search)[0].payload).toMatchObject({ searchText: '  ' });
  });

  it('on the services-stores screen: one search within the selected tab', async () => {
    const bars = await renderBars();
    await bars.open(SCREENS.SERVICES_STORES_SCREEN, {
      serviceCategory: {
        serviceCategory: { _id: 'food', name: 'Food' },
        services: [RESTAURANTS, FAST_FOOD],
      },
    });
    // The second listed service is chosen, so a search that simply took the first one would be
    // caught.
    act(() => {
      bars.store.dispatch(app.search.setServiceForSearch(FAST_FOOD));
    });
    await bars.type('tacos');
    bars.startLog();
    await bars.submit();
    // A known scope drops the services search: one store search remains, limited to that service.
    expect(bars.types()).toEqual([T.search, T.text]);
    expect(bars.ofType(T.search)[0].payload).toEqual({
      cityId: CASA,
      searchText: 'tacos',
      services: [FAST_FOOD._id],
      page: 0,
      limit: 5,
      usePagination: true,
    });
  });

  // The two rows reach the service by different paths: the stores list reads it from the route
  // params, the services-stores screen from the last choice its bar remembered. In the second row
  // the first listed service is RESTAURANTS, so falling back to it would fail.
  it.each([
    ['the stores list', SCREENS.STORES_LIST, { service: FAST_FOOD }, FAST_FOOD],
    [
      'the services-stores screen',
      SCREENS.SERVICES_STORES_SCREEN,
      { serviceCategory: { serviceCategory: { _id: 'food' }, services: [RESTAURANTS, FAST_FOOD] } },
      FAST_FOOD,
    ],
  ])(
    'on %s, keeps the listed service after the field was cleared',
    async (_label, name, params, service) => {
      const bars = await renderBars();
      await bars.open(name, params);
      act(() => {
        bars.store.dispatch(app.search.setServiceForSearch(service));
      });
      await bars.type('pizza');
      await act(async () => fireEvent.press(screen.getAllByTestId('header.search.clear').at(-1)!));
      await settle();
      // The slice no longer holds a service at this point, so the scope of the next search can
      // only come from the screen.
      expect(bars.slice().selectedServiceForSearch).toEqual({});
      await bars.type('burger');
      bars.startLog();
      await bars.submit();
      expect(bars.types()).toEqual([T.search, T.text]);
      expect(bars.ofType(T.search)[0].payload).toMatchObject({ services: [service._id] });
    },
  );

  it('searches the text held when the bar mounts', async () => {
    const bars = await renderBars({ text: 'sushi' });
    expect(bars.field().props.value).toBe('sushi');
    expect(screen.getByTestId('header.search.clear')).toBeTruthy();
    bars.startLog();
    await bars.submit();
    expect(bars.ofType(T.search)[0].payload).toMatchObject({ searchText: 'sushi', page: 0 });
  });
});

describe('clearing and resets', () => {
  it('the clear control resets the search and every selection of it', async () => {
    const bars = await renderBars({ text: 'pizza' });
    // Both selections are set first, so the clear control has something to undo besides the text.
    act(() => {
      bars.store.dispatch(app.search.setServiceForSearch(RESTAURANTS));
      bars.store.dispatch(app.search.setFilterForSearch('Restaurants'));
    });
    bars.startLog();
    await act(async () => fireEvent.press(screen.getByTestId('header.search.clear')));
    await settle();
    // The order is that of clearActions. Only the first six entries are compared; later ones are
    // left open.
    expect(bars.actions.slice(0, 6)).toEqual([
      { type: T.reset },
      { type: T.mark },
      { type: T.text, payload: '' },
      { type: T.tab, service: {} },
      { type: T.service, data: {} },
      { type: T.filter, data: '' },
    ]);
    expect(bars.slice()).toMatchObject({ searchTextInput: '', selectedServiceForSearch: {} });
    expect(screen.getByTestId('header.search.icon')).toBeTruthy();
  });

  it('empties every mounted bar when another screen writes the reset mark', async () => {
    const bars = await renderBars();
    await bars.open(SCREENS.STORES_LIST, { service: RESTAURANTS });
    await bars.type('pizza');
    // The word was typed in the front bar only, yet the home's bar shows it as well. The covered
    // screen counts as hidden, hence includeHiddenElements.
    expect(screen.getAllByDisplayValue('pizza', { includeHiddenElements: true })).toHaveLength(2);
    bars.startLog();
    // The mark is sent straight to the store, as another screen would do, without touching a
    // field.
    await act(async () => {
      bars.store.dispatch(app.search.searchReset());
      bars.store.dispatch(app.search.resetSeachText());
    });
    await settle();
    expect(bars.slice().searchTextInput).toBe('');
    // The dispatches above write no text, so the two empty payloads come from the two bars, one
    // each.
    expect(bars.ofType(T.text).map((action) => action.payload)).toEqual(['', '']);
    expect(screen.queryAllByDisplayValue('pizza', { includeHiddenElements: true })).toHaveLength(0);
    expect(
      screen.getAllByTestId('header.search.icon', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  it('asks for the search settings whenever a bar mounts', async () => {
    const bars = await renderBars();
    bars.startLog();
    await bars.open(SCREENS.STORES_LIST, { service: RESTAURANTS });
    // One entry is expected although two bars are now mounted: the home's bar asked when it
    // mounted and does not ask again.
    expect(bars.ofType(T.config)).toEqual([{ type: T.config, data: {} }]);
    expect(
      within(screen.getAllByTestId('header.searchBar').at(-1)!).getByTestId('header.search'),
    ).toBeTruthy();
  });
});
