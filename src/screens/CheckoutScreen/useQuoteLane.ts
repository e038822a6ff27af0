import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../app/types';
import { createPaymentAction, updatePaymentAction } from '../../containers/Checkout/actions';
import {
  buildPaymentRequest,
  promoStatistics,
  quoteFitsCart,
} from '../../containers/Checkout/checkoutRules';
import {
  creneauSelector,
  DateSelector,
  makeSelectQuoteFailed,
  makeSelectQuotePending,
  makeSelectQuoteRequestNo,
} from '../../containers/Checkout/selectors';
import { makeSelectSelectedPaymentGateways } from '../../containers/PaymentGatewaysContainer/selectors';
import { makeSelectSelectedStore } from '../../containers/ShoppingCard/selectors';
import { installedAppVersion } from '../../platform/appVersion';
import { selectCheckoutInputs } from './checkoutInputs';
import type { Receiver } from './validation';

const selectDate = DateSelector();
const selectCreneau = creneauSelector();

export interface QuoteLaneInputs {
  // The receiver as the form holds it when a request is built.
  receiver: () => Receiver;
  // The watched phone: each of its changes re-quotes.
  phone: string;
  appliedPromo: string;
}

// The server quote of the cart, kept current: asked for on entry, then on
// every change of the gateway, the time, the slot, the promo code, the phone
// or the store. Every request is built from the store as it stands when it
// is sent.
export function useQuoteLane({ receiver, phone, appliedPromo }: QuoteLaneInputs) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selectedPaymentGateways = useSelector(makeSelectSelectedPaymentGateways);
  const selectedDate = useSelector(selectDate);
  const creneau = useSelector(selectCreneau);
  const cartStore = useSelector(makeSelectSelectedStore);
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
    const now = selectCheckoutInputs(store.getState());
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
    phone,
    cartStore,
    requestQuote,
  ]);

  return { requestQuote, updateQuote, quotePending, quoteFailed, quoteRequestNo };
}

export type QuoteLane = ReturnType<typeof useQuoteLane>;
