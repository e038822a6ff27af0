import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { makeSelectCustomerDetailsData } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { PaymentPage } from '../../utils/paymentPage';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

export interface PayementWithCardParams {
  paymentUrl?: string;
  createOrder?: () => void;
}

type PageRoute = RouteProp<MainStackParamList, typeof SCREENS.PAYEMENT_CARD>;

// The hosted card page of an Express errand, before its order exists.
export function PayementWithCard() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const navigation = useNavigation();
  const route = useRoute<PageRoute>();
  const customer = useSelector(makeSelectCustomerDetailsData);
  const { paymentUrl, createOrder } = route.params ?? {};

  // Paid: back on the errand, which places the order and goes home once the
  // order exists (or says why it could not).
  const onSuccess = useCallback(() => {
    navigation.navigate(SCREENS.EXPRESS, undefined, { pop: true });
    createOrder?.();
  }, [createOrder, navigation]);

  const onFailure = useCallback(
    (showErrorMessage: boolean) => {
      navigation.navigate(SCREENS.EXPRESS, { showErrorMessage }, { pop: true });
    },
    [navigation],
  );

  return (
    <PaymentPage
      paymentUrl={paymentUrl}
      customerId={customer?._id}
      onSuccess={onSuccess}
      onFailure={onFailure}
      testID="payementWithCard"
    />
  );
}

export default PayementWithCard;
