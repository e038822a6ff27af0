import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Pressable } from '../touchTarget';

export interface CircleCheckBoxProps {
  checked: boolean;
  // Called with no argument: the parent decides what `checked` becomes.
  onPress?: () => void;
  size?: number;
  // "checkmark" draws the tick; "check", "close" and "circle" (or any other
  // text) show as a glyph at font size 14.
  icon?: string;
  iconColor?: string;
  fillColor?: string;
  borderColor?: string;
  // The border of the empty circle.
  borderWidth?: number;
  // Whether the tick grows in; otherwise the change is immediate.
  animated?: boolean;
  // How far beyond the circle, on each side, a press still counts.
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  // The mark of a row that is itself the control: drawn only, neither pressed
  // nor read on its own, so that the row's control holds no other.
  decorative?: boolean;
}

const GLYPHS: Record<string, string> = { check: '✓', close: '✕', circle: '●' };

const useNativeDriver = Platform.OS !== 'web';

function Icon({ icon, size, color }: { icon: string; size: number; color: string }) {
  if (icon !== 'checkmark') {
    return <Text style={[styles.glyph, { color }]}>{GLYPHS[icon] ?? icon}</Text>;
  }
  return (
    <Svg width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24">
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The app's round check box, for one-of-many choices; it holds no state.
export function CircleCheckBox({
  checked,
  onPress,
  size = 22,
  icon = 'checkmark',
  iconColor = '#FFFFFF',
  fillColor = '#28B873',
  borderColor = '#CDD4D9',
  borderWidth = 1.5,
  animated = true,
  hitSlop = 6,
  style,
  testID,
  accessibilityLabel,
  decorative = false,
}: CircleCheckBoxProps) {
  const scale = useRef(new Animated.Value(checked ? 1 : 0)).current;

  useEffect(() => {
    if (!animated) return;
    Animated.timing(scale, {
      toValue: checked ? 1 : 0,
      duration: 160,
      useNativeDriver,
    }).start();
  }, [animated, checked, scale]);

  const circle = { width: size, height: size, borderRadius: size / 2 };
  const disc = [styles.centre, circle, { backgroundColor: fillColor }];
  const tick = <Icon icon={icon} size={size} color={iconColor} />;

  let content: React.ReactNode = null;
  if (animated) {
    content = (
      <Animated.View style={[disc, { opacity: scale, transform: [{ scale }] }]}>
        {tick}
      </Animated.View>
    );
  } else if (checked) {
    content = <View style={disc}>{tick}</View>;
  }

  const frame = [
    styles.centre,
    circle,
    { borderWidth: checked ? 0 : borderWidth, borderColor, overflow: 'hidden' as const },
    style,
  ];
  if (decorative) {
    return (
      <View
        style={frame}
        testID={testID}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {content}
      </View>
    );
  }

  return (
    <Pressable
      onPress={() => onPress?.()}
      hitSlop={hitSlop}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={frame}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 14, fontWeight: 'bold' },
});

export default CircleCheckBox;
