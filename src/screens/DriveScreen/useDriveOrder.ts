import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setLastAdressAction } from '../../containers/AddressesHandler/actions';
import { orderPressedAction } from '../../containers/Drive/actions';
import { TEXTS } from '../../containers/Drive/constants';
import { driveOrderBody } from '../../containers/Drive/driveRules';
import { pressSelector } from '../../containers/Drive/selectors';
import type { PaymentQuote } from '../../containers/Drive/types';
import { ORDER_MESSAGES } from '../../containers/ErrandCore/order';
import { plannedTimePassed } from '../../containers/ErrandCore/plannedTime';
import {
  useCustomerRecordMissing,
  useErrandAttempt,
} from '../../containers/ErrandCore/screenHooks';
import { isDisabledForErrands } from '../../containers/UserDetails/accountRules';
import { CUSTOMER_RECORD_FAILED } from '../../containers/UserDetails/RecordFailures';
import type { CustomerRecord } from '../../containers/UserDetails/types';
import type { AppNavigation } from '../../navigators/types';
import { showToast } from '../../platform/toast';
import type { PickedAddress } from '../../utils/location/types';
import type { RiskFlags } from '../../utils/orderOutcome';
import { isFailed, type RequestStatus } from '../../utils/requestStatus';

export interface DriveOrderInput {
  navigation: AppNavigation;
  quote: PaymentQuote | false | null | undefined;
  customer: CustomerRecord | undefined;
  pickedAddress: PickedAddress;
  flags: RiskFlags;
  sender: { phone: string; phoneMessage: string; checkPhone: () => void };
  // The last price asked at the press, for what the screen holds then.
  requoteBody: () => Record<string, unknown>;
  selectedDate: unknown;
  // Where the first quote stands: a failed one is said as such.
  quoteRequest: RequestStatus;
}

// "Confirmer": the sender's phone and the quoted destination checked, the
// press goes to the flow's worker, which asks the last price (pickup and
// sender as they are now) and orders it; home once the order exists.
export function useDriveOrder({
  navigation,
  quote,
  customer,
  pickedAddress,
  flags,
  sender,
  requoteBody,
  selectedDate,
  quoteRequest,
}: DriveOrderInput) {
  const dispatch = useDispatch();
  const press = useSelector(pressSelector);
  const { busy, uncertain, pressedOn } = useErrandAttempt(
    navigation,
    press,
    quote ? quote._id : undefined,
  );

  const recordMissing = useCustomerRecordMissing(customer);
  const destinationError =
    quote && quote.destinationAddress?.address === '' ? TEXTS.destinationRequired : '';

  const { phone, phoneMessage, checkPhone } = sender;
  const confirm = useCallback(() => {
    if (busy) return;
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
    if (phone === '') {
      checkPhone();
      showToast(TEXTS.phoneRequired);
    } else if (phoneMessage !== '') {
      showToast(phoneMessage);
    }
    if (destinationError !== '') showToast(destinationError);
    if (phoneMessage !== '' || destinationError !== '') return;
    if (phone === '') return;
    if (!quote || !quote._id) {
      showToast(isFailed(quoteRequest) ? ORDER_MESSAGES.quoteFailed : ORDER_MESSAGES.noQuote);
      return;
    }
    if (plannedTimePassed(selectedDate)) {
      showToast(ORDER_MESSAGES.plannedPassed);
      return;
    }
    if (pickedAddress) dispatch(setLastAdressAction(pickedAddress));
    const { payment: _held, ...order } = driveOrderBody(null, customer, pickedAddress, flags);
    pressedOn(quote._id);
    dispatch(
      orderPressedAction({
        quoteId: quote._id,
        requote: requoteBody(),
        shownTotal: quote.total,
        order,
      }),
    );
  }, [
    busy,
    checkPhone,
    customer,
    destinationError,
    dispatch,
    flags,
    phone,
    phoneMessage,
    pickedAddress,
    pressedOn,
    recordMissing,
    quote,
    quoteRequest,
    requoteBody,
    selectedDate,
  ]);

  return { busy, uncertain, confirm };
}
