/*
 * Draws a decorative picture from theme colours on a 200 by 100 grid, with no state and no input
 * but its width.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import dimensions from '../../theme/dimensions';

const { main, secondary, light } = dimensions.palette.default;

// A smiling gift box, drawn as wide as the given width.
export function GiftSmile({ width }: { width: number }) {
  // The height is half the width to match the grid's 2 to 1 shape: a width of 390 gives 195,
  // without empty bands. Later shapes cover earlier ones, so the order box, lid, ribbon, bow, face
  // matters.
  return (
    <Svg
      width={width}
      height={width * 0.5}
      viewBox="0 0 200 100"
      testID="tavrinUpPrincipe.giftSmile"
    >
      <Rect x={0} y={0} width={200} height={100} fill="#E9F8F0" />
      <Rect x={70} y={38} width={60} height={48} rx={4} fill={main} />
      <Rect x={64} y={28} width={72} height={14} rx={3} fill={secondary} />
      <Rect x={96} y={28} width={8} height={58} fill={light} />
      <Path
        d="M100 28c-8-14-26-12-22-2 3 6 14 4 22 2zM100 28c8-14 26-12 22-2-3 6-14 4-22 2z"
        fill={secondary}
      />
      <Circle cx={86} cy={58} r={3} fill={light} />
      <Circle cx={114} cy={58} r={3} fill={light} />
      <Path
        d="M84 68c8 8 24 8 32 0"
        stroke={light}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
