/*
 * Draws a fixed placeholder of five shimmering chips in a row above four cards. It takes no props
 * and keeps no state, so it also serves as the loadable fallback for the search results.
 */
import React from 'react';
import { View } from 'react-native';

import { ShimmerPlaceholder } from '../../containers/ShimmerPlaceholder';
import styles from './styles';

/**
 * The values are React keys; the array's length sets how many chips are drawn.
 */
const CHIPS = [0, 1, 2, 3, 4];
const CARDS = [0, 1, 2, 3];

// What the home shows while a first search page loads.
export function SearchSkeleton() {
  return (
    <View style={styles.skeleton} testID="home.searchLoading">
      <View style={styles.skeletonChips}>
        {CHIPS.map((index) => (
          <ShimmerPlaceholder key={index} style={styles.skeletonChip} />
        ))}
      </View>
      {CARDS.map((index) => (
        <ShimmerPlaceholder key={index} style={styles.skeletonCard} />
      ))}
    </View>
  );
}

export default SearchSkeleton;
