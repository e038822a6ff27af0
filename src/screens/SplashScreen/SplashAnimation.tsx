import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Logo } from '../../assets/drawings';

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

// The logo breathes in a loop while the splash waits.
export function SplashAnimation() {
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] });
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="splash.animation">
      <Logo width={200} />
    </Animated.View>
  );
}
