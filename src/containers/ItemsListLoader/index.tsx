/*
 * Draws a placeholder column of grey shapes with a band of light sweeping across them. One
 * animated value, owned by the loader and passed to each shape, drives all the bands, so they move
 * in step. The sweep starts on mount and stops on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const SHAPE_COLOUR = '#EEF1F3';

function Shimmer({
  width,
  height,
  progress,
}: {
  width: DimensionValue;
  height: number;
  progress: Animated.Value;
}) {
  // The band is 220 wide and starts at -220, just outside the left edge. Halfway through it stands
  // at 100, and at the end at 420, so a shape up to 420 wide is crossed completely. The shape's
  // hidden overflow clips the rest.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-220, 420] });
  return (
    <View style={[styles.shape, { width, height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { width: 220, transform: [{ translateX }] }]}>
        <Svg width="220" height={height}>
          <Defs>
            <LinearGradient id="shine" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0" />
              <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity="0.7" />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="220" height={height} fill="url(#shine)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

// The shimmering shapes the menu shows while its products load.
export function ItemsListLoader() {
  // The ref keeps the same value across renders; a new one on each render would restart the effect
  // and the sweep.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this stop the endless loop would go on after the loader is gone.
    return () => loop.stop();
  }, [progress]);

  return (
    <ScrollView
      contentContainerStyle={styles.column}
      testID="menu.loader"
      accessibilityLabel="Chargement du menu"
    >
      <View style={styles.row}>
        {[0, 1, 2].map((key) => (
          <Shimmer key={key} width="25%" height={43} progress={progress} />
        ))}
      </View>
      <Shimmer width="88%" height={38} progress={progress} />
      {[0, 1, 2, 3].map((key) => (
        <Shimmer key={key} width="88%" height={128} progress={progress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, width: '100%' },
  shape: {
    borderRadius: 15,
    backgroundColor: SHAPE_COLOUR,
    overflow: 'hidden',
    marginVertical: 6,
  },
});

export default ItemsListLoader;
