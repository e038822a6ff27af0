import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { SCREENS } from '../../navigators/constants';
import { showToast } from '../../platform/toast';
import { isFarFromGps } from '../../utils/location';
import { setLastAdressAction } from '../AddressesHandler/actions';
import { makeSelectCustomerGPS, makeSelectPickedAddress } from '../AddressesHandler/selectors';
import DeliveryTimeContainer from '../DeliveryTimeContainer';
import { createOrderAction, createPaymentAction, updatePaymentAction } from '../Dromvel/actions';
import {
  addressError,
  confirmRefusal,
  orderRequest,
  paymentRequest,
  phoneError,
  photoAddressList,
  riskFlags,
  TOAST_POSITION,
  type ErrandCustomer,
  type ErrandPlace,
} from '../Dromvel/errandRules';
import {
  audioUploadedSelector,
  errorSelector,
  orderErrorSelector,
  orderStateSelector,
  paymentSelector,
  photoUploadsSelector,
  textSelector,
} from '../Dromvel/selectors';
import type { PaymentSplit, PickedPhoto } from '../Dromvel/types';
import { ORDER_MESSAGES } from '../ErrandCore/order';
import { orderBusy } from '../ErrandCore/tracking';
import { makeSelectCity } from '../Home/selectors';
import PaymentGatewaysContainer from '../PaymentGatewaysContainer';
import { cleanSelectedPaymentGateways } from '../PaymentGatewaysContainer/actions';
import { makeSelectSelectedPaymentGateways } from '../PaymentGatewaysContainer/selectors';
import { makeSelectCustomerDetailsData, makeSelectUserDetailsData } from '../UserDetails/selectors';
import { getDateAction, requestTimeDeliveryOptionAction, setTimeDeliveryOption } from './actions';
import { KEY, TEXTS } from './constants';
import reducer from './reducer';
import saga from './saga';
import { DateSelector, DeliveryTimeOptionsSelector } from './selectors';
import styles from './styles';

export interface DromvelContainerDetailProps {
  images: PickedPhoto[];
  phone: string;
}

const selectTerm = textSelector();
const selectAudioUploaded = audioUploadedSelector();
const selectPhotoUploads = photoUploadsSelector();
const selectOrderState = orderStateSelector();
const selectOrderError = orderErrorSelector();
const selectPayment = paymentSelector();
const selectError = errorSelector();
const selectOptions = DeliveryTimeOptionsSelector();
const selectDate = DateSelector();

const splitName = (gateway: string) => (gateway === 'Card' ? TEXTS.card : gateway);
const noop = () => undefined;

// The lower block of the branded errand: delivery time, cash, the quoted total
// and "Confirmer". It keeps the quote current while the errand is described.
export function DromvelContainerDetail({ images, phone }: DromvelContainerDetailProps) {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const term = useSelector(selectTerm);
  const audioUploaded = useSelector(selectAudioUploaded);
  const photoUploads = useSelector(selectPhotoUploads);
  const orderState = useSelector(selectOrderState);
  const orderError = useSelector(selectOrderError);
  const paymentDetail = useSelector(selectPayment);
  const requestFailed = useSelector(selectError);
  const options = useSelector(selectOptions);
  const selectedDate = useSelector(selectDate);
  const city = useSelector(makeSelectCity) as { _id?: string } | undefined;
  const user = useSelector(makeSelectUserDetailsData) as { entityId?: string } | undefined;
  const customer = useSelector(makeSelectCustomerDetailsData) as ErrandCustomer | undefined;
  const picked = useSelector(makeSelectPickedAddress) as ErrandPlace | null;
  const customerGPS = useSelector(makeSelectCustomerGPS);
  const gateways = useSelector(makeSelectSelectedPaymentGateways);

  const [far, setFar] = useState(false);
  const [phoneErrorText, setPhoneErrorText] = useState('');
  const [addressErrorText, setAddressErrorText] = useState('');

  const photoAddresses = useMemo(
    () => photoAddressList(images, photoUploads),
    [images, photoUploads],
  );

  // What the quote and the order are built from when they leave.
  const latest = useRef({
    selectedDate,
    city,
    user,
    customer,
    picked,
    photoAddresses,
    audioUploaded,
    term,
    phone,
    far,
    paymentDetail,
  });
  latest.current = {
    selectedDate,
    city,
    user,
    customer,
    picked,
    photoAddresses,
    audioUploaded,
    term,
    phone,
    far,
    paymentDetail,
  };

  const body = useCallback((update: boolean) => {
    const now = latest.current;
    return paymentRequest(
      {
        selectedDate: now.selectedDate,
        cityId: now.city?._id,
        customerId: now.user?.entityId,
        picked: now.picked,
        customer: now.customer,
        images: now.photoAddresses,
        audioUploaded: now.audioUploaded,
        term: now.term,
      },
      update,
    );
  }, []);

  const requote = useCallback(
    (held = latest.current.paymentDetail) => {
      if (held?._id) dispatch(updatePaymentAction(body(true), held._id));
      else dispatch(createPaymentAction(body(false)));
    },
    [body, dispatch],
  );

  // Mount: default options, cash only, then a fresh quote beside a re-quote of
  // whatever quote an earlier visit left.
  useEffect(() => {
    const heldWhenDrawn = latest.current.paymentDetail;
    dispatch(requestTimeDeliveryOptionAction());
    dispatch(cleanSelectedPaymentGateways());
    dispatch(createPaymentAction(body(false)));
    requote(heldWhenDrawn);
  }, [body, dispatch, requote]);

  const firstRequote = useRef(true);
  useEffect(() => {
    if (firstRequote.current) {
      firstRequote.current = false;
      return;
    }
    requote();
  }, [gateways, audioUploaded, term, requote]);

  useEffect(() => {
    setFar(isFarFromGps(picked as never, customerGPS));
  }, [picked, customerGPS]);

  // The risk flags are worked out from what is typed when the order leaves.
  useEffect(() => {
    setAddressErrorText(addressError(latest.current.picked));
  }, [customer, paymentDetail]);

  useEffect(() => {
    setPhoneErrorText(phoneError(phone));
  }, [phone, paymentDetail, images]);

  // The home screen only once the order exists; a refusal keeps the form.
  const previousOrderState = useRef(orderState);
  useEffect(() => {
    const before = previousOrderState.current;
    previousOrderState.current = orderState;
    if (before === orderState || !orderBusy(before)) return;
    if (orderState === 'created') navigation.navigate(SCREENS.HOME, undefined, { pop: true });
    else if (orderState === 'refused') showToast(orderError, { position: TOAST_POSITION });
  }, [navigation, orderError, orderState]);

  // "Confirmer" asks a last price for what the errand holds now (photos deleted
  // or added since the last one included) and orders on its answer.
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
    const now = latest.current;
    if (!paymentDetail?._id) {
      showToast(ORDER_MESSAGES.noQuote, { position: TOAST_POSITION });
      return;
    }
    if (now.picked) dispatch(setLastAdressAction(now.picked as never));
    dispatch(
      createOrderAction(
        orderRequest(
          paymentDetail,
          now.customer,
          now.picked,
          riskFlags(now.customer, now.phone, now.far),
        ),
      ),
    );
  }, [awaitingPrice, dispatch, paymentDetail, requestFailed]);

  const busy = orderBusy(orderState) || awaitingPrice;
  const onConfirm = useCallback(() => {
    if (busy) return;
    const now = latest.current;
    const refusal = confirmRefusal({
      customer: now.customer,
      picked: now.picked,
      phoneErrorText,
      addressErrorText,
      images: now.photoAddresses,
      audioUploaded: now.audioUploaded,
      term: now.term,
    });
    if (refusal) {
      showToast(refusal.message, { position: refusal.position });
      return;
    }
    const held = now.paymentDetail;
    if (!held?._id) {
      showToast(ORDER_MESSAGES.noQuote, { position: TOAST_POSITION });
      return;
    }
    quoteAtPress.current = held;
    setAwaitingPrice(true);
    dispatch(updatePaymentAction(body(true), held._id));
  }, [addressErrorText, body, busy, dispatch, phoneErrorText]);

  const splits = (Array.isArray(paymentDetail?.payments) ? paymentDetail.payments : []).filter(
    (split: PaymentSplit) => split && split.amount !== 0,
  );

  return (
    <View style={styles.block} testID="dromvelDetail">
      <DeliveryTimeContainer
        selectedDate={selectedDate}
        selectedDeliveryTimeOption={options}
        setTimeDeliveryOption={setTimeDeliveryOption}
        getDateAction={getDateAction}
        withoutStore
      />
      <PaymentGatewaysContainer
        useCash
        useCard={false}
        useTavrinPay={false}
        useRewardPoints={false}
        onPaymentGatewaysChange={noop}
      />
      <View style={styles.totalCard} testID="dromvelDetail.total">
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{TEXTS.total}</Text>
          <Text style={styles.totalValue} testID="dromvelDetail.total.value">
            {`${paymentDetail?.total ?? ''}${TEXTS.currency}`}
          </Text>
        </View>
        {splits.map((split: PaymentSplit, position: number) => (
          <View style={styles.splitRow} key={split._id ?? `${split.gateway}.${position}`}>
            <Text style={styles.splitText}>{splitName(split.gateway)}</Text>
            <Text style={styles.splitText} testID={`dromvelDetail.split.${split.gateway}`}>
              {`${Number(split.amount).toFixed(2)}${TEXTS.currency}`}
            </Text>
          </View>
        ))}
      </View>
      {orderState === 'uncertain' ? (
        <Text style={styles.orderNotice} testID="dromvelDetail.orderUncertain">
          {ORDER_MESSAGES.uncertain}
        </Text>
      ) : null}
      <Pressable
        style={[styles.confirm, busy && styles.confirmBusy]}
        onPress={onConfirm}
        disabled={busy}
        testID="dromvelDetail.confirm"
        accessibilityRole="button"
        accessibilityLabel={TEXTS.confirm}
        accessibilityState={{ disabled: busy, busy }}
      >
        <Text style={styles.confirmText}>{TEXTS.confirm}</Text>
      </Pressable>
    </View>
  );
}

export default DromvelContainerDetail;
