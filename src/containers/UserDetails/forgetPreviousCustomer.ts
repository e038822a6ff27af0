import type { UnknownAction } from 'redux';

import { monitoring } from '../../platform/monitoring';
import { pushService } from '../../platform/push';
import type { RootState } from '../../store/types';
import {
  getAddressesListSuccessAction,
  getLastAdressSuccessAction,
  setPickedAddress,
} from '../AddressesHandler/actions';
import {
  isCurrentPositionAddress,
  makeCurrentPositionAddress,
} from '../AddressesHandler/currentPosition';
import { makeSelectCustomerGPS, makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { clearUserDetailsAction } from './actions';

// What signing out (logout or account deletion) forgets, so that nothing of
// this customer is shown to, or sent for, whoever uses the app next.
export function forgetPreviousCustomer(
  dispatch: (action: UnknownAction) => unknown,
  getState: () => RootState,
) {
  dispatch(clearUserDetailsAction());
  dispatch(getAddressesListSuccessAction([]));
  dispatch(getLastAdressSuccessAction(undefined));
  // While the device position is in use a saved address of this customer can
  // still be the delivery address: the position takes its place.
  const picked = makeSelectPickedAddress(getState());
  if (picked && !isCurrentPositionAddress(picked)) {
    const gps = makeSelectCustomerGPS(getState());
    dispatch(setPickedAddress(gps.gpsActive ? makeCurrentPositionAddress(gps) : null));
  }
  pushService.logout();
  monitoring.setUser({}).catch(() => {});
}
