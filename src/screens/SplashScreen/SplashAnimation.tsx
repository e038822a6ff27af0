import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Logo } from '../../assets/drawings/Logo';

// The logo breathes in a loop while the splash waits. The browser runs the
// animation itself (a CSS animation of the transform), so the scripts that
// start the app behind it never make it stutter. It breathes inwards, from the
// size index.html draws it at: the page's copy stays the largest paint of the
// load, as the browser takes a later element for the largest paint only when
// it is first painted larger, and this one may first be painted mid-breath.
const RESTING = 'scale(1)';
const BREATHED_IN = `scale(${(1 / 1.08).toFixed(4)})`;

const breathing = {
  animationKeyframes: [{ '0%': { transform: RESTING }, '100%': { transform: BREATHED_IN } }],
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
