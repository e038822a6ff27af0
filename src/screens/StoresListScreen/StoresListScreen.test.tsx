/*
 * Exercises the stores list of one service against a running sandbox server, inside a real stack
 * navigator. The server supplies the service and its stores, while the test store records the
 * dispatched actions, so the cases can check requests, action order and screen content together.
 * The hardware back button is replaced by a list of handlers that the tests fire themselves.
 * Sandbox data, the request log and the handlers are reset before each test.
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
import * as categoriesModule from '../../containers/ServiceCategoriesContainer/actions';
import categoriesReducerModule from '../../containers/ServiceCategoriesContainer/reducer';
import type { ServiceRecord } from '../../containers/ServiceCategoriesContainer/types';
import { SCREENS } from '../../navigators/constants';
import { injectSaga } from '../../store/injectors';
import {
  eventually,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import * as httpTestingModule from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { StoresListScreen } from './index';

let sandbox: RunningSandbox;
const app = {
  StoresListScreen,
  httpTesting: httpTestingModule,
  addressesReducer: addressesReducerModule,
  addresses: addressesModule,
  categoriesReducer: categoriesReducerModule,
  categories: categoriesModule,
};
let pharmacies: ServiceRecord;

const CASA = CITY_IDS.casablanca;
const PHARMACIES = SERVICE_IDS.pharmacies;
/**
 * The path joins the service with the city of the picked address, so a request counted here also
 * proves that both ids were used.
 */
const storesPath = `/api/v1/content/services/${PHARMACIES}/city/${CASA}/stores`;

/**
 * The address picked before the list opens. Its cityId must match the city in storesPath, or the
 * request count would look at the wrong path.
 */
const palmier = {
  _id: '66f0a0000000000000000001',
  address: '12 Rue Soumaya, Palmier, Casablanca',
  location: [33.5778, -7.6251],
  cityId: CASA,
  cityName: 'Casablanca',
} as unknown as AddressRecord;

// The sandbox must be up before the services are fetched. The record under test comes from its
// answer, so its id and tags agree with the stores served later.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
  const answer = await sandboxHttp(sandbox).get(`/api/v1/content/city/${CASA}/services`);
  // Services arrive grouped, so the groups are flattened before the search by id.
  pharmacies = (answer.data.services as { services: ServiceRecord[] }[])
    .flatMap((entry) => entry.services)
    .find((service) => service._id === PHARMACIES) as ServiceRecord;
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

/**
 * Handlers in the order they were registered. The mock below adds to the list, and each
 * subscription's remove takes its handler out.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
const pressBack = () =>
  act(() => {
    // Like the platform, it asks the latest handler first and stops at the first one that returns
    // true; the others are not called.
    [...backHandlers].reverse().some((handler) => handler());
  });

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Drops the requests logged so far, so that counts such as one GET for the stores start from
  // zero.
  sandbox.state.requests = [];
  backHandlers = [];
  // Stands in for the platform's subscription. The returned remove is needed because a handler
  // that stayed after its screen lost focus or unmounted would still answer later presses.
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

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`placeholder.${route.name}`}>{route.name}</Text>;
}

/**
 * Opens the list the way a customer does: the address is picked, home is shown, then the list is
 * pushed with its service. Returns the test store's helpers along with the navigation ref and a
 * function that reads the recorded action types.
 */
async function renderList(service: ServiceRecord = pharmacies) {
  // Both slices are registered up front, because the address is dispatched before anything is
  // rendered. No saga comes with them here.
  const harness = app.httpTesting.createTestStore([
    { key: 'addressesHandler', reducer: app.addressesReducer },
    { key: 'ServiceCategoriesContainer', reducer: app.categoriesReducer },
  ]);
  harness.store.dispatch(app.addresses.setPickedAddress(palmier));
  // Emptied in place, so the harness and the tests keep sharing one array and the record starts
  // after the address was picked.
  harness.actions.length = 0;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={SCREENS.HOME}>
          <Stack.Screen name={SCREENS.HOME} component={Placeholder} />
          <Stack.Screen name={SCREENS.STORES_LIST} component={app.StoresListScreen} />
          <Stack.Screen name={SCREENS.ITEMS_LIST} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating from home, rather than starting on the list, leaves a route underneath for the back
  // tests to return to.
  await act(async () => {
    navigationRef.navigate(SCREENS.STORES_LIST, { service });
  });
  const types = () => harness.actions.map((action) => action.type);
  return { ...harness, navigationRef, types };
}

/**
 * The pattern accepts a hexadecimal id and nothing after it, which leaves out elements inside a
 * card whose ids carry a further suffix.
 */
const cards = () => screen.queryAllByTestId(/^storeCard\.[0-9a-f]+$/);
const cardNames = () => cards().map((card) => card.props.accessibilityLabel as string);

describe('the stores list of a service', () => {
  it('asks for the service’s stores, scopes the search to it and empties the cart on focus', async () => {
    const list = await renderList();
    // Comparing the whole array proves that one request action was sent, with the service's id and
    // no other field.
    expect(list.ofType('app/containers/storesListContainer/GET_STORES_ACTION')).toEqual([
      { type: 'app/containers/storesListContainer/GET_STORES_ACTION', serviceId: PHARMACIES },
    ]);
    expect(list.ofType('app/SearchMainScreenContainer/SET_SERVICE_FOR_SEARCH')[0]).toMatchObject({
      data: { _id: PHARMACIES },
    });
    expect(list.ofType('app/ServicesContainerForServicesStores/SET_SERVICE')[0]).toMatchObject({
      service: { _id: PHARMACIES },
    });
    // One clearing on arrival: the first focus must not empty the cart twice.
    expect(list.ofType('app/ShoppingCard/CLEAR_CARD')).toHaveLength(1);
    // Checked before any waiting, while the stores are still on their way.
    expect(screen.getByTestId('storesList.loading')).toBeTruthy();
    await eventually(() => cards().length === 4);
    expect(requestsTo(sandbox, storesPath, 'GET')).toHaveLength(1);
    expect(screen.getByLabelText('Parapharmacie')).toBeTruthy();
  });

  it('offers every tag of a service without stores, and none that its stores lack', async () => {
    const extra = { _id: 'tag-x', name: 'Homéopathie', iconUrl: '' };
    // A tag that no seeded store carries, added to the service's own tags so that the two sources
    // of the filter can be told apart.
    await renderList({ ...pharmacies, tags: [...(pharmacies.tags ?? []), extra] });
    // Until the stores arrive, the tags come from the service, so the extra one is offered.
    expect(screen.getByLabelText('Homéopathie')).toBeTruthy();
    await eventually(() => cards().length === 4);
    // With four stores loaded the choice is limited to tags they carry: the extra one goes, while
    // 'Bébé' stays.
    expect(screen.queryByLabelText('Homéopathie')).toBeNull();
    expect(screen.getByLabelText('Bébé')).toBeTruthy();
  });

  it('keeps only the promoted stores, open first, for its own "Promos" sort', async () => {
    // Store ids are read from the server, since the patch below needs the id that belongs to this
    // name.
    const seeded = await sandboxHttp(sandbox).get(`${storesPath}?lat=33.5&lng=-7.6`);
    const maarif = (seeded.data.stores as { _id: string; name: string }[]).find(
      (entry) => entry.name === 'Pharmacie du Maarif',
    );
    // Closing a promoted store before the list loads gives the sort something to order: it must
    // come last, after the two open ones.
    await sandboxHttp(sandbox).patch(`/__sandbox/stores/${maarif?._id}`, { open: false });
    await renderList();
    await eventually(() => cards().length === 4);
    fireEvent.press(screen.getByText('Filtres'));
    const sheet = within(screen.getByTestId('filterSheet'));
    // A category is chosen as well, to show that it is kept as an applied filter without narrowing
    // the promoted stores.
    fireEvent.press(sheet.getByLabelText('Bébé'));
    fireEvent.press(sheet.getByLabelText('Promos'));
    fireEvent.press(screen.getByText('Confirmer'));
    // The first seeded store has no promotion; the category plays no part.
    expect(cardNames()).toEqual([
      'Pharmacie de Garde Anfa',
      'Parapharmacie Bio Racine',
      'Pharmacie du Maarif',
    ]);
    expect(screen.getByTestId('filters.applied.category')).toBeTruthy();
  });

  it('clears the search, the stores, the sheet filters and the chip on the hardware back', async () => {
    const list = await renderList();
    await eventually(() => cards().length === 4);
    // Forgets what opening the list dispatched, so the comparison below covers the back press
    // alone.
    list.actions.length = 0;
    pressBack();
    // The full list in exact order, so an extra, absent or moved action fails the test.
    expect(list.types()).toEqual([
      'app/SearchMainScreenContainer/SEARCH_RESET',
      'app/SearchMainScreenContainer/RESET_SEARCH_TEXT',
      'app/ProductsCategoriesScreen/CLEAR_FULL_LIST',
      'app/containers/ServiceCategoriesContainer/CLEAR_STORES_ACTION',
      'screens/GET_MULTI_FILTERS_DATA',
      'app/containers/FiltersContainer/SELECTED_FILTERS',
    ]);
    expect(list.navigationRef.getCurrentRoute()?.name).toBe(SCREENS.HOME);
    // The list's own stores stay for the next visit.
    expect(
      (list.store.getState().storesListContainer as { stores: unknown[] }).stores,
    ).toHaveLength(4);
  });

  it('empties the cart again when the customer comes back from a store', async () => {
    const list = await renderList();
    await eventually(() => cards().length === 4);
    fireEvent.press(cards()[0]);
    // An empty async act gives the pending navigation updates time to land before the route is
    // read.
    await act(async () => {});
    expect(list.navigationRef.getCurrentRoute()?.name).toBe(SCREENS.ITEMS_LIST);
    // Cleared while the store's route is on top, so what follows comes from the return and not
    // from the first visit.
    list.actions.length = 0;
    // The stack takes the customer back from the store; this list clears
    // nothing under it, and only empties the cart as it shows again.
    pressBack();
    await act(async () => {});
    expect(list.navigationRef.getCurrentRoute()?.name).toBe(SCREENS.STORES_LIST);
    // One action in all: the clearing seen in the hardware back test must not run when the press
    // belongs to the screen above.
    expect(list.types()).toEqual(['app/ShoppingCard/CLEAR_CARD']);
  });

  // Puts the categories slice into a 503 failure by dispatching its error action, without touching
  // the sandbox. The server itself still answers, which is what lets a retry succeed.
  const serverDown = (list: Awaited<ReturnType<typeof renderList>>) =>
    act(() => {
      list.store.dispatch(
        app.categories.getServiceCategoriesErrorAction({
          status: 503,
          message: 'down',
          errors: [],
          kind: 'server',
        }),
      );
    });

  it('offers "Réessayer" on the service-down notice, which goes once the categories load', async () => {
    const list = await renderList();
    // The retry needs a saga to answer its action, and renderList registers the categories reducer
    // alone. Without this the notice would never go away.
    injectSaga(
      list.store,
      'ServiceCategoriesContainer',
      require('../../containers/ServiceCategoriesContainer/saga').default,
    );
    serverDown(list);
    expect(screen.getByTestId('serviceDown')).toBeTruthy();
    expect(screen.getByText('Service momentanément indisponible')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('serviceDown.failure.retry')));
    // The notice leaves when the categories have loaded from the sandbox, so the test waits for
    // that instead of reading at once.
    await eventually(() => screen.queryByTestId('serviceDown') === null);
    // Recovering must not move the customer: the list is still the current route.
    expect(list.navigationRef.getCurrentRoute()?.name).toBe(SCREENS.STORES_LIST);
  });

  it('takes the customer back from the service-down notice', async () => {
    const list = await renderList();
    serverDown(list);
    // The press goes through async act, so the route change has landed when the next lines look at
    // it.
    await act(async () => fireEvent.press(screen.getByTestId('serviceDown.back')));
    expect(list.navigationRef.getCurrentRoute()?.name).toBe(SCREENS.HOME);
    // The failure is still in the store, since nothing reloaded the categories; the notice has
    // gone because the customer left the list.
    expect(screen.queryByTestId('serviceDown')).toBeNull();
  });
});
