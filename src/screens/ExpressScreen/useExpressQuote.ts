import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
import { uploadedPhotoAddresses } from '../../containers/ErrandCore/tracking';
import {
  createPaymentAction,
  requestTimeDeliveryOptionAction,
  setTotalPriceAction,
  updatePaymentAction,
} from '../../containers/Express/actions';
import { ATTEMPT_ROAD, PUSH_TRIGGERS } from '../../containers/Express/constants';
import {
  destinationStops,
  firstQuoteBody,
  pickupStop,
  requoteBody,
  shouldUpdatePayment,
  type PickupContact,
} from '../../containers/Express/expressRules';
import {
  audioUploadedSelector,
  DateSelector,
  DestinationLocationSelector,
  paymentSelector,
  photoUploadsSelector,
  PickupLocationSelector,
  pressSelector,
} from '../../containers/Express/selectors';
import type { PaymentQuote } from '../../containers/Express/types';
import { makeSelectCity } from '../../containers/Home/selectors';
import { selectAttempt, selectRoadAttempt } from '../../containers/OrderAttempt';
import { cleanSelectedPaymentGateways } from '../../containers/PaymentGatewaysContainer/actions';
import { makeSelectSelectedPaymentGateways } from '../../containers/PaymentGatewaysContainer/selectors';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { pushService } from '../../platform/push';
import type { RootState } from '../../store/types';
import { isRecord } from '../../utils/guards';
import { isLocked, isPaidUnordered, mayReprice, type OrderAttempt } from '../../utils/orderAttempt';

const selectPickup = PickupLocationSelector();
const selectDestinations = DestinationLocationSelector();
const selectDate = DateSelector();
const selectQuote = paymentSelector();
const selectAudioUploaded = audioUploadedSelector();
const selectPhotoUploads = photoUploadsSelector();

// The quote a paid attempt holds with its order (read back from the device
// after a restart, when the slice has lost its own).
function paidQuoteOf(attempt: OrderAttempt | undefined): PaymentQuote | undefined {
  const payment = attempt?.order?.payment;
  if (!isRecord(payment) || payment._id !== attempt?.key) return undefined;
  return payment as PaymentQuote;
}

// No gateways handled yet: the first look at them asks a price too.
const NONE_HANDLED = Symbol('none handled');

// The Express price: a first quote at mount, a fresh one on each change of
// the chosen gateways, and a re-quote whenever a point differs from the quote.
// `updatePayment(orderAfter, force)` re-quotes what the screen holds now.
export function useExpressQuote(contact: PickupContact) {
  const dispatch = useDispatch();
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const city = useSelector(makeSelectCity);
  const user = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const gateways = useSelector(makeSelectSelectedPaymentGateways);
  const pickup = useSelector(selectPickup);
  const destinations = useSelector(selectDestinations);
  const selectedDate = useSelector(selectDate);
  const heldQuote = useSelector(selectQuote);
  const audioUploaded = useSelector(selectAudioUploaded);
  const photoUploads = useSelector(selectPhotoUploads);
  const press = useSelector(pressSelector);
  // A paid attempt of the road not ordered yet is drawn first: the screen
  // offers to send its order, whatever quote the slice holds.
  const roadAttempt = useSelector((state: RootState) => selectRoadAttempt(state, ATTEMPT_ROAD));
  const paidQuote = isPaidUnordered(roadAttempt) ? paidQuoteOf(roadAttempt) : undefined;
  const quote = paidQuote ?? heldQuote;
  const heldAttempt = useSelector((state: RootState) => selectAttempt(state, heldQuote?._id));
  const attempt = paidQuote ? roadAttempt : heldAttempt;
  const { pressing } = press;

  const paired = useMemo(
    () => uploadedPhotoAddresses(pickup.photoArray, photoUploads),
    [pickup.photoArray, photoUploads],
  );
  const quoteContext = useMemo(
    () => ({ gateways, selectedDate, cityId: city?._id, user, customer, pickedAddress }),
    [gateways, selectedDate, city, user, customer, pickedAddress],
  );

  const createPayment = useCallback(() => {
    dispatch(createPaymentAction(firstQuoteBody(quoteContext, contact)));
  }, [contact, dispatch, quoteContext]);

  // What the screen holds now, as a re-quote carries it.
  const detailNow = useCallback(
    () => ({
      pickup: pickupStop(pickedAddress, contact, {
        images: paired,
        recording: audioUploaded || '',
        description: pickup.description,
      }),
      destinations: destinationStops(destinations),
    }),
    [audioUploaded, contact, destinations, paired, pickedAddress, pickup],
  );
  const pressRequote = useCallback(
    () => requoteBody(quoteContext, detailNow()),
    [detailNow, quoteContext],
  );

  // A quote under way (pressed, on its card page, paid) is never re-priced here.
  const updatePayment = useCallback(
    (creatOrderAfterPaymentUpdateSuccess: boolean, force: boolean) => {
      if (!quote?._id || !mayReprice(attempt) || pressing) return;
      const detail = detailNow();
      if (shouldUpdatePayment(quote, detail) || creatOrderAfterPaymentUpdateSuccess || force) {
        dispatch(
          updatePaymentAction(
            requoteBody(quoteContext, detail),
            quote._id,
            creatOrderAfterPaymentUpdateSuccess,
          ),
        );
      }
    },
    [attempt, detailNow, dispatch, pressing, quote, quoteContext],
  );

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    dispatch(requestTimeDeliveryOptionAction());
    // A quote whose attempt is under way or paid stays: its press settles it.
    if (!isLocked(attempt) && !isPaidUnordered(attempt) && !pressing) createPayment();
    if (quote?.total !== undefined) dispatch(setTotalPriceAction(quote.total));
    dispatch(cleanSelectedPaymentGateways());
  }, [attempt, createPayment, dispatch, pressing, quote]);

  useEffect(() => {
    pushService.addTriggers({ ...PUSH_TRIGGERS });
  }, [quote]);

  // Each change of the chosen gateways (and the mount) asks a fresh price.
  const handledGateways = useRef<typeof gateways | typeof NONE_HANDLED>(NONE_HANDLED);
  useEffect(() => {
    if (handledGateways.current === gateways) return;
    handledGateways.current = gateways;
    if (quote) updatePayment(false, true);
    else if (!pressing) createPayment();
  }, [createPayment, gateways, pressing, quote, updatePayment]);

  // Anything else sends a re-quote only when a point differs from the quote.
  useEffect(() => {
    updatePayment(false, false);
  }, [updatePayment]);

  return {
    quote,
    attempt,
    press,
    pickup,
    destinations,
    selectedDate,
    pickedAddress,
    customer,
    updatePayment,
    pressRequote,
    retryQuote: createPayment,
  };
}
