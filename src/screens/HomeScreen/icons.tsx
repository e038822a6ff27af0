/*
 * Draws the home's small vector icons, scaled by size through a fixed viewBox. Each is a stateless
 * function, so size and color can change freely without touching the path coordinates.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function ChevronDownIcon({
  size = 13,
  color = '#FFFFFF',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13">
      <Path
        d="M2 4.5 L6.5 9 L11 4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The four ticks meet the ring: its radius of 7 around 12 ends at 5 and 19, where the ticks stop
 * or start. Changing the radius means moving them too.
 */
export function LocateIcon({ size = 22, color = '#28B873' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="7" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx="12" cy="12" r="2.6" fill={color} />
      <Path
        d="M12 1.5v3.5M12 19v3.5M1.5 12H5M19 12h3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Takes no color, because the white mark has to stand out from the fixed orange disc.
 */
export function ExclamationIcon({ size = 54 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill="#FF9F2F" />
      <Path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx="12" cy="17.3" r="1.4" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * At the default 42 a viewBox unit is 1.75 points, so the bars are 3.5 thick.
 */
export function MenuIcon({ size = 42, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M4 12h16M4 17h16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
