/*
 * Draws the picture of a sort row as inline SVG, chosen by the row's icon name. The pictures share
 * a 24 by 24 view box and scale to `size`: at 20, one unit is about 0.83, so a stroke of 2 comes
 * out about 1.7 wide.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import dimensions from '../../theme/dimensions';
import type { SortIconName } from '../MultiFilter/types';

/**
 * Follows the theme's main colour, while the dark tone below is fixed here and does not change
 * with the theme.
 */
const GREEN = dimensions.palette.default.main;
const DARK = '#2F423C';

// The pictures of the sort rows, drawn by the app.
export function SortIcon({ name, size }: { name: SortIconName | string; size: number }) {
  switch (name) {
    // Later SVG elements paint over earlier ones, so the white circle must follow the green shape
    // to show as its hole.
    case 'InZone':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z" fill={GREEN} />
          <Circle cx="12" cy="9" r="2.6" fill="#FFFFFF" />
        </Svg>
      );
    case 'prepareTime':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Circle cx="12" cy="13" r="8.5" stroke={DARK} strokeWidth={2} fill="none" />
          <Path d="M12 8.5V13l3 2" stroke={GREEN} strokeWidth={2} strokeLinecap="round" />
          <Rect x="9.5" y="1.5" width="5" height="2.2" rx="1" fill={DARK} />
        </Svg>
      );
    // The frame is an open path; without `fill="none"` SVG would fill the area it encloses with
    // black.
    case 'cycle':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Circle cx="5.5" cy="17" r="3.5" stroke={DARK} strokeWidth={1.8} fill="none" />
          <Circle cx="18.5" cy="17" r="3.5" stroke={DARK} strokeWidth={1.8} fill="none" />
          <Path
            d="M5.5 17l4-8h6l3 8M9.5 9L8 6H6"
            stroke={GREEN}
            strokeWidth={1.8}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      );
    // The white dot and line come after the green shape for the same reason as in the first
    // picture: placed before it, they would be hidden.
    case 'reduFilter':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d="M3 12l9-9h8v8l-9 9z" fill={GREEN} />
          <Circle cx="16" cy="8" r="1.6" fill="#FFFFFF" />
          <Path d="M9 15l4-4" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
        </Svg>
      );
    case 'star2':
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path
            d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z"
            fill="#FFC107"
          />
        </Svg>
      );
    // The name may be any string, so an unknown one draws nothing and the chip keeps only its
    // title.
    default:
      return null;
  }
}
