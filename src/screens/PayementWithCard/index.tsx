import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { KEY as EXPRESS_KEY } from '../../containers/Express/constants';
import expressReducer from '../../containers/Express/reducer';
import expressSaga from '../../containers/Express/saga';
import { attemptEvent } from '../../containers/OrderAttempt';
import { makeSelectCustomerDetailsData } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import type { PayementWithCardParams } from '../../navigators/params';
import type { MainStackParamList } from '../../navigators/types';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { PaymentPage } from '../../utils/paymentPage';
import { KEY, slice } from './constants';

type PageRoute = RouteProp<MainStackParamList, typeof SCREENS.PAYEMENT_CARD>;

// The hosted card page of an Express errand, before its order exists. It
// hands back paid, or not paid (a failure, or the page left before either),
// once; the errand's press worker waits on it and orders the paid quote. A
// page reopened after a restart has no Express screen beneath: the errand's
// worker, registered here, sends the order held on the paid attempt.
export function PayementWithCard() {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  useInjectReducer({ key: EXPRESS_KEY, reducer: expressReducer });
  useInjectSaga({ key: EXPRESS_KEY, saga: expressSaga });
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

  // Left by the header's arrow (or any other way) before an outcome. A page
  // that goes only once the next page of the same quote is open (its leaving
  // animation ran late) speaks no more for that quote.
  const routeKey = route.key;
  useEffect(
    () => () => {
      const newer = navigation
        .getState()
        ?.routes.some(
          (entry) =>
            entry.name === SCREENS.PAYEMENT_CARD &&
            entry.key !== routeKey &&
            (entry.params as PayementWithCardParams | undefined)?.quoteId === quoteId,
        );
      if (!newer) handBack(false);
    },
    [handBack, navigation, quoteId, routeKey],
  );

  // Back on the errand when it lies beneath, else where the page was opened
  // from (the home, for a page reopened after a restart).
  const leave = useCallback(
    (params?: { showErrorMessage: boolean }) => {
      const beneath = navigation.getState()?.routes.some((entry) => entry.name === SCREENS.EXPRESS);
      if (beneath) navigation.navigate(SCREENS.EXPRESS, params, { pop: true });
      else if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(SCREENS.HOME, undefined, { pop: true });
    },
    [navigation],
  );

  // Paid: the errand's worker places the order and the errand goes home once
  // it exists (or says why it could not).
  const onSuccess = useCallback(() => {
    handBack(true);
    leave();
  }, [handBack, leave]);

  const onFailure = useCallback(
    (showErrorMessage: boolean) => {
      handBack(false);
      leave({ showErrorMessage });
    },
    [handBack, leave],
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
