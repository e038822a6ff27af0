/*
 * Connects the services slice to the slider. The component injects the reducer and saga, lets
 * `useBannerPubs` request the groups and supply images with a press handler, then chooses between
 * placeholder, nothing and slider.
 */
import React from 'react';
import { View } from 'react-native';

import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { Events } from '../../utils/analytics';
import { useBannerPubs } from '../AdBannierContainer/useBannerPubs';
import { ShimmerPlaceholder } from '../ShimmerPlaceholder';
import { getPubGroupsAction } from './actions';
import { KEY, SLIDE_INTERVAL_MS } from './constants';
import { ImageSlider } from './ImageSlider';
import reducer from './reducer';
import saga from './saga';
import * as selectors from './selectors';
import styles, { SLIDER_HEIGHT, SLIDER_WIDTH } from './styles';

export interface AdBannierContainerForServicesProps {
  // The service category whose banners are asked for.
  serviceId?: string;
  /**
   * With true, loading shows nothing instead of the shimmer placeholder.
   */
  hideloader?: boolean;
}

// The services page's slider: the "Banner" group of its service category in
// the delivery city, one image at a time, moving on every 5 seconds.
export function AdBannierContainerForServices({
  serviceId = '',
  hideloader = false,
}: AdBannierContainerForServicesProps) {
  // Reducer and saga come before `useBannerPubs`, whose effect dispatches the request: an action
  // dispatched while no saga listens would start no fetch.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const { loading, errorMsg, images, onPress } = useBannerPubs({
    selectors,
    getPubGroupsAction,
    serviceId,
    event: Events.SERVICE_SCREEN,
  });

  // Loading is tested before the empty list, so the placeholder can appear while there are no
  // images yet.
  if (loading && !hideloader) {
    return (
      <View style={styles.block}>
        <ShimmerPlaceholder style={styles.placeholder} testID="services.slider.loading" />
      </View>
    );
  }
  // `loading` gets this far only when `hideloader` is set. A failure or an empty list also removes
  // the whole block, leaving no gap.
  if (errorMsg !== '' || loading || images.length === 0) return null;
  return (
    <View style={styles.block}>
      <ImageSlider
        images={images}
        width={SLIDER_WIDTH}
        height={SLIDER_HEIGHT}
        interval={SLIDE_INTERVAL_MS}
        onPress={onPress}
        testID="services.slider"
      />
    </View>
  );
}

export default AdBannierContainerForServices;
