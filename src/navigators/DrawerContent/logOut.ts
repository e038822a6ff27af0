/*
 * Reads the account while the store still holds it, reports the logout under that account, then
 * clears the token and the customer's data and restarts navigation at the splash.
 */
import type { UnknownAction } from 'redux';

import { forgetPreviousCustomer } from '../../containers/UserDetails/forgetPreviousCustomer';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import { deleteTokenAction } from '../../providers/AuthProvider/actions';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import type { RootState } from '../../store/types';
import { eventSender, Events } from '../../utils/analytics';
import { SCREENS } from '../constants';

// Signs the customer out and forgets them: nothing of this account is shown
// to, or sent for, whoever uses the app next.
export function logOut(dispatch: (action: UnknownAction) => unknown, getState: () => RootState) {
  // Must come before the dispatches below, which empty the account. Without an account, the
  // optional chaining leaves the three identifiers undefined.
  const user = makeSelectUserDetailsData(getState());
  eventSender(Events.APP_ENTER, {
    eventName: 'Log Out',
    $distinct_id: user?.email,
    $email: user?.email,
    customerId: user?.entityId,
  });
  eventSender(Events.MAIN_SCREEN, { eventName: 'Se déconnecter', screenName: 'Se déconnecter' });
  dispatch(deleteTokenAction());

  forgetPreviousCustomer(dispatch, getState);

  // Navigation is skipped when no container is mounted to take the reset.
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: SCREENS.SPLASH }] });
  }
}
