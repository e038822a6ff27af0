/*
 * Draws a phone with a downward arrow and a small bar as a static SVG. The shapes use fixed
 * coordinates in a 200 by 200 viewBox, so size scales the whole drawing. Later shapes paint over
 * earlier ones, so their order matters.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A phone receiving a new version.
export function UpdatePicture({ size = 200 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx="100" cy="100" r="92" fill="#E9F7F0" />
      <Rect x="62" y="34" width="76" height="132" rx="12" fill="#2F423C" />
      <Rect x="68" y="46" width="64" height="104" rx="4" fill="#FFFFFF" />
      <Circle cx="100" cy="157" r="4" fill="#CDD4D9" />
      <Path d="M100 64 L100 112" stroke="#28B873" strokeWidth="9" strokeLinecap="round" />
      <Path
        d="M82 96 L100 116 L118 96"
        stroke="#28B873"
        strokeWidth="9"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x="80" y="126" width="40" height="8" rx="4" fill="#FF9F2F" />
    </Svg>
  );
}
