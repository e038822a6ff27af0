import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

import { SCREENS } from '../../navigators/constants';
import type { AppNavigation } from '../../navigators/types';
import { showToast, type ToastOptions } from '../../platform/toast';
import { isFarFromGps } from '../../utils/location';
import type { CustomerGPS, PickedAddress } from '../../utils/location/types';
import type { CustomerRecord } from '../UserDetails/types';
import { riskFlags } from './riskFlags';
import { orderBusy, type ErrandOrderState } from './tracking';

type Navigation = Pick<AppNavigation, 'navigate' | 'dispatch' | 'getState'>;

// The hardware back button, for as long as the screen is mounted (also while
// the map lies on top): it closes the main stack's top screen, whichever that is.
// `beforeClose` runs first.
export function useErrandBackButton(navigation: Navigation, beforeClose?: () => void) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      beforeClose?.();
      const stack = navigation.getState();
      navigation.dispatch({ ...StackActions.pop(), source: undefined, target: stack?.key });
      return true;
    });
    return () => subscription.remove();
  }, [beforeClose, navigation]);
}

// Home only once the order exists; a refusal keeps the errand as it is and says why.
export function useOrderSettled(
  navigation: Navigation,
  orderState: ErrandOrderState,
  orderError: string,
  toast?: ToastOptions,
) {
  const previousOrderState = useRef(orderState);
  useEffect(() => {
    const before = previousOrderState.current;
    previousOrderState.current = orderState;
    if (before === orderState || !orderBusy(before)) return;
    if (orderState === 'made') navigation.navigate(SCREENS.HOME, undefined, { pop: true });
    else if (orderState === 'refused') {
      if (toast) showToast(orderError, toast);
      else showToast(orderError);
    }
  }, [navigation, orderError, orderState, toast]);
}

// The risk flags an errand order carries: the account, the phone typed, and a
// pickup far from the device's position (with no position known, `farWithoutGps`
// tells whether it counts as far).
export function useRiskFlags(
  customer: CustomerRecord | undefined,
  phone: string,
  place: { pickedAddress: PickedAddress | undefined; customerGPS: CustomerGPS | undefined },
  farWithoutGps: boolean,
) {
  const { pickedAddress, customerGPS } = place;
  const far = useMemo(
    () =>
      customerGPS || farWithoutGps ? isFarFromGps(pickedAddress ?? undefined, customerGPS) : false,
    [customerGPS, farWithoutGps, pickedAddress],
  );
  return useMemo(() => riskFlags(customer, phone, far), [customer, far, phone]);
}
