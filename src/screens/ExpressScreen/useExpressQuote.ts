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
import { PUSH_TRIGGERS } from '../../containers/Express/constants';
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
} from '../../containers/Express/selectors';
import { makeSelectCity } from '../../containers/Home/selectors';
import { cleanSelectedPaymentGateways } from '../../containers/PaymentGatewaysContainer/actions';
import { makeSelectSelectedPaymentGateways } from '../../containers/PaymentGatewaysContainer/selectors';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { pushService } from '../../platform/push';

const selectPickup = PickupLocationSelector();
const selectDestinations = DestinationLocationSelector();
const selectDate = DateSelector();
const selectQuote = paymentSelector();
const selectAudioUploaded = audioUploadedSelector();
const selectPhotoUploads = photoUploadsSelector();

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
  const quote = useSelector(selectQuote);
  const audioUploaded = useSelector(selectAudioUploaded);
  const photoUploads = useSelector(selectPhotoUploads);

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

  const updatePayment = useCallback(
    (creatOrderAfterPaymentUpdateSuccess: boolean, force: boolean) => {
      const detail = {
        pickup: pickupStop(pickedAddress, contact, {
          images: paired,
          recording: audioUploaded || '',
          description: pickup.description,
        }),
        destinations: destinationStops(destinations),
      };
      if (!quote?._id) return;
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
    [
      audioUploaded,
      contact,
      destinations,
      dispatch,
      paired,
      pickedAddress,
      pickup,
      quote,
      quoteContext,
    ],
  );

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    dispatch(requestTimeDeliveryOptionAction());
    createPayment();
    if (quote?.total !== undefined) dispatch(setTotalPriceAction(quote.total));
    dispatch(cleanSelectedPaymentGateways());
  }, [createPayment, dispatch, quote]);

  useEffect(() => {
    pushService.addTriggers({ ...PUSH_TRIGGERS });
  }, [quote]);

  // Each change of the chosen gateways (and the mount) asks a fresh price.
  const handledGateways = useRef<typeof gateways | typeof NONE_HANDLED>(NONE_HANDLED);
  useEffect(() => {
    if (handledGateways.current === gateways) return;
    handledGateways.current = gateways;
    if (quote) updatePayment(false, true);
    else createPayment();
  }, [createPayment, gateways, quote, updatePayment]);

  // Anything else sends a re-quote only when a point differs from the quote.
  useEffect(() => {
    updatePayment(false, false);
  }, [updatePayment]);

  return { quote, pickup, destinations, selectedDate, pickedAddress, customer, updatePayment };
}
