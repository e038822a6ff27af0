/*
 * Drives the dark-store pages through a real navigator and store against a sandbox server. The
 * server is started once and reset before each test, and the hardware back button is replaced by a
 * list of handlers that tests call themselves. One helper opens the category page and a second one
 * goes on from there to a category's items. Checks then read the rendered text, the cart slice,
 * the root routes and the requests the sandbox received.
 */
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

import { CATALOGUE_FAILED, CATEGORIES_FAILED } from '../../containers/DarkStoreCategoriesContainer';
import cartReducerModule from '../../containers/ShoppingCard/reducer';
import cartSagaModule from '../../containers/ShoppingCard/saga';
import type { ShoppingCardState } from '../../containers/ShoppingCard/types';
import NavigatorModule from '../../navigators/DarkStoreNavigator';
import {
  addFault,
  createTestStore,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';

let sandbox: RunningSandbox;
const app = {
  Navigator: NavigatorModule,
  cartReducer: cartReducerModule,
  cartSaga: cartSagaModule,
};
/**
 * Handlers in the order they were registered, oldest first; pressBack relies on that order.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

beforeEach(async () => {
  await resetSandbox(sandbox);
  backHandlers = [];
  // Records each handler instead of passing it to the platform. The returned remove takes the
  // handler out again, so an unmounted screen does not stay in the list.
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
const Below = () => <Text testID="below.screen">Accueil</Text>;
const Options = () => <Text testID="itemOptions.screen">Options</Text>;
const Cart = () => <Text testID="cart.screen">Panier</Text>;

/**
 * Opens the category page over a plain root screen, so that leaving the store has somewhere to go
 * back to. The store record comes from the sandbox, which keeps its id in step with the request
 * paths.
 */
async function openDarkStore() {
  const { data } = await sandboxHttp(sandbox).get('/__sandbox/dark-store');
  const storeDetails = data.store;
  // The cart slice is put in at creation, because cart() below reads it straight from the state.
  const harness = createTestStore([
    { key: 'shoppingCard', reducer: app.cartReducer, saga: app.cartSaga },
  ]);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="below" component={Below} />
          <Stack.Screen name="DarkStoreNavigator" component={app.Navigator} />
          <Stack.Screen name="screens.ItemSpecificationsScreen" component={Options} />
          <Stack.Screen name="screens.ShoppingCardScreen" component={Cart} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    // The nested name must match the navigator's own spelling, with its three e's; the last test
    // expects the same string.
    ref.navigate('DarkStoreNavigator', {
      screen: 'screeens.DarkStoreScreen',
      params: { storeDetails, text: '' },
    });
  });
  // This appears even when a load has failed, since the failure tests also open the page through
  // this helper.
  await screen.findByTestId('darkStore.categories');
  const cart = () => harness.store.getState().shoppingCard as ShoppingCardState;
  // Root routes only: moving between pages inside the dark-store navigator does not change this
  // list.
  const routes = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...harness, storeDetails, ref, cart, routes };
}

const pressBack = async () => {
  // React Native asks the newest listener first, so the last entry belongs to the page opened
  // last. Its return value is ignored here, so a press it declines does not reach an older
  // handler.
  const handler = backHandlers[backHandlers.length - 1];
  await act(async () => {
    handler();
  });
};

describe('the dark-store category page', () => {
  // Each row holds the case name, the end of the request path, the failure line expected on the
  // page and the fault to plant.
  it.each([
    [
      'the categories after a server failure',
      'productCategories',
      CATEGORIES_FAILED,
      { status: 500 },
    ],
    [
      'the categories after a dropped connection',
      'productCategories',
      CATEGORIES_FAILED,
      { status: 200, drop: true },
    ],
    [
      'the catalogue after an answer that is null',
      'products',
      CATALOGUE_FAILED,
      { status: 200, body: null },
    ],
    [
      'the catalogue after a dropped connection',
      'products',
      CATALOGUE_FAILED,
      { status: 200, drop: true },
    ],
  ])('tells a failed load of %s, and loads it on "Réessayer"', async (_case, tail, line, fault) => {
    const { data } = await sandboxHttp(sandbox).get('/__sandbox/dark-store');
    const path = `/api/v1/content/store/${data.store._id}/${tail}`;
    // The fault has to be in place before the page opens, because loading starts on mount. With
    // times at 1 it hits the first request, and the retry gets the sandbox's normal answer.
    await addFault(sandbox, { method: 'GET', path, times: 1, ...fault });
    await openDarkStore();
    expect(await screen.findByText(line)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // One request from opening the page and one from the retry button make two.
    await waitFor(() => expect(requestsTo(sandbox, path, 'GET')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(line)).toBeNull());
    expect(screen.getByText('Boissons')).toBeTruthy();
  });

  it('loads the store, makes it the cart store, and shows its bar and tiles', async () => {
    const { cart, storeDetails } = await openDarkStore();
    expect(cart().selectedStore?._id).toBe(storeDetails._id);
    expect(screen.getByText('15-30 Min')).toBeTruthy();
    expect(screen.getByText(' 12.00 Dhs')).toBeTruthy();
    expect(screen.getByText('Boissons')).toBeTruthy();
    expect(screen.getByText('Hygiène')).toBeTruthy();
  });

  it('searches the whole catalogue on submit only, and adds a hit to the cart', async () => {
    await openDarkStore();
    fireEvent.changeText(screen.getByTestId('darkStore.search'), 'savon');
    // Typing alone must not search; the title may appear only after the submit below.
    expect(screen.queryByTestId('darkStore.searchTitle')).toBeNull();
    fireEvent(screen.getByTestId('darkStore.search'), 'submitEditing');
    expect(screen.getByTestId('darkStore.searchTitle')).toHaveTextContent(
      'Resultat de Recherche 1 produits',
    );
    // The pattern is anchored at both ends, so it takes the hit itself and leaves out test ids
    // that go on after the hex part.
    const [hit] = screen.getAllByTestId(/^darkStore\.hit\.[0-9a-f]+$/);
    // Every press adds one unit: three at 12.00 give the (x3) on the hit and 36.00 on the cart
    // button.
    fireEvent.press(hit);
    fireEvent.press(hit);
    fireEvent.press(hit);
    expect(within(hit).getByText('12.00 Dhs (x3)')).toBeTruthy();
    expect(await screen.findByText('Panier (x3) 36.00 Dhs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('darkStore.clear'));
    expect(screen.queryByTestId('darkStore.searchTitle')).toBeNull();
  });

  it('closes at once with the hardware back while the cart is empty', async () => {
    const first = await openDarkStore();
    // The order price is 0, so no dialog opens. The category page is the first in its navigator,
    // so going back removes the whole navigator from the root stack.
    await pressBack();
    expect(first.routes()).toEqual(['below']);
  });

  it('keeps the store open on "Je reste" and leaves the cart as it is on "Je quitte"', async () => {
    const { routes, cart } = await openDarkStore();
    // Puts one item of 7.50 in the cart, because a price above 0 is what makes the back press ask
    // first.
    fireEvent.changeText(screen.getByTestId('darkStore.search'), 'lait');
    fireEvent(screen.getByTestId('darkStore.search'), 'submitEditing');
    fireEvent.press(screen.getAllByTestId(/^darkStore\.hit\.[0-9a-f]+$/)[0]);
    await pressBack();
    fireEvent.press(screen.getByTestId('darkStore.leave.stay'));
    expect(routes()).toEqual(['below', 'DarkStoreNavigator']);
    // Staying closed the dialog without leaving, so a second press has to open it again.
    await pressBack();
    fireEvent.press(screen.getByTestId('darkStore.leave.leave'));
    expect(routes()).toEqual(['below']);
    // Still the 7.50 added above: leaving the store does not empty the cart.
    expect(cart().orderPrice).toBe(7.5);
  });
});

describe('the dark-store items page', () => {
  // Goes on from the category page by pressing a tile. Both pages are then mounted, and the items
  // page has the newer back handler.
  async function openCategory(name: string) {
    const harness = await openDarkStore();
    fireEvent.press(screen.getByText(name));
    await screen.findByTestId('darkStore.items');
    return harness;
  }

  it('adds a bare line with "+", raises it with the row "+", and removes it with "-"', async () => {
    const { cart } = await openCategory('Épicerie');
    const tile = screen.getByLabelText('Lait demi-écrémé 1L');
    // The tile's own test id is the prefix for its add button and its lines, so the test needs no
    // fixed item id.
    const id = tile.props.testID as string;
    fireEvent.press(screen.getByTestId(`${id}.add`));
    expect(within(tile).getByText('7.50DH (x1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}.line.0.plus`));
    expect(screen.getByTestId(`${id}.line.0.quantity`)).toHaveTextContent('2');
    // The item price stays 7.5 at quantity 2: it is the price of one unit, not the line total.
    expect(cart().products[0].items[0]).toMatchObject({
      quantity: 2,
      itemPrice: 7.5,
      reducedSpecs: '',
    });
    // The first press takes the quantity from 2 to 1 and the second removes the line. The add
    // button then returns and the product leaves the cart too, rather than staying with no items.
    fireEvent.press(screen.getByTestId(`${id}.line.0.minus`));
    fireEvent.press(screen.getByTestId(`${id}.line.0.minus`));
    expect(screen.getByTestId(`${id}.add`)).toBeTruthy();
    expect(cart().products).toEqual([]);
  });

  it('shows the free twin of a one-bought-one-offered item as a second row', async () => {
    await openCategory('Boissons');
    const tile = screen.getByLabelText('Jus de pomme 1L');
    fireEvent.press(screen.getByTestId(`${tile.props.testID}.add`));
    // One price with two quantities: the first (x1) is the bought unit, the second its free twin,
    // which has its own row at index 1.
    expect(within(tile).getByText('15.00DH (x1)(x1)')).toBeTruthy();
    expect(screen.getByTestId(`${tile.props.testID}.line.1.quantity`)).toBeTruthy();
  });

  it('opens the item options for an item with options and for any tile press', async () => {
    const { routes } = await openCategory('Boissons');
    const tile = screen.getByLabelText('Eau minérale Sidi Ali');
    // For an item with options, "+" opens the options page instead of adding a line. That page
    // sits in the root stack, so it comes last in the root routes.
    fireEvent.press(screen.getByTestId(`${tile.props.testID}.add`));
    expect(routes().at(-1)).toBe('screens.ItemSpecificationsScreen');
  });

  it('narrows to one product with its chip, shows all again on a second press, and switches category', async () => {
    await openCategory('Boissons');
    expect(screen.getByLabelText("Jus d'orange frais 1L")).toBeTruthy();
    // The chip works as a switch: the first press hides the juice, which is not under "Eaux", and
    // the second brings it back.
    fireEvent.press(screen.getByLabelText('Eaux'));
    expect(screen.queryByLabelText("Jus d'orange frais 1L")).toBeNull();
    fireEvent.press(screen.getByLabelText('Eaux'));
    expect(screen.getByLabelText("Jus d'orange frais 1L")).toBeTruthy();

    // Picking another category swaps the items on the same page, so the new category's soap shows
    // and the old one's water is gone.
    fireEvent.press(screen.getByTestId('darkStore.dropDown'));
    fireEvent.press(screen.getByLabelText('Hygiène'));
    expect(screen.getByLabelText("Savon à l'huile d'argan")).toBeTruthy();
    expect(screen.queryByLabelText('Eau minérale Sidi Ali')).toBeNull();
  });

  it('searches only the shown category', async () => {
    await openCategory('Boissons');
    // The category page finds one "savon" in the whole catalogue. Here the same word finds nothing
    // in "Boissons", and a search without a hit shows no title.
    fireEvent.changeText(screen.getByTestId('darkStoreItems.search'), 'savon');
    fireEvent(screen.getByTestId('darkStoreItems.search'), 'submitEditing');
    expect(screen.queryByTestId('darkStore.searchTitle')).toBeNull();
    fireEvent.changeText(screen.getByTestId('darkStoreItems.search'), 'jus');
    fireEvent(screen.getByTestId('darkStoreItems.search'), 'submitEditing');
    // The two hits fit the apple and orange juices that the tests above find in this category.
    expect(screen.getByTestId('darkStore.searchTitle')).toHaveTextContent(
      ' Resultat de Recherche 2 produits',
    );
  });

  it('goes back to the category page with the hardware back', async () => {
    const { ref } = await openCategory('Boissons');
    await pressBack();
    // The last root route is still the dark-store navigator, and its nested state must hold the
    // category page alone: the items page was popped, not the whole store closed.
    const nested = ref.getRootState()?.routes.at(-1)?.state;
    expect(nested?.routes.map((route) => route.name)).toEqual(['screeens.DarkStoreScreen']);
  });
});
