/*
 * Draws the cards' small vector pictures with `react-native-svg`, without image files. Each icon
 * has a fixed `viewBox`, so changing `size` scales its shapes and strokes together. The two
 * background shapes instead fill their parent and drop the aspect ratio.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The card's drawings: the picture's shade, the information-line icons, the
// pre-order pill's picture and the services-stores badge.

export function PictureShade() {
  // The one-unit `viewBox` stretches to whatever size the picture has. Black fades from 0.7
  // opacity at the top to 0 at the bottom, about 0.35 halfway. The rectangle's `fill` must name
  // the gradient's id, and `pointerEvents` lets presses through to the card.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id="storeCardShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.7} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="1" height="1" fill="url(#storeCardShade)" />
    </Svg>
  );
}

export function ClockIcon({ size = 14, color = '#2F423C' }: { size?: number; color?: string }) {
  // With half its stroke the circle reaches 7.25 from the centre, inside the box's 8, so its edge
  // is not cut.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx="8" cy="8" r="6.5" stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M8 4.5V8l2.5 1.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function ScooterIcon({ size = 16, color = '#2F423C' }: { size?: number; color?: string }) {
  // The 20 by 16 drawing keeps its proportions in a square: at size 16 it is 16 wide and 12.8
  // high, centred with 1.6 free above and below.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 16">
      <Circle cx="4" cy="12" r="2.6" stroke={color} strokeWidth={1.4} fill="none" />
      <Circle cx="16" cy="12" r="2.6" stroke={color} strokeWidth={1.4} fill="none" />
      <Path
        d="M4 12h7l2-6h3M13 6l3 6M2 7h6"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function StarIcon({ size = 12, color = '#FFC107' }: { size?: number; color?: string }) {
  // Filled without a stroke, so `color` is its whole look.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z"
        fill={color}
      />
    </Svg>
  );
}

// The "pre-commande" picture of the pre-order pill.
export function PreOrderIcon({ size = 16 }: { size?: number }) {
  // White is fixed here; only the size can be set.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect
        x="1.5"
        y="3"
        width="13"
        height="11.5"
        rx="2"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d="M1.5 6.5h13M5 1.5v3M11 1.5v3"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path d="M5.5 10.5l1.8 1.6 3.2-3.4" stroke="#FFFFFF" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

// The "intersect" badge shape of the services-stores card.
export function IntersectShape({ width, height }: { width: number; height: number }) {
  // Drawn undistorted at 68 by 48; at other proportions the rounded bottom-right corner stretches
  // too.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={width}
      height={height}
      viewBox="0 0 68 48"
      preserveAspectRatio="none"
    >
      <Path d="M0 0h68v34c0 7.7-6.3 14-14 14H0z" fill="#28B873" />
      <Path d="M0 40c18-2 40-14 54-40h14v6C52 28 28 44 0 46z" fill="#1E9A5E" opacity={0.55} />
    </Svg>
  );
}
