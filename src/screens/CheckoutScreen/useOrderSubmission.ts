import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../app/types';
import {
  cleanUpCheckoutStateAction,
  editPhoneNumberAction,
  isCheckout,
  placeOrderAction,
  resendOrderAction,
} from '../../containers/Checkout/actions';
import { isValidReceiverPhone, riskFlags } from '../../containers/Checkout/checkoutRules';
import { CHECKOUT_ROAD } from '../../containers/Checkout/constants';
import { selectCheckoutScreenDomain } from '../../containers/Checkout/selectors';
import { selectAttempt, selectRoadAttempt } from '../../containers/OrderAttempt';
import {
  getCustomerDetailsAction,
  getUserDetailsAction,
} from '../../containers/UserDetails/actions';
import { SCREENS } from '../../navigators/constants';
import type { AppNavigation } from '../../navigators/types';
import { deviceStorage } from '../../platform/storage';
import { isLocked, isPaidUnordered, type OrderAttempt } from '../../utils/orderAttempt';
import { toProfilePhone } from '../../utils/phoneRule';
import { selectCheckoutInputs } from './checkoutInputs';
import {
  ORDER_REFUSED_MESSAGE,
  ORDER_UNCERTAIN_MESSAGE,
  ORDER_UNCONFIRMED_MESSAGE,
  PAYMENT_NOT_RECEIVED_MESSAGE,
  toast,
} from './messages';
import type { QuoteLane } from './useQuoteLane';
import type { Receiver } from './validation';

export interface OrderSubmissionInputs {
  navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>;
  lane: QuoteLane;
  receiver: () => Receiver;
  isFarFromPosition: boolean;
}

// The checkout's attempt: a paid one not ordered yet, whatever quote is held;
// otherwise the attempt of the held quote.
function selectCheckoutAttempt(state: RootState): OrderAttempt | undefined {
  const open = selectRoadAttempt(state, CHECKOUT_ROAD);
  if (open && isPaidUnordered(open)) return open;
  return selectAttempt(state, selectCheckoutScreenDomain(state).paymentDetail?._id);
}

// What the screen says of its attempt.
function noticeOf(attempt: OrderAttempt | undefined) {
  if (!attempt) return '';
  if (attempt.stage === 'unconfirmed') {
    return attempt.checking ? ORDER_UNCERTAIN_MESSAGE : ORDER_UNCONFIRMED_MESSAGE;
  }
  if (attempt.notice === 'paymentNotReceived') return PAYMENT_NOT_RECEIVED_MESSAGE;
  return '';
}

// The press hands everything it read to the checkout's order worker, which
// re-prices, pays on the card page when the road takes a card, and orders.
// The screen draws the attempt's stage: the button locked while it runs, the
// card page while it pays, the way home once this visit's order is made.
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
  // The attempt pressed during this visit: only its answer leads home.
  const pressedHere = useRef<string | null>(null);
  const pageOpenedFor = useRef<string | null>(null);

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
      pressedHere.current = current.key;
      dispatch(resendOrderAction(current.key));
      return;
    }
    if (!now.quote?._id) return;
    const cash = now.selectedPaymentGateways?.Cash === true;
    let path: 'points' | 'cash' | 'card' = cash ? 'cash' : 'card';
    if (now.isPointsOrXp) path = 'points';
    const { phone } = receiver();
    pressedHere.current = now.quote._id;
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
    pressedHere.current = attempt.key;
    dispatch(resendOrderAction(attempt.key));
  }, [dispatch, attempt]);

  const stage = attempt?.stage;
  const key = attempt?.key;
  const pressed = key !== undefined && pressedHere.current === key;

  // The card page of the quote being paid for at this visit's press.
  useEffect(() => {
    if (stage !== 'paying') {
      pageOpenedFor.current = null;
      return;
    }
    if (!pressed || pageOpenedFor.current === key) return;
    pageOpenedFor.current = key ?? null;
    navigation.navigate(SCREENS.CHECKOUT_PAYMENT, { paymentUrl: quote?.paymentUrl, quoteId: key });
  }, [stage, key, pressed, quote?.paymentUrl, navigation]);

  // What became of this visit's order; an answer for an attempt pressed on an
  // earlier visit changes nothing here.
  useEffect(() => {
    if (!pressed) return;
    if (stage === 'made') {
      pressedHere.current = null;
      dispatch(cleanUpCheckoutStateAction());
      dispatch(isCheckout(false));
      navigation.dispatch(StackActions.popTo(SCREENS.HOME));
    } else if (stage === 'refused' && !attempt?.paid && attempt?.notice !== 'paymentNotReceived') {
      toast(ORDER_REFUSED_MESSAGE);
    }
  }, [stage, pressed, attempt?.paid, attempt?.notice, dispatch, navigation]);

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
