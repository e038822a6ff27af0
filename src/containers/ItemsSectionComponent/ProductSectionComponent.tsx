/*
 * Draws the header bar of a menu section from the product's name, cut to one line. The memo
 * compares the wrapper by reference, so a parent that rebuilds it on each render causes a redraw.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import type { MenuProduct } from '../../utils/catalogue/types';
import styles from './styles';

export interface ProductSectionComponentProps {
  productWrapper: { product?: Pick<MenuProduct, 'name'> | null };
}

// The title bar of a menu section; nothing for a product without a name.
export const ProductSectionComponent = memo(function ProductSectionComponent({
  productWrapper,
}: ProductSectionComponentProps) {
  const name = productWrapper.product?.name;
  // An empty name counts as missing too.
  if (!name) return null;
  return (
    <View style={styles.sectionHeader} accessibilityRole="header">
      <Text style={styles.sectionHeaderText} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
});

export default ProductSectionComponent;
