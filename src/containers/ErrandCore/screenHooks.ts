import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import type { AppNavigation } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import { showToast, type ToastOptions } from '../../platform/toast';
import type { RootState } from '../../store/types';
import { isFarFromGps } from '../../utils/location';
import type { CustomerGPS, PickedAddress } from '../../utils/location/types';
import { selectAttempt } from '../OrderAttempt';
import { customerLoaded, riskFlags } from '../UserDetails/accountRules';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import type { CustomerRecord } from '../UserDetails/types';
import { orderBusy } from './tracking';

type Navigation = Pick<AppNavigation, 'navigate' | 'dispatch' | 'getState'>;

// The hardware back button, for as long as the screen is mounted (also while
// the map lies on top): it closes the main stack's top screen, whichever that is.
// `beforeClose` runs first.
export function useErrandBackButton(navigation: Navigation, beforeClose?: () => void) {
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      beforeClose?.();
      const stack = navigation.getState();
      navigation.dispatch({ ...StackActions.pop(), source: undefined, target: stack?.key });
      return true;
    });
    return () => subscription.remove();
  }, [beforeClose, navigation]);
}

export interface ErrandPressView {
  pressing: boolean;
  pressMessage: string;
  pressesEnded: number;
}

// The errand's order as its screen draws it: the attempt of the quote held
// (or a paid one to finish), the button off while the press
// is at its steps or that attempt is under way, each press's ending said once,
// and home only once the attempt pressed during this visit is made; a refusal
// keeps the errand as it is and says why.
export function useErrandAttempt(
  navigation: Navigation,
  press: ErrandPressView,
  // The attempt drawn: the one of the quote held, or a paid one to finish.
  attemptKey: string | undefined,
  toast?: ToastOptions,
) {
  const [pressedKey, setPressedKey] = useState<string>();
  const pressed = useSelector((state: RootState) => selectAttempt(state, pressedKey));
  const attempt = useSelector((state: RootState) => selectAttempt(state, attemptKey));

  const pressedStage = pressed?.stage;
  useEffect(() => {
    if (pressedStage === 'made') navigation.navigate(SCREENS.HOME, undefined, { pop: true });
  }, [navigation, pressedStage]);

  const { pressMessage, pressesEnded } = press;
  const saidUpTo = useRef(pressesEnded);
  useEffect(() => {
    if (saidUpTo.current === pressesEnded) return;
    saidUpTo.current = pressesEnded;
    if (!pressMessage) return;
    if (toast) showToast(pressMessage, toast);
    else showToast(pressMessage);
  }, [pressMessage, pressesEnded, toast]);

  const busy = orderBusy(press.pressing, attempt);
  return {
    attempt,
    busy,
    uncertain: attempt?.stage === 'unconfirmed',
    // Called with the quote of each press the screen dispatches.
    pressedOn: setPressedKey,
  };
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

// A signed-in customer whose record did not load (failed, or not back yet):
// the order says so instead of reading the account as disabled. A guest has
// no record to load.
export function useCustomerRecordMissing(customer: CustomerRecord | null | undefined) {
  const customerId = useSelector(makeSelectUserDetailsData)?.entityId;
  return Boolean(customerId) && !customerLoaded(customer);
}
