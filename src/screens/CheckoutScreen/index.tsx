import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { setLastAdressAction, setPickedAddress } from '../../containers/AddressesHandler/actions';
import { ADD_ADDRESS } from '../../containers/AddressesHandler/constants';
import {
  makeSelectAddressesList,
  makeSelectCustomerGPS,
  makeSelectPickedAddress,
} from '../../containers/AddressesHandler/selectors';
import BlockedModeCheckout from '../../containers/BlockedModeCheckout';
import ChooseModal from '../../containers/ChooseModal';
import CustomModal from '../../containers/CustomModal';
import DeliveryTimeContainer from '../../containers/DeliveryTimeContainer';
import PaymentGatewaysContainer from '../../containers/PaymentGatewaysContainer';
import {
  makeSelectSelectedIsPointsOrXp,
  makeSelectSelectedPaymentGateways,
} from '../../containers/PaymentGatewaysContainer/selectors';
import {
  makeSelectorderPrice,
  makeSelectProducts,
  makeSelectSelectedStore,
} from '../../containers/ShoppingCard/selectors';
import {
  getCustomerDetailsAction,
  getUserDetailsAction,
} from '../../containers/UserDetails/actions';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { installedAppVersion } from '../../platform/appVersion';
import { deviceStorage } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { eventSender, Events } from '../../utils/analytics';
import { isFarFromGps } from '../../utils/location';
import { useAuthProtection } from '../../utils/useAuthProtection';
import { makeSelectCity } from '../HomeScreen/selectors';
import {
  addPromosAction,
  cleanPromoCode,
  cleanUpCheckoutStateAction,
  createOrderAction,
  createPaymentAction,
  editPhoneNumberAction,
  getCardsAction,
  getDateAction,
  getPromosListAction,
  isCheckout,
  requestTimeDeliveryOptionAction,
  setIsPromosModalAction,
  setRetrunToRecommand,
  setTimeDeliveryOption,
  updatePaymentAction,
} from './actions';
import { AddressCard, PaymentDetailCard, PromoCard, ReceiverCard } from './CheckoutCards';
import {
  checkoutEventProperties,
  farFromGpsProperties,
  meanCartProperties,
  selectCommanderProperties,
  sendPurchaseEvents,
  type CheckoutEventValues,
} from './checkoutEvents';
import {
  buildOrderRequest,
  buildPaymentRequest,
  countCartItems,
  hasValidPhoneRun,
  isAccountApproved,
  isFromDevicePosition,
  nearestSavedAddress,
  offeredGateways,
  promoStatistics,
  riskFlags,
} from './checkoutRules';
import { KEY, PROMO_SAVED } from './constants';
import reducer from './reducer';
import saga from './saga';
import {
  creneauSelector,
  DateSelector,
  DeliveryTimeOptionsSelector,
  makeSelectCardListScreen,
  makeSelectcleanUpAndGobackToHome,
  makeSelectErrorScreen,
  makeSelectLoadingScreen,
  makeSelectPaymentDetailScreen,
  makeSelectValidatePromo,
} from './selectors';
import styles from './styles';
import type { PromoRefusal } from './types';
import { isReceiverValid } from './validation';

type Navigation = NavigationProp<ParamListBase>;
type CheckoutRoute = RouteProp<
  { checkout: { showErrorMessage?: boolean } | undefined },
  'checkout'
>;

export const TOAST_POSITION = 90;
export const BLOCKED_TOAST_MS = 4500;
export const BLOCKED_CITY_MESSAGE =
  "À cause d'une forte demande le service de tavrin n'est pas disponible, Veuillez essayez plus tard";

const toast = (message: string) => showToast(message, { position: TOAST_POSITION });

const doNothing = () => {};

// Turns the cart into an order: a server quote kept current while the
// customer edits the receiver, the time, the payment method and the promo
// code; every amount shown comes from that quote.
export function CheckoutScreen() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  useAuthProtection();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<CheckoutRoute>();

  const selectOptions = useMemo(DeliveryTimeOptionsSelector, []);
  const selectDate = useMemo(DateSelector, []);
  const selectCreneau = useMemo(creneauSelector, []);

  const res = useSelector(makeSelectValidatePromo);
  const quote = useSelector(makeSelectPaymentDetailScreen);
  const loading = useSelector(makeSelectLoadingScreen);
  const error = useSelector(makeSelectErrorScreen);
  const selectedDate = useSelector(selectDate);
  const deliveryTimeOptions = useSelector(selectOptions);
  const creneau = useSelector(selectCreneau);
  const orderDone = useSelector(makeSelectcleanUpAndGobackToHome);
  const cardList = useSelector(makeSelectCardListScreen);
  const account = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const customerGPS = useSelector(makeSelectCustomerGPS);
  const addressesList = useSelector(makeSelectAddressesList);
  const products = useSelector(makeSelectProducts);
  const store = useSelector(makeSelectSelectedStore);
  const orderPrice = useSelector(makeSelectorderPrice);
  const city = useSelector(makeSelectCity);
  const selectedPaymentGateways = useSelector(makeSelectSelectedPaymentGateways);
  const isPointsOrXp = useSelector(makeSelectSelectedIsPointsOrXp);
  const customerId = account?.entityId;

  const [receiverName, setReceiverName] = useState('');
  const [receiverPhone, setReceiverPhone] = useState('');
  const [phoneMarked, setPhoneMarked] = useState(false);
  const [isFarFromPosition, setIsFarFromPosition] = useState(false);
  const [appliedPromo, setAppliedPromo] = useState('');
  const [promoText, setPromoText] = useState('');
  const [promoSubmitted, setPromoSubmitted] = useState(false);
  const [numberItems, setNumberItems] = useState(0);
  const [orderLocked, setOrderLocked] = useState(false);
  const [farDialogShown, setFarDialogShown] = useState(false);
  const [paymentErrorShown, setPaymentErrorShown] = useState(false);
  // The moment the blocked-city toast was last raised; 0 while it is hidden.
  const [blockedToastAt, setBlockedToastAt] = useState(0);
  const blockedToastShown = blockedToastAt > 0;

  const stats = useMemo(() => promoStatistics(products), [products]);
  const gateways = useMemo(() => offeredGateways(city), [city]);
  const flags = riskFlags(customer, receiverPhone, isFarFromPosition);

  // What the handlers and effects read: always the values of the latest render.
  const current = {
    quote,
    store,
    products,
    customer,
    account,
    pickedAddress,
    customerGPS,
    addressesList,
    deliveryTimeOptions,
    selectedDate,
    creneau,
    selectedPaymentGateways,
    isPointsOrXp,
    receiverName,
    receiverPhone,
    appliedPromo,
    promoText,
    stats,
    flags,
    numberItems,
    isFarFromPosition,
    orderPrice,
    cardList,
    city,
  };
  const latest = useRef(current);
  latest.current = current;

  const eventValues = useCallback((): CheckoutEventValues => {
    const now = latest.current;
    return {
      quote: now.quote,
      receiverPhone: now.receiverPhone,
      isFarFromPosition: now.isFarFromPosition,
      store: now.store,
      products: now.products,
      numberItems: now.numberItems,
      orderPrice: now.orderPrice,
      cardList: now.cardList,
      customer: now.customer,
      account: now.account,
      promoStatistics: now.stats,
    };
  }, []);

  const paymentBody = useCallback((paymentGateway: string) => {
    const now = latest.current;
    return buildPaymentRequest({
      paymentGateway,
      selectedPaymentGateways: now.selectedPaymentGateways,
      pickedAddress: now.pickedAddress,
      products: now.products,
      store: now.store,
      account: now.account,
      customer: now.customer,
      deliveryTimeOptions: now.deliveryTimeOptions,
      selectedDate: now.selectedDate,
      creneau: now.creneau,
      receiverName: now.receiverName,
      receiverPhone: now.receiverPhone,
      promoCode: now.appliedPromo,
      promoStatistics: now.stats,
      appVersion: installedAppVersion(),
    });
  }, []);

  const createPayment = useCallback(
    (gateway: string) => dispatch(createPaymentAction(paymentBody(gateway))),
    [dispatch, paymentBody],
  );

  const updatePayment = useCallback(
    (gateway: string) => {
      const held = latest.current.quote;
      if (!held?._id) return;
      dispatch(updatePaymentAction(paymentBody(gateway), held._id));
    },
    [dispatch, paymentBody],
  );

  // Cart figures.
  useEffect(() => {
    if (products.length > 0) setNumberItems(countCartItems(products));
  }, [products]);

  // Each quote held is reported.
  useEffect(() => {
    if (!quote) return;
    eventSender(Events.CHECKOUT_SCREEN, checkoutEventProperties('Checkout', eventValues()));
  }, [quote, eventValues]);

  useEffect(() => {
    dispatch(isCheckout(true));
  }, [pickedAddress, dispatch]);

  // Far from the device position, after a device-position address has had
  // the chance to be replaced by a saved one close to it.
  useEffect(() => {
    const now = latest.current;
    setIsFarFromPosition(false);
    const saved = nearestSavedAddress(pickedAddress, addressesList);
    if (saved) {
      dispatch(setPickedAddress(saved));
      dispatch(setLastAdressAction(saved));
    }
    if (!isFromDevicePosition(pickedAddress)) {
      setIsFarFromPosition(isFarFromGps(pickedAddress, now.customerGPS));
    }
  }, [pickedAddress, addressesList, dispatch]);

  useEffect(() => {
    if (route.params?.showErrorMessage === true) setPaymentErrorShown(true);
  }, [route.params]);

  useEffect(() => {
    dispatch(requestTimeDeliveryOptionAction());
    dispatch(getCardsAction({ customerId: latest.current.account?.entityId }));
    dispatch(setIsPromosModalAction(false));
  }, [dispatch]);

  // The hardware back button, kept while other screens cover the checkout.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(setRetrunToRecommand(false));
      navigation.dispatch(StackActions.pop());
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, navigation]);

  useEffect(() => {
    const now = latest.current;
    setReceiverName(now.customer?.name || now.account?.username || '');
    setReceiverPhone(now.customer?.phone ?? '');
  }, []);

  // Keeps the quote current: on entry, then on every change of its inputs.
  useEffect(() => {
    const gateway = latest.current.selectedPaymentGateways?.Cash ? 'Cash' : 'Card';
    if (latest.current.quote) updatePayment(gateway);
    else createPayment(gateway);
  }, [
    selectedPaymentGateways,
    selectedDate,
    appliedPromo,
    creneau,
    receiverPhone,
    store,
    createPayment,
    updatePayment,
  ]);

  // An accepted code becomes the applied one.
  useEffect(() => {
    if (res !== PROMO_SAVED) return;
    dispatch(cleanPromoCode());
    dispatch(getPromosListAction({ customerId: latest.current.account?.entityId }));
    setAppliedPromo(latest.current.promoText);
  }, [res, dispatch]);

  useEffect(() => {
    if (!orderDone) return;
    dispatch(cleanUpCheckoutStateAction());
    dispatch(isCheckout(false));
    navigation.dispatch(StackActions.popTo(SCREENS.HOME));
  }, [orderDone, dispatch, navigation]);

  useEffect(() => {
    if (!blockedToastAt) return undefined;
    const timer = setTimeout(() => setBlockedToastAt(0), BLOCKED_TOAST_MS);
    return () => clearTimeout(timer);
  }, [blockedToastAt]);

  const validateNumber = (text: string) => {
    setReceiverPhone(text);
    setPhoneMarked(!hasValidPhoneRun(text));
  };

  const changePhoneNumber = useCallback(async () => {
    const now = latest.current;
    const id = now.account?.entityId;
    if (now.customer?.phone === now.receiverPhone) return;
    let refreshToken: string | null = null;
    try {
      refreshToken = await deviceStorage.getItem('refreshToken');
    } catch {
      refreshToken = null;
    }
    dispatch(editPhoneNumberAction({ customerId: id, phone: now.receiverPhone }));
    dispatch(getCustomerDetailsAction(id));
    if (refreshToken) dispatch(getUserDetailsAction(refreshToken));
  }, [dispatch]);

  const createOrder = useCallback(() => {
    const now = latest.current;
    if (!now.quote) return;
    eventSender(
      Events.MEAN_CART_CALCULATION_ORDERS,
      meanCartProperties({
        quote: now.quote,
        pickedAddress: now.pickedAddress,
        store: now.store,
        customer: now.customer,
        account: now.account,
      }),
    );
    if (now.pickedAddress) dispatch(setLastAdressAction(now.pickedAddress));
    dispatch(
      createOrderAction(
        buildOrderRequest({
          quote: now.quote,
          products: now.products,
          store: now.store,
          customer: now.customer,
          receiverPhone: now.receiverPhone,
          pickedAddress: now.pickedAddress,
          flags: now.flags,
          customerGPS: now.customerGPS,
        }),
      ),
    );
  }, [dispatch]);

  const sendSelectCommander = useCallback(
    (eventName: string) =>
      eventSender(
        Events.SELECT_COMMANDER,
        selectCommanderProperties(eventName, eventValues(), latest.current.appliedPromo),
      ),
    [eventValues],
  );

  const openCardPage = useCallback(() => {
    const paymentUrl = latest.current.quote?.paymentUrl;
    if (paymentUrl) navigation.navigate(SCREENS.CHECKOUT_PAYMENT, { paymentUrl });
  }, [navigation]);

  // The three ways an order goes once its checks have passed.
  const placeOrder = useCallback(
    (cashOrder: 'createThenPhone' | 'phoneThenCreate') => {
      const now = latest.current;
      if (now.isPointsOrXp) {
        if (!now.quote) return;
        void changePhoneNumber();
        createOrder();
        setOrderLocked(true);
      } else if (now.selectedPaymentGateways?.Cash) {
        if (!now.quote) return;
        updatePayment('Cash');
        if (cashOrder === 'createThenPhone') {
          createOrder();
          void changePhoneNumber();
        } else {
          void changePhoneNumber();
          createOrder();
        }
        setOrderLocked(true);
      } else {
        updatePayment('Card');
        void changePhoneNumber();
        openCardPage();
      }
    },
    [changePhoneNumber, createOrder, updatePayment, openCardPage],
  );

  // A press is handled to its end before another one counts.
  const handling = useRef(false);

  const paymentHandler = async () => {
    if (handling.current) return;
    const now = latest.current;
    sendPurchaseEvents({ quote: now.quote, store: now.store, pickedAddress: now.pickedAddress });
    if (!isAccountApproved(now.customer)) {
      toast('Votre compte a été désactivé, veuillez contacter le service client.');
      return;
    }
    if (now.isPointsOrXp || now.selectedPaymentGateways?.Cash) {
      sendSelectCommander('Select Commander');
    }
    if (isFromDevicePosition(now.pickedAddress)) {
      toast("Ajouter le détails d'dresse");
      return;
    }
    if ((!now.store || now.store.open !== true) && now.selectedDate === '') {
      toast('Store fermer veuillez planifier votre commande');
      return;
    }
    handling.current = true;
    try {
      const valid = await isReceiverValid({ name: now.receiverName, phone: now.receiverPhone });
      if (!valid) {
        validateNumber(now.receiverPhone);
        toast('Veuillez saisir un numéro de téléphone valide');
        return;
      }
      if (latest.current.isFarFromPosition) {
        if (latest.current.city?.dispatchingMode === 'Blocked') {
          setBlockedToastAt(Date.now());
          return;
        }
        eventSender(Events.FarFromGPSScreen, farFromGpsProperties('Loin GPS', eventValues()));
        setFarDialogShown(true);
        return;
      }
      placeOrder('createThenPhone');
    } finally {
      handling.current = false;
    }
  };

  const confirmFarAddress = () => {
    sendSelectCommander('Select Commander ');
    placeOrder('phoneThenCreate');
    setIsFarFromPosition(false);
    setFarDialogShown(false);
  };

  const refuseFarAddress = () => {
    setFarDialogShown(false);
    setOrderLocked(false);
  };

  const applyPromo = () => {
    if (promoText.trim() === '') return;
    dispatch(addPromosAction({ code: promoText, customerId }));
    setPromoSubmitted(true);
  };

  const changePromoText = (text: string) => {
    setPromoText(text);
    setPromoSubmitted(false);
  };

  const openAddresses = () =>
    navigation.navigate(NAVIGATORS.ADDRESS, {
      screen: SCREENS.ADDRESSES_LIST,
      params: { action: ADD_ADDRESS, fromCheckout: true },
    });

  const refusals: PromoRefusal = promoSubmitted && Array.isArray(error) ? error : [];
  const cashLabel = isPointsOrXp || selectedPaymentGateways?.Cash;

  return (
    <View style={styles.screen} testID="checkoutScreen.screen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="checkout.scroll"
        >
          {city?.dispatchingMode === 'Blocked' ? <BlockedModeCheckout /> : null}
          <AddressCard
            address={pickedAddress ?? undefined}
            isFarFromPosition={isFarFromPosition}
            onPress={openAddresses}
          />
          <ReceiverCard
            name={receiverName}
            phone={receiverPhone}
            phoneMarked={phoneMarked}
            onChangeName={setReceiverName}
            onChangePhone={validateNumber}
          />
          <DeliveryTimeContainer
            selectedDate={selectedDate}
            selectedDeliveryTimeOption={deliveryTimeOptions}
            setTimeDeliveryOption={setTimeDeliveryOption}
            getDateAction={getDateAction}
          />
          <PaymentGatewaysContainer
            useCash={gateways.cash}
            useCard={gateways.card}
            useRewardPoints={gateways.rewardPoints}
            useTavrinPay={false}
            onPaymentGatewaysChange={doNothing}
          />
          <PromoCard
            text={promoText}
            applied={appliedPromo !== ''}
            refusals={refusals}
            promoMessage={quote?.errorMessageForPromo}
            onChangeText={changePromoText}
            onApply={applyPromo}
          />
          <PaymentDetailCard quote={quote} loading={loading} />
          <Pressable
            style={[styles.orderButton, orderLocked && styles.orderButtonDisabled]}
            onPress={paymentHandler}
            disabled={orderLocked}
            accessibilityRole="button"
            accessibilityLabel={cashLabel ? 'Continuer' : 'Proceder au paiement'}
            accessibilityState={{ disabled: orderLocked }}
            testID="checkout.order"
          >
            <Text style={styles.orderButtonText} numberOfLines={1}>
              {cashLabel ? 'Continuer' : 'Proceder au paiement'}
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      {blockedToastShown ? (
        <Pressable
          style={styles.blockedToast}
          onPress={() => setBlockedToastAt(0)}
          accessibilityRole="alert"
          accessibilityLabel={BLOCKED_CITY_MESSAGE}
          testID="checkout.blockedToast"
        >
          <Text style={styles.blockedToastText}>{BLOCKED_CITY_MESSAGE}</Text>
        </Pressable>
      ) : null}
      <CustomModal
        showModal={paymentErrorShown}
        setShowModal={setPaymentErrorShown}
        mainAction={() => setPaymentErrorShown(false)}
        title="Erreur de paiement"
        actionTitle="OK"
        testID="checkout.paymentError"
      >
        <Text style={styles.dialogText}>Veuillez contacter le service clients</Text>
      </CustomModal>
      <ChooseModal
        showModal={farDialogShown}
        setShowModal={setFarDialogShown}
        title="Vous êtes loin de votre position GPS"
        actionTitle="Oui, je commande avec cette adresse"
        failedActionTitle="Non, je commande avec une autre adresse"
        pickedAddress={{ pickedAddress }}
        successAction={confirmFarAddress}
        failedAction={refuseFarAddress}
        testID="checkout.farDialog"
      />
    </View>
  );
}

export default CheckoutScreen;
