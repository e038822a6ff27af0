/*
 * Small 18 by 18 SVG icons drawn on a 24-unit grid, coloured from the theme palette so that they
 * follow its changes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export function PencilIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M4 17.3V20h2.7l8-8-2.7-2.7-8 8zM17.7 9a1 1 0 0 0 0-1.4l-1.3-1.3a1 1 0 0 0-1.4 0l-1 1 2.7 2.7 1-1z"
        fill={palette.default.text}
      />
    </Svg>
  );
}

export function CheckMark() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={palette.default.main} />
      <Path d="M7 12.5l3 3 7-7" stroke={palette.default.light} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/**
 * Radius 9 plus half the stroke of 2 reaches 10, the radius of CheckMark's disc, so swapping both
 * marks shifts nothing.
 */
export function EmptyCircle() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={palette.default.inactive} strokeWidth={2} fill="none" />
    </Svg>
  );
}
