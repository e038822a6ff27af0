/*
 * Draws the recovery illustration from the theme's colours, apart from the pale background disc.
 * The width and height scale by the same factor and match the 180 by 185 viewBox, so the
 * proportions hold on each device.
 */
import React from 'react';
import { scale } from 'react-native-size-matters';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

// A padlock over an envelope: the code is on its way by e-mail.
export function RecoveryPicture() {
  // Paint order carries the picture: the envelope's fill, its flap, its outline, then the padlock
  // on top. The shackle ends at y 62 while the lock body starts at y 58, which hides the shackle's
  // rounded ends.
  return (
    <Svg
      width={scale(180)}
      height={scale(185)}
      viewBox="0 0 180 185"
      accessibilityLabel="Mot de passe oublié"
      testID="forgotPassword.picture"
    >
      <Circle cx="90" cy="96" r="84" fill="#EAF8F1" />
      <Rect x="30" y="92" width="120" height="74" rx="8" fill={palette.default.light} />
      <Path
        d="M30 100 L90 138 L150 100"
        stroke={palette.default.main}
        strokeWidth="5"
        fill="none"
        strokeLinejoin="round"
      />
      <Rect
        x="30"
        y="92"
        width="120"
        height="74"
        rx="8"
        stroke={palette.default.main}
        strokeWidth="5"
        fill="none"
      />
      <Path
        d="M70 62 V46 C70 34 79 26 90 26 C101 26 110 34 110 46 V62"
        stroke={palette.default.secondary}
        strokeWidth="8"
        fill="none"
        strokeLinecap="round"
      />
      <Rect x="60" y="58" width="60" height="44" rx="8" fill={palette.default.secondary} />
      <Circle cx="90" cy="76" r="6" fill={palette.default.light} />
      <Rect x="87" y="78" width="6" height="14" rx="3" fill={palette.default.light} />
    </Svg>
  );
}

export default RecoveryPicture;
