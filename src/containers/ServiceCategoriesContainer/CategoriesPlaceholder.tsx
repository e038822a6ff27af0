/*
 * Draws a static shimmer skeleton in place of the category grid, taking no props and holding no
 * state.
 */
import React from 'react';
import { View } from 'react-native';

import { ShimmerPlaceholder } from '../ShimmerPlaceholder';
import styles from './styles';

/**
 * Built once at module load; the tiles never move or change, so their index is a stable key.
 */
const TILES = Array.from({ length: 8 }, (_, index) => index);

// What the grid shows while its categories load: a title bar and 8 tiles in
// 4 columns.
export function CategoriesPlaceholder() {
  return (
    <View style={styles.placeholder} testID="home.categories.loading">
      <ShimmerPlaceholder style={styles.placeholderTitle} />
      <View style={styles.placeholderGrid}>
        {TILES.map((index) => (
          <View key={index} style={styles.placeholderTile}>
            <ShimmerPlaceholder style={styles.placeholderCircle} />
            <ShimmerPlaceholder style={styles.placeholderText} />
          </View>
        ))}
      </View>
    </View>
  );
}

export default CategoriesPlaceholder;
