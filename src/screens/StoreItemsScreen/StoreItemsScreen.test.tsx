/*
 * Runs the store menu and two stub screens inside a real stack navigator with a test store.
 * Presses go through the rendered buttons, and the results are checked both on screen and in the
 * shoppingCard slice. Two items, one plain and one with a percentage promotion, carry the price
 * cases.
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
import { Provider } from 'react-redux';

import ShoppingCard from '../../containers/ShoppingCard';
import type { ShoppingCardState } from '../../containers/ShoppingCard/types';
import { SCREENS } from '../../navigators/constants';
import { createTestStore } from '../../testing/sandbox';
import type { MenuItem } from '../../utils/catalogue/types';
import AccompanimentListScreen from '../AccompanimentListScreen';
import ProductsListScreen from '../ProductsListScreen';
import { SAMPLE_ITEM, SAMPLE_PRODUCT } from './constants';
import StoreItemsScreen from './index';

const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const STORE = {
  _id: 'store',
  name: 'Épicerie du Coin',
  open: true,
  preRecommander: false,
  promoTextPrimary: '',
  preparationTimeMin: 15,
  preparationTimeMax: 30,
  deliveryPrice: 12,
};

/**
 * The price has a fraction so that the two formats differ: the card shows 12.50, while a row for
 * two units shows 25.
 */
const juice: MenuItem = { _id: 'juice', name: 'Jus de fruits', price: 12.5, imageUrl: 'imageUrl' };
/**
 * At 20 percent off, 50 is shown as 40. The spaces around the description are there to be trimmed
 * by the card.
 */
const basket: MenuItem = {
  _id: 'basket',
  name: 'Panier bio',
  description: '  Légumes de saison ',
  price: 50,
  imageUrl: '',
  promoSetting: { enabled: true, type: 'Discount', discountType: 'Percentage', value: 20 },
};

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Mounts the stack at the given route; params become the initial parameters of the store menu
 * alone. ShoppingCard sits beside the navigator, under the same store.
 */
function renderStack(initial: string, params?: object) {
  const harness = createTestStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={harness.store}>
      <ShoppingCard />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial}>
          <Stack.Screen
            name={SCREENS.STORE_ITEMS}
            component={StoreItemsScreen}
            initialParams={params}
            options={{ headerShown: false }}
          />
          <Stack.Screen name={SCREENS.PRODUCTS_LIST} component={ProductsListScreen} />
          <Stack.Screen name={SCREENS.ACCOMPANIMENT_LIST} component={AccompanimentListScreen} />
          <Stack.Screen name={SCREENS.ITEMS_LIST} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the store afresh at each call, so a test can take the function once and call it after
  // later presses.
  const cart = () => harness.store.getState().shoppingCard as ShoppingCardState;
  return { ...harness, navigation, cart };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the store mock-up', () => {
  it('shows the header and the sample item alone without route items', () => {
    renderStack(SCREENS.STORE_ITEMS, { storeDetails: STORE });
    expect(screen.getByText('Épicerie du Coin')).toBeTruthy();
    expect(screen.getByText('15 - 30 Min')).toBeTruthy();
    // The header formats the fee with two decimals, 12 to 12.00, while the sample's price below is
    // printed as the bare number.
    expect(screen.getByText('12.00 Dhs')).toBeTruthy();
    expect(screen.getByText('-20% Sur une sélection de produits')).toBeTruthy();
    expect(screen.getByText('50 Dh')).toBeTruthy();
    // Card ids start with this prefix, so no match means that no route item was drawn.
    expect(screen.queryByTestId(/^storeItems\.card\./)).toBeNull();
  });

  it('shows a percentage discount without applying it, and a plain price otherwise', () => {
    const { cart } = renderStack(SCREENS.STORE_ITEMS, {
      storeDetails: STORE,
      items: { items: [juice, basket] },
    });
    expect(screen.getByTestId('storeItems.card.juice.price').props.children).toBe('12.50 Dh');
    const card = within(screen.getByTestId('storeItems.card.basket'));
    expect(card.getByText('50 Dhs')).toBeTruthy();
    // The shown price is 50 - 50 * (20 / 100) = 40, then formatted with two decimals.
    expect(card.getByText('40.00 Dh')).toBeTruthy();
    expect(card.getByText('-20%')).toBeTruthy();
    expect(card.getByText('Légumes de saison')).toBeTruthy();
    press('storeItems.card.basket.add');
    // The discount is for display: the line added to the cart still costs 50.
    expect(cart().products[0].items[0]).toMatchObject({ itemId: 'basket', itemTotalPrice: 50 });
  });

  it('keeps every item under the sample product and shows row totals without fixed decimals', () => {
    const { cart } = renderStack(SCREENS.STORE_ITEMS, {
      storeDetails: STORE,
      items: { items: [juice] },
    });
    // The card and its add button do the same thing, so one press on each gives a quantity of 2.
    press('storeItems.card.juice');
    press('storeItems.card.juice.add');
    press('storeItems.sample.add');
    press('storeItems.sample.add');
    // Two different items share one cart product, because the screen files whatever it adds under
    // SAMPLE_PRODUCT.
    expect(cart().products).toHaveLength(1);
    expect(cart().products[0].productId).toBe(SAMPLE_PRODUCT._id);
    expect(cart().products[0].items.map((line) => [line.itemId, line.quantity])).toEqual([
      ['juice', 2],
      [SAMPLE_ITEM._id, 2],
    ]);
    // The row multiplies in cents: 12.5 is 1250, twice that is 2500, shown as 25 without decimals.
    expect(screen.getByTestId('storeItems.row.juice.0.total').props.children).toBe('25 Dh');
    // The first press lowers the quantity from 2 to 1, and the second removes the line and its
    // row.
    press('storeItems.row.juice.0.minus');
    press('storeItems.row.juice.0.minus');
    expect(screen.queryByTestId('storeItems.row.juice.0')).toBeNull();
  });

  it('filters the route items by name from the whole list each time', () => {
    renderStack(SCREENS.STORE_ITEMS, { storeDetails: STORE, items: { items: [juice, basket] } });
    // Matching ignores case, so PANIER finds 'Panier bio'.
    fireEvent.changeText(screen.getByTestId('storeItems.search'), 'PANIER');
    expect(screen.queryByTestId('storeItems.card.juice')).toBeNull();
    expect(screen.getByTestId('storeItems.card.basket')).toBeTruthy();
    // The juice was hidden by the previous search. Finding it now proves that filtering starts
    // from the route's list and not from the last result.
    fireEvent.changeText(screen.getByTestId('storeItems.search'), 'jus');
    expect(screen.getByTestId('storeItems.card.juice')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('storeItems.search'), '');
    expect(screen.getByTestId('storeItems.card.basket')).toBeTruthy();
  });
});

describe('the other registered stubs', () => {
  it('leads from the products stub to the menu without parameters', async () => {
    const { navigation } = renderStack(SCREENS.PRODUCTS_LIST);
    // The async act lets the navigation update finish before the current route is read.
    await act(async () => {
      press('productsList.toItemsList');
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: SCREENS.ITEMS_LIST });
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('shows the accompaniments stub’s message', () => {
    renderStack(SCREENS.ACCOMPANIMENT_LIST);
    expect(screen.getByText('This is the AccompanimentListScreen Screen!')).toBeTruthy();
  });
});
