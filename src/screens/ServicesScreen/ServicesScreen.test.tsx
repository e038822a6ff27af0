/*
 * Runs the services page inside a real navigator and store against a local sandbox server. Each
 * test calls renderPage, which fills the store, waits for the home's banner groups, then opens the
 * page over the home. Tests then press elements and read four kinds of evidence: what is on
 * screen, the actions recorded by the store, the requests the sandbox received and the analytics
 * calls. The sandbox is shared by the whole run, so its state and the recorders are reset before
 * each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import * as pubsModule from '../../containers/AdBannierContainer/actions';
import * as searchModule from '../../containers/SearchMainScreenContainer/actions';
import * as categoriesModule from '../../containers/ServiceCategoriesContainer/actions';
import { SCREENS } from '../../navigators/constants';
import { analyticsRecorder } from '../../platform/analytics';
import * as toastModule from '../../platform/toast';
import { address, CASA, FOOD_CATEGORY, seededStoreId, settle } from '../../testing/host';
import {
  eventually,
  requestsTo,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import * as httpTestingModule from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { ServicesScreen } from './index';

// Replaces the toast with mock functions, so the closed-store test can read the message from the
// call instead of from the screen.
jest.mock('../../platform/toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
  ToastHost: () => null,
}));

let sandbox: RunningSandbox;
const app = {
  ServicesScreen,
  httpTesting: httpTestingModule,
  search: searchModule,
  pubs: pubsModule,
  categories: categoriesModule,
  toast: toastModule,
  analytics: analyticsRecorder,
};
let openURL: jest.SpyInstance;
/**
 * Registered back handlers, oldest first. Tests walk it from the end, as the platform does.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

const GROUPS_PATH = '/api/v1/content/publicity_groups/';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Emptied after the reset, so a request count in a test covers only what that test caused.
  sandbox.state.requests = [];
  // Clears recorded calls but keeps mock implementations, so the toast mock starts each test with
  // no calls.
  jest.clearAllMocks();
  app.analytics.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  backHandlers = [];
  // Captures handlers instead of registering them with the platform. Removal goes by identity, so
  // a screen that unsubscribes on losing focus really drops out of the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler as () => boolean);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
});

/**
 * The index ends the id as two hex digits, which keeps ids distinct: service 2 ends in 02 and
 * service 8 in 08.
 */
const service = (index: number) => ({
  _id: `66d0b00000000000000001${index.toString(16).padStart(2, '0')}`,
  name: `Service ${index}`,
  iconUrl: '',
  tags: [],
});
/**
 * Eight services, one more than the grid shows, so the test can see that the last is left out.
 */
const FOOD = {
  serviceCategory: { _id: FOOD_CATEGORY, name: 'Food', oneStoreCategory: false },
  services: Array.from({ length: 8 }, (_, index) => service(index + 1)),
};

const Stack = createStackNavigator();
/**
 * Stands in for every screen the page can open, and prints the route's params as JSON.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

/**
 * Builds the store, loads the home's data, mounts the navigator and opens the page with the given
 * category. It returns the store harness together with helpers for the current route, tracked
 * events and presses.
 */
async function renderPage(entry: object = FOOD) {
  const r = (path: string) => require(path).default;
  const harness = app.httpTesting.createTestStore([
    { key: 'addressesHandler', reducer: r('../../containers/AddressesHandler/reducer') },
    { key: 'userDetails', reducer: r('../../containers/UserDetails/reducer') },
    {
      key: 'searchMainScreenContainer',
      reducer: r('../../containers/SearchMainScreenContainer/reducer'),
      saga: r('../../containers/SearchMainScreenContainer/saga'),
    },
    {
      key: 'adBannierContainer',
      reducer: r('../../containers/AdBannierContainer/reducer'),
      saga: r('../../containers/AdBannierContainer/saga'),
    },
    {
      key: 'ServiceCategoriesContainer',
      reducer: r('../../containers/ServiceCategoriesContainer/reducer'),
    },
    {
      key: 'homeScreen',
      reducer: r('../../containers/Home/reducer'),
      saga: r('../../containers/Home/saga'),
    },
  ]);
  const { store } = harness;
  store.dispatch(require('../../containers/AddressesHandler/actions').setPickedAddress(address()));
  store.dispatch(require('../../containers/UserDetails/actions').setExploreModeAction(true));
  // The home's banner request brings the city's "Tabs" group.
  store.dispatch(app.pubs.getPubGroupsAction(''));
  // The page must not open before the groups are in the store, or a test could look for tabs that
  // have not arrived yet.
  await eventually(() => store.getState().adBannierContainer?.request.state === 'done');

  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={SCREENS.HOME} component={Opened} />
          <Stack.Screen name={SCREENS.SERVICES} component={app.ServicesScreen} />
          <Stack.Screen name={SCREENS.STORES_LIST} component={Opened} />
          <Stack.Screen name={SCREENS.ITEMS_LIST} component={Opened} />
          <Stack.Screen name={SCREENS.PRODUCTS_CATEGORIES} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigator starts on the home, its first screen, and the page is opened on top. The back
  // tests need this stack, since they expect to land on the home underneath.
  await act(async () => navigationRef.navigate(SCREENS.SERVICES, { serviceCategory: entry }));
  await settle();
  const current = () => navigationRef.getCurrentRoute();
  // Keeps only `track` calls for the one event name and returns their second argument, the event's
  // properties.
  const tracked = (eventName: string) =>
    app.analytics
      .calls('productAnalytics')
      .filter((call) => call.method === 'track' && call.args[0] === eventName)
      .map((call) => call.args[1] as Record<string, unknown>);
  // Settles after the press, so navigation and the requests it starts have landed before the next
  // expectation.
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
  };
  return { ...harness, navigationRef, current, tracked, press };
}

describe('the services grid', () => {
  it('shows the category’s first seven services under its name', async () => {
    await renderPage();
    expect(screen.getByText('Food')).toBeTruthy();
    // Eight services go in and seven tiles come out; Service 8 is the one missing.
    expect(screen.getAllByTestId(/^services\.service\./)).toHaveLength(7);
    expect(screen.queryByText('Service 8')).toBeNull();
  });

  it('opens the stores list of a pressed service', async () => {
    const page = await renderPage();
    await page.press(`services.service.${service(2)._id}`);
    // The whole list is compared, so a second request for the same stores would fail the test.
    expect(page.ofType('app/containers/storesListContainer/GET_STORES_ACTION')).toEqual([
      { type: 'app/containers/storesListContainer/GET_STORES_ACTION', serviceId: service(2)._id },
    ]);
    expect(page.current()).toMatchObject({
      name: SCREENS.STORES_LIST,
      params: { service: service(2) },
    });
    expect(page.tracked('Select Service')).toEqual([
      expect.objectContaining({ ServiceName: 'Service 2' }),
    ]);
  });

  it('shows no grid for a category without services, the slider and tabs still', async () => {
    await renderPage({ serviceCategory: FOOD.serviceCategory, services: [] });
    expect(screen.queryByTestId('services.grid')).toBeNull();
    expect(screen.getByTestId('services.slider')).toBeTruthy();
    expect(screen.getByTestId('services.tabs')).toBeTruthy();
  });
});

describe('the banner slider', () => {
  it('asks for the category’s banners and counts a slide press under the service screen', async () => {
    const page = await renderPage();
    // The home's own banner request from renderPage comes earlier in the log, so the category's
    // request is the last one.
    expect(requestsTo(sandbox, GROUPS_PATH).at(-1)?.body).toEqual({
      cityId: CASA,
      serviceId: FOOD_CATEGORY,
    });
    // The pattern ends after one digit, so ids of elements nested inside a slide are not counted
    // as slides.
    expect(screen.getAllByTestId(/^services\.slider\.slide\.\d$/)).toHaveLength(3);
    await page.press('services.slider.slide.0');
    expect(page.current()?.name).toBe(SCREENS.ITEMS_LIST);
    const [event] = app.analytics
      .calls('productAnalytics')
      .filter((call) => call.method === 'track' && call.args[0] === 'City Banner');
    // Positions are reported from one: the slide with index 0 is tracked as pubPosition 1.
    expect(event.args[1]).toMatchObject({ pubPosition: 1, name: 'Sushi Maarif' });
  });
});

describe('promotion tabs and tiles', () => {
  it('selects the first tab, and shows the tiles of a pressed one', async () => {
    const page = await renderPage();
    expect(screen.getByTestId('services.tab.0').props.accessibilityState).toEqual({
      selected: true,
    });
    // The first tab holds four tiles. Pressing the tab with index 2 swaps them for its two, so the
    // count shows that the content changed.
    expect(screen.getAllByTestId(/^services\.promotion\.\d$/)).toHaveLength(4);
    await page.press('services.tab.2');
    expect(screen.getAllByTestId(/^services\.promotion\.\d$/)).toHaveLength(2);
    expect(page.tracked('City Tab')).toEqual([expect.objectContaining({ name: 'Nouveautés' })]);
  });

  it('opens a store tile’s item list and counts it afterwards', async () => {
    const page = await renderPage();
    await page.press('services.promotion.0');
    const storeId = seededStoreId('Burger Lab Maarif');
    expect(page.current()).toMatchObject({
      name: SCREENS.ITEMS_LIST,
      params: { storeDetails: expect.objectContaining({ _id: storeId }) },
    });
    // The route carries the store's details but no `text` key at all, not even an undefined one.
    expect(page.current()?.params).not.toHaveProperty('text');
    const types = page.actions.map((action) => action.type);
    expect(types).toContain('app/ItemsListScreen/REQUEST_LIST_ITEMS');
    expect(page.tracked('Store City Tab')).toEqual([
      expect.objectContaining({ source: 'Premium', name: 'Burger Lab Maarif' }),
    ]);
  });

  it('refuses a closed store’s tile with the toast and counts nothing', async () => {
    const page = await renderPage();
    await page.press('services.promotion.2');
    expect(app.toast.showToast).toHaveBeenCalledWith('Restaurant fermé', expect.anything());
    expect(page.current()?.name).toBe(SCREENS.SERVICES);
    // Staying on the page is not enough: the refused press must leave no trace in the analytics
    // either.
    expect(page.tracked('Store City Tab')).toHaveLength(0);
  });

  it('opens a link tile’s page', async () => {
    const page = await renderPage();
    await page.press('services.promotion.3');
    expect(openURL).toHaveBeenCalledWith('https://www.tavrin.ma/tavrinup');
  });

  it('shows the placeholder while the categories load', async () => {
    const page = await renderPage();
    await act(async () => {
      page.store.dispatch(app.categories.getServiceCategoriesAction());
    });
    // Checked straight after the dispatch, without settling, because the placeholder lasts only
    // while the request is loading.
    expect(screen.getByTestId('services.tabs.loading')).toBeTruthy();
  });
});

describe('search and leaving', () => {
  it('gives its place to the results, and the not-found view on a failed search', async () => {
    const page = await renderPage();
    // The text goes in before the search is sent, in the order a customer's typing would produce.
    // The sandbox is then expected to lead to the not-found view.
    await act(async () => {
      page.store.dispatch(app.search.searchTextFromInput('zzzz'));
      page.store.dispatch(
        app.search.searchAction({ cityId: CASA, searchText: 'zzzz', page: 0, limit: 5 }),
      );
    });
    await eventually(() => screen.queryByTestId('search.notFound') !== null);
    expect(screen.getByTestId('search.view')).toBeTruthy();
    expect(screen.queryByTestId('services.grid')).toBeNull();
  });

  it('empties the cart when it comes into focus', async () => {
    const page = await renderPage();
    // Looks through everything recorded since the store was made, and asks only for at least one
    // clearing, not an exact number.
    expect(page.ofType('app/ShoppingCard/CLEAR_CARD').length).toBeGreaterThan(0);
  });

  it('goes home on the hardware back, the search and stores reset', async () => {
    const page = await renderPage();
    // Drops the actions from opening the page, so the first five recorded below belong to the back
    // press.
    page.actions.length = 0;
    await act(async () => {
      // Newest handler first, stopping at the first that returns true, which is how the platform
      // hands out a back press.
      [...backHandlers].reverse().some((handler) => handler());
    });
    // The order matches the dispatches in the page's back handler. Only five are compared, so
    // whatever follows the navigation to the home does not matter.
    expect(page.actions.slice(0, 5).map((action) => action.type)).toEqual([
      'app/SearchMainScreenContainer/SEARCH_RESET',
      'app/SearchMainScreenContainer/RESET_SEARCH_TEXT',
      'app/containers/ServiceCategoriesContainer/CLEAR_STORES_ACTION',
      'app/ProductsCategoriesScreen/CLEAR_FULL_LIST',
      'app/ShoppingCard/CLEAR_SELECTED_STORE',
    ]);
    expect(page.current()?.name).toBe(SCREENS.HOME);
    // The home under it, not a second one on top.
    expect(page.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      SCREENS.HOME,
    ]);
  });
});

describe('the service-down notice', () => {
  // Puts a 502 city error straight into the store. No request is made for it, so the sandbox log
  // stays free of city requests until the retry.
  const serverDown = (page: Awaited<ReturnType<typeof renderPage>>) =>
    act(() => {
      page.store.dispatch(
        require('../../containers/Home/actions').getCityErrorAction({
          status: 502,
          message: 'Bad Gateway',
          errors: [],
        }),
      );
    });

  it('asks for the city again on "Réessayer" and goes once it answers', async () => {
    const page = await renderPage();
    serverDown(page);
    expect(screen.getByText('Service momentanément indisponible')).toBeTruthy();
    await page.press('serviceDown.failure.retry');
    await eventually(() => screen.queryByTestId('serviceDown') === null);
    // Exactly one city request in the log: the one sent by the retry button.
    expect(requestsTo(sandbox, `/api/v1/content/city/${CASA}`, 'GET')).toHaveLength(1);
    expect(page.current()?.name).toBe(SCREENS.SERVICES);
  });

  it('takes the customer back on "Retour"', async () => {
    const page = await renderPage();
    serverDown(page);
    await page.press('serviceDown.back');
    expect(page.current()?.name).toBe(SCREENS.HOME);
  });
});
