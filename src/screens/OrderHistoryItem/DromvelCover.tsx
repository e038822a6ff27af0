/*
 * Draws a fixed vector picture on a 360 by 160 canvas and fits it to the size given.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The cover of a branded errand order, which has no store picture.
export function DromvelCover({ width, height }: { width: number; height: number }) {
  // "slice" fills the box and crops the excess: at 720 by 160 the drawing doubles to 720 by 320,
  // losing 80 at the top and bottom.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 160"
      preserveAspectRatio="xMidYMid slice"
      testID="orderHistoryItem.cover.dromvel"
    >
      <Rect width="360" height="160" fill="#FF9F2F" />
      <Circle cx="300" cy="40" r="60" fill="#FFB457" />
      <Rect x="140" y="62" width="80" height="62" rx="8" fill="#FFFFFF" />
      <Path d="M160 62 Q180 34 200 62" stroke="#FFFFFF" strokeWidth="7" fill="none" />
    </Svg>
  );
}
