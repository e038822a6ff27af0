/*
 * Mounts the search bar and the store list side by side under one store and navigator, then types
 * a query letter by letter and counts the commits of each through React's Profiler. Data comes
 * from a sandbox server that must be running and reset before the screen loads. The counters are
 * zeroed once loading has settled, so they measure typing alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SERVICE_IDS } from '../../../sandbox/data';
import { address } from '../../testing/host';
import {
  eventually,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';

let sandbox: RunningSandbox;
const FAST_FOOD = { _id: SERVICE_IDS.fastFood, name: 'Fast Food', tags: [] };

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
  await resetSandbox(sandbox);
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

const Stack = createStackNavigator();

it('typing a 12-letter query redraws the header bar, not the store list', async () => {
  // Required inside the test, so these modules are asked for after `beforeAll` has started the
  // sandbox.
  const { HeaderSearchBar } = require('./index');
  const { StoreListContainer } = require('../StoresListContainer');
  const httpTesting = require('../../testing/sandbox');
  const harness = httpTesting.createTestStore([
    { key: 'addressesHandler', reducer: require('../AddressesHandler/reducer').default },
    {
      key: 'searchMainScreenContainer',
      reducer: require('../SearchMainScreenContainer/reducer').default,
      saga: require('../SearchMainScreenContainer/saga').default,
    },
  ]);
  harness.store.dispatch(require('../AddressesHandler/actions').setPickedAddress(address()));

  const renders = { bar: 0, list: 0 };
  // React calls this after a commit in which the profiled subtree rendered, with the Profiler's id
  // first; the ids must therefore match the keys of `renders`.
  const count = (id: string) => {
    renders[id as keyof typeof renders] += 1;
  };
  const Screen = () => (
    <>
      <Profiler id="bar" onRender={count}>
        <HeaderSearchBar />
      </Profiler>
      <Profiler id="list" onRender={count}>
        <StoreListContainer service={FAST_FOOD} />
      </Profiler>
    </>
  );
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 900 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={harness.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="screens.StoresListScreen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The list has to finish loading first, or its own late renders would be counted as typing.
  await eventually(() => screen.queryAllByTestId(/^storeCard\.[0-9a-f]{24}$/).length > 0);
  await settled();

  renders.bar = 0;
  renders.list = 0;
  const query = 'pizza maison';
  for (let length = 1; length <= query.length; length += 1) {
    // Each letter gets its own `act`, which flushes its updates before the next one; a shared
    // `act` could merge several letters into one commit.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('header.search'), query.slice(0, length)),
    );
  }

  if (process.env.BENCH_PRINT) {
    // Written straight to stdout because `console.log` is mocked in `beforeAll`.
    process.stdout.write(
      `bench: typing a ${query.length}-letter query: header bar renders ${renders.bar}, store list renders ${renders.list}\n`,
    );
  }
  expect(query).toHaveLength(12);
  // A lower bound, since one letter may commit the bar more than once; the list must stay at
  // exactly zero.
  expect(renders.bar).toBeGreaterThanOrEqual(12);
  expect(renders.list).toBe(0);
});
