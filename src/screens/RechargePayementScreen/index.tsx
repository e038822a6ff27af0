import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { makeSelectRechargePaymentUrl } from '../../containers/CardList/selectors';
import { getCustomerTavrinUpDetailsAction } from '../../containers/UserDetails/actions';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import { WebView, type WebViewNavigation } from '../../platform/webView';
import styles from '../MycardsScreen/styles';
import { hostedPageOutcome } from '../MycardsScreen/walletRules';
import { SLICE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectRechargePayementScreenDomain } from './selectors';

// The hosted page that tops the wallet up by card.
export function RechargePayementScreen() {
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  useSelector(selectRechargePayementScreenDomain);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const pageUrl = useSelector(makeSelectRechargePaymentUrl);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const account = useSelector(makeSelectUserDetailsData);
  // A page may report one address several times while it loads: each outcome
  // is answered once.
  const answered = useRef({ paid: false, failed: false });

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      const outcome = hostedPageOutcome(url, customer?._id);
      if (outcome.paid && !answered.current.paid) {
        answered.current.paid = true;
        navigation.dispatch(StackActions.popTo(SCREENS.MY_CARDS));
        dispatch(getCustomerTavrinUpDetailsAction(account?.entityId));
      }
      if (outcome.failed && !answered.current.failed) {
        answered.current.failed = true;
        navigation.dispatch(
          StackActions.popTo(SCREENS.MY_CARDS, { showErrorMessage: outcome.showErrorMessage }),
        );
      }
    },
    [account, customer, dispatch, navigation],
  );

  return (
    <View style={styles.page} testID="recharge.screen">
      {pageUrl ? (
        <WebView
          uri={pageUrl}
          onNavigationStateChange={onNavigationStateChange}
          testID="recharge.webView"
        />
      ) : null}
    </View>
  );
}

export default RechargePayementScreen;
