/*
 * Draws a pin button that calls its host when pressed. It keeps no state: the host owns showMap
 * and has to flip it in handleMap, and here the flag only changes the label read by screen
 * readers.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Pressable } from '../../platform/touchTarget';

export interface MapHandlerProps {
  handleMap: () => void;
  showMap?: boolean;
  testID?: string;
}

function MapIcon() {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19">
      <Path
        d="M9.5 17.5s-5.5-5.3-5.5-9.2a5.5 5.5 0 0111 0c0 3.9-5.5 9.2-5.5 9.2z"
        stroke="#28B873"
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={9.5} cy={8.2} r={2} fill="#28B873" />
    </Svg>
  );
}

// The map button of the media input: shows or hides the minimap.
export function MapHandler({ handleMap, showMap, testID = 'mediaInput' }: MapHandlerProps) {
  // The hit slop of 8 on each side asks for a touch area of about 35 points around the 19-point
  // icon.
  return (
    <Pressable
      onPress={handleMap}
      testID={`${testID}.mapButton`}
      accessibilityRole="button"
      accessibilityLabel={showMap ? 'Masquer la carte' : 'Afficher la carte'}
      hitSlop={8}
    >
      <MapIcon />
    </Pressable>
  );
}

export default MapHandler;
