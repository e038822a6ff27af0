/*
 * Draws a shop front with a striped awning, a red sign across it and an orange warning badge at
 * its corner.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A closed shop front: the service is paused in the city.
export function ServiceBlockedPicture({ size = 240 }: { size?: number }) {
  // The sign spans x = 94 to 172, over both the door and the window, so it must come after them.
  // The awning overhangs the wall by 8 units on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 240 240" preserveAspectRatio="xMidYMid meet">
      <Circle cx="120" cy="120" r="112" fill="#E9F7F0" />
      <Rect x="52" y="92" width="136" height="92" rx="6" fill="#FFFFFF" />
      <Path d="M44 92 L60 56 H180 L196 92 Z" fill="#28B873" />
      <Path
        d="M60 56 L68 92 M92 56 L96 92 M120 56 V92 M148 56 L144 92 M180 56 L172 92"
        stroke="#1F9A5E"
        strokeWidth="4"
      />
      <Rect x="70" y="112" width="44" height="72" rx="3" fill="#CDD4D9" />
      <Rect x="128" y="112" width="46" height="34" rx="3" fill="#CDD4D9" />
      <Rect x="94" y="126" width="78" height="26" rx="4" fill="#FF3636" />
      <Path d="M104 139 H162" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" />
      <Circle cx="176" cy="64" r="22" fill="#FF9F2F" />
      <Path d="M176 52 V66" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" />
      <Circle cx="176" cy="75" r="3" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The component can be imported by name or as the default.
 */
export default ServiceBlockedPicture;
