/*
 * Draws a vector picture in a fixed 32 by 32 coordinate space; `size` changes just the outer width
 * and height, so both shapes scale together.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The tip button: a coin with a heart.
export function TipPicture({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="15" fill="#FF9F2F" />
      <Path
        d="M16 23 C10 18.5 8.5 16 8.5 13.5 C8.5 11.3 10.2 9.8 12.2 9.8 C13.7 9.8 15.1 10.7 16 12 C16.9 10.7 18.3 9.8 19.8 9.8 C21.8 9.8 23.5 11.3 23.5 13.5 C23.5 16 22 18.5 16 23 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
