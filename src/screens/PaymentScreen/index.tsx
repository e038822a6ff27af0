import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { makeSelectPaymentUrl } from '../../containers/CardList/selectors';
import { makeSelectCustomerDetailsData } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import { WebView, type WebViewNavigation } from '../../platform/webView';
import styles from '../MycardsScreen/styles';
import { hostedPageOutcome } from '../MycardsScreen/walletRules';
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
  const answered = useRef({ paid: false, failed: false });

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      const outcome = hostedPageOutcome(url, customer?._id);
      if (outcome.paid && !answered.current.paid) {
        answered.current.paid = true;
        navigation.dispatch(StackActions.pop());
      }
      if (outcome.failed && !answered.current.failed) {
        answered.current.failed = true;
        navigation.dispatch(
          StackActions.popTo(SCREENS.MY_CARDS, { showErrorMessage: outcome.showErrorMessage }),
        );
      }
    },
    [customer, navigation],
  );

  return (
    <View style={styles.page} testID="addCard.screen">
      {pageUrl ? (
        <WebView
          uri={pageUrl}
          onNavigationStateChange={onNavigationStateChange}
          testID="addCard.webView"
        />
      ) : null}
    </View>
  );
}

export default PaymentScreen;
