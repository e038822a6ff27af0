import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
import {
  createPaymentAction,
  getDateAction,
  getDromelSettingsAction,
  requestTimeDeliveryOptionAction,
  setTimeDeliveryOption,
  updatePaymentAction,
} from '../../containers/Drive/actions';
import { selectedTimeOption } from '../../containers/Drive/constants';
import { driveFirstQuote, driveRequote, type DriveForm } from '../../containers/Drive/driveRules';
import { DateSelector, paymentSelector } from '../../containers/Drive/selectors';
import { makeSelectCity } from '../../containers/Home/selectors';
import { cleanSelectedPaymentGateways } from '../../containers/PaymentGatewaysContainer/actions';
import { makeSelectSelectedPaymentGateways } from '../../containers/PaymentGatewaysContainer/selectors';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';

const selectDate = DateSelector();
const selectQuote = paymentSelector();

// Nothing handled yet: the first look asks a price too.
const NONE_HANDLED = Symbol('none handled');

export type DriveChoices = Omit<DriveForm, 'senderName' | 'senderPhone'>;

// The Drive price: the city's settings, a first quote at mount and on each
// change of the chosen gateways while no quote is held, and a re-quote on each
// change of the choices or the date; the sender typed goes with the next one.
export function useDriveQuote(choices: DriveChoices, sender: { name: string; phone: string }) {
  const dispatch = useDispatch();
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const city = useSelector(makeSelectCity);
  const user = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const gateways = useSelector(makeSelectSelectedPaymentGateways);
  const selectedDate = useSelector(selectDate);
  const quote = useSelector(selectQuote);

  const context = useMemo(
    () => ({ gateways, selectedDate, cityId: city?._id, user, customer, pickedAddress }),
    [gateways, selectedDate, city, user, customer, pickedAddress],
  );

  useEffect(() => {
    dispatch(getDromelSettingsAction(city?._id));
  }, [city, dispatch]);

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    dispatch(requestTimeDeliveryOptionAction());
    dispatch(cleanSelectedPaymentGateways());
    dispatch(setTimeDeliveryOption(selectedTimeOption));
    dispatch(getDateAction(''));
    dispatch(createPaymentAction(driveFirstQuote(context)));
  }, [context, dispatch]);

  // Re-quotes the held quote with the choices and the sender; false while none is held.
  const requote = useCallback(() => {
    if (!quote || !quote._id) return false;
    dispatch(
      updatePaymentAction(
        driveRequote(context, { ...choices, senderName: sender.name, senderPhone: sender.phone }),
        quote._id,
      ),
    );
    return true;
  }, [choices, context, dispatch, quote, sender.name, sender.phone]);

  const handledChoices = useRef<unknown>(NONE_HANDLED);
  const handledDate = useRef<unknown>(NONE_HANDLED);
  useEffect(() => {
    if (handledChoices.current === choices && handledDate.current === selectedDate) return;
    handledChoices.current = choices;
    handledDate.current = selectedDate;
    requote();
  }, [choices, requote, selectedDate]);

  const handledGateways = useRef<unknown>(NONE_HANDLED);
  useEffect(() => {
    if (handledGateways.current === gateways) return;
    handledGateways.current = gateways;
    if (!requote()) dispatch(createPaymentAction(driveFirstQuote(context)));
  }, [context, dispatch, gateways, requote]);

  return { quote, pickedAddress, customer, selectedDate };
}
