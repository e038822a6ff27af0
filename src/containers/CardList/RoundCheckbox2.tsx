import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
}

const GLYPHS: Record<string, string> = { check: '✓', close: '✕', circle: '●' };
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

// A circular check box without state of its own: the parent decides `checked`.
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
}: RoundCheckbox2Props) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      onPress={() => onValueChange?.()}
      hitSlop={HIT}
      style={style}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {checked ? (
        <View
          style={[
            styles.centre,
            circle,
            { backgroundColor, borderWidth: 1, borderColor: backgroundColor },
          ]}
        >
          <Text style={[styles.icon, { color: iconColor }]}>{GLYPHS[icon] ?? icon}</Text>
        </View>
      ) : (
        <View style={[circle, { borderWidth: 1, borderColor }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 14, fontWeight: 'bold' },
});

export default RoundCheckbox2;
