/*
 * Draws the invitation picture as vector shapes coloured mostly from the theme palette, so it
 * scales to the requested size without an image file.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import dimensions from '../../theme/dimensions';

const { main, secondary, light } = dimensions.palette.default;

// Two friends passing an invitation, drawn to the given size.
export function ReferralPicture({ width, height }: { width: number; height: number }) {
  // Shapes use a 200 by 120 grid, scaled evenly and centred: in 400 by 300 the factor is 2,
  // leaving 30 free above and below. The second friend is the first moved 76 to the right.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={200} height={120} fill="#E9F8F0" />
      <Circle cx={62} cy={46} r={14} fill={main} />
      <Path d="M38 100c0-18 10-30 24-30s24 12 24 30z" fill={main} />
      <Circle cx={138} cy={46} r={14} fill={secondary} />
      <Path d="M114 100c0-18 10-30 24-30s24 12 24 30z" fill={secondary} />
      <Rect
        x={86}
        y={52}
        width={28}
        height={20}
        rx={3}
        fill={light}
        stroke={main}
        strokeWidth={2}
      />
      <Path d="M86 54l14 10 14-10" stroke={main} strokeWidth={2} fill="none" />
    </Svg>
  );
}
