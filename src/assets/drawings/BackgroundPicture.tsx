/*
 * Draws a vertical green gradient under three faint circles, positioned absolutely so that it
 * takes no room in its parent's layout.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

// The green backdrop of the signed-out screens, drawn to fill its parent.
export function BackgroundPicture() {
  // `slice` scales the drawing until it covers the parent and crops the rest: at 720 by 780 it
  // doubles, losing 390 at top and bottom.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 360 780" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="signedOutBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#28B873" />
          <Stop offset="1" stopColor="#1C8F59" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="780" fill="url(#signedOutBackground)" />
      <Circle cx="330" cy="90" r="120" fill="#FFFFFF" opacity="0.07" />
      <Circle cx="20" cy="700" r="160" fill="#FFFFFF" opacity="0.06" />
      <Circle cx="300" cy="560" r="60" fill="#FF9F2F" opacity="0.18" />
    </Svg>
  );
}
