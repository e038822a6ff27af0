import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showToast } from '../../platform/toast';
import { isFarFromGps } from '../../utils/location';
import { setLastAdressAction } from '../AddressesHandler/actions';
import { makeSelectCustomerGPS } from '../AddressesHandler/selectors';
import { createOrderAction, updatePaymentAction } from '../Dromvel/actions';
import {
  addressError,
  confirmRefusal,
  orderRequest,
  phoneError,
  riskFlags,
  TOAST_POSITION,
} from '../Dromvel/errandRules';
import { errorSelector, orderErrorSelector, orderStateSelector } from '../Dromvel/selectors';
import { ORDER_MESSAGES } from '../ErrandCore/order';
import { useOrderSettled } from '../ErrandCore/screenHooks';
import { orderBusy } from '../ErrandCore/tracking';
import { TEXTS } from './constants';
import type { useDromvelQuote } from './useDromvelQuote';

const selectOrderState = orderStateSelector();
const selectOrderError = orderErrorSelector();
const selectError = errorSelector();
const REFUSAL_TOAST = { position: TOAST_POSITION };

export interface DromvelOrderInput {
  quote: ReturnType<typeof useDromvelQuote>;
  photoAddresses: string[];
  phone: string;
}

// "Confirmer" asks a last price for what the errand holds now (photos deleted
// or added since the last one included) and orders on its answer; the home
// screen only once the order exists, a refusal keeps the form.
export function useDromvelOrder({ quote, photoAddresses, phone }: DromvelOrderInput) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const orderState = useSelector(selectOrderState);
  const orderError = useSelector(selectOrderError);
  const requestFailed = useSelector(selectError);
  const customerGPS = useSelector(makeSelectCustomerGPS);
  const { paymentDetail, customer, picked, audioUploaded, term, quoteBody } = quote;

  const far = useMemo(() => isFarFromGps(picked ?? undefined, customerGPS), [picked, customerGPS]);
  const addressErrorText = addressError(picked);
  const phoneErrorText = phoneError(phone);

  useOrderSettled(navigation, orderState, orderError, REFUSAL_TOAST);

  const [awaitingPrice, setAwaitingPrice] = useState(false);
  const quoteAtPress = useRef<typeof paymentDetail>(null);
  useEffect(() => {
    if (!awaitingPrice) return;
    if (requestFailed) {
      setAwaitingPrice(false);
      showToast(TEXTS.priceNotUpdated, { position: TOAST_POSITION });
      return;
    }
    if (paymentDetail === quoteAtPress.current) return;
    setAwaitingPrice(false);
    if (!paymentDetail?._id) {
      showToast(ORDER_MESSAGES.noQuote, { position: TOAST_POSITION });
      return;
    }
    if (picked) dispatch(setLastAdressAction(picked));
    dispatch(
      createOrderAction(
        orderRequest(paymentDetail, customer, picked, riskFlags(customer, phone, far)),
      ),
    );
  }, [awaitingPrice, customer, dispatch, far, paymentDetail, phone, picked, requestFailed]);

  const busy = orderBusy(orderState) || awaitingPrice;
  const confirm = useCallback(() => {
    if (busy) return;
    const refusal = confirmRefusal({
      customer,
      picked,
      phoneErrorText,
      addressErrorText,
      images: photoAddresses,
      audioUploaded,
      term,
    });
    if (refusal) {
      showToast(refusal.message, { position: refusal.position });
      return;
    }
    if (!paymentDetail?._id) {
      showToast(ORDER_MESSAGES.noQuote, { position: TOAST_POSITION });
      return;
    }
    quoteAtPress.current = paymentDetail;
    setAwaitingPrice(true);
    dispatch(updatePaymentAction(quoteBody(true), paymentDetail._id));
  }, [
    addressErrorText,
    audioUploaded,
    busy,
    customer,
    dispatch,
    paymentDetail,
    phoneErrorText,
    photoAddresses,
    picked,
    quoteBody,
    term,
  ]);

  return { busy, orderState, confirm };
}
