/*
 * Runs the search screen against a local sandbox server to check that a failed search and an empty
 * one are told apart. searchFor builds a store with the address and search reducers, picks a city,
 * renders Results inside a navigator and dispatches one search through the real saga. Each failing
 * case first plants a fault that applies to a single request, so the retry button's second request
 * gets the sandbox's ordinary answer. The sandbox is shared by the whole file and reset before
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider, useSelector } from 'react-redux';

import { CITY_IDS } from '../../../sandbox/data';
import {
  addFault,
  createTestStore,
  requestsTo,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { setPickedAddress } from '../AddressesHandler/actions';
import addressesReducer from '../AddressesHandler/reducer';
import { searchAction, searchTextFromInput } from '../SearchMainScreenContainer/actions';
import searchReducer from '../SearchMainScreenContainer/reducer';
import searchSaga from '../SearchMainScreenContainer/saga';
import { makeSelectSearchResult } from '../SearchMainScreenContainer/selectors';
import { GlobalSearch, SEARCH_FAILED } from './index';
import { MAIN_SEARCH } from './searchViewRules';

let sandbox: RunningSandbox;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// The tests count requests to the sandbox, and a fault or a logged request left from an earlier
// case would upset those counts.
beforeEach(() => resetSandbox(sandbox));

afterEach(() => settled());

/**
 * Serves both to plant the fault and to count the requests, so it has to match the path the saga
 * posts to.
 */
const SEARCH = '/api/v1/content/search-map';
const Stack = createStackNavigator();

/**
 * Stands in for the screen that normally feeds the search view; anything but an array from the
 * selector is passed on as an empty list.
 */
function Results() {
  const results = useSelector(makeSelectSearchResult);
  return (
    <GlobalSearch searchResult={Array.isArray(results) ? results : []} nameSearch={MAIN_SEARCH} />
  );
}

async function searchFor(text: string) {
  const harness = createTestStore([
    { key: 'addressesHandler', reducer: addressesReducer },
    { key: 'searchMainScreenContainer', reducer: searchReducer, saga: searchSaga },
  ]);
  // Dispatched before the render so that the first render already has a picked address, in the
  // same city as the search below. The cast lets a partial address through the type check.
  harness.store.dispatch(
    setPickedAddress({ _id: 'a1', cityId: CITY_IDS.casablanca, cityName: 'Casablanca' } as never),
  );
  render(
    <Provider store={harness.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="search" component={Results} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The async act lets the updates set off by both dispatches flush before the harness is
  // returned.
  await act(async () => {
    harness.store.dispatch(searchTextFromInput(text));
    harness.store.dispatch(
      searchAction({ cityId: CITY_IDS.casablanca, searchText: text, page: 0 }),
    );
  });
  return harness;
}

describe('a search that failed', () => {
  it.each([
    ['fails', { status: 500 }],
    ['answers null', { status: 200, body: null }],
    ['drops the connection', { status: 200, drop: true }],
  ])(
    'is told when it %s, never as nothing found, and "Réessayer" sends it again',
    async (_case, fault) => {
      // With times at 1 only the first search fails; a lasting fault would make the retry fail as
      // well.
      await addFault(sandbox, { method: 'POST', path: SEARCH, times: 1, ...fault });
      await searchFor('Riad');
      // The pattern is anchored at the start only, so other text, such as a button label, may
      // follow the message.
      expect(await screen.findByTestId('search.failure')).toHaveTextContent(
        new RegExp(`^${SEARCH_FAILED}`),
      );
      // An immediate query is enough here, because the wait above has already seen the failure on
      // screen.
      expect(screen.queryByText(/Aucun résultat pour/)).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
      // One request comes from searchFor and one from the retry, hence two; index 1 below is the
      // retry, which must repeat the same city, text and page.
      await waitFor(() => expect(requestsTo(sandbox, SEARCH, 'POST')).toHaveLength(2));
      expect(requestsTo(sandbox, SEARCH, 'POST')[1].body).toMatchObject({
        cityId: CITY_IDS.casablanca,
        searchText: 'Riad',
        page: 0,
      });
      await waitFor(() => expect(screen.getByText('Riad Anfa')).toBeTruthy());
      expect(screen.queryByTestId('search.failure')).toBeNull();
    },
  );

  // The counterpart without a fault: a successful but empty answer must show the no-result text
  // and no failure.
  it('still says that nothing was found for a search that found nothing', async () => {
    await searchFor('zzzz introuvable');
    await waitFor(() => expect(screen.getByText(/Aucun résultat pour/)).toBeTruthy());
    expect(screen.queryByTestId('search.failure')).toBeNull();
  });
});
