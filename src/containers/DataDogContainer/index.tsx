/*
 * Draws nothing: it registers its slice and saga, reads the customer from the store and passes the
 * derived user to monitoring at mount and whenever the customer's reference changes.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { forwardMonitoringCalls } from '../../platform/analytics';
import { monitoring } from '../../platform/monitoring';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { makeSelectCustomerDetailsData } from '../UserDetails/selectors';
import { SLICE_KEY, slice } from './constants';
import { monitoringUserOf } from './monitoringUser';

forwardMonitoringCalls();

// Headless: tells the monitoring service who the customer is.
export function DataDogContainer() {
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });
  const customer = useSelector(makeSelectCustomerDetailsData);

  useEffect(() => {
    // A failed call is swallowed, so monitoring cannot raise an unhandled rejection in the app.
    monitoring.setUser(monitoringUserOf(customer)).catch(() => {});
  }, [customer]);

  return null;
}

export default DataDogContainer;
