/*
 * Draws a pin that jumps and drops in an endless loop while its shadow narrows and widens. A
 * single value drives both, 0 on the ground and 1 at the top, so the two cannot get out of step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { AddressPinPicture, PinShadow } from '../../assets/drawings/AddressPinPicture';
import styles from './styles';

const useNativeDriver = Platform.OS !== 'web';

// A pin that looks for a place to land, over and over.
export function HoppingPin() {
  const hop = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // One round takes 1200 ms: 450 up while slowing, 450 down while speeding up, and 300 at rest.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(hop, {
          toValue: 1,
          duration: 450,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(hop, {
          toValue: 0,
          duration: 450,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
        Animated.delay(300),
      ]),
    );
    loop.start();
    // The loop never ends by itself, so unmounting has to stop it.
    return () => loop.stop();
  }, [hop]);

  // Halfway up, at 0.5, the pin is raised by 11 and the shadow drawn at 0.85 of its width.
  const translateY = hop.interpolate({ inputRange: [0, 1], outputRange: [0, -22] });
  const scale = hop.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] });
  return (
    <View style={styles.animation} testID="notInZone.animation">
      <Animated.View style={{ transform: [{ translateY }] }}>
        <AddressPinPicture size={110} />
      </Animated.View>
      <Animated.View style={{ transform: [{ scaleX: scale }] }}>
        <PinShadow width={80} />
      </Animated.View>
    </View>
  );
}
