import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { deviceStorage } from '../../platform/storage';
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

  useEffect(() => {
    const customerId = userDetails?.entityId;
    if (!customerId) return;
    dispatch(getCustomerDetailsAction(customerId));
    dispatch(getCustomerTavrinUpDetailsAction(customerId));
  }, [dispatch, userDetails]);

  return null;
}

export default UserDetails;
