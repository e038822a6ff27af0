/*
 * Draws a pin and the name as one SVG; `color` paints the pin's dot and the text, while the pin's
 * body stays orange.
 */
import React from 'react';

import { Circle, Path, Svg, Text as SvgText } from '../../platform/svg';

// The wordmark with its delivery pin.
export function Logo({ width = 180, color = '#FFFFFF' }: { width?: number; color?: string }) {
  // Keeps the 3 to 1 ratio of the viewBox: width 90 gives height 30.
  const height = (width * 60) / 180;
  return (
    <Svg width={width} height={height} viewBox="0 0 180 60" accessibilityLabel="Tavrin">
      <Path
        d="M26 4 C14 4 6 13 6 24 C6 38 26 56 26 56 C26 56 46 38 46 24 C46 13 38 4 26 4 Z"
        fill="#FF9F2F"
      />
      <Circle cx="26" cy="24" r="8" fill={color} />
      <SvgText x="56" y="40" fontSize="30" fontWeight="bold" fontFamily="sans-serif" fill={color}>
        Tavrin
      </SvgText>
    </Svg>
  );
}
