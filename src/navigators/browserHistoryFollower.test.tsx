/*
 * Runs the follower against a simulated browser tab and a real navigation container holding the
 * stores list and two placeholder screens. A test moves either the tab or the navigation, then
 * checks the other side: the routes, the entry's path and the actions the store recorded. The
 * container's state changes call the follower's sync, which writes entries into the tab, while the
 * tab's moves reach the follower through its listeners. All tests share one sandbox server, reset
 * before each, and each test stops its own follower at the end.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CITY_IDS, SERVICE_IDS } from '../../sandbox/data';
import { setPickedAddress } from '../containers/AddressesHandler/actions';
import addressesReducer from '../containers/AddressesHandler/reducer';
import categoriesReducer from '../containers/ServiceCategoriesContainer/reducer';
import type { ServiceRecord } from '../containers/ServiceCategoriesContainer/types';
import type { BrowserHistory } from '../platform/browserHistory';
import { StoresListScreen } from '../screens/StoresListScreen';
import { address } from '../testing/host';
import {
  createTestStore,
  eventually,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../testing/sandbox';
import { settled } from '../testing/settled';
import { followBrowserHistory, MOVE_WAIT_MS } from './browserHistoryFollower';
import { SCREENS } from './constants';

// The screens' back handlers wait for the browser's back, as in the web build.
jest.mock('../platform/backPress', () => jest.requireActual('../platform/backPress/web'));

const CASA = CITY_IDS.casablanca;

let sandbox: RunningSandbox;
let pharmacies: ServiceRecord;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
  const answer = await sandboxHttp(sandbox).get(`/api/v1/content/city/${CASA}/services`);
  pharmacies = (answer.data.services as { services: ServiceRecord[] }[])
    .flatMap((entry) => entry.services)
    .find((service) => service._id === SERVICE_IDS.pharmacies) as ServiceRecord;
});

afterAll(() => sandbox.stop());

beforeEach(() => resetSandbox(sandbox));

afterEach(() => settled());

// A browser tab: the page before the app, then the entry the app was loaded in.
function browserTab({ toldOfOwnMoves = true } = {}) {
  // An entry has no position until the follower writes one. Following starts by replacing the
  // loaded entry with position 0 and pushing position 1 for the first screen, so the app then
  // stands at index 2.
  const entries: { path: string; position?: number }[] = [{ path: 'elsewhere' }, { path: '/' }];
  let index = 1;
  const listeners = new Set<() => void>();
  const moveTo = (to: number, told = true) => {
    // A move past either end of the list does nothing and tells no listener, as in a browser.
    if (!entries[to]) return;
    index = to;
    if (told) listeners.forEach((listener) => listener());
  };
  const history: BrowserHistory = {
    position: () => entries[index].position,
    push: (path, position) => {
      // Pushing drops every entry ahead of the current one, so forward is lost. With three entries
      // and index 1, the third is removed, the new one takes its place and index becomes 2.
      entries.splice(index + 1, entries.length, { path, position });
      index = entries.length - 1;
    },
    replace: (path, position) => {
      entries[index] = { path, position };
    },
    go: (delta) => {
      // The move lands in a later task, as a browser's does, so the follower has already left sync
      // with its moving flag set when the listener runs. With toldOfOwnMoves false the index still
      // changes but no listener hears of it.
      setTimeout(() => moveTo(index + delta, toldOfOwnMoves), 0);
    },
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    history,
    // The customer's own presses are told to the listeners whatever toldOfOwnMoves says; that
    // option covers only the moves made through go.
    back: () => act(async () => moveTo(index - 1)),
    forward: () => act(async () => moveTo(index + 1)),
    path: () => entries[index].path,
    leftTheApp: () => index === 0,
  };
}

const Stack = createStackNavigator();

/**
 * Registers no back listener, so a back pressed here is left to the follower's own listener, which
 * calls goBack on the navigation.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`placeholder.${route.name}`}>{route.name}</Text>;
}

async function renderApp(tabOptions?: Parameters<typeof browserTab>[0]) {
  const harness = createTestStore([
    { key: 'addressesHandler', reducer: addressesReducer },
    { key: 'ServiceCategoriesContainer', reducer: categoriesReducer },
  ]);
  harness.store.dispatch(setPickedAddress(address()));
  const tab = browserTab(tabOptions);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Stays undefined until onReady, because following starts by reading the root state, which the
  // container has only once it is ready. State changes before that skip the sync.
  let follower: ReturnType<typeof followBrowserHistory> | undefined;
  render(
    <Provider store={harness.store}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          follower = followBrowserHistory(navigationRef, tab.history);
        }}
        onStateChange={() => follower?.sync()}
      >
        <Stack.Navigator initialRouteName={SCREENS.HOME}>
          <Stack.Screen name={SCREENS.HOME} component={Placeholder} />
          <Stack.Screen name={SCREENS.STORES_LIST} component={StoresListScreen} />
          <Stack.Screen name={SCREENS.ITEMS_LIST} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  const open = (name: string, params?: object) =>
    act(async () => navigationRef.navigate(name, params));
  const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  const types = () => harness.actions.map((action) => action.type);
  // The follower's back listener sits in a module shared by all the tests here, so one left
  // running would still answer the next test's back.
  const stop = () => follower?.stop();
  return { ...harness, tab, navigationRef, open, routes, types, stop };
}

/**
 * The query gives an empty array when nothing matches instead of throwing, so it can be polled
 * while the list loads. The pattern ends at the hexadecimal id, which leaves out test ids with
 * anything after it.
 */
const cards = () => screen.queryAllByTestId(/^storeCard\.[0-9a-f]+$/);

describe("the browser's back and forward", () => {
  it('closes the stores list through its own back, resets included, and forward opens it again', async () => {
    const app = await renderApp();
    await app.open(SCREENS.STORES_LIST, { service: pharmacies });
    await eventually(() => cards().length === 4);
    expect(app.tab.path()).toBe('/stores-list');
    // Empties the recorded array in place, since types() reads that same array: what follows sees
    // only the actions of the back, not those of opening the list.
    app.actions.length = 0;

    await app.tab.back();
    // The whole list is compared, so an extra reset, a missing one or a changed order fails too.
    expect(app.types()).toEqual([
      'app/SearchMainScreenContainer/SEARCH_RESET',
      'app/SearchMainScreenContainer/RESET_SEARCH_TEXT',
      'app/ProductsCategoriesScreen/CLEAR_FULL_LIST',
      'app/containers/ServiceCategoriesContainer/CLEAR_STORES_ACTION',
      'screens/GET_MULTI_FILTERS_DATA',
      'app/containers/FiltersContainer/SELECTED_FILTERS',
    ]);
    expect(app.routes()).toEqual([SCREENS.HOME]);
    expect(app.tab.path()).toBe('/home');

    await app.tab.forward();
    expect(app.routes()).toEqual([SCREENS.HOME, SCREENS.STORES_LIST]);
    // The parameters come from the record the follower took when the screen closed, as the path
    // carries none.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ service: pharmacies });
    expect(app.tab.path()).toBe('/stores-list');
    await eventually(() => cards().length === 4);
    app.stop();
  });

  it("closes a screen without a back of its own by the stack's back, leaving the list under it untouched", async () => {
    const app = await renderApp();
    await app.open(SCREENS.STORES_LIST, { service: pharmacies });
    await app.open(SCREENS.ITEMS_LIST);
    app.actions.length = 0;

    await app.tab.back();
    expect(app.routes()).toEqual([SCREENS.HOME, SCREENS.STORES_LIST]);
    // The stores list is still mounted under the closed screen, so its back must not run while
    // another screen is in front.
    expect(app.types()).not.toContain('app/SearchMainScreenContainer/SEARCH_RESET');
    expect(app.tab.path()).toBe('/stores-list');
    app.stop();
  });

  it('stays on the first screen, however often back is pressed', async () => {
    const app = await renderApp();
    // Each press lands on the entry at position 0, where the navigation has nothing to close, and
    // the follower pushes position 1 again. Three rounds show that the entry is restored after
    // every press, not just the first.
    for (let press = 0; press < 3; press += 1) {
      await app.tab.back();
      expect(app.tab.leftTheApp()).toBe(false);
      expect(app.routes()).toEqual([SCREENS.HOME]);
    }
    // The customer goes on as before: the next screen and its back still follow.
    await app.open(SCREENS.ITEMS_LIST);
    await app.tab.back();
    expect(app.routes()).toEqual([SCREENS.HOME]);
    expect(app.tab.leftTheApp()).toBe(false);
    app.stop();
  });

  it("follows a back the app takes by itself, so the browser's forward opens that screen again", async () => {
    const app = await renderApp();
    await app.open(SCREENS.ITEMS_LIST);
    await act(async () => app.navigationRef.goBack());
    // The follower answers goBack with a history.go that lands later. Until it does, the tab still
    // stands on its last entry and a forward would find nothing ahead.
    await eventually(() => app.tab.path() === '/home');

    await app.tab.forward();
    expect(app.routes()).toEqual([SCREENS.HOME, SCREENS.ITEMS_LIST]);
    await app.tab.back();
    expect(app.routes()).toEqual([SCREENS.HOME]);
    expect(app.tab.leftTheApp()).toBe(false);
    app.stop();
  });

  it('goes on following when the browser never tells of a back the app took by itself', async () => {
    const app = await renderApp({ toldOfOwnMoves: false });
    await app.open(SCREENS.ITEMS_LIST);
    await act(async () => app.navigationRef.goBack());
    // Past the wait for the browser's word, the next screen gets its entry.
    await act(() => new Promise((resolve) => setTimeout(resolve, MOVE_WAIT_MS + 100)));
    // While the follower waits for its own move, sync returns at once. After the wait it reads
    // position 1 from the tab, so this screen is pushed as position 2 and the back below lands on
    // 1.
    await app.open(SCREENS.STORES_LIST, { service: pharmacies });
    expect(app.tab.path()).toBe('/stores-list');
    await app.tab.back();
    expect(app.routes()).toEqual([SCREENS.HOME]);
    expect(app.tab.path()).toBe('/home');
    app.stop();
  });
});
