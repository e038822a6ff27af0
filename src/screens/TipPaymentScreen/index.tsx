import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { attemptEvent } from '../../containers/OrderAttempt';
import { cleanTip } from '../../containers/PourboirContainer/actions';
import { makeSelectTipKey } from '../../containers/PourboirContainer/selectors';
import { PAGE_FAILURE, TIP_ROAD } from '../../containers/PourboirContainer/tipAttempt';
import { getCustomerTavrinUpDetailsAction } from '../../containers/UserDetails/actions';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import type { OrdersParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { PaymentPage } from '../../utils/paymentPage';
import { KEY, slice } from './constants';

const selectTipKey = makeSelectTipKey();

// The hosted card page of a tip.
export function TipPaymentScreen() {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<OrdersParamList, typeof SCREENS.TIP_PAYMENT>>();
  const paymentUrl = route.params?.paymentUrl ?? '';
  const user = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const tipKey = useSelector(selectTipKey);

  // Each outcome is acted on once: a page reporting its success address twice
  // resets and reloads once. The tip's worker, waiting on the page, makes the
  // tip once it is paid.
  const onSuccess = useCallback(() => {
    dispatch(attemptEvent(tipKey, TIP_ROAD, { type: 'paid' }));
    if (navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: NAVIGATORS.APP }] });
    }
    dispatch(getCustomerTavrinUpDetailsAction(user?.entityId));
    dispatch(cleanTip());
  }, [dispatch, tipKey, user]);

  // Back to the amount screen beneath, popping this page: the amount screen
  // keeps its order and its sheet. The tip answer is emptied on every way out.
  const onFailure = useCallback(
    (showErrorMessage: boolean) => {
      dispatch(attemptEvent(tipKey, TIP_ROAD, { type: 'paymentFailed', error: PAGE_FAILURE }));
      dispatch(cleanTip());
      navigation.dispatch(
        StackActions.popTo(SCREENS.POURBOIR, { showErrorMessage }, { merge: true }),
      );
    },
    [dispatch, navigation, tipKey],
  );

  // The tip answer goes with the page, whichever way it is left; a page left
  // without its outcome gives the payment up (a paid one stays paid), and the
  // sheet says the next press takes it up again.
  useEffect(
    () => () => {
      dispatch(attemptEvent(tipKey, TIP_ROAD, { type: 'pageGivenUp' }));
      dispatch(cleanTip());
    },
    [dispatch, tipKey],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = addBackPressListener(() => {
        navigation.goBack();
        dispatch(cleanTip());
        return true;
      });
      return () => subscription.remove();
    }, [dispatch, navigation]),
  );

  return (
    <PaymentPage
      paymentUrl={paymentUrl}
      customerId={customer?._id}
      onSuccess={onSuccess}
      onFailure={onFailure}
      webViewTestID="tipPayment.webView"
      testID="tipPaymentScreen.screen"
    />
  );
}

export default TipPaymentScreen;
