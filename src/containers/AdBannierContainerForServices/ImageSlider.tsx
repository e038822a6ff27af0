/*
 * Shows images as full-width pages that advance on a timer and can be swiped, with dots marking
 * the current one. The timer and the end of a swipe both report through `moveTo`, which keeps a
 * ref for the timer and a state value for the dots in step. The slide count governs the rest:
 * below two there is neither timer nor dots.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { imageButtonRole } from '../../utils/accessibility';
import { Picture } from '../Picture';
import styles from './styles';

export interface ImageSliderProps {
  images: string[];
  width: number;
  /**
   * Width and height apply to the frame and to each slide, so one page of scrolling equals one
   * slide.
   */
  height: number;
  // Milliseconds each slide shows before the next.
  interval: number;
  /**
   * Receives the zero-based position in `images`.
   */
  onPress: (index: number) => void;
  /**
   * Prefix for the slide and dot IDs, which fall back to "slider" when it is absent.
   */
  testID?: string;
}

// One image at a time, moving on by itself and starting again after the
// last; the finger can swipe too.
export const ImageSlider = memo(function ImageSlider({
  images,
  width,
  height,
  interval,
  onPress,
  testID,
}: ImageSliderProps) {
  const scroller = useRef<ScrollView>(null);
  const [position, setPosition] = useState(0);
  // Mirrors `position` so that the interval callback reads the latest value without being a
  // dependency of the timer effect; otherwise each move would tear down and restart the timer.
  const positionRef = useRef(0);
  const count = images.length;

  // Sets both copies of the position; changing just one would separate the dots from the next
  // automatic step.
  const moveTo = useCallback((index: number) => {
    positionRef.current = index;
    setPosition(index);
  }, []);

  useEffect(() => {
    // When a new list is shorter than the current position, the position returns to 0. An empty
    // list leaves it alone.
    if (positionRef.current >= count && count > 0) moveTo(0);
  }, [count, moveTo]);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // Wraps at the end: with 3 images, position 2 gives 3 % 3 = 0.
      const next = (positionRef.current + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      moveTo(next);
    }, interval);
    // Clears the old timer on unmount and before a new count, interval or width starts another, so
    // two never run together.
    return () => clearInterval(timer);
  }, [count, interval, width, moveTo]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: at width 360, an offset of 700 is 1.94 pages, hence index 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // The clamp holds an overscrolled offset within the list; the outer max also gives 0 when
      // count is 0.
      moveTo(Math.max(0, Math.min(count - 1, index)));
    },
    [count, width, moveTo],
  );

  return (
    <View style={[styles.slider, { width, height }]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {images.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            style={{ width, height }}
            onPress={() => onPress(index)}
            accessibilityRole={imageButtonRole()}
            accessibilityLabel={`Bannière ${index + 1}`}
            testID={`${testID ?? 'slider'}.slide.${index}`}
          >
            <Picture uri={uri} style={{ width, height }} resizeMode="stretch" />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((uri, index) => (
            <View
              key={`${index}-${uri}`}
              style={[styles.dot, index === position && styles.dotActive]}
              testID={index === position ? `${testID ?? 'slider'}.current.${index}` : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

export default ImageSlider;
