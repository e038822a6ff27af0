import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setLastAdressAction } from '../../containers/AddressesHandler/actions';
import { ORDER_MESSAGES } from '../../containers/ErrandCore/order';
import { plannedTimePassed } from '../../containers/ErrandCore/plannedTime';
import { isAccountDisabled } from '../../containers/ErrandCore/riskFlags';
import { useOrderSettled } from '../../containers/ErrandCore/screenHooks';
import { orderBusy } from '../../containers/ErrandCore/tracking';
import { orderPressedAction } from '../../containers/Express/actions';
import { ATTEMPT_ROAD, TEXTS } from '../../containers/Express/constants';
import { expressOrderBody } from '../../containers/Express/expressRules';
import { orderErrorSelector, orderStateSelector } from '../../containers/Express/selectors';
import type { ExpressPlace, PaymentQuote } from '../../containers/Express/types';
import type { CustomerRecord } from '../../containers/UserDetails/types';
import { SCREENS } from '../../navigators/constants';
import type { AppNavigation } from '../../navigators/types';
import { showToast } from '../../platform/toast';
import type { PickedAddress } from '../../utils/location/types';
import { isPaidUnordered, type OrderAttempt } from '../../utils/orderAttempt';
import type { RiskFlags } from '../../utils/orderOutcome';

const selectOrderState = orderStateSelector();
const selectOrderError = orderErrorSelector();

export interface ExpressOrderInput {
  navigation: AppNavigation;
  isFocused: boolean;
  quote: PaymentQuote | undefined;
  attempt: OrderAttempt | undefined;
  customer: CustomerRecord | undefined;
  pickedAddress: PickedAddress;
  flags: RiskFlags;
  destinations: ExpressPlace[];
  phone: string;
  phoneMessage: string;
  // The last price asked at the press, for what the screen holds then.
  pressRequote: () => Record<string, unknown>;
  selectedDate: unknown;
}

// The order press goes to the flow's worker: it asks a fresh price for what
// the screen holds, opens the card page when that price asks for it, and
// orders; home once the order exists. A paid quote's press sends its order
// again, never a payment.
export function useExpressOrder({
  navigation,
  isFocused,
  quote,
  attempt,
  customer,
  pickedAddress,
  flags,
  destinations,
  phone,
  phoneMessage,
  pressRequote,
  selectedDate,
}: ExpressOrderInput) {
  const dispatch = useDispatch();
  const orderState = useSelector(selectOrderState);
  const orderError = useSelector(selectOrderError);
  const quoteId = quote?._id;
  const stage = attempt?.stage;

  // The card page opens when the attempt starts paying while the screen is
  // shown; the page hands back paid or not paid (left without an outcome
  // counts as not paid) on the attempt.
  const seenStage = useRef(stage);
  useEffect(() => {
    const before = seenStage.current;
    seenStage.current = stage;
    if (!quoteId || stage !== 'paying' || !isFocused) return;
    if (before !== 'paying') {
      // The page hands back its outcome on the attempt of this quote.
      navigation.navigate(SCREENS.PAYEMENT_CARD, {
        paymentUrl: quote?.paymentUrl,
        quoteId,
        road: ATTEMPT_ROAD,
      });
    }
  }, [isFocused, navigation, quote?.paymentUrl, quoteId, stage]);

  useOrderSettled(navigation, orderState, orderError);

  const paid = isPaidUnordered(attempt);
  const busy = orderBusy(orderState) || stage === 'paying' || stage === 'ordering';
  const order = useCallback(() => {
    if (busy || !quoteId) {
      if (!quoteId) showToast(ORDER_MESSAGES.noQuote);
      return;
    }
    const { payment: _held, ...fields } = expressOrderBody(
      undefined,
      customer,
      pickedAddress,
      flags,
    );
    if (paid) {
      dispatch(
        orderPressedAction({ quoteId, requote: {}, shownTotal: quote?.total, order: fields }),
      );
      return;
    }
    if (isAccountDisabled(customer)) {
      showToast(TEXTS.accountDisabled);
      return;
    }
    const quotedAddress = quote?.destinationAddress?.address;
    const anyDestination = destinations.some((place) => Boolean(place.address?.address));
    if (quotedAddress === '') showToast(TEXTS.addressRequired);
    if (phoneMessage !== '') showToast(phoneMessage);
    if (phone === '' || !anyDestination || phoneMessage !== '' || quotedAddress === '') return;
    if (plannedTimePassed(selectedDate)) {
      showToast(ORDER_MESSAGES.plannedPassed);
      return;
    }
    if (pickedAddress) dispatch(setLastAdressAction(pickedAddress));
    dispatch(
      orderPressedAction({
        quoteId,
        requote: pressRequote(),
        shownTotal: quote?.total,
        order: fields,
      }),
    );
  }, [
    busy,
    customer,
    destinations,
    dispatch,
    flags,
    paid,
    phone,
    phoneMessage,
    pickedAddress,
    pressRequote,
    quote,
    quoteId,
    selectedDate,
  ]);

  return { busy, orderState, order, paid };
}
