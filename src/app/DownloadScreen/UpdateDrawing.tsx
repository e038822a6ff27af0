/*
 * Draws the picture shown inside the progress ring, as plain vector shapes.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

// A parcel with a downward arrow: the app's own code arriving.
export function UpdateDrawing({ size }: { size: number }) {
  // Coordinates are in a 100 by 100 view box, so size scales everything together. The arrow's tip
  // at y 36 stays just above the parcel's top at 40.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x="18" y="40" width="64" height="46" rx="6" fill="#28B873" />
      <Rect x="18" y="40" width="64" height="10" fill="#1F9A5F" />
      <Path d="M50 8 L50 34" stroke="#FF9F2F" strokeWidth="7" strokeLinecap="round" />
      <Path
        d="M38 24 L50 36 L62 24"
        stroke="#FF9F2F"
        strokeWidth="7"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
