/*
 * Draws a fixed stack of shimmer blocks in the list's own `placeholder` style, under the test id
 * of the caller.
 */
import React from 'react';
import { View } from 'react-native';

import ShimmerPlaceholder from '../ShimmerPlaceholder';
import styles from './styles';

const CARDS = [0, 1, 2, 3];

// Four card-shaped placeholders while the stores load.
export function StoreCardsPlaceholder({ testID }: { testID: string }) {
  return (
    <View testID={testID}>
      {CARDS.map((index) => (
        <ShimmerPlaceholder key={index} style={styles.placeholder} />
      ))}
    </View>
  );
}

export default StoreCardsPlaceholder;
