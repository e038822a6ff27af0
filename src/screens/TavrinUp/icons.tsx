/*
 * Draws three small vector icons as stateless components on one 24 by 24 grid, so a change of size
 * scales shape and strokes together.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * At the default size of 18 one grid unit is 0.75 wide, so the 2.2 stroke is drawn at about 1.65.
 */
export function ChevronRight({ color = '#2F423C', size = 18 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Outline and mouth have no fill, so the background shows through the face; only the eyes are
 * solid.
 */
export function SmileIcon({ color = '#FFFFFF', size = 34 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={8.5} cy={10} r={1.2} fill={color} />
      <Circle cx={15.5} cy={10} r={1.2} fill={color} />
      <Path
        d="M7.5 14.5c1.2 1.6 2.7 2.4 4.5 2.4s3.3-.8 4.5-2.4"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The shackle ends at y 11 on both sides, exactly on the top edge of the closed body.
 */
export function LockIcon({ color = '#9AA5AD', size = 18 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 11V8a5 5 0 0110 0v3M5 11h14v10H5z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
