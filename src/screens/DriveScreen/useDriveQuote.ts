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
import { DateSelector, pressSelector, paymentSelector } from '../../containers/Drive/selectors';
import { orderBusy } from '../../containers/ErrandCore/tracking';
import { makeSelectCity } from '../../containers/Home/selectors';
import { selectAttempt } from '../../containers/OrderAttempt';
import { cleanSelectedPaymentGateways } from '../../containers/PaymentGatewaysContainer/actions';
import { makeSelectSelectedPaymentGateways } from '../../containers/PaymentGatewaysContainer/selectors';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import type { RootState } from '../../store/types';

const selectDate = DateSelector();
const selectQuote = paymentSelector();
const selectPress = pressSelector;

// How long the sender's fields rest before their re-quote goes.
export const SENDER_SETTLE_MS = 600;

// Nothing handled yet: the first look asks a price too.
const NONE_HANDLED = Symbol('none handled');

export type DriveChoices = Omit<DriveForm, 'senderName' | 'senderPhone'>;

// The Drive price: the city's settings, a first quote at mount and on each
// change of the chosen gateways while no quote is held, and a re-quote on each
// change of the choices, the date or the pickup, and once the sender typed settles.
export function useDriveQuote(choices: DriveChoices, sender: { name: string; phone: string }) {
  const dispatch = useDispatch();
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const city = useSelector(makeSelectCity);
  const user = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const gateways = useSelector(makeSelectSelectedPaymentGateways);
  const selectedDate = useSelector(selectDate);
  const quote = useSelector(selectQuote);
  const press = useSelector(selectPress);
  const attempt = useSelector((state: RootState) =>
    selectAttempt(state, quote ? quote._id : undefined),
  );
  const busy = orderBusy(press.pressing, attempt);

  const context = useMemo(
    () => ({ gateways, selectedDate, cityId: city?._id, user, customer, pickedAddress }),
    [gateways, selectedDate, city, user, customer, pickedAddress],
  );

  const loadSettings = useCallback(() => {
    dispatch(getDromelSettingsAction(city?._id));
  }, [city, dispatch]);
  useEffect(loadSettings, [loadSettings]);

  // The first quote, asked again once it failed.
  const retryQuote = useCallback(() => {
    dispatch(createPaymentAction(driveFirstQuote(context)));
  }, [context, dispatch]);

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

  // The re-quote body of what the screen holds now, the sender typed included.
  const requoteBody = useCallback(
    () => driveRequote(context, { ...choices, senderName: sender.name, senderPhone: sender.phone }),
    [choices, context, sender.name, sender.phone],
  );

  // Re-quotes the held quote; false while none is held. Nothing is re-priced
  // while an order press runs: the press asks its own last price.
  const requote = useCallback(() => {
    if (busy) return true;
    if (!quote || !quote._id) return false;
    dispatch(updatePaymentAction(requoteBody(), quote._id));
    return true;
  }, [busy, dispatch, quote, requoteBody]);

  // The choices, the date and the pickup (moved on the map) re-price at once.
  const handled = useRef<unknown[]>([NONE_HANDLED]);
  useEffect(() => {
    const inputs = [choices, selectedDate, pickedAddress];
    if (inputs.every((input, position) => handled.current[position] === input)) return;
    handled.current = inputs;
    requote();
  }, [choices, pickedAddress, requote, selectedDate]);

  // The sender re-prices once typing settles: one request per pause.
  const typedSender = useRef({ name: sender.name, phone: sender.phone });
  const requoteNow = useRef(requote);
  requoteNow.current = requote;
  useEffect(() => {
    const last = typedSender.current;
    if (last.name === sender.name && last.phone === sender.phone) return undefined;
    const timer = setTimeout(() => {
      typedSender.current = { name: sender.name, phone: sender.phone };
      requoteNow.current();
    }, SENDER_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [sender.name, sender.phone]);

  const handledGateways = useRef<unknown>(NONE_HANDLED);
  useEffect(() => {
    if (handledGateways.current === gateways) return;
    handledGateways.current = gateways;
    if (!requote()) dispatch(createPaymentAction(driveFirstQuote(context)));
  }, [context, dispatch, gateways, requote]);

  return {
    quote,
    pickedAddress,
    customer,
    selectedDate,
    requoteBody,
    retry: requote,
    retryQuote,
    retrySettings: loadSettings,
  };
}
