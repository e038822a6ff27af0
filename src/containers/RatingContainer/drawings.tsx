/*
 * Draws the two vector pictures of the rating modals, each on a fixed viewBox so that `size`
 * scales the whole drawing without touching its coordinates.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The invitation's picture: a phone showing a store page with stars.
export function NavigationPicture({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140">
      <Circle cx="70" cy="70" r="66" fill="#E9F7F0" />
      <Rect x="45" y="22" width="50" height="96" rx="8" fill="#2F423C" />
      <Rect x="50" y="30" width="40" height="76" rx="3" fill="#FFFFFF" />
      <Path d="M70 50l4 8 9 1-6.5 6 1.6 9-8.1-4.3-8.1 4.3 1.6-9-6.5-6 9-1z" fill="#FF9F2F" />
      <Rect x="56" y="86" width="28" height="6" rx="3" fill="#28B873" />
    </Svg>
  );
}

/**
 * Two crossing diagonals. The stroke scales with the box too: at the default size 20, a width of
 * 2.4 is drawn as 2.4 × 20 / 24 = 2.
 */
export function CloseIcon({ size = 20, color = '#2F423C' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
