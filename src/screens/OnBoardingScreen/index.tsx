/*
 * Shows the slides in a horizontal pager with dots below and one button. The scroll offset lives
 * in an Animated value that the list writes and the dots read, while the index state decides what
 * the button does. The measured container width sizes the slides and feeds the list's layout
 * arithmetic, so both stay in step. On the last slide the button stores the first-run mark and
 * replaces the navigation history with the sign-in screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StatusBar,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomerPicture, DriverPicture } from '../../assets/drawings';
import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { saveState } from '../../store/persistence';
import dimensions from '../../theme/dimensions';
import { scrollRegion } from '../../utils/accessibility';
import { FIRST_TIME_KEY, KEY, SLIDES, type Slide, slice } from './constants';
import { Panginator } from './Panginator';
import styles from './styles';

const key = KEY;
/**
 * Half of the list must be covered before a slide is reported. The object sits outside the
 * component because FlatList does not accept a viewability setup that changes between renders.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/**
 * Memoised on slide and width, so a change of the current index does not draw the pictures again.
 */
const SlideView = memo(function SlideView({ slide, width }: { slide: Slide; width: number }) {
  const Picture = slide.picture === 'customer' ? CustomerPicture : DriverPicture;
  return (
    <View style={[styles.slide, { width }]} testID={`onBoarding.slide.${slide.id}`}>
      <Text style={styles.title}>{slide.title}</Text>
      <View style={styles.picture}>
        <Picture width={scale(277)} height={scale(254)} />
      </View>
    </View>
  );
});

function OnBoarding() {
  useInjectReducer({ key, reducer: slice.reducer });
  useInjectSaga({ key, saga: slice.saga });
  const navigation = useNavigation();

  const [currentIndex, setCurrentIndex] = useState(0);
  // One slide per list width: the window's, or the phone column's on a wide browser.
  const [width, setWidth] = useState(dimensions.dimensions.width);
  // Kept in a ref so that every render hands the same value to the scroll event and to the dots.
  const scrollX = useRef(new Animated.Value(0)).current;
  const listRef = useRef<FlatList<Slide>>(null);

  // The slide a press of "Suivant" scrolls to: until it shows, the list's
  // reports of the slide it leaves are stale and must not move the index back
  // (a quick second press would otherwise land on the same slide again).
  const scrollingTo = useRef<number | null>(null);

  // FlatList refuses a new callback after mounting, so the first one is kept for good. It may
  // therefore read only refs and the state setter, never currentIndex. After a press on slide 0,
  // scrollingTo is 1: a report of 0 is dropped, and a report of 1 clears the target.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (!first || typeof first.index !== 'number') return;
    if (scrollingTo.current !== null && first.index !== scrollingTo.current) return;
    scrollingTo.current = null;
    setCurrentIndex(first.index);
  }).current;

  // A swipe by hand takes over from the press.
  const onScrollBeginDrag = useCallback(() => {
    scrollingTo.current = null;
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    // A zero width would put every slide at offset 0, so the last usable width stays.
    if (measured > 0) setWidth(measured);
  }, []);

  const next = () => {
    // With two slides, index 0 passes 0 < 1 and scrolls to 1; index 1 fails the test and leaves
    // the screen.
    if (currentIndex < SLIDES.length - 1) {
      // Set before scrolling, so reports made during the movement are already filtered.
      scrollingTo.current = currentIndex + 1;
      listRef.current?.scrollToIndex({ index: currentIndex + 1 });
      setCurrentIndex(currentIndex + 1);
      return;
    }
    // The mark is written in the background: leaving does not wait for it.
    void saveState(FIRST_TIME_KEY, true);
    // A reset, not a push, leaves no onboarding entry to go back to.
    navigation.reset({ index: 0, routes: [{ name: SCREENS.EXTERIOR_AUTH_SIGNIN }] });
  };

  return (
    <View style={styles.container} onLayout={onLayout} testID="onBoarding.screen">
      <StatusBar backgroundColor={dimensions.palette.default.main} barStyle="dark-content" />
      <FlatList
        ref={listRef}
        data={SLIDES}
        keyExtractor={(slide) => String(slide.id)}
        renderItem={({ item }) => <SlideView slide={item} width={width} />}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollBeginDrag={onScrollBeginDrag}
        viewabilityConfig={VIEWABILITY}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        extraData={width}
        testID="onBoarding.slides"
        {...scrollRegion('Présentation')}
      />
      <Panginator data={SLIDES} scrollX={scrollX} width={width} />
      <View style={styles.footer}>
        <Pressable
          style={styles.button}
          onPress={next}
          accessibilityRole="button"
          accessibilityLabel="Suivant"
          testID="onBoarding.next"
        >
          <Text style={styles.buttonText}>Suivant</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const OnBoardingScreen = memo(OnBoarding);

export default OnBoardingScreen;
