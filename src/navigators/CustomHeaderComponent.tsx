/*
 * Draws a one-line header title, cutting off longer text, and exposes it to screen readers as a
 * heading.
 */
import React from 'react';
import { Text } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../theme/dimensions';

// The section title of the per-area stacks' headers.
function CustomHeader({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
      {title}
    </Text>
  );
}

export const CustomHeaderComponent = React.memo(CustomHeader);

/**
 * ScaledSheet scales only annotated strings such as '22@s', so the plain number 22 stays 22.
 */
const styles = ScaledSheet.create({
  title: {
    color: dimensions.palette.default.light,
    fontSize: 22,
    fontWeight: '700',
  },
});

export default CustomHeaderComponent;
