/*
 * Keeps the far flag in step with the picked address, and may replace that address in the store,
 * which runs the check again on the new one.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setLastAdressAction, setPickedAddress } from '../../containers/AddressesHandler/actions';
import {
  makeSelectAddressesList,
  makeSelectCustomerGPS,
  makeSelectPickedAddress,
} from '../../containers/AddressesHandler/selectors';
import { isCheckout } from '../../containers/Checkout/actions';
import { isFromDevicePosition, nearestSavedAddress } from '../../containers/Checkout/checkoutRules';
import type { RootState } from '../../store/types';
import { isFarFromGps } from '../../utils/location';

// The delivery address and whether it lies far from the device position,
// after a device-position address has had the chance to be replaced by a
// saved one close to it.
export function useFarFromPosition() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const addressesList = useSelector(makeSelectAddressesList);
  const [isFarFromPosition, setIsFarFromPosition] = useState(false);

  useEffect(() => {
    dispatch(isCheckout(true));
  }, [pickedAddress, dispatch]);

  useEffect(() => {
    // Clears the verdict on the previous address first; an address taken from the device position
    // keeps this false.
    setIsFarFromPosition(false);
    const saved = nearestSavedAddress(pickedAddress, addressesList);
    if (saved) {
      dispatch(setPickedAddress(saved));
      dispatch(setLastAdressAction(saved));
    }
    if (!isFromDevicePosition(pickedAddress)) {
      // The device position is read here without subscribing, so its change alone doesn't trigger
      // a new check.
      setIsFarFromPosition(isFarFromGps(pickedAddress, makeSelectCustomerGPS(store.getState())));
    }
  }, [pickedAddress, addressesList, dispatch, store]);

  // The setter lets the order button clear the flag after a confirmation; it holds until the
  // address or the list changes.
  return { pickedAddress, isFarFromPosition, setIsFarFromPosition };
}
