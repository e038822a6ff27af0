import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store/types';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { createPaymentAction, updatePaymentAction } from '../Dromvel/actions';
import { paymentRequest } from '../Dromvel/errandRules';
import {
  audioUploadedSelector,
  pressSelector,
  paymentSelector,
  textSelector,
} from '../Dromvel/selectors';
import { orderBusy } from '../ErrandCore/tracking';
import { makeSelectCity } from '../Home/selectors';
import { selectAttempt } from '../OrderAttempt';
import { cleanSelectedPaymentGateways } from '../PaymentGatewaysContainer/actions';
import { makeSelectSelectedPaymentGateways } from '../PaymentGatewaysContainer/selectors';
import { makeSelectCustomerDetailsData, makeSelectUserDetailsData } from '../UserDetails/selectors';
import { requestTimeDeliveryOptionAction } from './actions';
import { DateSelector } from './selectors';

const selectTerm = textSelector();
const selectAudioUploaded = audioUploadedSelector();
const selectPayment = paymentSelector();
const selectDate = DateSelector();

// The branded errand's price, kept current while the errand is described: a
// fresh quote at mount, then a re-quote on each change of the gateways, the
// voice note or the text (none while an order press runs). `quoteBody(update)` is the request for what the errand holds now.
export function useDromvelQuote(photoAddresses: string[]) {
  const dispatch = useDispatch();
  const term = useSelector(selectTerm);
  const audioUploaded = useSelector(selectAudioUploaded);
  const paymentDetail = useSelector(selectPayment);
  const selectedDate = useSelector(selectDate);
  const city = useSelector(makeSelectCity);
  const user = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const picked = useSelector(makeSelectPickedAddress);
  const gateways = useSelector(makeSelectSelectedPaymentGateways);
  const press = useSelector(pressSelector);
  const attempt = useSelector((state: RootState) => selectAttempt(state, paymentDetail?._id));
  const busy = orderBusy(press.pressing, attempt);

  const quoteBody = useCallback(
    (update: boolean) =>
      paymentRequest(
        {
          selectedDate,
          cityId: city?._id,
          customerId: user?.entityId,
          picked,
          customer,
          images: photoAddresses,
          audioUploaded,
          term,
        },
        update,
      ),
    [audioUploaded, city, customer, photoAddresses, picked, selectedDate, term, user],
  );

  const requote = useCallback(
    (held: typeof paymentDetail) => {
      if (held?._id) dispatch(updatePaymentAction(quoteBody(true), held._id));
      else dispatch(createPaymentAction(quoteBody(false)));
    },
    [dispatch, quoteBody],
  );

  // The first quote, asked again once it failed.
  const retryQuote = useCallback(() => {
    dispatch(createPaymentAction(quoteBody(false)));
  }, [dispatch, quoteBody]);

  // A visit prices the errand anew, unless an attempt of the quote held is
  // still under way: its answer decides.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    dispatch(requestTimeDeliveryOptionAction());
    dispatch(cleanSelectedPaymentGateways());
    if (!busy) dispatch(createPaymentAction(quoteBody(false)));
  }, [busy, dispatch, quoteBody]);

  // The values of the last re-quote asked; those of the mount ask none, and
  // neither does the errand emptied by its order: the ordered quote stays on show.
  const { pressesEnded, pressMessage } = press;
  const asked = useRef({ gateways, audioUploaded, term, pressesEnded });
  useEffect(() => {
    const last = asked.current;
    if (last.gateways === gateways && last.audioUploaded === audioUploaded && last.term === term) {
      return;
    }
    asked.current = { gateways, audioUploaded, term, pressesEnded };
    // A press that has just ended without a message ordered: the errand was emptied.
    const justOrdered = pressesEnded !== last.pressesEnded && pressMessage === '';
    if (busy || justOrdered) return;
    requote(paymentDetail);
  }, [audioUploaded, busy, gateways, paymentDetail, pressMessage, pressesEnded, requote, term]);

  return {
    paymentDetail,
    selectedDate,
    customer,
    picked,
    audioUploaded,
    term,
    quoteBody,
    retryQuote,
  };
}
