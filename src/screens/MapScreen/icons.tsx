/*
 * Draws the screen's icons as SVG strokes on a 24-unit square, which the viewBox scales to the
 * asked size. LineIcon serves the icons made of a single path, while the search and location icons
 * also need circles and build their own Svg. Each exported icon fills in its own default size and
 * colour, so LineIcon can require both.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import dimensions from '../../theme/dimensions';

interface IconProps {
  size?: number;
  color?: string;
}

interface LineIconProps {
  size: number;
  color: string;
  d: string;
  strokeWidth?: number;
  // Round line ends, round corners.
  roundCaps?: boolean;
  roundJoins?: boolean;
}

// An icon drawn as one stroked path on a 24-unit square.
function LineIcon({
  size,
  color,
  d,
  strokeWidth = 2,
  roundCaps = false,
  roundJoins = false,
}: LineIconProps) {
  // The stroke scales with the square: at size 32 a width of 2.2 is drawn 2.2 times 32 / 24, about
  // 2.9 wide. A cap or join left undefined keeps the SVG default, butt or miter.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={roundCaps ? 'round' : undefined}
        strokeLinejoin={roundJoins ? 'round' : undefined}
      />
    </Svg>
  );
}

export function ArrowLeftIcon({ size = 32, color = '#FFFFFF' }: IconProps) {
  return (
    <LineIcon
      size={size}
      color={color}
      d="M19 12H5M11 6l-6 6 6 6"
      strokeWidth={2.2}
      roundCaps
      roundJoins
    />
  );
}

export function SearchIcon({ size = 20, color = dimensions.palette.default.hint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ size = 18, color = dimensions.palette.default.hint }: IconProps) {
  return <LineIcon size={size} color={color} d="M6 6l12 12M18 6L6 18" roundCaps />;
}

export function LocationIcon({ size = 22, color = '#28B873' }: IconProps) {
  // The ring of radius 7 around 12 crosses the axes at 5 and 19, exactly where the four ticks meet
  // it. The dot sets its own fill because the Svg sets fill to none.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill={color} />
      <Path
        d="M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 20, color = '#2F423C' }: IconProps) {
  return (
    <LineIcon size={size} color={color} d="M9 5l7 7-7 7" strokeWidth={2.2} roundCaps roundJoins />
  );
}

export function PencilIcon({ size = 22, color = '#28B873' }: IconProps) {
  return (
    <LineIcon size={size} color={color} d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" roundJoins />
  );
}

export function BinIcon({ size = 22, color = '#FF3636' }: IconProps) {
  return (
    <LineIcon
      size={size}
      color={color}
      d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
      roundCaps
      roundJoins
    />
  );
}
