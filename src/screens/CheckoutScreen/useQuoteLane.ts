import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
import { createPaymentAction, updatePaymentAction } from '../../containers/Checkout/actions';
import {
  buildPaymentRequest,
  promoStatistics,
  quoteFitsCart,
} from '../../containers/Checkout/checkoutRules';
import { CHECKOUT_ROAD } from '../../containers/Checkout/constants';
import {
  creneauSelector,
  DateSelector,
  makeSelectQuoteFailed,
  makeSelectQuotePending,
  makeSelectQuoteRequestNo,
} from '../../containers/Checkout/selectors';
import { selectAttempt, selectRoadAttempt } from '../../containers/OrderAttempt';
import { makeSelectSelectedPaymentGateways } from '../../containers/PaymentGatewaysContainer/selectors';
import {
  makeSelectProducts,
  makeSelectSelectedStore,
} from '../../containers/ShoppingCard/selectors';
import { installedAppVersion } from '../../platform/appVersion';
import type { RootState } from '../../store/types';
import { isPaidUnordered, mayReprice } from '../../utils/orderAttempt';
import { selectCheckoutInputs } from './checkoutInputs';
import type { Receiver } from './validation';

const selectDate = DateSelector();
const selectCreneau = creneauSelector();

// Typing settles before it re-prices: one request per pause, not per keystroke.
export const TYPING_SETTLE_MS = 600;

// A quote is priced again only while its attempt allows it: never once paid,
// nor while it is being ordered or may already be.
export function quoteFrozen(state: RootState) {
  const open = selectRoadAttempt(state, CHECKOUT_ROAD);
  if (open && isPaidUnordered(open)) return true;
  const held = selectCheckoutInputs(state).quote;
  const attempt = selectAttempt(state, held?._id);
  return !!attempt && attempt.stage !== 'made' && !mayReprice(attempt);
}

// A value put into the field by the app (the profile's phone at entry), as
// opposed to typed; each fill is its own object.
export interface FilledValue {
  value: string;
}

// The phone as it stands once typing pauses: every typed change waits for the
// pause, the first character into an emptied field included; a fill by the
// app counts at once.
function useSettled(value: string, fill: FilledValue | null) {
  const [settled, setSettled] = useState(value);
  const [taken, setTaken] = useState<FilledValue | null>(null);
  const filledNow = fill !== null && fill !== taken && fill.value === value;
  const current = filledNow ? value : settled;
  useEffect(() => {
    if (filledNow) {
      setTaken(fill);
      setSettled(value);
      return undefined;
    }
    if (value === settled) return undefined;
    const timer = setTimeout(() => setSettled(value), TYPING_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [value, settled, fill, filledNow]);
  return { settled: current, settling: current !== value };
}

export interface QuoteLaneInputs {
  // The receiver as the form holds it when a request is built.
  receiver: () => Receiver;
  // The watched phone: each of its changes re-quotes.
  phone: string;
  // The phone as the app last filled it in.
  filledPhone?: FilledValue | null;
  appliedPromo: string;
}

// The server quote of the cart, kept current: asked for on entry, then on
// every change of the gateway or the balance switches, the time, the slot,
// the promo code, the phone (once typing settles), the address, the cart or
// the store. Every request is built from the store as it stands when it is
// sent; a quote whose attempt forbids it is not priced again.
export function useQuoteLane({
  receiver,
  phone,
  filledPhone = null,
  appliedPromo,
}: QuoteLaneInputs) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selectedPaymentGateways = useSelector(makeSelectSelectedPaymentGateways);
  const selectedDate = useSelector(selectDate);
  const creneau = useSelector(selectCreneau);
  const cartStore = useSelector(makeSelectSelectedStore);
  const products = useSelector(makeSelectProducts);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const { settled: settledPhone, settling } = useSettled(phone, filledPhone);
  const quotePending = useSelector(makeSelectQuotePending);
  const quoteFailed = useSelector(makeSelectQuoteFailed);
  const quoteRequestNo = useSelector(makeSelectQuoteRequestNo);

  const paymentBody = useCallback(
    (paymentGateway: string) => {
      const now = selectCheckoutInputs(store.getState());
      const { name, phone: receiverPhone } = receiver();
      return buildPaymentRequest({
        paymentGateway,
        selectedPaymentGateways: now.selectedPaymentGateways,
        pickedAddress: now.pickedAddress,
        products: now.products,
        store: now.store,
        account: now.account,
        customer: now.customer,
        deliveryTimeOptions: now.deliveryTimeOptions,
        selectedDate: now.selectedDate,
        creneau: now.creneau,
        receiverName: name,
        receiverPhone,
        promoCode: appliedPromo,
        promoStatistics: promoStatistics(now.products),
        appVersion: installedAppVersion(),
      });
    },
    [store, receiver, appliedPromo],
  );

  // Each gives the number of the quote request it sent; an update needs a
  // held quote.
  const createQuote = useCallback(
    (gateway: string) => {
      const action = createPaymentAction(paymentBody(gateway));
      dispatch(action);
      return action.requestNo;
    },
    [dispatch, paymentBody],
  );

  const updateQuote = useCallback(
    (gateway: string): number | undefined => {
      const held = selectCheckoutInputs(store.getState()).quote;
      if (!held?._id) return undefined;
      const action = updatePaymentAction(paymentBody(gateway), held._id);
      dispatch(action);
      return action.requestNo;
    },
    [dispatch, store, paymentBody],
  );

  // A held quote is updated while it prices this cart; one left from an
  // earlier visit (another store, another cart) is replaced by a new one.
  const requestQuote = useCallback(() => {
    const state = store.getState();
    if (quoteFrozen(state)) return;
    const now = selectCheckoutInputs(state);
    if (!now.products?.length) return;
    const gateway = now.selectedPaymentGateways?.Cash ? 'Cash' : 'Card';
    if (now.quote && quoteFitsCart(now.quote, now.store, now.products)) updateQuote(gateway);
    else createQuote(gateway);
  }, [store, createQuote, updateQuote]);

  useEffect(() => {
    requestQuote();
  }, [
    selectedPaymentGateways,
    selectedDate,
    appliedPromo,
    creneau,
    settledPhone,
    cartStore,
    products,
    pickedAddress,
    requestQuote,
  ]);

  return {
    requestQuote,
    paymentBody,
    quotePending,
    quoteFailed,
    quoteRequestNo,
    settling,
  };
}

export type QuoteLane = ReturnType<typeof useQuoteLane>;
