import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { setLastAdressAction } from '../../containers/AddressesHandler/actions';
import {
  makeSelectCustomerGPS,
  makeSelectPickedAddress,
} from '../../containers/AddressesHandler/selectors';
import type { AddressPayload } from '../../containers/AddressesHandler/types';
import CustomModal from '../../containers/CustomModal';
import DeliveryTimeContainer from '../../containers/DeliveryTimeContainer';
import DromvelContainer from '../../containers/DromvelContainer';
import { PLACEHOLDER_COLOR } from '../../containers/DromvelContainer/constants';
import { ORDER_MESSAGES } from '../../containers/ErrandCore/order';
import { orderBusy, uploadedPhotoAddresses } from '../../containers/ErrandCore/tracking';
import {
  createOrderAction,
  createPaymentAction,
  getDateAction,
  requestTimeDeliveryOptionAction,
  setAudioAction,
  setDestinationsAction,
  setNameAction,
  setPhoneAction,
  setPhotoAction,
  setTextAction,
  setTimeDeliveryOption,
  setTotalPriceAction,
  updatePaymentAction,
} from '../../containers/Express/actions';
import { KEY, PUSH_TRIGGERS, TEXTS } from '../../containers/Express/constants';
import {
  blankPlace,
  destinationStops,
  expressOrderBody,
  firstQuoteBody,
  gatewayLabel,
  gatewaysOffered,
  isAccountDisabled,
  money,
  phoneMessageOf,
  pickupStop,
  quotedDestinationCount,
  requoteBody,
  riskFlags,
  shouldUpdatePayment,
  type PickedAddressLike,
  type RiskFlags,
  type SelectedGateways,
} from '../../containers/Express/expressRules';
import reducer from '../../containers/Express/reducer';
import saga from '../../containers/Express/saga';
import {
  audioUploadedSelector,
  audioUploadStateSelector,
  createOrderCountSelector,
  createOrderOnSuccessSelector,
  orderErrorSelector,
  orderStateSelector,
  photoUploadsSelector,
  requoteFailedSelector,
  DateSelector,
  DeliveryTimeOptionsSelector,
  DestinationLocationSelector,
  ImageUploadedExpress,
  paymentSelector,
  PickupLocationSelector,
} from '../../containers/Express/selectors';
import type { ExpressPlace, PaymentQuote } from '../../containers/Express/types';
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
import { pushService } from '../../platform/push';
import { showToast } from '../../platform/toast';
import { isFarFromGps } from '../../utils/location';
import AdressExpress from './AdressExpress';
import { ParcelIllustration } from './icons';
import styles from './styles';

type Navigation = NavigationProp<ParamListBase>;
type ExpressRoute = RouteProp<{ express: { showErrorMessage?: boolean } | undefined }, 'express'>;

const selectPickup = PickupLocationSelector();
const selectDestinations = DestinationLocationSelector();
const selectTimeOptions = DeliveryTimeOptionsSelector();
const selectDate = DateSelector();
const selectImageUrl = ImageUploadedExpress();
const selectQuote = paymentSelector();
const selectAudioUploaded = audioUploadedSelector();
const selectCreateMark = createOrderOnSuccessSelector();
const selectCreateCount = createOrderCountSelector();
const selectRequoteFailed = requoteFailedSelector();
const selectOrderState = orderStateSelector();
const selectOrderError = orderErrorSelector();
const selectPhotoUploads = photoUploadsSelector();
const selectVoiceUploadState = audioUploadStateSelector();

const doNothing = () => {};
const NO_FLAGS: RiskFlags = {
  inValidUser: false,
  inValidPosition: false,
  inValidNewUser: false,
  inValidPhone: false,
};

interface DestinationCardProps {
  place: ExpressPlace;
  index: number;
  showDelete: boolean;
  imageUrl: string[];
  onDelete: (index: number) => void;
}

const DestinationCard = memo(function DestinationCard({
  place,
  index,
  showDelete,
  imageUrl,
  onDelete,
}: DestinationCardProps) {
  const dispatch = useDispatch();
  const handleDelete = useCallback(() => onDelete(index), [index, onDelete]);
  const onName = useCallback(
    (text: string) => dispatch(setNameAction(text, false, index)),
    [dispatch, index],
  );
  const onPhone = useCallback(
    (text: string) => dispatch(setPhoneAction(text, false, index)),
    [dispatch, index],
  );
  return (
    <View style={styles.card} testID={`express.destination.${index}`}>
      <AdressExpress
        isPickup={false}
        adress={place.address?.address}
        index={index}
        showDelete={showDelete}
        handleDelete={handleDelete}
      />
      <Text style={styles.label}>{TEXTS.receiverName}</Text>
      <TextInput
        style={styles.input}
        value={place.name}
        onChangeText={onName}
        placeholder={TEXTS.namePlaceholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={`${TEXTS.receiverName} ${index + 1}`}
        testID={`express.destination.${index}.name`}
      />
      <Text style={styles.label}>{TEXTS.phone}</Text>
      <TextInput
        style={styles.input}
        value={place.phone}
        onChangeText={onPhone}
        placeholder={TEXTS.phone}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType="numeric"
        accessibilityLabel={`${TEXTS.phone} ${index + 1}`}
        testID={`express.destination.${index}.phone`}
      />
      <DromvelContainer
        height={100}
        audioPath={place.audioPath}
        images={place.photoArray}
        term={place.description}
        setAudioAction={setAudioAction}
        setPhotoAction={setPhotoAction}
        seTextAction={setTextAction}
        displayMap={false}
        isPickup={false}
        index={index}
        imageUpload={imageUrl}
      />
    </View>
  );
});

export function ExpressScreen() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });

  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<ExpressRoute>();
  const isFocused = useIsFocused();

  const pickedAddress = useSelector(makeSelectPickedAddress) as PickedAddressLike | null;
  const customerGPS = useSelector(makeSelectCustomerGPS);
  const city = useSelector(makeSelectCity);
  const user = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData) as CustomerRecord | undefined;
  const gateways = useSelector(makeSelectSelectedPaymentGateways) as SelectedGateways | undefined;
  const pickup = useSelector(selectPickup);
  const destinations = useSelector(selectDestinations);
  const timeOptions = useSelector(selectTimeOptions);
  const selectedDate = useSelector(selectDate);
  const imageUrl = useSelector(selectImageUrl);
  const quote = useSelector(selectQuote);
  const audioUploaded = useSelector(selectAudioUploaded);
  const createMark = useSelector(selectCreateMark);
  const createCount = useSelector(selectCreateCount);
  const requoteFailed = useSelector(selectRequoteFailed);
  const orderState = useSelector(selectOrderState);
  const orderError = useSelector(selectOrderError);
  const photoUploads = useSelector(selectPhotoUploads);
  const voiceUploadState = useSelector(selectVoiceUploadState);

  const [pickupName, setPickupName] = useState(customer?.displayName ?? '');
  const [pickupPhone, setPickupPhone] = useState(customer?.phone ?? '');
  const [phoneMessage, setPhoneMessage] = useState('');
  const [far, setFar] = useState(false);
  const [flags, setFlags] = useState<RiskFlags>(NO_FLAGS);
  const [errorShown, setErrorShown] = useState(false);

  const offered = useMemo(() => gatewaysOffered(city?.paymentGateway), [city]);
  const paired = useMemo(
    () => uploadedPhotoAddresses(pickup.photoArray, photoUploads),
    [pickup.photoArray, photoUploads],
  );

  const quoteContext = useMemo(
    () => ({ gateways, selectedDate, cityId: city?._id, user, customer, pickedAddress }),
    [gateways, selectedDate, city, user, customer, pickedAddress],
  );
  const contact = useMemo(
    () => ({ name: pickupName, phone: pickupPhone }),
    [pickupName, pickupPhone],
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

  // The order goes out on the quote just answered to the press's re-quote,
  // with what the screen holds then, also when the card page calls it.
  const makeCreateOrder = useCallback(() => {
    const held = { quote, customer, pickedAddress, flags };
    return () => {
      if (!held.quote?._id || quotedDestinationCount(held.quote) === 0) {
        showToast(TEXTS.destinationMissing);
        return;
      }
      dispatch(setLastAdressAction(held.pickedAddress as AddressPayload));
      dispatch(
        createOrderAction(
          expressOrderBody(held.quote, held.customer, held.pickedAddress, held.flags),
        ),
      );
    };
  }, [customer, dispatch, flags, pickedAddress, quote]);

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    dispatch(requestTimeDeliveryOptionAction());
    createPayment();
    if (quote?.total !== undefined) dispatch(setTotalPriceAction(quote.total));
    dispatch(cleanSelectedPaymentGateways());
    if (!pickupPhone) setPhoneMessage(TEXTS.phoneRequired);
  }, [createPayment, dispatch, pickupPhone, quote]);

  useEffect(() => {
    pushService.addTriggers({ ...PUSH_TRIGGERS });
  }, [quote]);

  const gpsRef = useRef(customerGPS);
  gpsRef.current = customerGPS;
  useEffect(() => {
    setFar(false);
    setFar(isFarFromGps(pickedAddress as never, gpsRef.current));
  }, [pickedAddress]);

  const farRef = useRef(far);
  farRef.current = far;
  useEffect(() => {
    setFlags(riskFlags(customer, pickupPhone, farRef.current));
  }, [customer, pickupPhone, quote]);

  // Each change of the chosen gateways (and the mount) asks a fresh price.
  const gatewayRule = useRef({ quote, createPayment, updatePayment });
  gatewayRule.current = { quote, createPayment, updatePayment };
  useEffect(() => {
    const rule = gatewayRule.current;
    if (rule.quote) rule.updatePayment(false, true);
    else rule.createPayment();
  }, [gateways]);

  // Anything else sends a re-quote only when a point differs from the quote.
  useEffect(() => {
    updatePayment(false, false);
  }, [updatePayment]);

  // Each press's answered re-quote orders once: on the card page first when
  // the quote asks for a card, else at once. Presses of an earlier visit count not.
  const answeredPresses = useRef(createCount);
  useEffect(() => {
    if (createCount <= answeredPresses.current) return;
    answeredPresses.current = createCount;
    if (!isFocused) return;
    const createOrder = makeCreateOrder();
    if (quote?.paymentGateway !== 'Card') {
      createOrder();
      return;
    }
    const byCard = (quote.payments ?? []).some((split) => split?.gateway === 'Card');
    if (quotedDestinationCount(quote) === 0 || !quote.paymentUrl || !byCard) {
      showToast(TEXTS.destinationMissing);
      return;
    }
    navigation.navigate(SCREENS.PAYEMENT_CARD, { paymentUrl: quote.paymentUrl, createOrder });
  }, [createCount, isFocused, makeCreateOrder, navigation, quote]);

  // Home only once the order exists; a refusal keeps the errand as it is.
  const previousOrderState = useRef(orderState);
  useEffect(() => {
    const before = previousOrderState.current;
    previousOrderState.current = orderState;
    if (before === orderState || !orderBusy(before)) return;
    if (orderState === 'created') navigation.navigate(SCREENS.HOME, undefined, { pop: true });
    else if (orderState === 'refused') showToast(orderError);
  }, [navigation, orderError, orderState]);

  useEffect(() => {
    if (route.params?.showErrorMessage === true) setErrorShown(true);
  }, [route.params]);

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

  const onPickupName = useCallback(
    (text: string) => {
      setPickupName(text);
      dispatch(setNameAction(text, true, 0));
    },
    [dispatch],
  );

  const validateNumber = useCallback(
    (text: string) => {
      setPickupPhone(text);
      setPhoneMessage(phoneMessageOf(text));
      dispatch(setPhoneAction(text, true, 0));
    },
    [dispatch],
  );

  const addMoreDestinations = useCallback(() => {
    dispatch(setDestinationsAction([...destinations, blankPlace(false)]));
  }, [destinations, dispatch]);

  const handleDelete = useCallback(
    (index: number) => {
      dispatch(
        setDestinationsAction(destinations.filter((_place, position) => position !== index)),
      );
    },
    [destinations, dispatch],
  );

  const busy = orderBusy(orderState) || createMark;
  const paymentHandler = useCallback(() => {
    if (busy) return;
    if (isAccountDisabled(customer)) {
      showToast(TEXTS.accountDisabled);
      return;
    }
    if (!quote?._id) {
      showToast(ORDER_MESSAGES.noQuote);
      return;
    }
    const quotedAddress = quote.destinationAddress?.address;
    const anyDestination = destinations.some((place) => Boolean(place.address?.address));
    if (pickupPhone !== '' && anyDestination && phoneMessage === '' && quotedAddress !== '') {
      // A fresh price for what is on the screen now (receivers typed since the
      // last quote included); its answer places the order or opens the card page.
      updatePayment(true, true);
    }
    if (quotedAddress === '') showToast(TEXTS.addressRequired);
    if (phoneMessage !== '') showToast(phoneMessage);
  }, [busy, customer, destinations, phoneMessage, pickupPhone, quote, updatePayment]);

  const showDeleteFrom = destinations.length > 1;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="expressScreen.screen"
    >
      <View style={styles.intro}>
        <ParcelIllustration />
        <Text style={styles.introText}>{TEXTS.intro}</Text>
      </View>

      <View style={styles.card} testID="express.pickup">
        <AdressExpress isPickup adress={pickedAddress?.address} index={0} />
        <Text style={styles.label}>{TEXTS.receiverName}</Text>
        <TextInput
          style={styles.input}
          value={pickupName}
          onChangeText={onPickupName}
          placeholder={TEXTS.namePlaceholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={TEXTS.receiverName}
          testID="express.pickup.name"
        />
        <Text style={styles.label}>{TEXTS.phone}</Text>
        <TextInput
          style={[styles.input, phoneMessage !== '' && styles.inputError]}
          value={pickupPhone}
          onChangeText={validateNumber}
          placeholder={TEXTS.phone}
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType="phone-pad"
          accessibilityLabel={TEXTS.phone}
          testID="express.pickup.phone"
        />
        <DromvelContainer
          height={100}
          audioPath={pickup.audioPath}
          images={pickup.photoArray}
          term={pickup.description}
          setAudioAction={setAudioAction}
          setPhotoAction={setPhotoAction}
          seTextAction={setTextAction}
          displayMap={false}
          isPickup
          index={0}
          imageUpload={imageUrl}
          photoUploads={photoUploads}
          voiceUploadState={voiceUploadState}
        />
      </View>

      {destinations.map((place, index) => (
        <DestinationCard
          // Destinations have no id of their own: their position is their identity.
          key={index}
          place={place}
          index={index}
          showDelete={showDeleteFrom && index > 0}
          imageUrl={imageUrl}
          onDelete={handleDelete}
        />
      ))}

      <Pressable
        style={styles.addButton}
        onPress={addMoreDestinations}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.addDestination}
        testID="express.addDestination"
      >
        <Text style={styles.addButtonText}>{TEXTS.addDestination}</Text>
      </Pressable>

      {quote ? (
        <QuoteBlock
          quote={quote}
          selectedDate={selectedDate}
          timeOptions={timeOptions}
          offered={offered}
          onOrder={paymentHandler}
          busy={busy}
          requoteFailed={requoteFailed}
          orderUncertain={orderState === 'uncertain'}
        />
      ) : null}

      <CustomModal
        showModal={errorShown}
        setShowModal={setErrorShown}
        title={TEXTS.paymentErrorTitle}
        actionTitle={TEXTS.ok}
        mainAction={() => setErrorShown(false)}
        testID="express.paymentError"
      >
        <Text style={styles.dialogText}>{TEXTS.paymentErrorText}</Text>
      </CustomModal>
    </ScrollView>
  );
}

interface QuoteBlockProps {
  quote: PaymentQuote;
  selectedDate: string | Date;
  timeOptions: { name: string; isSelect: boolean }[];
  offered: { cash: boolean; card: boolean; rewardPoints: boolean };
  onOrder: () => void;
  busy: boolean;
  requoteFailed: boolean;
  orderUncertain: boolean;
}

function QuoteBlock({
  quote,
  selectedDate,
  timeOptions,
  offered,
  onOrder,
  busy,
  requoteFailed,
  orderUncertain,
}: QuoteBlockProps) {
  const splits = (quote.payments ?? []).filter((split) => split && split.amount !== 0);
  const label = quote.paymentGateway === 'Card' ? TEXTS.pay : TEXTS.continue;
  return (
    <View testID="express.quote">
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
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{TEXTS.total}</Text>
          <Text style={styles.totalValue} testID="express.total">
            {money(quote.total)}
          </Text>
        </View>
        {splits.map((split, position) => (
          <View style={styles.totalRow} key={split._id ?? `${split.gateway}-${position}`}>
            <Text style={styles.splitText}>{gatewayLabel(split.gateway)}</Text>
            <Text style={styles.splitText} testID={`express.split.${split.gateway}`}>
              {money(split.amount)}
            </Text>
          </View>
        ))}
      </View>
      {requoteFailed ? (
        <Text style={styles.notice} testID="express.requoteFailed">
          {TEXTS.requoteFailed}
        </Text>
      ) : null}
      {orderUncertain ? (
        <Text style={styles.notice} testID="express.orderUncertain">
          {ORDER_MESSAGES.uncertain}
        </Text>
      ) : null}
      <Pressable
        style={[styles.orderButton, busy && styles.orderButtonBusy]}
        onPress={onOrder}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        testID="express.order"
      >
        <Text style={styles.orderButtonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

export default ExpressScreen;
