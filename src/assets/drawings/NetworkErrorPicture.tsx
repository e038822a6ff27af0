/*
 * Draws three signal arcs above a dot, struck through by a red line, on a pale disc.
 */
import React from 'react';

import { Circle, Path, Svg } from '../../platform/svg';

// A broken signal: the device cannot reach the service.
export function NetworkErrorPicture({ size = 210 }: { size?: number }) {
  // The arcs share the centre x = 105 and narrow from 120 to 80 to 40 units. The red line comes
  // last because later shapes paint over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 210 210">
      <Circle cx="105" cy="105" r="96" fill="#E9F7F0" />
      <Path
        d="M45 90 Q105 40 165 90"
        stroke="#28B873"
        strokeWidth="10"
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M65 112 Q105 78 145 112"
        stroke="#28B873"
        strokeWidth="10"
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M85 134 Q105 118 125 134"
        stroke="#28B873"
        strokeWidth="10"
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx="105" cy="156" r="9" fill="#28B873" />
      <Path d="M60 60 L150 165" stroke="#FF3636" strokeWidth="10" strokeLinecap="round" />
    </Svg>
  );
}
