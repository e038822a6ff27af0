import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  cleanUpCheckoutStateAction,
  editPhoneNumberAction,
  isCheckout,
  placeOrderAction,
  resendOrderAction,
} from '../../containers/Checkout/actions';
import { isValidReceiverPhone } from '../../containers/Checkout/checkoutRules';
import { refusalText } from '../../containers/Checkout/orderWorker';
import {
  makeSelectcleanUpAndGobackToHome,
  selectCheckoutAttempt,
  selectCheckoutScreenDomain,
} from '../../containers/Checkout/selectors';
import { riskFlags } from '../../containers/UserDetails/accountRules';
import {
  getCustomerDetailsAction,
  getUserDetailsAction,
} from '../../containers/UserDetails/actions';
import { SCREENS } from '../../navigators/constants';
import type { AppNavigation } from '../../navigators/types';
import { deviceStorage } from '../../platform/storage';
import type { RootState } from '../../store/types';
import { isLocked, isPaidUnordered, type OrderAttempt } from '../../utils/orderAttempt';
import { toProfilePhone } from '../../utils/phoneRule';
import { selectCheckoutInputs } from './checkoutInputs';
import {
  ORDER_UNCERTAIN_MESSAGE,
  ORDER_UNCONFIRMED_MESSAGE,
  PAYMENT_NOT_RECEIVED_MESSAGE,
} from './messages';
import type { QuoteLane } from './useQuoteLane';
import type { Receiver } from './validation';

export interface OrderSubmissionInputs {
  navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>;
  lane: QuoteLane;
  receiver: () => Receiver;
  isFarFromPosition: boolean;
}

// What the screen says of its attempt: a refusal in the back end's French
// text when it gives one.
function noticeOf(attempt: OrderAttempt | undefined) {
  if (!attempt) return '';
  if (attempt.stage === 'unconfirmed') {
    return attempt.checking ? ORDER_UNCERTAIN_MESSAGE : ORDER_UNCONFIRMED_MESSAGE;
  }
  if (attempt.notice === 'paymentNotReceived') return PAYMENT_NOT_RECEIVED_MESSAGE;
  if (attempt.stage === 'refused') return refusalText(attempt.error);
  return '';
}

// The press hands everything it read to the checkout's order worker, which
// re-prices, opens the card page when the road takes a card, and orders.
// The screen draws the attempt's stage: the button locked while it runs, its
// notice, the way home once the order is made.
export function useOrderSubmission({
  navigation,
  lane,
  receiver,
  isFarFromPosition,
}: OrderSubmissionInputs) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const attempt = useSelector(selectCheckoutAttempt);
  const quote = useSelector(selectCheckoutScreenDomain).paymentDetail;
  const { paymentBody, quotePending, settling } = lane;

  // The profile phone is changed only to a valid number, written in the
  // profile's own form; the same number typed otherwise changes nothing.
  const changePhoneNumber = useCallback(async () => {
    const { account, customer } = selectCheckoutInputs(store.getState());
    const typed = receiver().phone;
    const id = account?.entityId;
    if (!isValidReceiverPhone(typed)) return;
    const phone = toProfilePhone(typed);
    const held = typeof customer?.phone === 'string' ? customer.phone : '';
    if (!phone || phone === (toProfilePhone(held) ?? held)) return;
    let refreshToken: string | null = null;
    try {
      refreshToken = await deviceStorage.getItem('refreshToken');
    } catch {
      refreshToken = null;
    }
    dispatch(editPhoneNumberAction({ customerId: id, phone }));
    dispatch(getCustomerDetailsAction(id));
    if (refreshToken) dispatch(getUserDetailsAction(refreshToken));
  }, [dispatch, store, receiver]);

  const placeOrder = useCallback(() => {
    const state = store.getState();
    const now = selectCheckoutInputs(state);
    const current = selectCheckoutAttempt(state);
    if (current && isPaidUnordered(current)) {
      dispatch(resendOrderAction(current.key));
      return;
    }
    if (!now.quote?._id) return;
    const cash = now.selectedPaymentGateways?.Cash === true;
    let path: 'points' | 'cash' | 'card' = cash ? 'cash' : 'card';
    if (now.isPointsOrXp) path = 'points';
    const { phone } = receiver();
    void changePhoneNumber();
    dispatch(
      placeOrderAction({
        path,
        payment: paymentBody(cash ? 'Cash' : 'Card'),
        shownTotal: now.quote.total,
        receiverPhone: phone,
        flags: riskFlags(now.customer, phone, isFarFromPosition),
      }),
    );
  }, [dispatch, store, receiver, paymentBody, changePhoneNumber, isFarFromPosition]);

  const resendOrder = useCallback(() => {
    if (!attempt) return;
    dispatch(resendOrderAction(attempt.key));
  }, [dispatch, attempt]);

  // The order is made: the checkout is over, and leads home. One made before
  // this visit was cleaned up on entry, and leads nowhere now.
  const orderDone = useSelector(makeSelectcleanUpAndGobackToHome);
  useEffect(() => {
    if (!orderDone || !makeSelectcleanUpAndGobackToHome(store.getState())) return;
    dispatch(cleanUpCheckoutStateAction());
    dispatch(isCheckout(false));
    navigation.dispatch(StackActions.popTo(SCREENS.HOME));
  }, [orderDone, store, dispatch, navigation]);

  const paidUnordered = isPaidUnordered(attempt);
  const orderDisabled =
    isLocked(attempt) || (!paidUnordered && (quotePending || settling || !quote));

  return {
    placeOrder,
    resendOrder,
    orderDisabled,
    orderNotice: noticeOf(attempt),
    paidUnordered,
    attempt,
  };
}
