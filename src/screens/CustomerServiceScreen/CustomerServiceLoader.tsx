/*
 * Draws a fixed grey-block outline of the customer-service body, with no props or state, for the
 * screen to show in place of the real body while its settings load.
 */
import React from 'react';
import { View } from 'react-native';

import ShimmerPlaceholder from '../../containers/ShimmerPlaceholder';
import styles from './styles';

// The body's shape in shimmer blocks while the settings load.
export function CustomerServiceLoader() {
  // Where a style array is used, the later entry wins, so one shared line style can give bars of
  // different widths, such as 50% and 70%.
  return (
    <View style={styles.loader} testID="customerService.loader">
      <ShimmerPlaceholder style={styles.shimmerPicture} />
      <ShimmerPlaceholder style={[styles.shimmerLine, { width: '50%' }]} />
      <ShimmerPlaceholder style={[styles.shimmerLine, { width: '70%' }]} />
      <ShimmerPlaceholder style={[styles.shimmerButton]} />
      <View style={styles.shimmerRow}>
        <ShimmerPlaceholder style={styles.shimmerSmall} />
        <ShimmerPlaceholder style={styles.shimmerSmall} />
      </View>
      <ShimmerPlaceholder style={styles.shimmerRule} />
      <ShimmerPlaceholder style={[styles.shimmerText, { width: '65%' }]} />
      <ShimmerPlaceholder style={[styles.shimmerText, { width: '45%' }]} />
    </View>
  );
}

export default CustomerServiceLoader;
