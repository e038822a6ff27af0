/*
 * Defines the stack that holds the home and the screens and nested stacks opened from it. The home
 * is imported directly, while the other routes resolve their components through lazy loaders.
 * Header options come from a few shared builders: routes either hide the header, take one with a
 * handler-driven arrow, or fall back to the stack's defaults. A press on such an arrow looks up
 * its handler, gives it the route's params and runs the resulting steps with the means to pop the
 * stack and dispatch to the store.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React from 'react';
import { Platform, View } from 'react-native';
import { enableScreens, screensEnabled } from 'react-native-screens';
import { useDispatch } from 'react-redux';

import { screenBoundary } from '../containers/ErrorBoundary';
import HomeScreen from '../screens/HomeScreen';
import { DrawerMenuButton } from '../screens/HomeScreen/DrawerMenuButton';
import dimensions from '../theme/dimensions';
import { backHandlers, runBackSteps, type BackHandlerName } from './backHandlers';
import { NAVIGATORS, SCREENS } from './constants';
import { HeaderBackArrow, mainHeader, mainHeaderStyle, whiteTitle } from './headerParts';
import { lazyRoute, lazyScreen } from './lazyScreen';
import { HeaderSearchBar, HeaderSearchTitle } from './searchHeader';
import { iOSStyleStackNavigatorOptions } from './stackOptions';
import type { MainStackParamList } from './types';

// Runs once as the module loads, before any navigator here renders; the guard leaves the setting
// alone where it is already on.
if (!screensEnabled()) enableScreens();

// Every route but the home loads its code on first use, one area at a time.
const loadOrdering = () => import('./areas/ordering');
/**
 * An area's module is evaluated once, however many routes ask for it. Opening `DriveScreen`
 * therefore also brings in the code for `DromvelScreen` and `ExpressScreen`.
 */
const loadErrands = () => import('./areas/errands');
const loadAccount = () => import('./areas/account');
/**
 * The lazy components are created at module level so that their identity stays the same between
 * renders. Created inside the navigator, they would be new component types on each render, and
 * React would remount the screens and lose their state.
 */
const AccompanimentListScreen = lazyRoute(loadOrdering, (area) => area.AccompanimentListScreen);
const CheckoutPaymentScreen = lazyRoute(loadOrdering, (area) => area.CheckoutPaymentScreen);
const CheckoutScreen = lazyRoute(loadOrdering, (area) => area.CheckoutScreen);
const DriveScreen = lazyRoute(loadErrands, (area) => area.DriveScreen);
const DromvelScreen = lazyRoute(loadErrands, (area) => area.DromvelScreen);
const ExpressScreen = lazyRoute(loadErrands, (area) => area.ExpressScreen);
const ForceUpdateScreen = lazyRoute(loadOrdering, (area) => area.ForceUpdateScreen);
const ItemsListScreen = lazyRoute(loadOrdering, (area) => area.ItemsListScreen);
const ItemSpecificationsScreen = lazyRoute(loadOrdering, (area) => area.ItemSpecificationsScreen);
const MultiFilterScreen = lazyRoute(loadOrdering, (area) => area.MultiFilterScreen);
const PayementWithCard = lazyRoute(loadOrdering, (area) => area.PayementWithCard);
const ProductsCategoriesScreen = lazyRoute(loadOrdering, (area) => area.ProductsCategoriesScreen);
const ProductsListScreen = lazyRoute(loadOrdering, (area) => area.ProductsListScreen);
const RecommadScreen = lazyRoute(loadOrdering, (area) => area.RecommadScreen);
const ServicesScreen = lazyRoute(loadOrdering, (area) => area.ServicesScreen);
const ServicesStoresScreen = lazyRoute(loadOrdering, (area) => area.ServicesStoresScreen);
const ShoppingCardScreen = lazyRoute(loadOrdering, (area) => area.ShoppingCardScreen);
const StoreItemsScreen = lazyRoute(loadOrdering, (area) => area.StoreItemsScreen);
const StoresListScreen = lazyRoute(loadOrdering, (area) => area.StoresListScreen);
/**
 * Loaded from a module of its own, so opening the addresses does not bring in one of the three
 * areas.
 */
const AddressNavigator = lazyScreen(() => import('./AddressNavigator'));
const CustomerServiceNavigator = lazyRoute(loadAccount, (area) => area.CustomerServiceNavigator);
const DarkStoreNavigator = lazyRoute(loadOrdering, (area) => area.DarkStoreNavigator);
const HistoriesNavigator = lazyRoute(loadAccount, (area) => area.HistoriesNavigator);
const MyCardsNavigator = lazyRoute(loadAccount, (area) => area.MyCardsNavigator);
const ParrainageNavigator = lazyRoute(loadAccount, (area) => area.ParrainageNavigator);
const ReferralNavigator = lazyRoute(loadAccount, (area) => area.ReferralNavigator);
const RewardsNavigator = lazyRoute(loadAccount, (area) => area.RewardsNavigator);
const TavrinPayNavigator = lazyRoute(loadAccount, (area) => area.TavrinPayNavigator);
const TavrinUpNavigator = lazyRoute(loadAccount, (area) => area.TavrinUpNavigator);
const WinPointsNavigator = lazyRoute(loadAccount, (area) => area.WinPointsNavigator);

const Stack = createStackNavigator<MainStackParamList>();

/**
 * No route name is given, so `params` is typed for the stack's routes in general; a reader of one
 * particular param has to allow for its absence.
 */
type OptionsArgs = StackScreenProps<MainStackParamList>;
type MainStackNavigation = OptionsArgs['navigation'];

// The stack's own header colour, which shows only where a route sets no style.
export const DEFAULT_HEADER_BACKGROUND = '#f4511e';

/**
 * The spread comes first, so this `headerStyle` replaces one from the shared options. A route that
 * sets its own `headerStyle` replaces it in turn, as a whole.
 */
const screenOptions: StackNavigationOptions = {
  ...iOSStyleStackNavigatorOptions,
  headerStyle: { backgroundColor: DEFAULT_HEADER_BACKGROUND },
};

/**
 * Used for nested stacks as well as plain screens. A nested stack that draws its own header would
 * otherwise show it beneath this one's.
 */
const hidden: StackNavigationOptions = { headerShown: false };

/**
 * A component instead of a plain callback, because it needs the `useDispatch` hook. The handler is
 * called when the arrow is pressed, with the params of the latest render, so params changed after
 * the screen opened are taken into account.
 */
function MainStackBackArrow({
  handler,
  navigation,
  params,
  testID,
}: {
  /**
   * A key of `backHandlers`; the type rejects a name that has no handler.
   */
  handler: BackHandlerName;
  navigation: MainStackNavigation;
  // The route's params; the cart's handler reads its `returnTO`.
  params?: object;
  testID: string;
}) {
  const dispatch = useDispatch();
  return (
    <HeaderBackArrow
      testID={testID}
      onPress={() =>
        runBackSteps(backHandlers[handler](params), {
          // Wrapped in a function so that the steps decide whether and when the pop happens
          // relative to their dispatches. The cart shows why: for a reorder, its arrow clears the
          // cart without popping.
          pop: () => navigation.pop(),
          dispatch,
        })
      }
    />
  );
}

// A main-header route whose arrow runs one of the back handlers.
function withBackHandler(
  handler: BackHandlerName,
  testID: string,
  extra: StackNavigationOptions = {},
) {
  // Returns an options callback, because the arrow needs the `navigation` and `route` of the
  // screen it is drawn for. `extra` is spread last and wins over what stands above it: the
  // checkout adds a title and turns its swipe back off, and a `headerTitle` there puts the search
  // box in the title's place. The merge is shallow, so a nested style given in `extra` replaces
  // the earlier one completely.
  return ({ navigation, route }: OptionsArgs): StackNavigationOptions => ({
    ...mainHeader,
    headerTitleStyle: whiteTitle,
    headerLeft: () => (
      <MainStackBackArrow
        handler={handler}
        navigation={navigation}
        params={route.params}
        testID={testID}
      />
    ),
    ...extra,
  });
}

// Outside iOS the header keeps an empty end as wide as a button for its right
// side; the search box takes that room, up to the header's right margin.
const searchBarLayout: StackNavigationOptions =
  Platform.OS === 'ios'
    ? {}
    : {
        headerTitleContainerStyle: { flexGrow: 1, flexShrink: 1, maxWidth: '100%', marginEnd: 12 },
        headerRightContainerStyle: { flexGrow: 0, flexBasis: 0 },
      };

// The search box lets touches on its empty sides reach the header's arrow.
const searchBarTitle = () => (
  <View pointerEvents="box-none">
    <HeaderSearchBar />
  </View>
);

/**
 * A function because the menu button needs `navigation`. As the stack's first route, the home
 * opens the drawer where other routes show a back arrow.
 */
const homeOptions = ({ navigation }: OptionsArgs): StackNavigationOptions => ({
  ...mainHeader,
  ...searchBarLayout,
  headerTitle: () => <HeaderSearchTitle />,
  headerLeft: () => <DrawerMenuButton navigation={navigation} />,
});

/**
 * This `headerStyle` replaces the stack's, background included, so the default orange does not
 * show here. Elevation, shadow opacity and `headerShadowVisible` together remove the line under
 * the header.
 */
const historiesOptions: StackNavigationOptions = {
  headerStyle: { elevation: 0, shadowOpacity: 0 },
  headerShadowVisible: false,
  title: "Historique de Tavrin'Up",
  headerTitleStyle: { fontWeight: 'bold', fontSize: 20, color: dimensions.palette.default.dark },
};

/**
 * The empty title keeps the route's name from being shown in its place, and the null `headerLeft`
 * removes the default back button, so the header offers no way out of the filters.
 */
const multiFilterOptions: StackNavigationOptions = { title: '', headerLeft: () => null };

/**
 * Spreads `mainHeaderStyle` again because a `headerStyle` passed as `extra` replaces the whole
 * style and not only its height. The header is 110 high on iOS and 90 elsewhere. `withBackHandler`
 * returns a callback, which is called here at once with the same arguments.
 */
const servicesStoresOptions = (args: OptionsArgs) =>
  withBackHandler('I', 'servicesStores.back', {
    ...searchBarLayout,
    headerTitle: searchBarTitle,
    headerStyle: {
      ...mainHeaderStyle,
      height: Platform.OS === 'ios' ? 110 : 90,
    },
  })(args);

// The stack behind the drawer's home entry: the ordering road and the nested
// stacks it reaches.
export function MainStackNavigator() {
  // Several names can lead to one component: five routes open `TavrinUpNavigator` and two open
  // `MyCardsNavigator`, each as a separate entry in the stack. Handler `E` is likewise shared by
  // four routes, which differ in title and test id. Routes without `options`, such as the products
  // list, take the stack's default header. The recommendation route builds its title from its
  // params: a `name` of `Plats` is shown as it is, and a missing one gives an empty title instead
  // of the text `undefined`.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={SCREENS.HOME}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={SCREENS.HOME} component={HomeScreen} options={homeOptions} />
      <Stack.Screen
        name={SCREENS.SERVICES}
        component={ServicesScreen}
        options={withBackHandler('A', 'services.back', {
          ...searchBarLayout,
          headerTitle: searchBarTitle,
        })}
      />
      <Stack.Screen
        name={SCREENS.STORES_LIST}
        component={StoresListScreen}
        options={withBackHandler('B', 'storesList.back', {
          ...searchBarLayout,
          headerTitle: searchBarTitle,
        })}
      />
      <Stack.Screen
        name={SCREENS.HISORY}
        component={HistoriesNavigator}
        options={historiesOptions}
      />
      <Stack.Screen
        name={SCREENS.TAVRINUPPRINCIPE}
        component={TavrinUpNavigator}
        options={hidden}
      />
      <Stack.Screen
        name={SCREENS.REWARD_POINTS_HISTORY}
        component={TavrinUpNavigator}
        options={hidden}
      />
      <Stack.Screen
        name={SCREENS.XP_POINTS_HISTORY}
        component={TavrinUpNavigator}
        options={hidden}
      />
      <Stack.Screen
        name={SCREENS.STATUSADVANTAGES}
        component={TavrinUpNavigator}
        options={hidden}
      />
      <Stack.Screen
        name={SCREENS.FORCE_UPDATE_SCREEN}
        component={ForceUpdateScreen}
        options={hidden}
      />
      <Stack.Screen name={SCREENS.WINPOINTS} component={WinPointsNavigator} options={hidden} />
      <Stack.Screen
        name={SCREENS.CHECKOUT}
        component={CheckoutScreen}
        options={withBackHandler('C', 'checkout.back', {
          title: 'Vérification',
          gestureEnabled: false,
        })}
      />
      <Stack.Screen
        name={SCREENS.MULTI_FILTERS_SCREEN}
        component={MultiFilterScreen}
        options={multiFilterOptions}
      />
      <Stack.Screen
        name={SCREENS.Dromvel}
        component={DromvelScreen}
        options={withBackHandler('D', 'dromvel.back', { title: 'Dromvel Plevok' })}
      />
      <Stack.Screen name={SCREENS.MY_CARDS} component={MyCardsNavigator} options={hidden} />
      <Stack.Screen
        name={SCREENS.CHECKOUT_PAYMENT}
        component={CheckoutPaymentScreen}
        options={withBackHandler('E', 'checkoutPayment.back', { title: 'Paiement' })}
      />
      <Stack.Screen name={SCREENS.RECHARGE_SCREEN} component={MyCardsNavigator} options={hidden} />
      <Stack.Screen
        name={SCREENS.PAYEMENT_CARD}
        component={PayementWithCard}
        options={withBackHandler('E', 'payementCard.back', { title: 'Paiement' })}
      />
      <Stack.Screen name={NAVIGATORS.REFERRAL} component={ReferralNavigator} />
      <Stack.Screen name={NAVIGATORS.TAVRIN_PAY} component={TavrinPayNavigator} />
      <Stack.Screen name={SCREENS.PARRAINAGE} component={ParrainageNavigator} options={hidden} />
      <Stack.Screen name={SCREENS.TAVRINUP} component={TavrinUpNavigator} options={hidden} />
      <Stack.Screen
        name={SCREENS.EXPRESS}
        component={ExpressScreen}
        options={withBackHandler('E', 'express.back', { title: 'Service Express' })}
      />
      <Stack.Screen
        name={SCREENS.DRIVE}
        component={DriveScreen}
        options={withBackHandler('E', 'drive.back', { title: 'Service Drive' })}
      />
      <Stack.Screen name={NAVIGATORS.REWARDS} component={RewardsNavigator} />
      <Stack.Screen
        name={SCREENS.PRODUCTS_CATEGORIES}
        component={ProductsCategoriesScreen}
        options={hidden}
      />
      <Stack.Screen name={SCREENS.PRODUCTS_LIST} component={ProductsListScreen} />
      <Stack.Screen name={SCREENS.ITEMS_LIST} component={ItemsListScreen} options={hidden} />
      <Stack.Screen name={SCREENS.STORE_ITEMS} component={StoreItemsScreen} options={hidden} />
      <Stack.Screen
        name={SCREENS.ITEM_SPECIFICATIONS}
        component={ItemSpecificationsScreen}
        options={withBackHandler('F', 'itemSpecifications.back', { title: 'Specifications' })}
      />
      <Stack.Screen
        name={SCREENS.CUSTOMER_SERVICE}
        component={CustomerServiceNavigator}
        options={hidden}
      />
      <Stack.Screen
        name={SCREENS.SHOPPING_CARD}
        component={ShoppingCardScreen}
        options={withBackHandler('G', 'shoppingCard.back', { title: 'Panier' })}
      />
      <Stack.Screen
        name={SCREENS.RECOMMAND_SCREEN}
        component={RecommadScreen}
        options={(args) =>
          withBackHandler('H', 'recommand.back', {
            title: String(args.route.params?.name ?? ''),
          })(args)
        }
      />
      <Stack.Screen name={SCREENS.ACCOMPANIMENT_LIST} component={AccompanimentListScreen} />
      <Stack.Screen name={NAVIGATORS.ADDRESS} component={AddressNavigator} options={hidden} />
      <Stack.Screen name={NAVIGATORS.DARK_STORE} component={DarkStoreNavigator} options={hidden} />
      <Stack.Screen
        name={SCREENS.SERVICES_STORES_SCREEN}
        component={ServicesStoresScreen}
        options={servicesStoresOptions}
      />
    </Stack.Navigator>
  );
}

/**
 * A second name for the same component, not a separate stack.
 */
export const HomeNavigator = MainStackNavigator;

export default MainStackNavigator;
