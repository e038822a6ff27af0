/*
 * Hosts the payment page for a wallet top-up and turns its outcome into events on the top-up
 * attempt. The address and attempt key come from the route, or from the store when the route has
 * none. Success and failure both return to the cards screen, while leaving early reports the page
 * as given up. The saga follows these events by key, so each one must carry the key of the attempt
 * shown.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { makeSelectRechargePaymentUrl } from '../../containers/CardList/selectors';
import { attemptEvent, selectRoadAttempt } from '../../containers/OrderAttempt';
import { getCustomerTavrinUpDetailsAction } from '../../containers/UserDetails/actions';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import type { MyCardsParamList } from '../../navigators/types';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { PaymentPage } from '../../utils/paymentPage';
import { tavrinPayHistoryRequest } from '../MycardsScreen/actions';
import { SLICE_KEY } from './constants';
import reducer from './reducer';
import saga, { topUpPageShown } from './saga';
import { selectRechargePayementScreenDomain } from './selectors';
import { TOPUP_PAGE_FAILED, TOPUP_ROAD } from './topUpAttempt';

// The hosted page that tops the wallet up by card.
export function RechargePayementScreen() {
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  useSelector(selectRechargePayementScreenDomain);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MyCardsParamList, typeof SCREENS.RECHARGE_SCREEN>>();
  // The worker opens the page with its address and its attempt's key.
  const heldUrl = useSelector(makeSelectRechargePaymentUrl);
  const pageUrl = route.params?.paymentUrl ?? heldUrl;
  const customer = useSelector(makeSelectCustomerDetailsData);
  const account = useSelector(makeSelectUserDetailsData);
  const topUp = useSelector((state: RootState) => selectRoadAttempt(state, TOPUP_ROAD));
  const key = route.params?.key ?? topUp?.key ?? '';
  // The page's outcome, once seen; leaving without one leaves the top-up to be checked.
  const settled = useRef(false);

  // The outcome is marked before navigating, because popTo removes this screen and its cleanup
  // would otherwise report a paid top-up as given up. The customer's figures are requested again
  // so the wallet shows the new balance.
  const onSuccess = useCallback(() => {
    settled.current = true;
    dispatch(attemptEvent(key, TOPUP_ROAD, { type: 'paid' }));
    dispatch(attemptEvent(key, TOPUP_ROAD, { type: 'made' }));
    navigation.dispatch(StackActions.popTo(SCREENS.MY_CARDS));
    dispatch(getCustomerTavrinUpDetailsAction(account?.entityId));
    // The top-up is a movement of its own: the history starts again from its first page.
    dispatch(tavrinPayHistoryRequest(0));
  }, [account, dispatch, key, navigation]);

  // A failure counts as an outcome too, so it is marked in the same way. The flag travels as a
  // route param to the cards screen.
  const onFailure = useCallback(
    (showErrorMessage: boolean) => {
      settled.current = true;
      dispatch(attemptEvent(key, TOPUP_ROAD, { type: 'paymentFailed', error: TOPUP_PAGE_FAILED }));
      navigation.dispatch(StackActions.popTo(SCREENS.MY_CARDS, { showErrorMessage }));
    },
    [dispatch, key, navigation],
  );

  // Announces the page by key; the saga ignores a key that it already follows.
  useEffect(() => {
    if (key) dispatch(topUpPageShown(key));
  }, [dispatch, key]);

  // The cleanup runs on unmount or when the key changes. Because settled is a ref, it reads the
  // value current at that moment, not one captured at render.
  useEffect(
    () => () => {
      // The worker checks the wallet within its window.
      if (!settled.current && key) {
        dispatch(attemptEvent(key, TOPUP_ROAD, { type: 'pageGivenUp' }));
      }
    },
    [dispatch, key],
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
