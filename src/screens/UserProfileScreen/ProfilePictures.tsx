/*
 * Draws the profile's pictures as inline SVG, so they need no image files and take their main
 * colour from the theme palette. Each drawing has a fixed viewBox that the caller's size scales,
 * so coordinates inside are in box units, not screen points.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

// The cover: the brand's green with the outline of a city's rooftops.
export function CoverPicture({ width, height }: { width: number; height: number }) {
  // "slice" fills the whole area and crops the overflow evenly around the middle. At 720 by 170
  // the scale is 2, the drawing becomes 340 high, and 85 is cut from the top and from the bottom.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 170"
      preserveAspectRatio="xMidYMid slice"
      testID="userProfile.cover"
    >
      <Defs>
        <LinearGradient id="cover" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.default.main} />
          <Stop offset="1" stopColor="#1F9A5F" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="170" fill="url(#cover)" />
      <Path
        d="M0 150 H30 V118 H52 V132 H74 V100 L90 88 L106 100 V140 H130 V112 H160 V96 H176 V126 H204 V108 L222 94 L240 108 V136 H262 V116 H292 V130 H318 V104 H340 V150 H360 V170 H0 Z"
        fill="#FFFFFF"
        opacity="0.16"
      />
      <Circle cx="300" cy="40" r="18" fill={palette.default.secondary} opacity="0.55" />
    </Svg>
  );
}

// Stands for a customer who has no picture.
export function DefaultAvatar({ size }: { size: number }) {
  // The shoulders' lower corners, 16,78 and 74,78, lie about 43.9 from the centre, just within the
  // radius of 45, so no clipping is needed.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" testID="userProfile.defaultAvatar">
      <Circle cx="45" cy="45" r="45" fill="#EAF8F1" />
      <Circle cx="45" cy="35" r="16" fill={palette.default.main} />
      <Path d="M16 78 C20 60 32 54 45 54 C58 54 70 60 74 78 Z" fill={palette.default.main} />
    </Svg>
  );
}

// The pencil at the end of the phone line.
export function EditIcon({ size = 22 }: { size?: number }) {
  // The stroke scales with the box: 2 units at the default size of 22 come out about 1.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20 H8 L19 9 L15 5 L4 16 Z M13 7 L17 11"
        stroke={palette.default.main}
        strokeWidth="2"
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
