import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { attemptEvent } from '../../containers/OrderAttempt';
import { makeSelectCustomerDetailsData } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { PaymentPage } from '../../utils/paymentPage';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

// The errand roads whose card page this is.
export type CardPageRoad = 'express';

// Plain values only: what became of the payment is handed back on the
// attempt of the quote, never through a function in the route.
export interface PayementWithCardParams {
  paymentUrl?: string;
  quoteId?: string;
  road?: CardPageRoad;
}

type PageRoute = RouteProp<MainStackParamList, typeof SCREENS.PAYEMENT_CARD>;

// The hosted card page of an Express errand, before its order exists. It
// hands back paid, or not paid (a failure, or the page left before either),
// once; the errand's press worker waits on it and orders the paid quote.
export function PayementWithCard() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<PageRoute>();
  const customer = useSelector(makeSelectCustomerDetailsData);
  const { paymentUrl, quoteId, road = 'express' } = route.params ?? {};
  const outcomeSent = useRef(false);

  const handBack = useCallback(
    (paid: boolean) => {
      if (outcomeSent.current || !quoteId) return;
      outcomeSent.current = true;
      dispatch(attemptEvent(quoteId, road, { type: paid ? 'paid' : 'paymentFailed' }));
    },
    [dispatch, quoteId, road],
  );

  // Left by the header's arrow (or any other way) before an outcome.
  useEffect(() => () => handBack(false), [handBack]);

  // Paid: back on the errand, whose worker places the order and goes home
  // once the order exists (or says why it could not).
  const onSuccess = useCallback(() => {
    handBack(true);
    navigation.navigate(SCREENS.EXPRESS, undefined, { pop: true });
  }, [handBack, navigation]);

  const onFailure = useCallback(
    (showErrorMessage: boolean) => {
      handBack(false);
      navigation.navigate(SCREENS.EXPRESS, { showErrorMessage }, { pop: true });
    },
    [handBack, navigation],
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
