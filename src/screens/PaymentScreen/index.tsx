import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { makeSelectPaymentUrl } from '../../containers/CardList/selectors';
import { makeSelectCustomerDetailsData } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import { PaymentPage } from '../../utils/paymentPage';
import { SLICE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectPaymentScreenDomain } from './selectors';

// The hosted page on which the customer saves a new bank card.
export function PaymentScreen() {
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  useSelector(selectPaymentScreenDomain);
  const navigation = useNavigation();
  const pageUrl = useSelector(makeSelectPaymentUrl);
  const customer = useSelector(makeSelectCustomerDetailsData);

  const onSuccess = useCallback(() => navigation.dispatch(StackActions.pop()), [navigation]);

  const onFailure = useCallback(
    (showErrorMessage: boolean) => {
      navigation.dispatch(StackActions.popTo(SCREENS.MY_CARDS, { showErrorMessage }));
    },
    [navigation],
  );

  return (
    <PaymentPage
      paymentUrl={pageUrl}
      customerId={customer?._id}
      onSuccess={onSuccess}
      onFailure={onFailure}
      freshSession
      webViewTestID="addCard.webView"
      testID="addCard.screen"
    />
  );
}

export default PaymentScreen;
