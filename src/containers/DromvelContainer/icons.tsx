/*
 * Draws the voice note button icons as inline SVG. Each viewBox equals the icon's width and
 * height, so one path unit is one layout unit and the numbers read as positions inside the icon.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

const MAIN = '#28B873';

/**
 * The one icon whose colour the caller can change; a radius of 3.5 on a width of 7 rounds the body
 * into a capsule.
 */
export function MicrophoneIcon({ color = MAIN }: { color?: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21">
      <Rect
        x={7}
        y={1.5}
        width={7}
        height={11}
        rx={3.5}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M4 10a6.5 6.5 0 0013 0M10.5 16.5v3"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A radius of 10 on a 20 by 20 rectangle makes the red shape a full circle behind the white
 * square.
 */
export function StopIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Rect x={1} y={1} width={20} height={20} rx={10} fill="#FF3636" />
      <Rect x={7} y={7} width={8} height={8} rx={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

export function PlayIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M5 3.2v13.6L16.5 10z" fill={MAIN} />
    </Svg>
  );
}

export function PauseIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={4.5} y={3.5} width={4} height={13} rx={1} fill={MAIN} />
      <Rect x={11.5} y={3.5} width={4} height={13} rx={1} fill={MAIN} />
    </Svg>
  );
}

/**
 * One path draws lid, handle and body; the sides lean in by 0.8 each, so the body narrows from 9
 * to 7.4.
 */
export function BinIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M3 4.5h12M7 4.5V3h4v1.5M4.5 4.5l.8 10.5h7.4l.8-10.5"
        stroke="#FF3636"
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
