/*
 * Draws two scenes that share one viewBox of 277 by 254 and the same disc, so they line up when
 * given equal boxes. Both are stateless and have fixed colours.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The box may have any ratio: `meet` fits the whole scene inside and centres it. A box of 277 by
 * 300 leaves 23 empty units above and below.
 */
interface PictureProps {
  width: number;
  height: number;
}

// A customer receiving a bag at the door.
export function CustomerPicture({ width, height }: PictureProps) {
  // The bag follows the body so that it covers the body's left edge, from x = 150 to 160.
  return (
    <Svg width={width} height={height} viewBox="0 0 277 254" preserveAspectRatio="xMidYMid meet">
      <Circle cx="138" cy="130" r="118" fill="#E9F7F0" />
      <Rect x="40" y="60" width="90" height="160" rx="6" fill="#CDD4D9" />
      <Circle cx="118" cy="140" r="5" fill="#2F423C" />
      <Circle cx="180" cy="88" r="22" fill="#F2C6A0" />
      <Path d="M150 210 L150 130 Q180 110 210 130 L210 210 Z" fill="#28B873" />
      <Rect x="120" y="150" width="40" height="44" rx="6" fill="#FF9F2F" />
      <Path d="M128 150 Q140 132 152 150" stroke="#2F423C" strokeWidth="4" fill="none" />
    </Svg>
  );
}

// A courier on a scooter.
export function DriverPicture({ width, height }: PictureProps) {
  // The rider's torso ends at y = 140, the scooter's top edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 277 254" preserveAspectRatio="xMidYMid meet">
      <Circle cx="138" cy="130" r="118" fill="#FFF3E4" />
      <Circle cx="80" cy="196" r="26" fill="#2F423C" />
      <Circle cx="200" cy="196" r="26" fill="#2F423C" />
      <Path d="M70 180 L120 140 L190 140 L215 180 Z" fill="#28B873" />
      <Rect x="88" y="96" width="52" height="46" rx="6" fill="#FF9F2F" />
      <Circle cx="168" cy="78" r="20" fill="#F2C6A0" />
      <Path d="M150 70 Q168 46 188 70 Z" fill="#28B873" />
      <Path d="M160 100 L150 140 L180 140 L178 100 Z" fill="#1F9A5F" />
    </Svg>
  );
}
