/*
 * Draws the search's icons and its no-result picture as vector shapes. `serviceIconName` turns a
 * service's name into one of a fixed set of icon names, and `ServiceIcon` looks up the path for
 * it. An unknown name gives null, which the caller must handle before rendering `ServiceIcon`.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HYPERMARKET_SERVICE_NAME } from '../../config';

export type ServiceIconName =
  'restaurant' | 'bakery' | 'cafe' | 'groceries' | 'boutique' | 'hypermarket';

// The chip icon of a service, chosen by its name; none for other services.
export function serviceIconName(name: string | undefined): ServiceIconName | null {
  // The match is exact, capitals and accents included: "Restaurants" finds an icon, "restaurants"
  // does not.
  switch (name) {
    case 'Restaurants':
      return 'restaurant';
    case 'Boulangerie':
      return 'bakery';
    case 'Café et douceurs':
      return 'cafe';
    case 'Courses':
      return 'groceries';
    case 'Boutiques':
      return 'boutique';
    default:
      // The check for undefined keeps a missing name from matching a configured name that is
      // itself undefined.
      return name !== undefined && name === HYPERMARKET_SERVICE_NAME ? 'hypermarket' : null;
  }
}

/**
 * Drawn on the 24 by 24 grid of the view box below. The `Record` type makes an icon name without a
 * path a compile error.
 */
const PATHS: Record<ServiceIconName, string> = {
  restaurant: 'M7 3v7a2 2 0 0 0 2 2v9M5 3v5M9 3v5M16 21V3c-2 1.5-3 4-3 7h3',
  bakery: 'M4 15c0-5 4-9 8-9s8 4 8 9l-3 3-2-4-3 4-3-4-2 4z',
  cafe: 'M4 9h12v5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5zM16 10h2a2 2 0 0 1 0 4h-2M8 3v3M12 3v3',
  groceries: 'M3 4h2l2.5 11h10L20 7H6.2M9 20a1 1 0 1 0 0-.1M17 20a1 1 0 1 0 0-.1',
  boutique: 'M5 8h14l-1 13H6zM9 8V6a3 3 0 0 1 6 0v2',
  hypermarket: 'M3 10l9-6 9 6v10H3zM8 20v-6h8v6M3 10h18',
};

export function ServiceIcon({
  name,
  color,
  size = 28,
}: {
  name: ServiceIconName;
  color: string;
  size?: number;
}) {
  // The view box scales with `size`: at 28 one unit measures 28 / 24, so the 1.8 stroke comes out
  // at 2.1.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={PATHS[name]}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The "more" icon of "Tous" and "Plus": four rounded squares.
export function MoreIcon({ color, size = 28 }: { color: string; size?: number }) {
  // Three squares of side 8 start at 3 or 13, which leaves a gap of 2 between them; a plus centred
  // on (17, 17) takes the fourth corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[
        [3, 3],
        [13, 3],
        [3, 13],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={8}
          height={8}
          rx={2}
          stroke={color}
          strokeWidth={1.8}
          fill="none"
        />
      ))}
      <Path d="M17 13v8M13 17h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

// The no-result picture: a magnifier over an empty plate.
export function NoResultPicture({ size = 140 }: { size?: number }) {
  // Later shapes cover earlier ones, so the magnifier must follow the plate. Its handle starts at
  // (102, 64), about 19.8 from the ring's centre, and so meets the radius of 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140">
      <Circle cx="70" cy="78" r="46" fill="#EEF7F2" />
      <Circle cx="70" cy="78" r="30" fill="#FFFFFF" stroke="#CDD4D9" strokeWidth={3} />
      <Circle cx="88" cy="50" r="20" fill="none" stroke="#28B873" strokeWidth={6} />
      <Path d="M102 64l16 16" stroke="#28B873" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
