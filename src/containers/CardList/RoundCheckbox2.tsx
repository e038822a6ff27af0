import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CircleCheckBox } from '../../platform/checkbox';

export interface RoundCheckbox2Props {
  size?: number;
  checked?: boolean;
  onValueChange?: () => void;
  // Icon name; "check" draws a tick.
  icon?: string;
  iconColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  decorative?: boolean;
}

// The card list's circular check box: the app's round check box, drawn at
// once, with a 1-point border and presses counted 8 points around it.
export function RoundCheckbox2({
  size = 24,
  checked = false,
  onValueChange,
  icon = 'check',
  iconColor = '#FFFFFF',
  backgroundColor = '#ffffff',
  borderColor = '#CDD4D9',
  style,
  testID,
  accessibilityLabel,
  decorative,
}: RoundCheckbox2Props) {
  return (
    <CircleCheckBox
      checked={checked}
      onPress={onValueChange}
      size={size}
      icon={icon}
      iconColor={iconColor}
      fillColor={backgroundColor}
      borderColor={borderColor}
      borderWidth={1}
      animated={false}
      hitSlop={8}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      decorative={decorative}
    />
  );
}

export default RoundCheckbox2;
