import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import dimensions from '../../theme/dimensions';

// The magnifier shown in the empty field.
export function SearchIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="header.search.icon">
      <Circle cx="10.5" cy="10.5" r="6.5" stroke="#8A9691" strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke="#8A9691" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

// The clear control: a filled circle with a cross, as the "cancel" icon.
export function CancelIcon({ size = 19 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill={dimensions.palette.default.main} />
      <Path
        d="M8.5 8.5l7 7M15.5 8.5l-7 7"
        stroke={dimensions.palette.default.light}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
