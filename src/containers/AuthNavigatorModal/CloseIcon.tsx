/*
 * Draws a close icon on a 30 by 30 grid that scales to the given size, so stroke widths grow and
 * shrink with it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// A circled cross.
export function CloseIcon({ color, size = 30 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx="15" cy="15" r="13" stroke={color} strokeWidth="2" fill="none" />
      <Path
        d="M10 10 L20 20 M20 10 L10 20"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </Svg>
  );
}
