/*
 * Draws an SVG pin over the middle of its parent, as a layer that ignores touches so the map below
 * stays usable.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

export const CENTER_PIN_SIZE = 50;

interface CenterPinProps {
  size?: number;
  color?: string;
  testID?: string;
}

// A pin standing with its tip on the centre of the map; it lets every touch through.
export function CenterPin({ size = CENTER_PIN_SIZE, color = '#28B873', testID }: CenterPinProps) {
  // The box is centred and then lifted by half its height. At size 50 it rises 25, so its bottom
  // edge sits on the centre and the tip, at 49 of 50 in the drawing, lies just above it.
  return (
    <View pointerEvents="none" style={styles.overlay} testID={testID}>
      <View style={{ width: size, height: size, transform: [{ translateY: -size / 2 }] }}>
        <Svg width={size} height={size} viewBox="0 0 50 50">
          <Ellipse cx={25} cy={49} rx={6} ry={1.5} fill="#00000033" />
          <Path
            d="M25 49 C25 49 9 31 9 18 A16 16 0 1 1 41 18 C41 31 25 49 25 49 Z"
            fill={color}
            stroke="#FFFFFF"
            strokeWidth={2}
          />
          <Circle cx={25} cy={18} r={6} fill="#FFFFFF" />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
