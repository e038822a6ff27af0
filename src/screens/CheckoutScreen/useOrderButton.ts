import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { farFromGpsProperties } from '../../containers/Checkout/checkoutEvents';
import { isFromDevicePosition } from '../../containers/Checkout/checkoutRules';
import { isPastTime } from '../../containers/DeliveryTimeContainer/timeRules';
import {
  isApprovedAtCheckout,
  isCustomerRecordLoaded,
} from '../../containers/UserDetails/accountRules';
import { getCustomerDetailsAction } from '../../containers/UserDetails/actions';
import type { RootState } from '../../store/types';
import { eventSender, Events } from '../../utils/analytics';
import { selectCheckoutInputs } from './checkoutInputs';
import {
  ACCOUNT_DISABLED_MESSAGE,
  ADDRESS_DETAILS_MISSING_MESSAGE,
  BLOCKED_TOAST_MS,
  CUSTOMER_NOT_LOADED_MESSAGE,
  INVALID_PHONE_MESSAGE,
  PLANNED_TIME_PASSED_MESSAGE,
  STORE_CLOSED_MESSAGE,
  toast,
} from './messages';
import type { CheckoutReports } from './useCheckoutReports';
import type { ReceiverForm } from './useReceiverForm';

export interface OrderButtonInputs {
  placeOrder: () => void;
  reports: CheckoutReports;
  receiverForm: ReceiverForm;
  isFarFromPosition: boolean;
  setIsFarFromPosition: (far: boolean) => void;
  appliedPromo: string;
}

// The order button's checks, in order: the account, the address, the store's
// opening, the phone number and the distance from the device position (far:
// a confirmation, or a notice in a city whose dispatching is "Blocked").
export function useOrderButton({
  placeOrder,
  reports,
  receiverForm,
  isFarFromPosition,
  setIsFarFromPosition,
  appliedPromo,
}: OrderButtonInputs) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [farDialogShown, setFarDialogShown] = useState(false);
  // The moment the blocked-city toast was last raised; 0 while it is hidden.
  const [blockedToastAt, setBlockedToastAt] = useState(0);
  const { sendSelectCommander, eventValues } = reports;

  useEffect(() => {
    if (!blockedToastAt) return undefined;
    const timer = setTimeout(() => setBlockedToastAt(0), BLOCKED_TOAST_MS);
    return () => clearTimeout(timer);
  }, [blockedToastAt]);

  // A press is handled to its end before another one counts.
  const handling = useRef(false);

  const pressOrder = async () => {
    if (handling.current) return;
    const now = selectCheckoutInputs(store.getState());
    // A record that could not be loaded says nothing of the account.
    if (!isCustomerRecordLoaded(now.customer)) {
      dispatch(getCustomerDetailsAction(now.account?.entityId));
      toast(CUSTOMER_NOT_LOADED_MESSAGE);
      return;
    }
    if (!isApprovedAtCheckout(now.customer)) {
      toast(ACCOUNT_DISABLED_MESSAGE);
      return;
    }
    if (now.isPointsOrXp || now.selectedPaymentGateways?.Cash) {
      sendSelectCommander('Select Commander', appliedPromo);
    }
    if (isFromDevicePosition(now.pickedAddress)) {
      toast(ADDRESS_DETAILS_MISSING_MESSAGE);
      return;
    }
    if ((!now.store || now.store.open !== true) && now.selectedDate === '') {
      toast(STORE_CLOSED_MESSAGE);
      return;
    }
    // A planned time may have passed while the customer stayed on the checkout.
    if (now.selectedDate !== '' && isPastTime(new Date(now.selectedDate), new Date())) {
      toast(PLANNED_TIME_PASSED_MESSAGE);
      return;
    }
    handling.current = true;
    try {
      if (!(await receiverForm.validate())) {
        toast(INVALID_PHONE_MESSAGE);
        return;
      }
      if (isFarFromPosition) {
        if (selectCheckoutInputs(store.getState()).city?.dispatchingMode === 'Blocked') {
          setBlockedToastAt(Date.now());
          return;
        }
        eventSender(Events.FarFromGPSScreen, farFromGpsProperties('Loin GPS', eventValues()));
        setFarDialogShown(true);
        return;
      }
      placeOrder();
    } finally {
      handling.current = false;
    }
  };

  const confirmFarAddress = () => {
    sendSelectCommander('Select Commander ', appliedPromo);
    placeOrder();
    setIsFarFromPosition(false);
    setFarDialogShown(false);
  };

  const refuseFarAddress = () => setFarDialogShown(false);

  return {
    pressOrder,
    farDialogShown,
    setFarDialogShown,
    confirmFarAddress,
    refuseFarAddress,
    blockedToastShown: blockedToastAt > 0,
    hideBlockedToast: () => setBlockedToastAt(0),
  };
}
