import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { Events } from '../../utils/analytics';
import { pickImages } from '../AdBannierContainer/pubGroups';
import { pressBanner } from '../AdBannierContainer/pubPress';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { ShimmerPlaceholder } from '../ShimmerPlaceholder';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { getPubGroupsAction } from './actions';
import { KEY, SLIDE_INTERVAL_MS } from './constants';
import { ImageSlider } from './ImageSlider';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelectErrorPubMessage,
  makeSelectLoadingPubState,
  makeSelectpublicityGroupBannerState,
} from './selectors';
import styles, { SLIDER_HEIGHT, SLIDER_WIDTH } from './styles';

export interface AdBannierContainerForServicesProps {
  // The service category whose banners are asked for.
  serviceId?: string;
  hideloader?: boolean;
}

// The services page's slider: the "Banner" group of its service category in
// the delivery city, one image at a time, moving on every 5 seconds.
export function AdBannierContainerForServices({
  serviceId = '',
  hideloader = false,
}: AdBannierContainerForServicesProps) {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const loading = useSelector(makeSelectLoadingPubState);
  const errorMsg = useSelector(makeSelectErrorPubMessage);
  const banner = useSelector(makeSelectpublicityGroupBannerState);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const account = useSelector(makeSelectUserDetailsData);

  // A change of the service alone asks nothing; another city asks again.
  const lastCityId = useRef('');
  const serviceIdRef = useRef(serviceId);
  serviceIdRef.current = serviceId;
  useEffect(() => {
    const cityId = pickedAddress?.cityId;
    if (typeof cityId !== 'string' || cityId === '' || cityId === lastCityId.current) return;
    lastCityId.current = cityId;
    dispatch(getPubGroupsAction(serviceIdRef.current || ''));
  }, [pickedAddress, dispatch]);

  const { images, pubs } = useMemo(() => pickImages(banner), [banner]);

  const context = useRef({ pickedAddress, account, navigation, dispatch });
  context.current = { pickedAddress, account, navigation, dispatch };
  const onPress = useCallback(
    (index: number) => {
      const now = context.current;
      pressBanner(pubs[index], index, Events.SERVICE_SCREEN, {
        dispatch: now.dispatch,
        navigate: (screen, params) => now.navigation.navigate(screen, params),
        cityName: now.pickedAddress?.cityName,
        customerId: now.account?.entityId,
      });
    },
    [pubs],
  );

  if (loading && !hideloader) {
    return (
      <View style={styles.block}>
        <ShimmerPlaceholder style={styles.placeholder} testID="services.slider.loading" />
      </View>
    );
  }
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
