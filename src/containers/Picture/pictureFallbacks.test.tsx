/*
 * Runs one table of places through the same checks: a remote picture that fails, one that loads,
 * and a place that has none. Each row knows how to build its place for a given address and which
 * test ids to look for. renderPlace mounts that place with a new store and a navigator, then the
 * tests fire image events and look at what is left. A place added to the table is covered by the
 * first two checks at once, and by the third if it says what it draws for none.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { WIN_POINTS_PICTURE_URL } from '../../config';
import DrawerProfileRow from '../../navigators/DrawerContent/ProfileRow';
import OrderHistoryItem from '../../screens/OrderHistoryItem';
import StoreItemsScreen from '../../screens/StoreItemsScreen';
import UserProfileScreen from '../../screens/UserProfileScreen';
import WinPointsScreen from '../../screens/WinPointsScreen';
import { testStore } from '../../testing/menu';
import { createTestStore, type TestStore } from '../../testing/sandbox';
import addressesReducer from '../AddressesHandler/reducer';
import { BANNER_IMAGE_URL } from '../DarkStoreCategoriesContainer/constants';
import { DarkStoreBanner, ItemPicture } from '../DarkStoreCategoriesContainer/parts';
import filtersReducer from '../FiltersContainer/reducer';
import HandleOrderDetails from '../HandleOrderDetails';
import { sarchSuccessAction } from '../SearchMainScreenContainer/actions';
import searchReducer from '../SearchMainScreenContainer/reducer';
import ShoppingCard from '../ShoppingCard';
import StoreCard from '../StoreCard';
import { setUserDetailsAction } from '../UserDetails/actions';
import userDetailsReducer from '../UserDetails/reducer';

// Each place that draws a remote picture, what it is drawn from, and what
// stands in for it when it fails or when there is none.

const Stack = createStackNavigator();
const PICTURE = 'https://cdn.tavrin.ma/pictures/broken.jpg';
const STORE = testStore({ _id: '66e0c0000000000000000001', preparationTimeMin: 10 });

/**
 * What renderPlace needs to mount a place: params become the route's initial params, and prepare
 * fills the store before the first render.
 */
interface Place {
  screen: ComponentType;
  params?: object;
  prepare?: (store: TestStore['store']) => void;
}

/**
 * A row with a fixed address ignores the one it is given and has no "none" case, since its picture
 * cannot be left out.
 */
interface Row {
  name: string;
  // What is drawn for a picture address ('' or the catalogue's "imageUrl" for none).
  place: (uri: string) => Place;
  // The picture's frame; its image is `${picture}.image`.
  picture: string;
  // Drawn when the picture fails: the shared stand-in, unless the place has its own.
  standIn?: string;
  // How the place writes "no picture", and what it draws then: nothing or its stand-in.
  none?: { uri: string; draws: 'nothing' | 'standIn' };
  // Places whose picture address is fixed by the build.
  fixed?: string;
}

/**
 * Takes the address first and the store later, so a row can bind its address while renderPlace
 * supplies the store.
 */
const withUser = (uri: string) => (store: TestStore['store']) => {
  store.dispatch(setUserDetailsAction({ username: 'omar.e', first_name: 'Omar', image_url: uri }));
};

const ROWS: Row[] = [
  {
    name: 'an item of a store card in the search results',
    place: (uri) => ({
      screen: () => (
        <StoreCard
          store={{
            ...STORE,
            totalItems: 1,
            items: [{ _id: 'i1', name: 'Tajine kefta', price: 55, imageUrl: uri }],
          }}
          nameSearch="Store Search"
        />
      ),
      // The card drawn comes from the props above, not from this empty result.
      prepare: (store) => store.dispatch(sarchSuccessAction({ stores: [] })),
    }),
    picture: `storeCard.${STORE._id}.item.i1.picture`,
    none: { uri: '', draws: 'nothing' },
  },
  {
    name: 'an item card of the store items screen',
    // Here the address travels in the route params, inside the items list, rather than in props.
    place: (uri) => ({
      screen: StoreItemsScreen,
      params: {
        storeDetails: STORE,
        items: { items: [{ _id: 'juice', name: 'Jus de fruits', price: 12.5, imageUrl: uri }] },
      },
    }),
    picture: 'storeItems.card.juice.picture',
    none: { uri: 'imageUrl', draws: 'nothing' },
  },
  {
    name: "the cover of an order's details",
    place: (uri) => ({
      screen: OrderHistoryItem,
      params: {
        orderDetails: {
          _id: 'o1',
          customerStatus: 'Delivered',
          store: { ...STORE, imageUrl: uri },
          payment: { serviceType: 'Food', cartDetails: [] },
        },
      },
    }),
    picture: 'orderHistoryItem.cover.store',
    none: { uri: '', draws: 'nothing' },
  },
  {
    name: 'a photo of an errand in its order details',
    // "No picture" is tested here as a list holding one blank address, not as an empty list. The
    // single entry also gives the id its index 0.
    place: (uri) => ({
      screen: () => (
        <HandleOrderDetails
          orderDetails={{ payment: { dromvelDetail: { description: 'Clés', images: [uri] } } }}
        />
      ),
    }),
    picture: 'orderDetails.dromvel.photo.0',
    none: { uri: '', draws: 'nothing' },
  },
  {
    name: 'the win-points picture',
    // The address argument is dropped: the tests expect the fixed one as the source instead.
    place: () => ({ screen: WinPointsScreen }),
    picture: 'winPointsScreen.picture',
    fixed: WIN_POINTS_PICTURE_URL,
  },
  {
    name: "the dark store's banner",
    place: () => ({
      screen: () => (
        <DarkStoreBanner
          store={{ _id: 'd1', name: 'Dark Anfa' }}
          height={200}
          searchText=""
          onChangeSearch={() => undefined}
          onSubmitSearch={() => undefined}
          onBack={() => undefined}
          testID="darkStore"
        />
      ),
    }),
    picture: 'darkStore.banner',
    fixed: BANNER_IMAGE_URL,
  },
  {
    name: "a dark store's item",
    place: (uri) => ({
      screen: () => <ItemPicture imageUrl={uri} style={{ width: 80, height: 80 }} />,
    }),
    picture: 'darkStore.item.picture',
    standIn: 'darkStore.item.placeholder',
    none: { uri: 'imageUrl', draws: 'standIn' },
  },
  {
    name: "the drawer's avatar",
    place: (uri) => ({ screen: DrawerProfileRow, prepare: withUser(uri) }),
    picture: 'drawer.profilePicture',
    standIn: 'userProfile.defaultAvatar',
    none: { uri: '', draws: 'standIn' },
  },
  {
    name: "the profile's avatar",
    place: (uri) => ({ screen: UserProfileScreen, prepare: withUser(uri) }),
    picture: 'userProfile.avatar',
    standIn: 'userProfile.defaultAvatar',
    none: { uri: '', draws: 'standIn' },
  },
];

/**
 * Renamed to Screen because JSX reads a lower-case tag as a host element, not as a variable.
 */
function renderPlace({ screen: Screen, params, prepare }: Place) {
  // A new store for each call keeps one row's dispatches from reaching the next.
  const harness = createTestStore([
    { key: 'addressesHandler', reducer: addressesReducer },
    { key: 'FiltersContainer', reducer: filtersReducer },
    { key: 'searchMainScreenContainer', reducer: searchReducer },
    { key: 'userDetails', reducer: userDetailsReducer },
  ]);
  // Has to run before render, so that the place finds its data in the store on the first draw.
  prepare?.(harness.store);
  // The child function hands the place no route or navigation props, so a screen has to take its
  // params from the navigation context.
  render(
    <Provider store={harness.store}>
      <ShoppingCard />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="place" initialParams={params} options={{ headerShown: false }}>
            {() => <Screen />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * For 'storeItems.card.juice.picture' this gives 'storeItems.card.juice.picture.placeholder'; for
 * the drawer's avatar it gives the row's own 'userProfile.defaultAvatar'.
 */
const standInOf = (row: Row) => row.standIn ?? `${row.picture}.placeholder`;

beforeAll(() => {
  // Only console.log is silenced: warnings and errors still reach the output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('a remote picture that fails', () => {
  // Each entry is a name and row pair: the name fills %s in the title, and the test skips it. "as
  // const" keeps the pair a tuple, so row stays typed as Row.
  it.each(ROWS.map((row) => [row.name, row] as const))(
    'leaves its stand-in drawn for %s',
    (_, row) => {
      renderPlace(row.place(PICTURE));
      const image = screen.getByTestId(`${row.picture}.image`);
      expect(image.props.source).toEqual({ uri: row.fixed ?? PICTURE });
      fireEvent(image, 'error');
      expect(screen.queryByTestId(`${row.picture}.image`)).toBeNull();
      expect(screen.getByTestId(standInOf(row))).toBeTruthy();
    },
  );

  it.each(ROWS.map((row) => [row.name, row] as const))(
    'drops its stand-in once it has loaded, for %s',
    (_, row) => {
      renderPlace(row.place(PICTURE));
      // Seen before the load as well: without this, a mistyped id would let the null check below
      // pass.
      expect(screen.getByTestId(standInOf(row))).toBeTruthy();
      fireEvent(screen.getByTestId(`${row.picture}.image`), 'load');
      expect(screen.queryByTestId(standInOf(row))).toBeNull();
      expect(screen.getByTestId(`${row.picture}.image`)).toBeTruthy();
    },
  );
});

describe('a place without a picture', () => {
  // Drops the two rows with a fixed address, leaving seven of the nine.
  const rows = ROWS.filter((row) => row.none).map((row) => [row.name, row] as const);

  it.each(rows)('draws what it draws for none, for %s', (_, row) => {
    // The filter above has already removed rows without it, but the type does not show that.
    const none = row.none!;
    renderPlace(row.place(none.uri));
    // Holds for both outcomes: neither '' nor the word "imageUrl" may end up as an image source.
    expect(screen.queryByTestId(`${row.picture}.image`)).toBeNull();
    if (none.draws === 'nothing') {
      // The frame has to be gone too, otherwise an empty box would keep its room in the layout.
      expect(screen.queryByTestId(row.picture)).toBeNull();
      expect(screen.queryByTestId(standInOf(row))).toBeNull();
    } else {
      expect(screen.getByTestId(standInOf(row))).toBeTruthy();
    }
  });
});
