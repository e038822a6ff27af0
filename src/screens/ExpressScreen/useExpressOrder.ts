import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setLastAdressAction } from '../../containers/AddressesHandler/actions';
import { ORDER_MESSAGES } from '../../containers/ErrandCore/order';
import { isAccountDisabled } from '../../containers/ErrandCore/riskFlags';
import { useOrderSettled } from '../../containers/ErrandCore/screenHooks';
import { orderBusy } from '../../containers/ErrandCore/tracking';
import { createOrderAction } from '../../containers/Express/actions';
import { TEXTS } from '../../containers/Express/constants';
import { expressOrderBody, quotedDestinationCount } from '../../containers/Express/expressRules';
import {
  createOrderCountSelector,
  createOrderOnSuccessSelector,
  orderErrorSelector,
  orderStateSelector,
} from '../../containers/Express/selectors';
import type { ExpressPlace, PaymentQuote } from '../../containers/Express/types';
import type { CustomerRecord } from '../../containers/UserDetails/types';
import { SCREENS } from '../../navigators/constants';
import type { AppNavigation } from '../../navigators/types';
import { showToast } from '../../platform/toast';
import type { PickedAddress } from '../../utils/location/types';
import type { RiskFlags } from '../../utils/orderOutcome';

const selectCreateMark = createOrderOnSuccessSelector();
const selectCreateCount = createOrderCountSelector();
const selectOrderState = orderStateSelector();
const selectOrderError = orderErrorSelector();

export interface ExpressOrderInput {
  navigation: AppNavigation;
  isFocused: boolean;
  quote: PaymentQuote | undefined;
  customer: CustomerRecord | undefined;
  pickedAddress: PickedAddress;
  flags: RiskFlags;
  destinations: ExpressPlace[];
  phone: string;
  phoneMessage: string;
  updatePayment: (orderAfter: boolean, force: boolean) => void;
}

// The order press: a fresh price for what the screen holds, whose answer
// places the order (or opens the card page first); home once the order exists.
export function useExpressOrder({
  navigation,
  isFocused,
  quote,
  customer,
  pickedAddress,
  flags,
  destinations,
  phone,
  phoneMessage,
  updatePayment,
}: ExpressOrderInput) {
  const dispatch = useDispatch();
  const createMark = useSelector(selectCreateMark);
  const createCount = useSelector(selectCreateCount);
  const orderState = useSelector(selectOrderState);
  const orderError = useSelector(selectOrderError);

  // The order goes out on the quote just answered to the press's re-quote,
  // with what the screen holds then, also when the card page calls it.
  const makeCreateOrder = useCallback(() => {
    const held = { quote, customer, pickedAddress, flags };
    return () => {
      if (!held.quote?._id || quotedDestinationCount(held.quote) === 0) {
        showToast(TEXTS.destinationMissing);
        return;
      }
      if (held.pickedAddress) dispatch(setLastAdressAction(held.pickedAddress));
      dispatch(
        createOrderAction(
          expressOrderBody(held.quote, held.customer, held.pickedAddress, held.flags),
        ),
      );
    };
  }, [customer, dispatch, flags, pickedAddress, quote]);

  // Each press's answered re-quote orders once: on the card page first when
  // the quote asks for a card, else at once. Presses of an earlier visit count not.
  const answeredPresses = useRef(createCount);
  useEffect(() => {
    if (createCount <= answeredPresses.current) return;
    answeredPresses.current = createCount;
    if (!isFocused) return;
    const createOrder = makeCreateOrder();
    if (quote?.paymentGateway !== 'Card') {
      createOrder();
      return;
    }
    const byCard = (quote.payments ?? []).some((split) => split?.gateway === 'Card');
    if (quotedDestinationCount(quote) === 0 || !quote.paymentUrl || !byCard) {
      showToast(TEXTS.destinationMissing);
      return;
    }
    navigation.navigate(SCREENS.PAYEMENT_CARD, { paymentUrl: quote.paymentUrl, createOrder });
  }, [createCount, isFocused, makeCreateOrder, navigation, quote]);

  useOrderSettled(navigation, orderState, orderError);

  const busy = orderBusy(orderState) || createMark;
  const order = useCallback(() => {
    if (busy) return;
    if (isAccountDisabled(customer)) {
      showToast(TEXTS.accountDisabled);
      return;
    }
    if (!quote?._id) {
      showToast(ORDER_MESSAGES.noQuote);
      return;
    }
    const quotedAddress = quote.destinationAddress?.address;
    const anyDestination = destinations.some((place) => Boolean(place.address?.address));
    if (phone !== '' && anyDestination && phoneMessage === '' && quotedAddress !== '') {
      // A fresh price for what is on the screen now (receivers typed since the
      // last quote included); its answer places the order or opens the card page.
      updatePayment(true, true);
    }
    if (quotedAddress === '') showToast(TEXTS.addressRequired);
    if (phoneMessage !== '') showToast(phoneMessage);
  }, [busy, customer, destinations, phoneMessage, phone, quote, updatePayment]);

  return { busy, orderState, order };
}
