/*
 * Draws two horizontal lines with a round knob on each, in the theme's main colour. The knobs come
 * after the path and are filled white, so they cover the line behind them.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import dimensions from '../../theme/dimensions';

// The small filter icon beside "Filtres".
export function FilterIcon({ size }: { size: number }) {
  const color = dimensions.palette.default.main;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1.5 4h13M1.5 12h13" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx="5" cy="4" r="2" fill="#FFFFFF" stroke={color} strokeWidth={1.5} />
      <Circle cx="11" cy="12" r="2" fill="#FFFFFF" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
