/*
 * Draws one dot per onboarding slide and ties its opacity to the shared scroll value, so the dots
 * follow the scrolling without a new render. The parent owns scrollX and must keep it updated.
 */
import React from 'react';
import { Animated, Platform, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';
import type { Slide } from './constants';
import { dotOpacityInterpolation } from './dots';

interface PanginatorProps {
  data: Slide[];
  scrollX: Animated.Value;
  /**
   * Must be in the same unit as scrollX, since both feed the interpolation; the default is the
   * theme's width.
   */
  width?: number;
}

export function Panginator({
  data,
  scrollX,
  width = dimensions.dimensions.width,
}: PanginatorProps) {
  return (
    <View style={styles.row} testID="onBoarding.dots">
      {data.map((slide, index) => (
        <Animated.View
          key={slide.id}
          style={[
            styles.dot,
            { opacity: scrollX.interpolate(dotOpacityInterpolation(index, width)) },
          ]}
          testID={`onBoarding.dot.${index}`}
        />
      ))}
    </View>
  );
}

/**
 * Only the row's bottom offset is scaled; the dot's fixed 14 by 14 with radius 7 keeps it a
 * circle.
 */
const styles = ScaledSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? '170@vs' : '150@vs',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 5,
    backgroundColor: dimensions.palette.default.main,
  },
});

export default Panginator;
