/*
 * Draws the menu's icons and pictures as stateless SVG components. Each one has a square viewBox
 * of its own, and `size` sets both width and height, so strokes scale with the drawing. Shapes
 * paint in the order they are written, so a later one covers an earlier one. The icons take a
 * `color`, while the two larger pictures have fixed colours.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Small drawings of the store menu: buttons, header marks and pictures.

interface IconProps {
  /**
   * Both are optional because each icon sets its own defaults.
   */
  size?: number;
  color?: string;
}

/**
 * Two strokes of 12 units cross at the centre, (10, 10).
 */
export function PlusIcon({ size = 20, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 4v12M4 10h12" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses the same horizontal stroke as the plus, so the two line up at equal sizes.
 */
export function MinusIcon({ size = 20, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M4 10h12" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Here `color` fills the tile, not the sign; the plus stays white and would vanish on a white
 * tile.
 */
export function AddButtonIcon({ size = 40, color = '#28B873' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={1} y={1} width={38} height={38} rx={10} fill={color} />
      <Path d="M20 11v18M11 20h18" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The handle starts at 12.7, within the lens's 2-unit outline (about 11.7 to 13.1 on the
 * diagonal), so no gap shows.
 */
export function SearchIcon({ size = 20, color = '#2F423C' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={5.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12.7 12.7L17 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `color` fills the disc; the cross on it stays white.
 */
export function ClearIcon({ size = 20, color = '#28B873' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Without `fill="none"` the open chevron would be filled as a triangle, since SVG paths are filled
 * by default.
 */
export function BackArrowIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ClockIcon({ size = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M8 4.5V8l2.5 1.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The frame starts at one wheel's centre and ends at the other's: 4 + 3 + 3 + 2.5 = 12.5. Move a
 * wheel and the path must follow.
 */
export function DeliveryIcon({ size = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={4} cy={12} r={2.2} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={12.5} cy={12} r={2.2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M4 12l3-6h3l2.5 6M7 6H5M10 6l1-2h2"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The lid overlaps the box by one unit, and the white ribbon comes after both so that it crosses
 * them unbroken.
 */
export function GiftIcon({ size = 22, color = '#FF9F2F' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Rect x={3} y={9} width={16} height={10} rx={1.5} fill={color} />
      <Rect x={2} y={6} width={18} height={4} rx={1} fill={color} />
      <Rect x={10} y={6} width={2} height={13} fill="#FFFFFF" />
      <Path
        d="M11 6C9 2 5.5 3 6.5 5.2 7.2 6.4 11 6 11 6zM11 6c2-4 5.5-3 4.5-0.8C14.8 6.4 11 6 11 6z"
        fill={color}
      />
    </Svg>
  );
}

// The picture of the store discount banner.
export function GiftPicture({ size = 64 }: { size?: number }) {
  // The white box and pale disc need a coloured background to show.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill="#FFFFFF" opacity={0.25} />
      <Rect x={14} y={28} width={36} height={24} rx={3} fill="#FFFFFF" />
      <Rect x={11} y={20} width={42} height={10} rx={2} fill="#FFFFFF" />
      <Rect x={29} y={20} width={6} height={32} fill="#FF3636" />
      <Path
        d="M32 20c-5-10-14-7-11.5-2 1.7 2.8 11.5 2 11.5 2zM32 20c5-10 14-7 11.5-2-1.7 2.8-11.5 2-11.5 2z"
        fill="#FF3636"
      />
    </Svg>
  );
}

// The picture of the leave-store question: an open door.
export function LeaveStorePicture({ size = 120 }: { size?: number }) {
  // The side panel begins at x = 76, the door's right edge (36 + 40), and both end at y = 94.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#FFF1E0" />
      <Rect x={36} y={26} width={40} height={68} rx={3} fill="#FF9F2F" />
      <Path d="M76 26l14 8v56l-14 4z" fill="#E0861E" />
      <Circle cx={82} cy={62} r={2.6} fill="#FFFFFF" />
      <Path
        d="M48 60h20M60 52l8 8-8 8"
        stroke="#FFFFFF"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
