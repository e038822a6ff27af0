import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { makeSelectRechargePaymentUrl } from '../../containers/CardList/selectors';
import { getCustomerTavrinUpDetailsAction } from '../../containers/UserDetails/actions';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import { PaymentPage } from '../../utils/paymentPage';
import { tavrinPayHistoryRequest } from '../MycardsScreen/actions';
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

  const onSuccess = useCallback(() => {
    navigation.dispatch(StackActions.popTo(SCREENS.MY_CARDS));
    dispatch(getCustomerTavrinUpDetailsAction(account?.entityId));
    // The top-up is a movement of its own: the history starts again from its first page.
    dispatch(tavrinPayHistoryRequest(0));
  }, [account, dispatch, navigation]);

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
      webViewTestID="recharge.webView"
      testID="recharge.screen"
    />
  );
}

export default RechargePayementScreen;
