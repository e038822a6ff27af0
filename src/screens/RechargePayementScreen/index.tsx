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
import { WebView } from '../../platform/webView';
import { usePaymentPageProtocol } from '../../utils/paymentPage';
import { tavrinPayHistoryRequest } from '../MycardsScreen/actions';
import styles from '../MycardsScreen/styles';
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
  const failed = useRef(false);

  const onSuccess = useCallback(() => {
    navigation.dispatch(StackActions.popTo(SCREENS.MY_CARDS));
    dispatch(getCustomerTavrinUpDetailsAction(account?.entityId));
    // The top-up is a movement of its own: the history starts again from its first page.
    dispatch(tavrinPayHistoryRequest(0));
  }, [account, dispatch, navigation]);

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
