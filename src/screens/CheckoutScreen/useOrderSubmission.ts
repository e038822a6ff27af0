import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../app/types';
import { setLastAdressAction } from '../../containers/AddressesHandler/actions';
import { createOrderAction, editPhoneNumberAction } from '../../containers/Checkout/actions';
import { meanCartProperties } from '../../containers/Checkout/checkoutEvents';
import {
  buildOrderRequest,
  isValidReceiverPhone,
  riskFlags,
} from '../../containers/Checkout/checkoutRules';
import {
  makeSelectOrderStatus,
  makeSelectPaymentDetailScreen,
} from '../../containers/Checkout/selectors';
import {
  getCustomerDetailsAction,
  getUserDetailsAction,
} from '../../containers/UserDetails/actions';
import { SCREENS } from '../../navigators/constants';
import type { AppNavigation } from '../../navigators/types';
import { deviceStorage } from '../../platform/storage';
import { eventSender, Events } from '../../utils/analytics';
import type { RiskFlags } from '../../utils/orderOutcome';
import { toProfilePhone } from '../../utils/phoneRule';
import { selectCheckoutInputs } from './checkoutInputs';
import {
  CARD_PAGE_MISSING_MESSAGE,
  ORDER_REFUSED_MESSAGE,
  ORDER_UNCERTAIN_MESSAGE,
  ORDER_UNCONFIRMED_MESSAGE,
  QUOTE_REFRESH_FAILED_MESSAGE,
  toast,
} from './messages';
import type { QuoteLane } from './useQuoteLane';
import type { Receiver } from './validation';

// An order path waiting for the answer to its own quote update.
interface AwaitedQuote {
  path: 'cash' | 'card';
  requestNo: number;
  // The risk flags as they stood at the press.
  flags: RiskFlags;
}

export interface OrderSubmissionInputs {
  navigation: Pick<AppNavigation, 'navigate'>;
  lane: QuoteLane;
  receiver: () => Receiver;
  isFarFromPosition: boolean;
}

// The three ways an order goes once its checks have passed: reward points
// order at once; cash and card first update the quote and go on with its
// answer, never with the quote held before the update.
export function useOrderSubmission({
  navigation,
  lane,
  receiver,
  isFarFromPosition,
}: OrderSubmissionInputs) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const quote = useSelector(makeSelectPaymentDetailScreen);
  const orderStatus = useSelector(makeSelectOrderStatus);
  const [orderLocked, setOrderLocked] = useState(false);
  const [awaitedQuote, setAwaitedQuote] = useState<AwaitedQuote | null>(null);
  const { updateQuote, quotePending, quoteFailed, quoteRequestNo } = lane;

  const currentFlags = useCallback(() => {
    const { customer } = selectCheckoutInputs(store.getState());
    return riskFlags(customer, receiver().phone, isFarFromPosition);
  }, [store, receiver, isFarFromPosition]);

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

  const createOrder = useCallback(
    (flags?: RiskFlags) => {
      const now = selectCheckoutInputs(store.getState());
      if (!now.quote) return;
      eventSender(Events.MEAN_CART_CALCULATION_ORDERS, meanCartProperties(now));
      if (now.pickedAddress) dispatch(setLastAdressAction(now.pickedAddress));
      dispatch(
        createOrderAction(
          buildOrderRequest({
            quote: now.quote,
            products: now.products,
            store: now.store,
            customer: now.customer,
            receiverPhone: receiver().phone,
            pickedAddress: now.pickedAddress,
            flags: flags ?? currentFlags(),
            customerGPS: now.customerGPS,
          }),
        ),
      );
    },
    [dispatch, store, receiver, currentFlags],
  );

  // The card page of the quote just answered; without its address, a toast.
  const openCardPage = useCallback(() => {
    const paymentUrl = selectCheckoutInputs(store.getState()).quote?.paymentUrl;
    if (paymentUrl) navigation.navigate(SCREENS.CHECKOUT_PAYMENT, { paymentUrl });
    else toast(CARD_PAGE_MISSING_MESSAGE);
  }, [navigation, store]);

  const placeOrder = useCallback(() => {
    const now = selectCheckoutInputs(store.getState());
    if (!now.quote) return;
    if (now.isPointsOrXp) {
      void changePhoneNumber();
      createOrder();
      setOrderLocked(true);
      return;
    }
    const cash = now.selectedPaymentGateways?.Cash === true;
    const requestNo = updateQuote(cash ? 'Cash' : 'Card');
    if (requestNo === undefined) return;
    if (cash) setOrderLocked(true);
    setAwaitedQuote({ path: cash ? 'cash' : 'card', requestNo, flags: currentFlags() });
  }, [store, changePhoneNumber, createOrder, updateQuote, currentFlags]);

  // The quote update of an order path has been answered (or a newer request
  // of the lane has): the path goes on with the answered quote.
  useEffect(() => {
    if (!awaitedQuote || quotePending || quoteRequestNo < awaitedQuote.requestNo) return;
    setAwaitedQuote(null);
    if (quoteFailed || !quote) {
      toast(QUOTE_REFRESH_FAILED_MESSAGE);
      setOrderLocked(false);
      return;
    }
    void changePhoneNumber();
    if (awaitedQuote.path === 'cash') createOrder(awaitedQuote.flags);
    else openCardPage();
  }, [
    awaitedQuote,
    quotePending,
    quoteRequestNo,
    quoteFailed,
    quote,
    changePhoneNumber,
    createOrder,
    openCardPage,
  ]);

  // What became of the order request, from this visit on.
  const shownOrderStatus = useRef(orderStatus);
  useEffect(() => {
    if (orderStatus === shownOrderStatus.current) return;
    shownOrderStatus.current = orderStatus;
    if (orderStatus === 'refused') {
      toast(ORDER_REFUSED_MESSAGE);
      setOrderLocked(false);
    } else if (orderStatus === 'unconfirmed') {
      setOrderLocked(false);
    }
  }, [orderStatus]);

  const orderBusy = orderStatus === 'sending' || orderStatus === 'uncertain';
  const orderDisabled = orderLocked || orderBusy || quotePending || awaitedQuote !== null;
  let orderNotice = '';
  if (orderStatus === 'uncertain') orderNotice = ORDER_UNCERTAIN_MESSAGE;
  else if (orderStatus === 'unconfirmed') orderNotice = ORDER_UNCONFIRMED_MESSAGE;

  return { placeOrder, unlockOrder: () => setOrderLocked(false), orderDisabled, orderNotice };
}
