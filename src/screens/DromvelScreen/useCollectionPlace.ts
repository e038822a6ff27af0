import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setLastAdressAction, setPickedAddress } from '../../containers/AddressesHandler/actions';
import { ADD_ADDRESS } from '../../containers/AddressesHandler/constants';
import {
  makeSelectAddressesList,
  makeSelectCustomerGPS,
  makeSelectPickedAddress,
} from '../../containers/AddressesHandler/selectors';
import { nearestSavedAddress } from '../../containers/Dromvel/errandRules';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { isFarFromGps } from '../../utils/location';

// A change of the collection place comes back to the errand, not to checkout.
const addressParams = { action: ADD_ADDRESS, fromCheckout: true, returnTo: SCREENS.Dromvel };

// The collection place: a device-position address snaps to a saved one close
// by; a press opens the address stack, or first asks which address to use when
// the place lies far from the device.
export function useCollectionPlace() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const picked = useSelector(makeSelectPickedAddress);
  const customerGPS = useSelector(makeSelectCustomerGPS);
  const savedAddresses = useSelector(makeSelectAddressesList);
  const [dialogShown, setDialogShown] = useState(false);

  const saved = useMemo(
    () => (Array.isArray(savedAddresses) ? savedAddresses : []),
    [savedAddresses],
  );

  useEffect(() => {
    const nearest = nearestSavedAddress(picked, saved);
    if (nearest) {
      dispatch(setPickedAddress(nearest));
      dispatch(setLastAdressAction(nearest));
    }
  }, [dispatch, picked, saved]);

  // A place read from the device's position, not a saved address.
  const fromGps = Boolean(picked && 'fromGPS' in picked && picked.fromGPS === true);
  const far = useMemo(() => isFarFromGps(picked ?? undefined, customerGPS), [customerGPS, picked]);

  const openAddressStack = useCallback(
    (screen: typeof SCREENS.ADDRESSES_LIST | typeof SCREENS.MAP_SCREEN) =>
      navigation.navigate(NAVIGATORS.ADDRESS, { screen, params: addressParams }),
    [navigation],
  );

  const onPlacePress = useCallback(() => {
    if (saved.length > 0 && !fromGps && far) setDialogShown(true);
    else openAddressStack(SCREENS.ADDRESSES_LIST);
  }, [far, fromGps, openAddressStack, saved.length]);

  const mainAction = useCallback(() => {
    setDialogShown(false);
    openAddressStack(saved.length > 0 ? SCREENS.ADDRESSES_LIST : SCREENS.MAP_SCREEN);
  }, [openAddressStack, saved.length]);

  const closeDialog = useCallback(() => setDialogShown(false), []);

  return {
    picked,
    fromGps,
    far,
    gpsActive: customerGPS?.gpsActive,
    dialogShown,
    setDialogShown,
    onPlacePress,
    mainAction,
    closeDialog,
  };
}
