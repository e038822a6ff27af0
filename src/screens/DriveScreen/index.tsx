import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, Switch, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import dimensions from '../../app/dimensions';
import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { setLastAdressAction } from '../../containers/AddressesHandler/actions';
import {
  makeSelectCustomerGPS,
  makeSelectPickedAddress,
} from '../../containers/AddressesHandler/selectors';
import type { AddressPayload } from '../../containers/AddressesHandler/types';
import DeliveryTimeContainer from '../../containers/DeliveryTimeContainer';
import {
  createOrderAction,
  createPaymentAction,
  getDateAction,
  getDromelSettingsAction,
  requestTimeDeliveryOptionAction,
  setAudioAction,
  setPhotoAction,
  setTextAction,
  setTimeDeliveryOption,
  updatePaymentAction,
} from '../../containers/Drive/actions';
import {
  deliveries,
  DRIVE_PICKUP_INDEX,
  KEY,
  selectedTimeOption,
  TEXTS,
} from '../../containers/Drive/constants';
import {
  districtRowsOf,
  driveFirstQuote,
  driveOrderBody,
  driveRequote,
  photosShown,
  type DistrictRow,
} from '../../containers/Drive/driveRules';
import reducer from '../../containers/Drive/reducer';
import saga from '../../containers/Drive/saga';
import {
  audioUploadedSelector,
  audioUploadStateSelector,
  orderErrorSelector,
  orderStateSelector,
  photoUploadsSelector,
  DateSelector,
  DeliveryTimeOptionsSelector,
  dromvelSettingsSelector,
  ImageUploadedExpress,
  paymentSelector,
  PickupLocationSelector,
} from '../../containers/Drive/selectors';
import type { PaymentQuote } from '../../containers/Drive/types';
import DromvelContainer from '../../containers/DromvelContainer';
import { ORDER_MESSAGES } from '../../containers/ErrandCore/order';
import { orderBusy, uploadedPhotoAddresses } from '../../containers/ErrandCore/tracking';
import {
  gatewayLabel,
  gatewaysOffered,
  isAccountDisabled,
  money,
  phoneMessageOf,
  riskFlags,
  type PickedAddressLike,
  type RiskFlags,
  type SelectedGateways,
} from '../../containers/Express/expressRules';
import { makeSelectCity } from '../../containers/Home/selectors';
import PaymentGatewaysContainer from '../../containers/PaymentGatewaysContainer';
import { cleanSelectedPaymentGateways } from '../../containers/PaymentGatewaysContainer/actions';
import { makeSelectSelectedPaymentGateways } from '../../containers/PaymentGatewaysContainer/selectors';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import type { CustomerRecord } from '../../containers/UserDetails/types';
import { SCREENS } from '../../navigators/constants';
import { showToast } from '../../platform/toast';
import { radioState } from '../../utils/accessibility';
import { isFarFromGps } from '../../utils/location';
import AddressDrive from './AddressDrive';
import { CheckMark, EmptyCircle } from './icons';
import styles from './styles';

type Navigation = NavigationProp<ParamListBase>;

const selectPickup = PickupLocationSelector();
const selectTimeOptions = DeliveryTimeOptionsSelector();
const selectDate = DateSelector();
const selectImageUrl = ImageUploadedExpress();
const selectQuote = paymentSelector();
const selectAudioUploaded = audioUploadedSelector();
const selectSettings = dromvelSettingsSelector();
const selectPhotoUploads = photoUploadsSelector();
const selectVoiceUploadState = audioUploadStateSelector();
const selectOrderState = orderStateSelector();
const selectOrderError = orderErrorSelector();

const doNothing = () => {};
const NO_FLAGS: RiskFlags = {
  inValidUser: false,
  inValidPosition: false,
  inValidNewUser: false,
  inValidPhone: false,
};
const DRIVE_PHONE_MESSAGES = { required: TEXTS.phoneRequired, invalid: TEXTS.phoneInvalid };

interface DistrictRowViewProps {
  row: DistrictRow;
  position: number;
  last: boolean;
  onChange: (position: number, step: 1 | -1) => void;
}

const DistrictRowView = memo(function DistrictRowView({
  row,
  position,
  last,
  onChange,
}: DistrictRowViewProps) {
  const minus = useCallback(() => onChange(position, -1), [onChange, position]);
  const plus = useCallback(() => onChange(position, 1), [onChange, position]);
  return (
    <View
      style={[styles.districtRow, !last && styles.separator]}
      testID={`drive.district.${row._id}`}
    >
      <Text style={styles.districtName}>{row.name}</Text>
      <Pressable
        style={[styles.counterButton, row.packagesCount === 0 && styles.counterButtonFaded]}
        onPress={minus}
        accessibilityRole="button"
        accessibilityLabel={`Retirer un envoi vers ${row.name}`}
        testID={`drive.district.${row._id}.minus`}
      >
        <Text style={styles.counterButtonText}>-</Text>
      </Pressable>
      <Text style={styles.count} testID={`drive.district.${row._id}.count`}>
        {row.packagesCount}
      </Text>
      <Pressable
        style={styles.counterButton}
        onPress={plus}
        accessibilityRole="button"
        accessibilityLabel={`Ajouter un envoi vers ${row.name}`}
        testID={`drive.district.${row._id}.plus`}
      >
        <Text style={styles.counterButtonText}>+</Text>
      </Pressable>
    </View>
  );
});

export function DriveScreen() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });

  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();

  const pickedAddress = useSelector(makeSelectPickedAddress) as PickedAddressLike | null;
  const customerGPS = useSelector(makeSelectCustomerGPS);
  const city = useSelector(makeSelectCity);
  const user = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData) as CustomerRecord | undefined;
  const gateways = useSelector(makeSelectSelectedPaymentGateways) as SelectedGateways | undefined;
  const pickup = useSelector(selectPickup).data;
  const timeOptions = useSelector(selectTimeOptions);
  const selectedDate = useSelector(selectDate);
  const imageUrl = useSelector(selectImageUrl);
  const quote = useSelector(selectQuote) as PaymentQuote | false | null | undefined;
  const audioUploaded = useSelector(selectAudioUploaded);
  const settings = useSelector(selectSettings);
  const photoUploads = useSelector(selectPhotoUploads);
  const voiceUploadState = useSelector(selectVoiceUploadState);
  const orderState = useSelector(selectOrderState);
  const orderError = useSelector(selectOrderError);

  const [senderName, setSenderName] = useState(customer?.displayName ?? '');
  const [senderPhone, setSenderPhone] = useState(customer?.phone ?? '');
  const [phoneError, setPhoneError] = useState('');
  const [destinationError, setDestinationError] = useState('');
  const [options, setOptions] = useState(() => deliveries.map((option) => ({ ...option })));
  const [deliveryType, setDeliveryType] = useState('Particulier');
  const [severalCouriers, setSeveralCouriers] = useState(false);
  const [courierCount, setCourierCount] = useState<number | string>(1);
  const [rows, setRows] = useState<DistrictRow[]>([]);
  const [far, setFar] = useState(false);
  const [flags, setFlags] = useState<RiskFlags>(NO_FLAGS);

  const offered = useMemo(() => gatewaysOffered(city?.paymentGateway), [city]);
  const shownPhotos = useMemo(
    () => photosShown(pickup.photoArray, photoUploads),
    [pickup.photoArray, photoUploads],
  );
  const uploadedImages = useMemo(
    () => uploadedPhotoAddresses(pickup.photoArray, photoUploads),
    [pickup.photoArray, photoUploads],
  );
  const context = useMemo(
    () => ({ gateways, selectedDate, cityId: city?._id, user, customer, pickedAddress }),
    [gateways, selectedDate, city, user, customer, pickedAddress],
  );

  useEffect(() => {
    dispatch(getDromelSettingsAction(city?._id));
  }, [city, dispatch]);

  const gpsRef = useRef(customerGPS);
  gpsRef.current = customerGPS;
  useEffect(() => {
    setFar(false);
    if (gpsRef.current) setFar(isFarFromGps(pickedAddress as never, gpsRef.current));
  }, [pickedAddress]);

  const farRef = useRef(far);
  farRef.current = far;
  useEffect(() => {
    setFlags(riskFlags(customer, senderPhone, farRef.current));
  }, [customer, quote, senderPhone]);

  useEffect(() => {
    setRows(districtRowsOf(settings));
  }, [settings]);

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

  useEffect(() => {
    setDestinationError(
      quote && quote.destinationAddress?.address === '' ? TEXTS.destinationRequired : '',
    );
  }, [quote]);

  // The latest form, read by the quote rules without making them re-run.
  const latest = useRef({ quote, context, senderName, senderPhone });
  latest.current = { quote, context, senderName, senderPhone };
  const requote = useCallback(
    (form: Omit<Parameters<typeof driveRequote>[1], 'senderName' | 'senderPhone'>) => {
      const held = latest.current;
      if (!held.quote || !held.quote._id) return false;
      dispatch(
        updatePaymentAction(
          driveRequote(held.context, {
            ...form,
            senderName: held.senderName,
            senderPhone: held.senderPhone,
          }),
          held.quote._id,
        ),
      );
      return true;
    },
    [dispatch],
  );

  const form = useMemo(
    () => ({
      images: uploadedImages,
      audioUploaded,
      comment: pickup.comment,
      rows,
      courierCount,
      deliveryType,
    }),
    [audioUploaded, courierCount, deliveryType, pickup.comment, rows, uploadedImages],
  );
  const formRef = useRef(form);
  formRef.current = form;

  useEffect(() => {
    requote(formRef.current);
  }, [
    requote,
    deliveryType,
    uploadedImages,
    courierCount,
    pickup.comment,
    audioUploaded,
    selectedDate,
    rows,
  ]);

  useEffect(() => {
    if (!requote(formRef.current))
      dispatch(createPaymentAction(driveFirstQuote(latest.current.context)));
  }, [dispatch, gateways, requote]);

  // The hardware back button, for as long as the screen is mounted (also while
  // the map lies on top): it closes the main stack's top screen, whichever that is.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const stack = navigation.getState();
      navigation.dispatch({ ...StackActions.pop(), source: undefined, target: stack?.key });
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onPhone = useCallback((text: string) => {
    setSenderPhone(text);
    setPhoneError(phoneMessageOf(text, DRIVE_PHONE_MESSAGES));
  }, []);

  const changeCount = useCallback((position: number, step: 1 | -1) => {
    setRows((current) => {
      const row = current[position];
      if (!row || (step < 0 && row.packagesCount <= 0)) return current;
      return current.map((entry, index) =>
        index === position ? { ...entry, packagesCount: entry.packagesCount + step } : entry,
      );
    });
  }, []);

  const chooseOption = useCallback((name: string) => {
    setOptions((current) =>
      current.some((option) => option.name === name && option.isSelected)
        ? current
        : current.map((option) => ({ ...option, isSelected: option.name === name })),
    );
    setDeliveryType(name);
  }, []);

  // Home only once the order exists; a refusal keeps the form.
  const previousOrderState = useRef(orderState);
  useEffect(() => {
    const before = previousOrderState.current;
    previousOrderState.current = orderState;
    if (before === orderState || !orderBusy(before)) return;
    if (orderState === 'created') navigation.navigate(SCREENS.HOME, undefined, { pop: true });
    else if (orderState === 'refused') showToast(orderError);
  }, [navigation, orderError, orderState]);

  const busy = orderBusy(orderState);
  const confirm = useCallback(() => {
    if (busy) return;
    if (isAccountDisabled(customer)) {
      showToast(TEXTS.accountDisabled);
      return;
    }
    const phoneErrorBefore = phoneError;
    if (senderPhone === '') {
      setPhoneError(TEXTS.phoneRequired);
      showToast(TEXTS.phoneRequired);
    } else if (phoneError !== '') {
      showToast(phoneError);
    }
    if (destinationError !== '') showToast(destinationError);
    if (phoneErrorBefore !== '' || destinationError !== '') return;
    if (senderPhone === '') return;
    if (!quote || !quote._id) {
      showToast(ORDER_MESSAGES.noQuote);
      return;
    }
    dispatch(setLastAdressAction(pickedAddress as AddressPayload));
    dispatch(createOrderAction(driveOrderBody(quote, customer, pickedAddress, flags)));
  }, [
    busy,
    customer,
    destinationError,
    dispatch,
    flags,
    phoneError,
    pickedAddress,
    quote,
    senderPhone,
  ]);

  const total = quote ? quote.total : 0;
  const splits =
    quote && total && total > 0
      ? (quote.payments ?? []).filter((split) => split && split.amount !== 0)
      : [];

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="driveScreen.screen"
    >
      <Text style={styles.title}>{TEXTS.title}</Text>
      <View style={styles.card}>
        <AddressDrive isPickup adress={pickedAddress?.address} index={DRIVE_PICKUP_INDEX} />
      </View>

      <View style={styles.fieldsRow}>
        <View style={styles.field}>
          <Text style={styles.label}>{TEXTS.name}</Text>
          <TextInput
            style={styles.input}
            value={senderName}
            onChangeText={setSenderName}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={TEXTS.name}
            testID="drive.name"
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>{TEXTS.phone}</Text>
          <TextInput
            style={[styles.input, phoneError !== '' && styles.inputError]}
            value={senderPhone}
            onChangeText={onPhone}
            keyboardType="phone-pad"
            accessibilityLabel={TEXTS.phone}
            testID="drive.phone"
          />
        </View>
      </View>

      <View style={styles.card}>
        <DromvelContainer
          height={100}
          audioPath={pickup.audioPath}
          images={shownPhotos}
          term={pickup.comment}
          setAudioAction={setAudioAction}
          setPhotoAction={setPhotoAction}
          seTextAction={setTextAction}
          displayMap={false}
          isPickup
          index={DRIVE_PICKUP_INDEX}
          imageUpload={imageUrl}
          photoUploads={photoUploads}
          voiceUploadState={voiceUploadState}
        />
      </View>

      <View style={styles.card} testID="drive.districts">
        <View style={styles.districtHeader}>
          <Text style={styles.districtHeaderText}>{TEXTS.districts}</Text>
          <Text style={styles.districtHeaderText}>{TEXTS.parcels}</Text>
        </View>
        {rows.map((row, position) => (
          <DistrictRowView
            key={row._id}
            row={row}
            position={position}
            last={position === rows.length - 1}
            onChange={changeCount}
          />
        ))}
      </View>

      <View style={styles.card}>
        <Text style={styles.sectionTitle}>{TEXTS.deliveryType}</Text>
        <View style={styles.optionsRow}>
          {options.map((option) => (
            <Pressable
              key={option._id}
              style={styles.option}
              onPress={() => chooseOption(option.name)}
              accessibilityRole="radio"
              {...radioState(option.isSelected === true)}
              accessibilityLabel={option.name}
              testID={`drive.deliveryType.${option._id}`}
            >
              <Text style={[styles.optionName, option.isSelected && styles.optionNameSelected]}>
                {option.name}
              </Text>
              {option.isSelected ? <CheckMark /> : <EmptyCircle />}
            </Pressable>
          ))}
        </View>
      </View>

      <View style={styles.card}>
        <View style={styles.switchRow}>
          <Text style={styles.sectionTitle}>{TEXTS.severalCouriers}</Text>
          <Switch
            value={severalCouriers}
            onValueChange={setSeveralCouriers}
            trackColor={{
              true: dimensions.palette.default.main,
              false: dimensions.palette.default.inactive,
            }}
            accessibilityLabel={TEXTS.severalCouriers}
            testID="drive.severalCouriers"
          />
        </View>
        {severalCouriers ? (
          <TextInput
            style={styles.input}
            value={String(courierCount)}
            onChangeText={setCourierCount}
            keyboardType="numeric"
            accessibilityLabel="Nombre de livreurs"
            testID="drive.courierCount"
          />
        ) : null}
      </View>

      <DeliveryTimeContainer
        selectedDate={selectedDate}
        selectedDeliveryTimeOption={timeOptions}
        setTimeDeliveryOption={setTimeDeliveryOption}
        getDateAction={getDateAction}
        withoutStore
      />
      <PaymentGatewaysContainer
        useCash={offered.cash}
        useCard={offered.card}
        useRewardPoints={offered.rewardPoints}
        useTavrinPay={false}
        onPaymentGatewaysChange={doNothing}
      />

      <View style={styles.card}>
        <Text style={styles.sectionTitle}>{TEXTS.paymentDetail}</Text>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{TEXTS.total}</Text>
          <Text style={styles.totalValue} testID="drive.total">
            {money(total)}
          </Text>
        </View>
        {splits.map((split, position) => (
          <View style={styles.totalRow} key={split._id ?? `${split.gateway}-${position}`}>
            <Text style={styles.splitText}>{gatewayLabel(split.gateway)}</Text>
            <Text style={styles.splitText} testID={`drive.split.${split.gateway}`}>
              {money(split.amount)}
            </Text>
          </View>
        ))}
      </View>

      {orderState === 'uncertain' ? (
        <Text style={styles.notice} testID="drive.orderUncertain">
          {ORDER_MESSAGES.uncertain}
        </Text>
      ) : null}
      <Pressable
        style={[styles.confirmButton, busy && styles.confirmBusy]}
        onPress={confirm}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.confirm}
        accessibilityState={{ disabled: busy, busy }}
        testID="drive.confirm"
      >
        <Text style={styles.confirmText}>{TEXTS.confirm}</Text>
      </Pressable>
    </ScrollView>
  );
}

export default DriveScreen;
