/*
 * Tests the home screen inside a working stack and drawer, with a store that records its actions
 * and a sandbox server that answers its requests. Each test seeds the store through renderHome,
 * then presses or dispatches, and checks the recorded actions, the current route, the analytics
 * calls or what is on screen. One sandbox serves the whole run and is reset before each test,
 * along with the mocks, the analytics recorder and the captured back handlers. Because answers
 * arrive later, tests wait for them before they check a result or finish.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { CITY_IDS, CUSTOMER_IDS, SERVICE_IDS } from '../../../sandbox/data';
import * as addressesModule from '../../containers/AddressesHandler/actions';
import addressesReducerModule from '../../containers/AddressesHandler/reducer';
import type { AddressRecord, CustomerGPS } from '../../containers/AddressesHandler/types';
import * as categoriesModule from '../../containers/ServiceCategoriesContainer/actions';
import * as userDetailsModule from '../../containers/UserDetails/actions';
import userDetailsReducerModule from '../../containers/UserDetails/reducer';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { analyticsRecorder } from '../../platform/analytics';
import * as toastModule from '../../platform/toast';
import * as injectorsModule from '../../store/injectors';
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
import { failed, IDLE, LOADING } from '../../utils/requestStatus';
import { HomeScreen, DrawerMenuButton } from './index';

// Jest lifts this call above the imports, so the screen receives the stubbed toast module when it
// loads. ToastHost must remain a component, hence the function that renders nothing.
jest.mock('../../platform/toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
  ToastHost: () => null,
}));

let sandbox: RunningSandbox;
const app = {
  HomeScreen,
  DrawerMenuButton,
  httpTesting: httpTestingModule,
  addressesReducer: addressesReducerModule,
  addresses: addressesModule,
  userDetailsReducer: userDetailsReducerModule,
  userDetails: userDetailsModule,
  categories: categoriesModule,
  injectors: injectorsModule,
  toast: toastModule,
  analytics: analyticsRecorder,
};

const CASA = CITY_IDS.casablanca;
const FES = CITY_IDS.fes;
/**
 * These ids must match the sandbox's category records, because the tests find each tile by
 * `home.category.` followed by its id.
 */
const TAVRIN_MARKET_CATEGORY = '66c0a0000000000000000003';
const PHARMACIE_CATEGORY = '66c0a0000000000000000002';
const FOOD_CATEGORY = '66c0a0000000000000000001';
const EXPRESS_CATEGORY = '66c0a0000000000000000006';

/**
 * Builds a full address record. `fields` is spread last, so it wins over the defaults: FES_MEDINA
 * replaces the id, text, location and city, and keeps the rest, such as `picked: true`.
 */
const address = (fields: Partial<AddressRecord>): AddressRecord => ({
  _id: '66f0a0000000000000000001',
  address: '12 Rue Soumaya, Palmier, Casablanca',
  details: 'Appartement 5',
  location: [33.5778, -7.6251],
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
  type: 'home',
  label: 'string',
  picked: true,
  cityId: CASA,
  cityName: 'Casablanca',
  ...fields,
});
const PALMIER = address({});
const FES_MEDINA = address({
  _id: '66f0a0000000000000000002',
  address: 'Place Bab Boujloud, Fès',
  location: [34.0617, -4.9839],
  cityId: FES,
  cityName: 'Fès',
});
/**
 * The default position for renderHome. With gpsActive false, a press on the dialog's position row
 * asks for the position instead of picking it.
 */
const GPS_OFF: CustomerGPS = { latitude: -1, longitude: -1, gpsActive: false, inZone: false };

/**
 * `_id` and `entityId` are different ids. The loyalty request and the `customerId` of the
 * analytics events are expected to carry `entityId`.
 */
const OMAR = {
  _id: '65b2a1d3f1c2e3a4b5c6d9b2',
  entityId: CUSTOMER_IDS.omar,
  email: 'omar.elidrissi@example.ma',
  username: 'omar.elidrissi',
};

// Answers over real HTTP land outside act: React's reminder about them is
// dropped, every other console error still shows.

beforeAll(async () => {
  // This stays in force for all the tests, since clearAllMocks forgets recorded calls but keeps
  // mock implementations.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

// The back button is captured: handlers are asked last added first.
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * `some` stops at the first handler that returns a truthy value, as the platform does once a press
 * is handled. The list is copied first because `reverse` works in place and would flip the stored
 * order at each press.
 */
const pressBack = () =>
  act(() => {
    [...backHandlers].reverse().some((handler) => handler());
  });

// The request log is emptied after the reset, so a test that counts requests starts from zero. The
// handlers are dropped too; otherwise a press could reach a screen rendered by an earlier test.
beforeEach(async () => {
  await resetSandbox(sandbox);
  sandbox.state.requests = [];
  jest.clearAllMocks();
  app.analytics.clear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler as () => boolean);
    return {
      remove: () => {
        // Removal makes a new array instead of changing the old one, so pressBack has to read the
        // variable at the time of the press to see who is still subscribed.
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
});

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Takes the place of each screen the home can open, so navigation completes without mounting those
 * screens and the requests they might send.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`placeholder.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const PUSHED = [
  SCREENS.SERVICES_STORES_SCREEN,
  SCREENS.STORES_LIST,
  SCREENS.PRODUCTS_CATEGORIES,
  SCREENS.ITEMS_LIST,
  SCREENS.EXPRESS,
  SCREENS.DRIVE,
  SCREENS.Dromvel,
  SCREENS.CUSTOMER_SERVICE,
  NAVIGATORS.ADDRESS,
];

interface HomeOptions {
  /**
   * Null means that no address is picked. Leaving the option out gives PALMIER, since a default
   * applies to undefined but not to null.
   */
  picked?: AddressRecord | null;
  gps?: CustomerGPS;
  signedIn?: boolean;
  savedAddresses?: AddressRecord[];
  customer?: Record<string, unknown>;
}

/**
 * Seeds a store, mounts the home in its navigators and returns the harness with helpers for the
 * route and the recorded actions. Without options it renders a guest with a Casablanca address and
 * no known position.
 */
async function renderHome({
  picked = PALMIER,
  gps = GPS_OFF,
  signedIn = false,
  savedAddresses = [],
  customer,
}: HomeOptions = {}) {
  // Both reducers are registered at creation because the seeding below dispatches to them before
  // any screen has mounted.
  const harness = app.httpTesting.createTestStore([
    { key: 'addressesHandler', reducer: app.addressesReducer },
    { key: 'userDetails', reducer: app.userDetailsReducer },
  ]);
  const { store } = harness;
  // The two cases exclude each other: a session gets user details, and a guest is marked by
  // explore mode, which the menu button reads to choose between the drawer and the sign-in.
  if (signedIn) store.dispatch(app.userDetails.setUserDetailsAction(OMAR));
  else store.dispatch(app.userDetails.setExploreModeAction(true));
  if (customer) store.dispatch(app.userDetails.getCustomerDetailsSuccessAction(customer));
  store.dispatch(app.addresses.getAddressesListSuccessAction(savedAddresses));
  store.dispatch(app.addresses.getCustomerGPSSuccess(gps));
  if (picked) store.dispatch(app.addresses.setPickedAddress(picked));
  // Drops the seeding actions, so expectations count only what follows the mount. Setting the
  // length empties the array in place, which keeps the recorder and the harness on the same array.
  harness.actions.length = 0;

  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const MainStack = () => (
    <Stack.Navigator>
      <Stack.Screen
        name={SCREENS.HOME}
        component={app.HomeScreen}
        options={({ navigation }) => ({
          // The button gets the navigation object of the home's own stack, so toggling the drawer
          // from here also tests the way from the stack up to the drawer around it.
          headerLeft: () => <app.DrawerMenuButton navigation={navigation} />,
        })}
      />
      {PUSHED.map((name) => (
        <Stack.Screen key={name} name={name} component={Placeholder} />
      ))}
    </Stack.Navigator>
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name={NAVIGATORS.MAIN_STACK} component={MainStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets effects and already resolved promises finish before the test looks at
  // the screen.
  await act(async () => {});
  const current = () => navigationRef.getCurrentRoute();
  const goBack = () => act(() => navigationRef.goBack());
  // Keeps the order and the repeats of the actions and drops the types not asked for, so comparing
  // the result with toEqual checks sequence and count together.
  const typesIn = (types: string[]) =>
    harness.actions.map((action) => action.type).filter((type) => types.includes(type));
  // The drawer notes its opening in the history of its state.
  const drawerOpen = () =>
    (
      (navigationRef.getRootState() as unknown as { history?: { type?: string }[] }).history ?? []
    ).some((entry) => entry.type === 'drawer');
  return { ...harness, navigationRef, current, goBack, typesIn, drawerOpen };
}

/**
 * Waits in real time inside act, so that answers and animations still under way can update the
 * components without a warning.
 */
const settle = (ms = 150) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Listed in the order expected from a signed-in customer with an address. A guest without an
 * address gets four of the seven: the loyalty, city and customer requests fall away.
 */
const HOME_EFFECTS = [
  'app/SearchMainScreenContainer/GET_SEARCH_CONFIG',
  'app/HomeScreen/GET_NAMES_CONFIG',
  'app/ShoppingCard/CLEAR_CARD',
  'app/TavrinUp/GET_USER_LOYALTY',
  'app/HomeScreen/GET_CITY_REQUEST',
  'app/container/UserDetails/GET_CUSTOMER_DETAILS',
  'app/CheckoutScreen/CLEAN_UP_CHECKOUT_PAYMENT',
];

describe('the home’s start-up', () => {
  it('runs its mount and focus effects in order for a signed-in customer', async () => {
    // The names request occurs in both lists, so it is expected four times: three from the
    // children and one from the home itself. The whole expected sequence has eleven actions.
    const home = await renderHome({ signedIn: true });
    const grid = [
      'app/HomeScreen/GET_NAMES_CONFIG',
      'app/containers/ServiceCategoriesContainer/GET_SERVICE_CATEGORIES_ACTION',
      // The banner strip and the suggestion tiles each ask for the section names.
      'app/HomeScreen/GET_NAMES_CONFIG',
      'app/HomeScreen/GET_NAMES_CONFIG',
    ];
    // The category grid and the blocks are children: their mount effects come first.
    expect(home.typesIn([...HOME_EFFECTS, ...grid])).toEqual([...grid, ...HOME_EFFECTS]);
    expect(home.ofType('app/TavrinUp/GET_USER_LOYALTY')[0]).toMatchObject({
      payload: OMAR.entityId,
    });
    expect(home.ofType('app/HomeScreen/GET_CITY_REQUEST')[0]).toMatchObject({ payload: CASA });
    await settle();
  });

  it('asks a guest’s home for neither the customer record nor the loyalty figures', async () => {
    // With no picked address there is no city to ask for either, so the city request is missing
    // from the expected list as well.
    const home = await renderHome({ picked: null });
    expect(home.typesIn(HOME_EFFECTS)).toEqual([
      'app/SearchMainScreenContainer/GET_SEARCH_CONFIG',
      'app/HomeScreen/GET_NAMES_CONFIG',
      'app/ShoppingCard/CLEAR_CARD',
      'app/CheckoutScreen/CLEAN_UP_CHECKOUT_PAYMENT',
    ]);
  });

  it('sends the screen and start events with what is known at mount', async () => {
    // The position is active but outside the zones, while the picked address lies in Casablanca.
    // The start event must therefore report 'Zone Not Found' and still name the city.
    await renderHome({
      signedIn: true,
      gps: { latitude: 33.57, longitude: -7.59, gpsActive: true, inZone: false },
      customer: { _id: OMAR.entityId, nbOrders: 7, nbCanceledOrders: 1, phone: '+212661234567' },
    });
    const tracked = app.analytics
      .calls('productAnalytics')
      .filter((call) => call.method === 'track')
      .map((call) => [call.args[0], call.args[1]] as [string, Record<string, unknown>]);
    const names = tracked.map(([name]) => name);
    expect(names.indexOf('Accueil')).toBeLessThan(names.indexOf('Main screen'));
    const start = tracked.find(([name]) => name === 'Main screen')![1];
    expect(start).toMatchObject({
      $email: OMAR.email,
      $distinct_id: OMAR.email,
      $city: 'Casablanca',
      orders: 7,
      cancelOrders: 1,
      $phone: '+212661234567',
      AdresseDeliverable: 'Zone Not Found',
      customerId: OMAR.entityId,
    });
    // toHaveProperty also finds a key whose value is undefined, so this demands that the key be
    // left out altogether.
    expect(start).not.toHaveProperty('lastOrder');
    // Parsing the date and printing it again must give the same string, which holds only for the
    // full ISO form in UTC. An unreadable date would make toISOString throw.
    expect(new Date(String(start.signupDate)).toISOString()).toBe(start.signupDate);
    await settle();
  });

  it('empties the cart each time the home comes back into focus', async () => {
    const home = await renderHome({ picked: null });
    // The stack keeps the home mounted under the pushed screen, so an effect tied to mounting
    // would not run again on return. The count stays at 1 while the home is covered and reaches 2
    // once it has focus.
    act(() => home.navigationRef.navigate(SCREENS.ITEMS_LIST, {}));
    expect(home.ofType('app/ShoppingCard/CLEAR_CARD')).toHaveLength(1);
    await home.goBack();
    expect(home.ofType('app/ShoppingCard/CLEAR_CARD')).toHaveLength(2);
  });

  it.each([
    ['null', null],
    ['a record without its id', { name: 'Casablanca', dispatchingMode: 'Auto' }],
    ['a list', [{ _id: CASA, name: 'Casablanca' }]],
  ])('offers a retry when the city detail answers %s', async (_label, body) => {
    // All three bodies come with status 200, so the failure has to be found in the shape of the
    // answer and not in its status. The fault applies once, which lets the retry reach the
    // sandbox's normal answer.
    await app.httpTesting.addFault(sandbox, {
      method: 'GET',
      path: `/api/v1/content/city/${CASA}`,
      status: 200,
      body,
      times: 1,
    });
    const home = await renderHome();
    const failure = await screen.findByTestId('home.cityFailure');
    expect(failure).toHaveTextContent(/Impossible de charger les informations de votre ville\./);
    expect(failure).toHaveTextContent(/Le service est momentanément indisponible\./);
    fireEvent.press(within(failure).getByRole('button'));
    await eventually(() => home.store.getState().homeScreen?.city._id === CASA);
    expect(screen.queryByTestId('home.cityFailure')).toBeNull();
    await settle();
  });

  it('asks for the city again with every new address, the same city included', async () => {
    // The first request comes from the seeded address. The second address has the same city, so an
    // effect that watched the city id alone would send two requests here instead of three.
    const home = await renderHome();
    act(() => {
      home.store.dispatch(app.addresses.setPickedAddress(address({ address: 'Rue 2, Maarif' })));
    });
    act(() => {
      home.store.dispatch(app.addresses.setPickedAddress(FES_MEDINA));
    });
    expect(home.ofType('app/HomeScreen/GET_CITY_REQUEST').map((a) => a.payload)).toEqual([
      CASA,
      CASA,
      FES,
    ]);
    await settle();
  });
});

describe('the content under the address bar', () => {
  it('shows the categories of a served address, then the notice of a blocked city', async () => {
    const home = await renderHome();
    await screen.findByTestId(`home.category.${FOOD_CATEGORY}`, {}, { timeout: 3000 });
    expect(screen.getByTestId('home.addressBar.text')).toHaveTextContent(PALMIER.address);

    act(() => {
      home.store.dispatch(app.addresses.setPickedAddress(FES_MEDINA));
    });
    await screen.findByTestId('clientBlocked', {}, { timeout: 3000 });
    expect(
      screen.getByText("À cause d'une forte demande le service de tavrin n'est pas disponible"),
    ).toBeTruthy();
    // The categories and the address text both go, but the bar itself must remain, since it is the
    // customer's way to choose another address.
    expect(screen.queryByTestId('home.categories')).toBeNull();
    expect(screen.queryByTestId('home.addressBar.text')).toBeNull();
    expect(screen.getByTestId('home.addressBar')).toBeTruthy();
  });

  it('offers the address choice when no position is known', async () => {
    const home = await renderHome({ picked: null });
    expect(screen.getByTestId('home.addressBar.text')).toHaveTextContent('Position Actuelle');
    expect(screen.getByText('Position Indisponible')).toBeTruthy();
    expect(home.store.getState().NotInZoneComponent).toEqual({});
    fireEvent.press(screen.getByTestId('notInZone.chooseAddress'));
    expect(home.current()?.name).toBe(NAVIGATORS.ADDRESS);
    // A guest without saved addresses goes straight to the map, with the ADD_ADDRESS_SUCCESS
    // action; the signed-in cases below carry ADD_ADDRESS instead.
    expect(home.current()?.params).toEqual({
      screen: SCREENS.MAP_SCREEN,
      params: { action: 'src/containers/ADD_ADDRESS_SUCCESS', fromCheckout: false },
    });
  });

  it.each([
    [
      'a signed-in customer with saved addresses gets the list',
      true,
      [PALMIER],
      SCREENS.ADDRESSES_LIST,
      'src/containers/ADD_ADDRESS',
    ],
    [
      'a signed-in customer without any gets the map',
      true,
      [],
      SCREENS.MAP_SCREEN,
      'src/containers/ADD_ADDRESS',
    ],
  ])('%s from the out-of-zone message', async (_label, signedIn, saved, target, mode) => {
    // The customer is signed in both times, so the saved list alone decides the target: one
    // address opens the list, none opens the map.
    const home = await renderHome({ picked: null, signedIn, savedAddresses: saved });
    fireEvent.press(screen.getByTestId('notInZone.area'));
    expect(home.current()?.params).toEqual({
      screen: target,
      params: { action: mode, fromCheckout: false },
    });
  });

  it('opens the address dialog for a saved address and asks for the position from it', async () => {
    const home = await renderHome({ savedAddresses: [PALMIER] });
    fireEvent.press(screen.getByTestId('home.addressBar'));
    expect(screen.getByText('Choisissez une adresse de livraison')).toBeTruthy();
    expect(screen.getByText('Position indisponible')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.addressModal.currentPosition'));
    // The position is off by default here, so the press must send a request for it, and the dialog
    // must close without waiting for the answer.
    expect(home.ofType('src/containers/GET_CUSTOMER_GPS')).toHaveLength(1);
    expect(screen.queryByText('Choisissez une adresse de livraison')).toBeNull();

    fireEvent.press(screen.getByTestId('home.addressBar'));
    fireEvent.press(screen.getByTestId('home.addressModal.mainAction'));
    // A saved address exists, so the main action leads to the list and not to the map, although
    // this customer is a guest.
    expect(home.current()?.params).toMatchObject({ screen: SCREENS.ADDRESSES_LIST });
    await settle();
  });

  it('picks the device position from the dialog when it is known', async () => {
    const gps = {
      latitude: 33.59,
      longitude: -7.61,
      gpsActive: true,
      inZone: true,
      cityId: CASA,
      cityName: 'Casablanca',
    };
    const home = await renderHome({ gps });
    fireEvent.press(screen.getByTestId('home.addressBar'));
    fireEvent.press(screen.getByTestId('home.addressModal.currentPosition'));
    // The known position becomes a full address without another request. Its `location` is a pair
    // with the latitude first, so 33.59 and -7.61 must keep that order.
    const [picked] = home.ofType('src/containers/SET_PICKED_ADDRESS');
    expect(picked).toMatchObject({
      address: {
        address: 'Position Actuelle',
        fromGPS: true,
        location: [33.59, -7.61],
        cityId: CASA,
        type: 'home',
        picked: true,
      },
    });
    await settle();
  });

  it('shows the account-disabled notice, whose button leads to customer service', async () => {
    // `approved` is the string 'false', not a boolean; a plain truthiness test on it would treat
    // the account as approved.
    const home = await renderHome({
      picked: null,
      signedIn: true,
      customer: { _id: OMAR.entityId, approved: 'false' },
    });
    expect(
      screen.getByText('Votre compte a été désactivé. Contactez le service client'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.accountDisabled.confirm'));
    expect(home.current()?.name).toBe(SCREENS.CUSTOMER_SERVICE);
  });
});

describe('search mode', () => {
  // Stands in for the search's own reducer: the slice keeps what it is given.
  const searchSlice = (state = {}, action: { type: string; slice?: object }) =>
    action.type === 'test/SEARCH_STATE' ? { ...state, ...action.slice } : state;
  // The slice is merged, not replaced, so fields from an earlier call stay until a later one names
  // them. Results set in one step are still there in the next unless it empties them.
  const setSearch = (home: Awaited<ReturnType<typeof renderHome>>, slice: object) =>
    act(() => {
      app.injectors.injectReducer(home.store, 'searchMainScreenContainer', searchSlice);
      home.store.dispatch({ type: 'test/SEARCH_STATE', slice });
    });

  const atRest = { search: IDLE, services: IDLE, config: IDLE };
  const searching = { ...atRest, search: LOADING };
  // A search that ended without results is held as a failure that carries no error.
  const foundNothing = { ...atRest, search: failed(undefined) };

  it('puts the skeleton, then the results, in place of the address bar and content', async () => {
    const home = await renderHome();
    // Loading with an empty result list gives the skeleton. The next step keeps the same loading
    // status but adds one result, and the results must then take over.
    await setSearch(home, { requests: searching, globalSearchResult: [] });
    expect(screen.getByTestId('home.searchLoading')).toBeTruthy();
    expect(screen.queryByTestId('home.addressBar')).toBeNull();

    await setSearch(home, { requests: searching, globalSearchResult: [{ _id: 's1' }] });
    expect(screen.getByTestId('home.search')).toBeTruthy();
    // The earlier result is still in the slice, as this step does not name it. The search view has
    // to stay, and it leaves only when the requests are at rest and the list is empty.
    await setSearch(home, { requests: foundNothing, searchPresent: false });
    expect(screen.getByTestId('home.search')).toBeTruthy();

    await setSearch(home, { requests: atRest, globalSearchResult: [] });
    expect(screen.getByTestId('home.addressBar')).toBeTruthy();
    expect(screen.queryByTestId('home.search')).toBeNull();
    await settle();
  });
});

describe('the header menu button', () => {
  it('opens the sign-in modal for a guest, not the drawer', async () => {
    const home = await renderHome({ picked: null });
    fireEvent.press(screen.getByTestId('home.menu'));
    expect(home.ofType('app/navigators/AuthNavigatorModal/SHOW_AUTH_MODAL')).toEqual([
      { type: 'app/navigators/AuthNavigatorModal/SHOW_AUTH_MODAL', show: true },
    ]);
    expect(home.drawerOpen()).toBeFalsy();
  });

  it('toggles the drawer for a signed-in customer', async () => {
    const home = await renderHome({ picked: null, signedIn: true });
    fireEvent.press(screen.getByTestId('home.menu'));
    // The toggle goes through the navigation state, so the test gives the drawer time to note its
    // opening before reading the history.
    await settle();
    expect(home.drawerOpen()).toBe(true);
    expect(home.ofType('app/navigators/AuthNavigatorModal/SHOW_AUTH_MODAL')).toHaveLength(0);
  });
});

describe('the hardware back button', () => {
  it('resets the search while the home is in front, and only then', async () => {
    const home = await renderHome({ picked: null });
    await pressBack();
    expect(
      home.typesIn([
        'app/SearchMainScreenContainer/SEARCH_RESET',
        'app/SearchMainScreenContainer/RESET_SEARCH_TEXT',
      ]),
    ).toEqual([
      'app/SearchMainScreenContainer/SEARCH_RESET',
      'app/SearchMainScreenContainer/RESET_SEARCH_TEXT',
    ]);

    act(() => home.navigationRef.navigate(SCREENS.STORES_LIST, {}));
    await settle();
    // The home is still mounted beneath the stores list. Marking the count of actions here
    // separates the second press from the first, whose reset is also in the record.
    const before = home.actions.length;
    await pressBack();
    expect(home.actions.slice(before).map((action) => action.type)).not.toContain(
      'app/SearchMainScreenContainer/SEARCH_RESET',
    );
  });

  it('closes the app on a quick second press', async () => {
    // Replaced so that the call is only recorded. The two presses follow each other with no
    // settling between them, because a pause could make the second one count as a first.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderHome({ picked: null });
    await pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('a press on a category', () => {
  // The tiles appear only after the sandbox has answered the categories request, so the helper
  // waits for the tile before pressing it.
  const pressCategory = async (id: string) => {
    fireEvent.press(await screen.findByTestId(`home.category.${id}`, {}, { timeout: 3000 }));
  };

  it('opens "Food" on the services-stores screen with the pressed entry', async () => {
    const home = await renderHome();
    await pressCategory(FOOD_CATEGORY);
    expect(home.current()?.name).toBe(SCREENS.SERVICES_STORES_SCREEN);
    expect(home.current()?.params).toMatchObject({
      serviceCategory: { serviceCategory: { name: 'Food' }, services: expect.any(Array) },
    });
    const [event] = app.analytics
      .calls('productAnalytics')
      .filter((call) => call.method === 'track' && call.args[0] === 'Select Categorie');
    expect(event.args[1]).toMatchObject({ CategoryName: 'Food' });
    // The customer is a guest, so the event must lack the key entirely and not carry it with an
    // empty value.
    expect(event.args[1]).not.toHaveProperty('customerId');
  });

  it('opens the Express errand without any stores request', async () => {
    const home = await renderHome();
    await pressCategory(EXPRESS_CATEGORY);
    expect(home.current()?.name).toBe(SCREENS.EXPRESS);
    expect(home.ofType('app/containers/ServiceCategoriesContainer/GET_STORES_ACTION')).toHaveLength(
      0,
    );
  });

  it('asks the stores list for a one-service category and opens it', async () => {
    const home = await renderHome();
    await pressCategory(PHARMACIE_CATEGORY);
    // This request belongs to the stores list's container, unlike the GET_STORES_ACTION of the
    // categories container, which has the same ending but another prefix.
    expect(home.ofType('app/containers/storesListContainer/GET_STORES_ACTION')).toHaveLength(1);
    expect(home.current()?.name).toBe(SCREENS.STORES_LIST);
    expect(home.current()?.params).toMatchObject({ service: { name: 'Pharmacies' } });
  });

  it('opens the category page of a one-store category from the answer, once', async () => {
    const home = await renderHome();
    await pressCategory(TAVRIN_MARKET_CATEGORY);
    // Navigation happens only when the stores answer arrives, so the route has to be awaited here,
    // while the other categories change it at the press.
    await waitFor(() => expect(home.current()?.name).toBe(SCREENS.PRODUCTS_CATEGORIES), {
      timeout: 3000,
    });
    expect(home.current()?.params).toMatchObject({
      storeDetails: { name: 'Tavrin Market Casablanca', displayType: 'Product_Category-Item' },
      text: '',
    });
    expect(home.ofType('app/ItemsListScreen/REQUEST_LIST_ITEMS')).toHaveLength(0);

    // Back on the home, a later reload of the same stores opens nothing by itself.
    await home.goBack();
    act(() => {
      home.store.dispatch(app.categories.getStoresAction(SERVICE_IDS.tavrinMarket));
    });
    // The first success came from the press and the second comes from the reload. Without this
    // wait the route would be checked before the reload had any chance to open a page.
    await eventually(
      () =>
        home.ofType('app/containers/ServiceCategoriesContainer/GET_STORES_SUCCESS_ACTION')
          .length === 2,
    );
    await settle();
    expect(home.current()?.name).toBe(SCREENS.HOME);
  });

  it('opens the category page once after a double tap on a one-store category', async () => {
    const home = await renderHome();
    await pressCategory(TAVRIN_MARKET_CATEGORY);
    await pressCategory(TAVRIN_MARKET_CATEGORY);
    await waitFor(() => expect(home.current()?.name).toBe(SCREENS.PRODUCTS_CATEGORIES), {
      timeout: 3000,
    });
    expect(home.current()?.params).toMatchObject({
      storeDetails: { displayType: 'Product_Category-Item' },
      text: '',
    });
  });

  it('refuses a closed one-store category with the toast', async () => {
    // The store is closed before the home is rendered, so the answer to the press already
    // describes it as closed.
    await sandboxHttp(sandbox).patch('/__sandbox/stores/66e0c0000000000000000035', { open: false });
    const home = await renderHome();
    await pressCategory(TAVRIN_MARKET_CATEGORY);
    // Waiting for the answer gives meaning to the route check below: before it arrives, the home
    // would be in front whether or not the closed store was refused.
    await eventually(
      () =>
        home.ofType('app/containers/ServiceCategoriesContainer/GET_STORES_SUCCESS_ACTION')
          .length === 1,
    );
    await settle();
    expect(app.toast.showToast).toHaveBeenCalledWith('Restaurant fermé', expect.any(Object));
    expect(home.current()?.name).toBe(SCREENS.HOME);
  });

  it('shows a failed categories load with "Réessayer", which loads them again', async () => {
    // One 503 makes the first load fail, and the retry then gets the normal answer. The request
    // count going from 1 to 2 shows that the button sent exactly one more request.
    await app.httpTesting.addFault(sandbox, {
      path: `/api/v1/content/city/${CASA}/services`,
      status: 503,
      times: 1,
    });
    await renderHome();
    await screen.findByText('Impossible de charger les catégories.', {}, { timeout: 3000 });
    expect(screen.getByText('Le service est momentanément indisponible.')).toBeTruthy();
    expect(requestsTo(sandbox, `/api/v1/content/city/${CASA}/services`)).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(await screen.findByText('Food', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('Impossible de charger les catégories.')).toBeNull();
    expect(requestsTo(sandbox, `/api/v1/content/city/${CASA}/services`)).toHaveLength(2);
  });
});
