import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showToast } from '../../platform/toast';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import {
  getAddressesListAction,
  getCitiesAction,
  getCustomerGPSWithoutAskEnableAction,
  getLastAdressAction,
} from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelectAddAddressFailure,
  makeSelectCities,
  makeSelectDeleteAddressFailure,
  makeSelectUpdateAddressFailure,
} from './selectors';

// The map and the list are left before a save or a deletion answers: its
// failure is told wherever the customer is by then.
function useToast(line: string) {
  useEffect(() => {
    if (line) showToast(line, { type: 'error' });
  }, [line]);
}

// Draws nothing but the toasts of failed address saves and deletions: loads
// the cities, the silent device position and, for a signed-in customer, the
// saved addresses and the last address.
export function AddressesHandler() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const cities = useSelector(makeSelectCities);
  const account = useSelector(makeSelectUserDetailsData);
  useToast(useSelector(makeSelectAddAddressFailure));
  useToast(useSelector(makeSelectUpdateAddressFailure));
  useToast(useSelector(makeSelectDeleteAddressFailure));

  useEffect(() => {
    dispatch(getCitiesAction());
  }, [dispatch]);

  // Once at mount against the empty list, then with every new city list, so
  // that the position is tested against the zones as soon as they arrive.
  useEffect(() => {
    if (Array.isArray(cities)) dispatch(getCustomerGPSWithoutAskEnableAction());
  }, [cities, dispatch]);

  useEffect(() => {
    const customerId = account?.entityId;
    if (!customerId) return;
    dispatch(getAddressesListAction({ customerId }));
    dispatch(getLastAdressAction({ customerId }));
  }, [account, dispatch]);

  return null;
}

export default AddressesHandler;
