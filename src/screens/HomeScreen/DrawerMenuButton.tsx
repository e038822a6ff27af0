import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAuthModalAction } from '../../containers/AuthNavigatorModal/actions';
import { makeSelectExploreMode } from '../../containers/UserDetails/selectors';
import { Pressable } from '../../platform/touchTarget';
import { MenuIcon } from './icons';
import styles from './styles';

interface DrawerNavigation {
  toggleDrawer?: () => void;
  dispatch?: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void;
}

export interface DrawerMenuButtonProps {
  navigation?: DrawerNavigation | null;
}

// A guest has no drawer of their own: the button offers the sign-in instead.
export function DrawerMenuButton({ navigation }: DrawerMenuButtonProps) {
  const dispatch = useDispatch();
  const exploreMode = useSelector(makeSelectExploreMode);

  const onPress = () => {
    if (exploreMode) {
      dispatch(showAuthModalAction(true));
      return;
    }
    // The action bubbles from the home's stack up to the drawer that holds it.
    if (typeof navigation?.toggleDrawer === 'function') navigation.toggleDrawer();
    else navigation?.dispatch?.(DrawerActions.toggleDrawer());
  };

  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={styles.menuButton}
      accessibilityRole="button"
      accessibilityLabel="menu"
      testID="home.menu"
    >
      <MenuIcon size={42} />
    </Pressable>
  );
}

export default DrawerMenuButton;
