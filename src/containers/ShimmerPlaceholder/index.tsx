/*
 * Draws a block whose opacity falls from 1 to 0.45 and rises again every 1.3 seconds, from
 * mounting until unmounting.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import styles from './styles';

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface ShimmerPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A grey block that glows softly while its content loads.
export function ShimmerPlaceholder({ style, testID }: ShimmerPlaceholderProps) {
  // Kept in a ref, so a re-render goes on with the running animation instead of starting a new
  // value.
  const glow = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, {
          toValue: 1,
          duration: 650,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(glow, {
          toValue: 0,
          duration: 650,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);

  // Inverts the glow: 0 gives full opacity, 0.5 gives 0.725 and 1 gives 0.45.
  const opacity = glow.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  // Opacity comes last, so a caller's style cannot override it.
  return <Animated.View style={[styles.block, style, { opacity }]} testID={testID} />;
}

export default ShimmerPlaceholder;
