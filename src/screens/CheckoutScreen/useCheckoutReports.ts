/*
 * Sends the checkout's analytics from the store and the receiver form as they stand at sending. A
 * new quote triggers one event through an effect, while the order button calls the returned sender
 * itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import {
  checkoutEventProperties,
  selectCommanderProperties,
} from '../../containers/Checkout/checkoutEvents';
import { countCartItems } from '../../containers/Checkout/checkoutRules';
import { makeSelectPaymentDetailScreen } from '../../containers/Checkout/selectors';
import { makeSelectProducts } from '../../containers/ShoppingCard/selectors';
import type { RootState } from '../../store/types';
import { eventSender, Events } from '../../utils/analytics';
import { eventValuesOf, selectCheckoutInputs } from './checkoutInputs';
import type { Receiver } from './validation';

// The analytics of the checkout: each quote held is reported once, and the
// order button reports its presses.
export function useCheckoutReports({
  receiver,
  isFarFromPosition,
}: {
  receiver: () => Receiver;
  isFarFromPosition: boolean;
}) {
  const store = useStore<RootState>();
  const quote = useSelector(makeSelectPaymentDetailScreen);
  const products = useSelector(makeSelectProducts);
  // The count of the last cart that held lines.
  const [numberItems, setNumberItems] = useState(0);

  useEffect(() => {
    // An emptied cart keeps its last count: 3 items, then none, still reports 3.
    if (products.length > 0) setNumberItems(countCartItems(products));
  }, [products]);

  const eventValues = useCallback(
    () =>
      eventValuesOf(selectCheckoutInputs(store.getState()), {
        receiverPhone: receiver().phone,
        isFarFromPosition,
        numberItems,
      }),
    [store, receiver, isFarFromPosition, numberItems],
  );

  // The last quote sent, compared by reference. The effect also reruns when eventValues changes,
  // for instance when the address turns out to be far, and without this the same quote would be
  // reported again.
  const reported = useRef<typeof quote>(null);
  useEffect(() => {
    if (!quote || quote === reported.current) return;
    reported.current = quote;
    // The quote that triggered the effect overrides the one read from the store, so the event
    // describes the quote just marked as reported.
    eventSender(
      Events.CHECKOUT_SCREEN,
      checkoutEventProperties('Checkout', { ...eventValues(), quote }),
    );
  }, [quote, eventValues]);

  const sendSelectCommander = useCallback(
    (eventName: string, appliedPromo: string) =>
      eventSender(
        Events.SELECT_COMMANDER,
        selectCommanderProperties(eventName, eventValues(), appliedPromo),
      ),
    [eventValues],
  );

  return { eventValues, sendSelectCommander };
}

export type CheckoutReports = ReturnType<typeof useCheckoutReports>;
