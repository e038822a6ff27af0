/*
 * Turns each network report into store actions and renders nothing. The access state is dispatched
 * at once, so the cover need not wait for storage; only then, and only with access, is the refresh
 * token read and the account requested.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { subscribeToNetworkReports } from '../../platform/netinfo';
import { deviceStorage } from '../../platform/storage';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { getUserDetailsAction } from '../UserDetails/actions';
import { setNetInfoStateAction } from './actions';
import { hasInternetAccess } from './connectivity';
import { SLICE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

export { NoInternetModal } from './NoInternetModal';

// Headless: follows the network for the app's whole life, and has the account
// reloaded on every report of internet access.
export function ConnectionLosssContainer() {
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  const dispatch = useDispatch();

  // Returns the subscription's own cleanup, so unmounting stops the reports. `dispatch` keeps its
  // identity for a given store, so re-renders do not subscribe again.
  useEffect(
    () =>
      subscribeToNetworkReports((report) => {
        const connected = hasInternetAccess(report);
        dispatch(setNetInfoStateAction(connected));
        if (!connected) return;
        deviceStorage
          .getItem('refreshToken')
          .then((refreshToken) => {
            // A guest has no token, so nothing is requested.
            if (refreshToken) dispatch(getUserDetailsAction(refreshToken));
          })
          .catch(() => {});
      }),
    [dispatch],
  );

  return null;
}

export default ConnectionLosssContainer;
