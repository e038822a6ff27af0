import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showToast } from '../../platform/toast';
import { isFarFromGps } from '../../utils/location';
import { isFailed, type RequestStatus } from '../../utils/requestStatus';
import { setLastAdressAction } from '../AddressesHandler/actions';
import { makeSelectCustomerGPS } from '../AddressesHandler/selectors';
import { orderPressedAction } from '../Dromvel/actions';
import {
  addressError,
  confirmRefusal,
  orderRequest,
  phoneError,
  TOAST_POSITION,
} from '../Dromvel/errandRules';
import { pressSelector } from '../Dromvel/selectors';
import type { PickedPhoto } from '../Dromvel/types';
import { ORDER_MESSAGES } from '../ErrandCore/order';
import { plannedTimePassed } from '../ErrandCore/plannedTime';
import { useCustomerRecordMissing, useErrandAttempt } from '../ErrandCore/screenHooks';
import { riskFlags } from '../UserDetails/accountRules';
import type { useDromvelQuote } from './useDromvelQuote';

const REFUSAL_TOAST = { position: TOAST_POSITION };

export interface DromvelOrderInput {
  quote: ReturnType<typeof useDromvelQuote>;
  images: PickedPhoto[];
  phone: string;
  // Where the first quote stands: a failed one is said as such.
  quoteRequest: RequestStatus;
}

// "Confirmer" hands the press to the errand's worker: it waits for the media
// still being stored, asks a last price for what the errand holds and orders
// that price; home only once the order exists, a refusal keeps the form.
export function useDromvelOrder({ quote, images, phone, quoteRequest }: DromvelOrderInput) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const press = useSelector(pressSelector);
  const customerGPS = useSelector(makeSelectCustomerGPS);
  const { paymentDetail, customer, picked, audioUploaded, term, quoteBody, selectedDate } = quote;

  const recordMissing = useCustomerRecordMissing(customer);
  const far = useMemo(() => isFarFromGps(picked ?? undefined, customerGPS), [picked, customerGPS]);
  const addressErrorText = addressError(picked);
  const phoneErrorText = phoneError(phone);

  const { busy, uncertain, pressedOn } = useErrandAttempt(
    navigation,
    press,
    paymentDetail?._id,
    REFUSAL_TOAST,
  );

  const confirm = useCallback(() => {
    if (busy) return;
    const refusal = confirmRefusal({
      customer,
      recordMissing,
      picked,
      phoneErrorText,
      addressErrorText,
      // A photo still being stored counts: the press waits for it.
      images: images.map((photo) => photo.initialImageName),
      audioUploaded,
      term,
    });
    if (refusal) {
      showToast(refusal.message, { position: refusal.position });
      return;
    }
    if (!paymentDetail?._id) {
      // A failed price is said as failed, never as one still being calculated.
      const message = isFailed(quoteRequest) ? ORDER_MESSAGES.quoteFailed : ORDER_MESSAGES.noQuote;
      showToast(message, { position: TOAST_POSITION });
      return;
    }
    if (plannedTimePassed(selectedDate)) {
      showToast(ORDER_MESSAGES.plannedPassed, { position: TOAST_POSITION });
      return;
    }
    if (picked) dispatch(setLastAdressAction(picked));
    const { payment: _held, ...order } = orderRequest(
      null,
      customer,
      picked,
      riskFlags(customer, phone, far),
    );
    pressedOn(paymentDetail._id);
    dispatch(
      orderPressedAction({
        quoteId: paymentDetail._id,
        requote: { ...quoteBody(true) },
        shownTotal: paymentDetail.total,
        order,
      }),
    );
  }, [
    addressErrorText,
    audioUploaded,
    busy,
    customer,
    dispatch,
    far,
    images,
    paymentDetail,
    phone,
    phoneErrorText,
    picked,
    pressedOn,
    quoteBody,
    quoteRequest,
    recordMissing,
    selectedDate,
    term,
  ]);

  return { busy, uncertain, confirm };
}
