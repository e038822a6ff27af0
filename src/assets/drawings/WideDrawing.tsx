import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The banner of the guest sign-in modal: a bag on the way to a door.
export function WideDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 258 79" preserveAspectRatio="xMidYMid meet">
      <Rect x="8" y="22" width="54" height="46" rx="6" fill="#FF9F2F" />
      <Path d="M20 22 Q35 4 50 22" stroke="#FFFFFF" strokeWidth="4" fill="none" />
      <Path d="M74 46 L178 46" stroke="#FFFFFF" strokeWidth="4" strokeDasharray="8 8" />
      <Rect x="190" y="12" width="52" height="60" rx="4" fill="#FFFFFF" />
      <Circle cx="232" cy="44" r="3" fill="#28B873" />
    </Svg>
  );
}
