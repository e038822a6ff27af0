/*
 * Draws the errand screen's vector icons as stateless components with fixed sizes and colours, so
 * callers pass no props.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// A courier's bag, for the banner.
export function ErrandBanner() {
  return (
    <Svg width={54} height={54} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={26} fill="#FFFFFF" opacity={0.2} />
      <Path d="M16 22h22l-2 18H18z" fill="#FFFFFF" />
      <Path d="M21 22a6 6 0 0112 0" stroke="#FFFFFF" strokeWidth={2.4} fill="none" />
      <Path
        d="M30 31l-4 4-2-2"
        stroke="#28B873"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The pin's tip is at (8, 15) and its round top spans x 3 to 13, which puts the dot at (8, 6.7) in
 * the middle.
 */
export function PlaceIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 15s-5-4.6-5-8.3a5 5 0 0110 0C13 10.4 8 15 8 15z" fill="#28B873" />
      <Circle cx={8} cy={6.7} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}

export function LocateIcon() {
  // The ticks run from 1 to 4 and 16 to 19, touching the ring of radius 6 around (10, 10).
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={6} stroke="#28B873" strokeWidth={1.6} fill="none" />
      <Circle cx={10} cy={10} r={2.2} fill="#28B873" />
      <Path d="M10 1v3M10 16v3M1 10h3M16 10h3" stroke="#28B873" strokeWidth={1.6} />
    </Svg>
  );
}
