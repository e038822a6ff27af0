import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setLastAdressAction } from '../../containers/AddressesHandler/actions';
import { ORDER_MESSAGES } from '../../containers/ErrandCore/order';
import { plannedTimePassed } from '../../containers/ErrandCore/plannedTime';
import {
  type ErrandPressView,
  useCustomerRecordMissing,
  useErrandAttempt,
} from '../../containers/ErrandCore/screenHooks';
import { orderPressedAction } from '../../containers/Express/actions';
import { TEXTS } from '../../containers/Express/constants';
import { expressOrderBody } from '../../containers/Express/expressRules';
import type { ExpressPlace, PaymentQuote } from '../../containers/Express/types';
import { isDisabledForErrands } from '../../containers/UserDetails/accountRules';
import { CUSTOMER_RECORD_FAILED } from '../../containers/UserDetails/RecordFailures';
import type { CustomerRecord } from '../../containers/UserDetails/types';
import type { AppNavigation } from '../../navigators/types';
import { showToast } from '../../platform/toast';
import type { PickedAddress } from '../../utils/location/types';
import { isPaidUnordered, type OrderAttempt } from '../../utils/orderAttempt';
import type { RiskFlags } from '../../utils/orderOutcome';

export interface ExpressOrderInput {
  navigation: AppNavigation;
  quote: PaymentQuote | undefined;
  attempt: OrderAttempt | undefined;
  press: ErrandPressView;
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
// orders; home once the attempt pressed here is made. A paid quote's press
// sends the order held on its attempt again, never a payment.
export function useExpressOrder({
  navigation,
  quote,
  attempt,
  press,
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
  const quoteId = quote?._id;
  const { busy, uncertain, pressedOn } = useErrandAttempt(
    navigation,
    press,
    attempt?.key ?? quoteId,
  );
  const paid = isPaidUnordered(attempt);
  const recordMissing = useCustomerRecordMissing(customer);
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
      pressedOn(quoteId);
      dispatch(
        orderPressedAction({ quoteId, requote: {}, shownTotal: quote?.total, order: fields }),
      );
      return;
    }
    // A record that did not load is said (its failure is drawn with a retry),
    // never read as a disabled account.
    if (recordMissing) {
      showToast(CUSTOMER_RECORD_FAILED);
      return;
    }
    if (isDisabledForErrands(customer)) {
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
    pressedOn(quoteId);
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
    pressedOn,
    quote,
    quoteId,
    recordMissing,
    selectedDate,
  ]);

  return { busy, uncertain, order, paid };
}
