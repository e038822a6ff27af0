/*
 * Draws shimmering blocks in the shape of a search page, with every size and layout left to the
 * styles the caller passes.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import ShimmerPlaceholder from '../ShimmerPlaceholder';

/**
 * The values serve only as React keys, which is enough because these rows never change order or
 * length.
 */
const FIVE = [0, 1, 2, 3, 4];
const FOUR = [0, 1, 2, 3];

// Placeholders while a first search page loads: a row of chips, then cards.
export function SearchSkeleton({
  testID,
  rowStyle,
  squareStyle,
  cardStyle,
}: {
  testID: string;
  rowStyle: StyleProp<ViewStyle>;
  squareStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID}>
      <View style={rowStyle}>
        {FIVE.map((index) => (
          <ShimmerPlaceholder key={index} style={squareStyle} />
        ))}
      </View>
      {FOUR.map((index) => (
        <ShimmerPlaceholder key={index} style={cardStyle} />
      ))}
    </View>
  );
}

export default SearchSkeleton;
