/*
 * Draws a back arrow that switches the enclosing drawer to the main stack instead of popping a
 * route, since a stack's first screen has nothing beneath it to return to.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Pressable } from '../platform/touchTarget';
import dimensions from '../theme/dimensions';
import { NAVIGATORS } from './constants';

// The white arrow of a per-area stack's first screen: the drawer shows the main
// stack again, as the customer left it.
export function HeaderBackToMainStack({ size = 26, testID }: { size?: number; testID: string }) {
  // This is the navigation of the screen's own stack. That stack does not handle `jumpTo`, so the
  // action passes up to the drawer, which does; outside a drawer it would go unhandled.
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.dispatch(DrawerActions.jumpTo(NAVIGATORS.MAIN_STACK))}
      style={styles.button}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Retour"
      testID={testID}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M20 12 H5 M11 5 L4 12 L11 19"
          stroke={dimensions.palette.default.light}
          strokeWidth="2.2"
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

export default HeaderBackToMainStack;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
});
