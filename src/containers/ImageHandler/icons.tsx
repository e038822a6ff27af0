/*
 * Draws the photo input's two icons as vector shapes. Each has a square view box, so `size` scales
 * the whole drawing, strokes included.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The photo button: a small camera.
export function CameraIcon({ size = 21, color = '#28B873' }: { size?: number; color?: string }) {
  // Body and lens are outlines centred on 10.5, half of the 21-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21">
      <Rect
        x={1.5}
        y={5}
        width={18}
        height={13}
        rx={2.5}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M7 5l1.4-2.2h4.2L14 5"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={10.5} cy={11.5} r={3.4} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

// The delete control of a photo: a cross in a dark disc.
export function CloseIcon({ size = 20 }: { size?: number }) {
  // Both strokes run between 6.5 and 13.5, so the cross is centred on the disc at 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="#131315" opacity={0.75} />
      <Path
        d="M6.5 6.5l7 7M13.5 6.5l-7 7"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
