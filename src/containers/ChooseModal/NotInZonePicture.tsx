/*
 * Draws one fixed vector picture; `size` changes only its scale, never its shapes.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

// A pin leaving its zone for another: the customer is about to change city.
export function NotInZonePicture({ size = 290 }: { size?: number }) {
  // Shapes are placed in a 290-unit square and painted in order, so the pin covers its shadow. At
  // size 220 everything shrinks to about 0.76, the zone's 4-unit outline to about 3.
  return (
    <Svg width={size} height={size} viewBox="0 0 290 290">
      <Circle cx={145} cy={145} r={132} fill="#E9F7F0" />
      <Path
        d="M52 180 L96 120 L150 136 L196 96 L238 150 L206 206 L120 214 Z"
        fill="#28B87325"
        stroke="#28B873"
        strokeWidth={4}
        strokeDasharray="10 8"
      />
      <Ellipse cx={145} cy={210} rx={26} ry={7} fill="#13131522" />
      <Path
        d="M145 208 C145 208 104 160 104 124 A41 41 0 1 1 186 124 C186 160 145 208 145 208 Z"
        fill="#FF9F2F"
        stroke="#FFFFFF"
        strokeWidth={5}
      />
      <Circle cx={145} cy={124} r={15} fill="#FFFFFF" />
      <Path
        d="M206 62 l10 -10 M224 78 l14 -2 M190 52 l-2 -14"
        stroke="#FF3636"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default NotInZonePicture;
