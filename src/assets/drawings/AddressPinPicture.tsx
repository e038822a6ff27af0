/*
 * Draws a pin and its shadow as separate SVG components, each scaled by its own prop.
 */
import React from 'react';
import Svg, { Ellipse, Path, Circle } from 'react-native-svg';

// A map pin, drawn standing; the out-of-zone view makes it hop.
export function AddressPinPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Path
        d="M60 8 C38 8 22 24 22 45 C22 72 60 104 60 104 C60 104 98 72 98 45 C98 24 82 8 60 8 Z"
        fill="#28B873"
      />
      <Circle cx="60" cy="44" r="14" fill="#FFFFFF" />
    </Svg>
  );
}

export function PinShadow({ width = 80 }: { width?: number }) {
  // A height of a quarter of the width matches the 80 by 20 viewBox: width 120 gives height 30.
  return (
    <Svg width={width} height={width / 4} viewBox="0 0 80 20">
      <Ellipse cx="40" cy="10" rx="30" ry="6" fill="#CDD4D9" />
    </Svg>
  );
}
