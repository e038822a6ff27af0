/*
 * Draws a fixed set of SVG shapes that scale together with the width it is given.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A courier handed a coin: the tip illustration.
export function TipPicture({ width }: { width: number }) {
  // Half the width matches the 300 by 150 view box, so the drawing fills its frame; a width of 375
  // gives 187.5, rounded to 188.
  const height = Math.round(width * 0.5);
  return (
    <Svg width={width} height={height} viewBox="0 0 300 150" preserveAspectRatio="xMidYMid meet">
      <Rect x="0" y="0" width="300" height="150" fill="#E9F7F0" />
      <Circle cx="110" cy="52" r="20" fill="#2F423C" />
      <Path d="M80 130 Q110 70 140 130 Z" fill="#28B873" />
      <Rect x="150" y="78" width="44" height="34" rx="6" fill="#FF9F2F" />
      <Circle cx="206" cy="56" r="16" fill="#FFD166" stroke="#FF9F2F" strokeWidth="4" />
      <Path d="M206 48 L206 64" stroke="#FF9F2F" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
