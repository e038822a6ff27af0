import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { EventEntry } from '../../utils/analytics';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { pickImages, type makePubGroupsSelectors } from './pubGroups';
import { pressBanner } from './pubPress';

type PubGroupsSelectors = ReturnType<typeof makePubGroupsSelectors>;

export interface BannerPubsOptions {
  selectors: Pick<
    PubGroupsSelectors,
    | 'makeSelectLoadingPubState'
    | 'makeSelectErrorPubMessage'
    | 'makeSelectpublicityGroupBannerState'
  >;
  getPubGroupsAction: (serviceId?: string) => UnknownAction;
  // The service category asked for; read when the city changes.
  serviceId: string;
  // The screen whose event a press reports.
  event: EventEntry;
}

// A banner slice's images and their press handler. The groups are asked for
// when the delivery city changes (another address in the same city, or a
// change of the service alone, asks nothing; a new mount asks again).
export function useBannerPubs({
  selectors,
  getPubGroupsAction,
  serviceId,
  event,
}: BannerPubsOptions) {
  const dispatch = useDispatch();
  const navigation = useNavigation();

  const loading = useSelector(selectors.makeSelectLoadingPubState);
  const errorMsg = useSelector(selectors.makeSelectErrorPubMessage);
  const banner = useSelector(selectors.makeSelectpublicityGroupBannerState);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const account = useSelector(makeSelectUserDetailsData);

  const lastCityId = useRef('');
  const serviceIdRef = useRef(serviceId);
  serviceIdRef.current = serviceId;
  useEffect(() => {
    const cityId = pickedAddress?.cityId;
    if (typeof cityId !== 'string' || cityId === '' || cityId === lastCityId.current) return;
    lastCityId.current = cityId;
    dispatch(getPubGroupsAction(serviceIdRef.current || ''));
  }, [pickedAddress, dispatch, getPubGroupsAction]);

  const { images, pubs } = useMemo(() => pickImages(banner), [banner]);

  const context = useRef({ pickedAddress, account, navigation, dispatch });
  context.current = { pickedAddress, account, navigation, dispatch };
  const onPress = useCallback(
    (index: number) => {
      const now = context.current;
      void pressBanner(pubs[index], index, event, {
        dispatch: now.dispatch,
        navigate: (screen, params) => now.navigation.navigate(screen, params),
        cityName: now.pickedAddress?.cityName,
        customerId: now.account?.entityId,
      });
    },
    [pubs, event],
  );

  return { loading, errorMsg, images, onPress };
}
