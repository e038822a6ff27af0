/*
 * Small SVG drawings for the Express screen, coloured from the theme palette so that they follow
 * it. Each scales its viewBox to a fixed size, so path coordinates are in viewBox units, not
 * screen points.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export function PlaceMarkerIcon({ isPickup }: { isPickup: boolean }) {
  // The colour is the one difference between a pickup marker and a destination marker; the shape
  // is shared.
  const color = isPickup ? palette.default.main : palette.default.secondary;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill={palette.default.light} />
    </Svg>
  );
}

export function DeleteIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M6 7h12l-1 13H7L6 7zm3-3h6l1 2H8l1-2z" fill={palette.default.red} />
    </Svg>
  );
}

export function ParcelIllustration() {
  // Later shapes paint over earlier ones, so the box must stay first or it would cover the tape
  // lines.
  return (
    <Svg width={52} height={52} viewBox="0 0 52 52">
      <Rect x={6} y={14} width={40} height={30} rx={4} fill={palette.default.secondary} />
      <Path d="M6 22h40M26 14v30" stroke={palette.default.light} strokeWidth={3} />
      <Path d="M14 8l6 6M38 8l-6 6" stroke={palette.default.light} strokeWidth={3} />
    </Svg>
  );
}
