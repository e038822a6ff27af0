import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { Logo } from '../../assets/drawings/Logo';

const useNativeDriver = true;

// The logo breathes in a loop while the splash waits, driven by the platform's
// animation thread (the browser's own version is SplashAnimation.tsx).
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
