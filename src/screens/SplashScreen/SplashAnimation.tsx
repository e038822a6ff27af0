import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Logo } from '../../assets/drawings/Logo';

// The logo breathes in a loop while the splash waits. The browser runs the
// animation itself (a CSS animation of the transform), so the scripts that
// start the app behind it never make it stutter.
const breathing = {
  animationKeyframes: [{ '0%': { transform: 'scale(1)' }, '100%': { transform: 'scale(1.08)' } }],
  animationDuration: '700ms',
  animationTimingFunction: 'ease-in-out',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ logo: breathing });

export function SplashAnimation() {
  return (
    <View style={styles.logo} testID="splash.animation">
      <Logo width={200} />
    </View>
  );
}
