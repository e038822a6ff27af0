import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { makeSelectPaymentUrl } from '../../containers/CardList/selectors';
import { makeSelectCustomerDetailsData } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import { WebView } from '../../platform/webView';
import { usePaymentPageProtocol } from '../../utils/paymentPage';
import styles from '../MycardsScreen/styles';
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
  // A page may report one address several times while it loads: each outcome
  // is answered once.
  const failed = useRef(false);

  const onSuccess = useCallback(() => navigation.dispatch(StackActions.pop()), [navigation]);

  const onFailure = useCallback(
    (showErrorMessage: boolean) => {
      if (failed.current) return;
      failed.current = true;
      navigation.dispatch(StackActions.popTo(SCREENS.MY_CARDS, { showErrorMessage }));
    },
    [navigation],
  );

  const onNavigationStateChange = usePaymentPageProtocol({
    customerId: customer?._id,
    onSuccess,
    onFailure,
  });

  return (
    <View style={styles.page} testID="addCard.screen">
      {pageUrl ? (
        <WebView
          uri={pageUrl}
          freshSession
          onNavigationStateChange={onNavigationStateChange}
          testID="addCard.webView"
        />
      ) : null}
    </View>
  );
}

export default PaymentScreen;
