/*
 * Vector drawings for the tip sheet's rows. Size sets the outer box while the viewBox stays fixed,
 * so the shapes scale together: at size 19 a 38-unit drawing is halved.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export function CardDrawing({ size = 38 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the stripe has to follow the green card.
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Rect x="3" y="8" width="32" height="22" rx="4" fill="#28B873" />
      <Rect x="3" y="13" width="32" height="4" fill="#131315" opacity={0.6} />
      <Rect x="7" y="22" width="10" height="3" rx="1.5" fill="#FFFFFF" />
    </Svg>
  );
}

// Shared by the wallet and the points rows.
export function WalletDrawing({ size = 38 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Path
        d="M5 12 Q5 8 9 8 L29 8 Q33 8 33 12 L33 28 Q33 32 29 32 L9 32 Q5 32 5 28 Z"
        fill="#FF9F2F"
      />
      <Rect x="22" y="16" width="11" height="8" rx="3" fill="#FFFFFF" />
      <Circle cx="26" cy="20" r="1.8" fill="#FF9F2F" />
    </Svg>
  );
}

export function ChevronDown({ size = 18, color = '#2F423C' }: { size?: number; color?: string }) {
  // At the default 18 over 24 units, the 2.2 stroke comes out at 1.65.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
