/*
 * Builds the side drawer around the app's areas. The explore mode and the platform decide which
 * entries are visible, and each visible entry becomes a drawer screen whose component is looked up
 * by route name. The panel is drawn by the custom drawer content, while the published-version
 * check is rendered beside the navigator's content with the drawer's navigation. The offline
 * overlay and the notifications container sit outside the navigator, so changing area does not
 * unmount them.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import React, { type ComponentType } from 'react';
import { Platform, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NoInternetModal } from '../containers/ConnectionLosssContainer';
import { screenBoundary } from '../containers/ErrorBoundary';
import NotificationsContainer from '../containers/NotificationsContainer';
import { makeSelectExploreMode } from '../containers/UserDetails/selectors';
import dimensions from '../theme/dimensions';
import { NAVIGATORS, SCREENS } from './constants';
import LogoutFunction from './DrawerContent';
import { visibleDrawerEntries } from './DrawerContent/drawerEntries';
import ProfileRow from './DrawerContent/ProfileRow';
import styles from './DrawerContent/styles';
import { lazyRoute, lazyScreen } from './lazyScreen';
import MainStackNavigator from './MainStackNavigator';
import PublishedVersionCheck from './PublishedVersionCheck';
import type { DrawerParamList, DrawerRouteName } from './types';

// The main stack holds the home; the other areas load on first use.
const loadAccount = () => import('./areas/account');
/**
 * The routes that share `loadAccount` come from one module, which is evaluated once: opening any
 * of them loads the code for the others too.
 */
const CustomerServiceNavigator = lazyRoute(loadAccount, (area) => area.CustomerServiceNavigator);
const DeleteAccountNavigator = lazyRoute(loadAccount, (area) => area.DeleteAccountNavigator);
const MyCardsNavigator = lazyRoute(loadAccount, (area) => area.MyCardsNavigator);
const OrdersNavigator = lazyScreen(() => import('./OrdersNavigator'));
const ParrainageNavigator = lazyRoute(loadAccount, (area) => area.ParrainageNavigator);
const PromosNavigator = lazyRoute(loadAccount, (area) => area.PromosNavigator);
const TavrinUpNavigator = lazyRoute(loadAccount, (area) => area.TavrinUpNavigator);
const UserProfileNavigator = lazyRoute(loadAccount, (area) => area.UserProfileNavigator);

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The `Record` type demands a component for each drawer route, including those hidden from the
 * current user. Names and components do not always match: here the referral route shows
 * `ParrainageNavigator`, and the pay route `MyCardsNavigator`.
 */
const AREAS: Record<DrawerRouteName, ComponentType> = {
  [SCREENS.USER_PROFILE]: UserProfileNavigator,
  [NAVIGATORS.MAIN_STACK]: MainStackNavigator,
  [NAVIGATORS.ORDERS]: OrdersNavigator,
  [NAVIGATORS.REFERRAL]: ParrainageNavigator,
  [NAVIGATORS.TAVRIN_PAY]: MyCardsNavigator,
  [NAVIGATORS.TavrinUp]: TavrinUpNavigator,
  [NAVIGATORS.PROMOS_NAVIGATOR]: PromosNavigator,
  [NAVIGATORS.DELETE_ACCOUNT_NAVIGATOR]: DeleteAccountNavigator,
  [NAVIGATORS.CUSTOMER_SERVICE]: CustomerServiceNavigator,
};

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { backgroundColor: '#fff' },
  drawerLabelStyle: styles.entryTitle,
  drawerActiveTintColor: dimensions.palette.default.dark,
  drawerInactiveTintColor: dimensions.palette.default.dark,
  overlayAccessibilityLabel: 'Fermer le menu',
};

/**
 * The label is a component instead of a title, so the account's picture and name stand where the
 * other entries have text.
 */
const profileOptions: DrawerNavigationOptions = {
  drawerLabel: () => <ProfileRow />,
  drawerItemTestID: `drawer.entry.${SCREENS.USER_PROFILE}`,
};

/**
 * Returns an element instead of calling the function directly, so that the panel's hooks belong to
 * a component of their own.
 */
const renderContent = (props: React.ComponentProps<typeof LogoutFunction>) => (
  <LogoutFunction {...props} />
);

/**
 * Placed after `children`, within the navigator's layout, where the drawer's `navigation` is
 * available to open the update screen.
 */
const renderLayout = ({
  children,
  navigation,
}: {
  children: React.ReactNode;
  navigation: React.ComponentProps<typeof PublishedVersionCheck>['navigation'];
}) => (
  <>
    {children}
    <PublishedVersionCheck navigation={navigation} />
  </>
);

// The app of a signed-in customer or a guest: a side drawer of the app's
// areas, the main stack first. The offline overlay and the push container
// live exactly as long as it does.
export function DrawerNavigator() {
  const exploreMode = useSelector(makeSelectExploreMode);
  // Computed again when explore mode changes, so a guest who signs in gains entries while the same
  // navigator stays mounted. The entry's name is the React key, which lets the screens present
  // before and after keep their state.
  const entries = visibleDrawerEntries(exploreMode, Platform.OS);

  return (
    <View style={{ flex: 1 }} testID="drawer.screen">
      <NoInternetModal />
      <NotificationsContainer />
      <Drawer.Navigator
        screenLayout={screenBoundary}
        initialRouteName={NAVIGATORS.MAIN_STACK}
        screenOptions={screenOptions}
        drawerContent={renderContent}
        layout={renderLayout}
      >
        {entries.map((entry) => (
          <Drawer.Screen
            key={entry.name}
            name={entry.name}
            component={AREAS[entry.name]}
            options={
              entry.name === SCREENS.USER_PROFILE
                ? profileOptions
                : { title: entry.title, drawerItemTestID: `drawer.entry.${entry.name}` }
            }
          />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

export const AppNavigator = DrawerNavigator;

export default DrawerNavigator;
