/*
 * Shows a step picture that swells and shrinks inside a ring which widens and fades, repeating
 * while the component is mounted. A single animated value running from 0 to 1 drives the three
 * interpolations, so ring and picture keep the same rhythm.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { StepPicture, type StepPictureName } from './drawings';
import type { TopBlock } from './trackingRules';

/**
 * The native animation driver does not exist on the web, where the animation has to run in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

const PICTURE_OF: Partial<Record<TopBlock, StepPictureName>> = {
  waiting: 'accepted-gray',
  accepted: 'accepted-green',
  preparationCollection: 'collection-green',
  preparationStore: 'store-green',
};

// The looping animation of a step before the order is on its way: the step's
// picture breathing in a widening ring.
export function TrackingAnimation({ block, height }: { block: TopBlock; height: number }) {
  // Held in a ref so that renders share one value; a new one per render would restart the effect
  // below.
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1600,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const name = PICTURE_OF[block] ?? 'accepted-gray';
  // Halfway through, the ring has scale 1.2 and opacity 0.25. It ends fully transparent, which
  // hides its jump back to the small size.
  const ringScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.6] });
  const ringOpacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] });
  const pictureScale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.12, 1] });

  return (
    <View style={[styles.box, { height }]} testID={`tracking.animation.${block}`}>
      <Animated.View
        style={[styles.ring, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]}
      />
      <Animated.View style={{ transform: [{ scale: pictureScale }] }}>
        <StepPicture name={name} size={110} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6FBF8',
  },
  ring: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 3,
    borderColor: '#28B873',
  },
});
