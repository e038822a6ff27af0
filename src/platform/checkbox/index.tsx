import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CircleCheckBoxProps {
  checked: boolean;
  onPress?: () => void;
  size?: number;
  // The tick's drawing; "checkmark" is the only one the app uses.
  icon?: 'checkmark';
  fillColor?: string;
  borderColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const useNativeDriver = Platform.OS !== 'web';

// A round one-of-many check box whose tick grows in when it is ticked.
export function CircleCheckBox({
  checked,
  onPress,
  size = 22,
  fillColor = '#28B873',
  borderColor = '#CDD4D9',
  testID,
  accessibilityLabel,
}: CircleCheckBoxProps) {
  const scale = useRef(new Animated.Value(checked ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(scale, {
      toValue: checked ? 1 : 0,
      duration: 160,
      useNativeDriver,
    }).start();
  }, [checked, scale]);

  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: checked ? 0 : 1.5,
        borderColor,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: fillColor,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: scale,
          transform: [{ scale }],
        }}
      >
        <Svg width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24">
          <Path
            d="M4 12.5l5 5L20 6.5"
            stroke="#FFFFFF"
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </Pressable>
  );
}

export default CircleCheckBox;
