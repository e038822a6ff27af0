import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { deviceStorage } from '../../platform/storage';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import {
  getCustomerDetailsAction,
  getCustomerTavrinUpDetailsAction,
  getUserDetailsAction,
} from './actions';
import { SLICE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { makeSelectUserDetailsData } from './selectors';

// Headless: loads the signed-in account from the stored refresh token, and
// both customer records whenever the account changes.
export function UserDetails() {
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  const dispatch = useDispatch();
  const userDetails = useSelector(makeSelectUserDetailsData);

  useEffect(() => {
    let active = true;
    deviceStorage
      .getItem('refreshToken')
      .then((refreshToken) => {
        if (active && refreshToken) dispatch(getUserDetailsAction(refreshToken));
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, [dispatch]);

  // Asked again when the customer changes, not each time the account record is
  // held anew (a sign-in holds it twice, a reload once more).
  const customerId = userDetails?.entityId;
  useEffect(() => {
    if (!customerId) return;
    dispatch(getCustomerDetailsAction(customerId));
    dispatch(getCustomerTavrinUpDetailsAction(customerId));
  }, [dispatch, customerId]);

  return null;
}

export default UserDetails;
