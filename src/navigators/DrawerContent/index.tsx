import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { makeSelectExploreMode } from '../../containers/UserDetails/selectors';
import { installedAppVersion } from '../../platform/appVersion';
import { inertProps } from '../../platform/focus';
import type { RootState } from '../../store/types';
import { logOut } from './logOut';
import styles from './styles';
import { useDrawerFocus } from './useDrawerFocus';

const doNothing = () => {};

// The drawer's panel: the areas, the logout for a signed-in customer, and at
// the bottom the legal notice and the installed version. Closed, it is out of
// the focus and reading order.
export function LogoutFunction(props: DrawerContentComponentProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const exploreMode = useSelector(makeSelectExploreMode);
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useDrawerFocus(panel, open, props.state.routes[props.state.index].key);

  // The account is read when the entry is pressed, not when the panel drew.
  const onLogOut = useCallback(() => logOut(dispatch, store.getState), [dispatch, store]);

  return (
    <View ref={panel} style={styles.panel} testID="drawer.panel" {...inertProps(!open)}>
      <DrawerContentScrollView {...props}>
        <DrawerItemList {...props} />
        {exploreMode ? null : (
          <DrawerItem
            label="Se déconnecter"
            labelStyle={styles.entryTitle}
            onPress={onLogOut}
            testID="drawer.logout"
            accessibilityLabel="Se déconnecter"
          />
        )}
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <DrawerItem
          label="Mentions légales"
          labelStyle={styles.footerText}
          onPress={doNothing}
          pressColor="transparent"
          pressOpacity={1}
          testID="drawer.legal"
        />
        <View style={styles.rule} />
        <DrawerItem
          label={`V${installedAppVersion()}`}
          labelStyle={styles.footerText}
          onPress={doNothing}
          pressColor="transparent"
          pressOpacity={1}
          testID="drawer.version"
        />
      </View>
    </View>
  );
}

export default LogoutFunction;
