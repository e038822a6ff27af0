import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Pressable } from '../touchTarget';

export const DEFAULT_STAR_COUNT = 5;

export interface StarRatingProps {
  // How many stars are drawn; the default when absent or not a positive whole number.
  count?: number;
  rating: number;
  size?: number;
  selectedColor?: string;
  unselectedColor?: string;
  // Called with the tapped star's position (1 for the first), also when it is the current value.
  onFinishRating: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  // What is rated, for screen readers.
  accessibilityLabel?: string;
  testID: string;
}

const STAR =
  'M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01z';

export function starCount(count: unknown) {
  return typeof count === 'number' && Number.isInteger(count) && count > 0
    ? count
    : DEFAULT_STAR_COUNT;
}

// A row of stars without caption: the stars up to the rating are lit.
export function StarRating({
  count,
  rating,
  size = 42,
  selectedColor = '#ff9f2f',
  unselectedColor = '#CDD4D9',
  onFinishRating,
  style,
  accessibilityLabel,
  testID,
}: StarRatingProps) {
  const stars = starCount(count);
  // In a browser the row is a group of radios, one per star value: an
  // adjustable row (a slider there) may not hold buttons.
  const web = Platform.OS === 'web';
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole={web ? 'radiogroup' : 'adjustable'}
      accessibilityLabel={accessibilityLabel}
    >
      {Array.from({ length: stars }, (_, index) => {
        const value = index + 1;
        const lit = value <= rating;
        return (
          <Pressable
            key={value}
            onPress={() => onFinishRating(value)}
            accessibilityRole={web ? 'radio' : 'button'}
            accessibilityLabel={`${value} étoile${value > 1 ? 's' : ''}`}
            accessibilityState={{ selected: lit }}
            aria-checked={web ? value === rating : undefined}
            testID={`${testID}.${value}`}
          >
            <Svg width={size} height={size} viewBox="0 0 24 24">
              <Path d={STAR} fill={lit ? selectedColor : unselectedColor} />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default StarRating;
