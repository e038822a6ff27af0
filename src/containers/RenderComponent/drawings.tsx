/*
 * Draws the orders area's pictures as vector shapes, so that they need no image file or download.
 * The order pictures share a 94-unit square and scale with the size they are given, while the
 * status icon looks up its line in a table of paths and sets it on a green disc. The two
 * empty-list pictures take a width and a height of their own. Shapes are painted in the order
 * written, so a background has to come before what lies on it.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface DrawingProps {
  /**
   * Used for both width and height; at 94, one drawing unit is one layout unit.
   */
  size: number;
  testID?: string;
}

/**
 * Shared by the express picture, the status disc and the outline of the empty orders picture.
 */
const GREEN = '#28B873';
const ORANGE = '#FF9F2F';

// The pictures of errand orders, which have no store picture.
export function DromvelPicture({ size, testID }: DrawingProps) {
  // A white bag whose handle is an open curve, which is why its fill is none.
  return (
    <Svg width={size} height={size} viewBox="0 0 94 94" testID={testID}>
      <Rect width="94" height="94" rx="10" fill={ORANGE} />
      <Rect x="24" y="34" width="46" height="36" rx="5" fill="#FFFFFF" />
      <Path d="M36 34 Q47 18 58 34" stroke="#FFFFFF" strokeWidth="5" fill="none" />
    </Svg>
  );
}

export function ExpressPicture({ size, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 94 94" testID={testID}>
      <Rect width="94" height="94" rx="10" fill={GREEN} />
      <Rect x="30" y="30" width="40" height="34" rx="4" fill="#FFFFFF" />
      <Path d="M14 40 H26 M10 48 H26 M16 56 H26" stroke="#FFFFFF" strokeWidth="4" />
    </Svg>
  );
}

export function DrivePicture({ size, testID }: DrawingProps) {
  // The wheels come last so that they overlap the bottom edge of the van, at y 60.
  return (
    <Svg width={size} height={size} viewBox="0 0 94 94" testID={testID}>
      <Rect width="94" height="94" rx="10" fill="#2F423C" />
      <Rect x="16" y="32" width="40" height="28" rx="3" fill="#FFFFFF" />
      <Path d="M56 40 H70 L78 50 V60 H56 Z" fill="#FFFFFF" />
      <Circle cx="30" cy="64" r="6" fill={ORANGE} />
      <Circle cx="68" cy="64" r="6" fill={ORANGE} />
    </Svg>
  );
}

// The status chip's icons.
const statusPaths: Record<string, string> = {
  wait: 'M8 3 V8 L11 10',
  accepted: 'M4 8 L7 11 L12 5',
  store: 'M3 7 H13 L12 4 H4 Z M4 7 V13 H12 V7',
  delivery: 'M2 6 H10 V11 H2 Z M10 8 H13 L14 11 H10',
  delivered: 'M8 2 C5 2 4 5 4 6 C4 9 8 14 8 14 C8 14 12 9 12 6 C12 5 11 2 8 2 Z',
};

export type StatusIconName = keyof typeof statusPaths;

/**
 * The paths are drawn for the full 16-unit square. Scaling by 0.8 leaves 12.8 units, and the shift
 * of 1.6 centres them: the middle, 8, lands on 1.6 + 6.4 = 8.
 */
export function StatusIcon({ name, testID }: { name: StatusIconName; testID?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={testID}>
      <Circle cx="8" cy="8" r="8" fill={GREEN} />
      <Path
        d={statusPaths[name]}
        stroke="#FFFFFF"
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
        transform="translate(1.6 1.6) scale(0.8)"
      />
    </Svg>
  );
}

// The empty lists of the two tabs.
export function EmptyOrdersPicture({ width, height }: { width: number; height: number }) {
  // The square drawing is fitted whole and centred in whatever box it gets: in 300 by 150 it is
  // drawn 150 wide, with 75 free on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
      <Circle cx="100" cy="100" r="70" fill="#F1F2F6" />
      <Rect
        x="62"
        y="70"
        width="76"
        height="62"
        rx="8"
        fill="#FFFFFF"
        stroke={GREEN}
        strokeWidth="4"
      />
      <Path d="M82 70 Q100 44 118 70" stroke={GREEN} strokeWidth="4" fill="none" />
      <Path d="M84 100 H116" stroke="#CDD4D9" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

export function EmptyHistoryPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
      <Circle cx="100" cy="100" r="70" fill="#F1F2F6" />
      <Rect
        x="68"
        y="56"
        width="64"
        height="86"
        rx="6"
        fill="#FFFFFF"
        stroke={ORANGE}
        strokeWidth="4"
      />
      <Path
        d="M80 80 H120 M80 96 H120 M80 112 H104"
        stroke="#CDD4D9"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </Svg>
  );
}
