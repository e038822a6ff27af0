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
import {
  addPromosAction,
  cleanPromoCode,
  cleanUpCheckoutStateAction,
  clearOrderStatusAction,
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
} from '../../containers/Checkout/actions';
import {
  checkoutEventProperties,
  farFromGpsProperties,
  meanCartProperties,
  selectCommanderProperties,
  type CheckoutEventValues,
} from '../../containers/Checkout/checkoutEvents';
import {
  buildOrderRequest,
  buildPaymentRequest,
  countCartItems,
  isAccountApproved,
  isCustomerRecordLoaded,
  isFromDevicePosition,
  isValidReceiverPhone,
  nearestSavedAddress,
  offeredGateways,
  promoStatistics,
  quoteFitsCart,
  riskFlags,
  type RiskFlags,
} from '../../containers/Checkout/checkoutRules';
import { KEY, PROMO_SAVED } from '../../containers/Checkout/constants';
import reducer from '../../containers/Checkout/reducer';
import saga from '../../containers/Checkout/saga';
import {
  creneauSelector,
  DateSelector,
  DeliveryTimeOptionsSelector,
  makeSelectCardListScreen,
  makeSelectcleanUpAndGobackToHome,
  makeSelectErrorScreen,
  makeSelectLoadingScreen,
  makeSelectOrderStatus,
  makeSelectPaymentDetailScreen,
  makeSelectQuoteFailed,
  makeSelectQuotePending,
  makeSelectQuoteRequestNo,
  makeSelectValidatePromo,
} from '../../containers/Checkout/selectors';
import type { PromoRefusal } from '../../containers/Checkout/types';
import ChooseModal from '../../containers/ChooseModal';
import CustomModal from '../../containers/CustomModal';
import DeliveryTimeContainer from '../../containers/DeliveryTimeContainer';
import { makeSelectCity } from '../../containers/Home/selectors';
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
  makeSelectCustomerDetailsError,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { installedAppVersion } from '../../platform/appVersion';
import { deviceStorage } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { eventSender, Events } from '../../utils/analytics';
import { isFarFromGps } from '../../utils/location';
import { useAuthProtection } from '../../utils/useAuthProtection';
import {
  AddressCard,
  LoadFailure,
  PaymentDetailCard,
  PromoCard,
  ReceiverCard,
} from './CheckoutCards';
import styles from './styles';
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

export const ORDER_REFUSED_MESSAGE =
  "Votre commande n'a pas pu être créée. Votre panier est gardé, veuillez réessayer.";
export const ORDER_UNCERTAIN_MESSAGE =
  'Votre commande a peut-être été passée : nous vérifions vos commandes en cours…';
export const ORDER_UNCONFIRMED_MESSAGE =
  "Nous n'avons pas pu confirmer votre commande. Vérifiez « Mes commandes » avant de réessayer : une même commande n'est jamais passée deux fois.";
export const QUOTE_REFRESH_FAILED_MESSAGE =
  "Le prix de votre commande n'a pas pu être mis à jour, veuillez réessayer.";
export const CARD_PAGE_MISSING_MESSAGE =
  "La page de paiement par carte n'est pas disponible pour le moment, veuillez réessayer.";
export const CUSTOMER_NOT_LOADED_MESSAGE =
  "Vos informations n'ont pas pu être chargées, veuillez réessayer.";

const toast = (message: string) => showToast(message, { position: TOAST_POSITION });

// An order path waiting for the answer to its own quote update.
interface AwaitedQuote {
  path: 'cash' | 'card';
  requestNo: number;
  // The risk flags as they stood at the press.
  flags: RiskFlags;
}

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
  const customerError = useSelector(makeSelectCustomerDetailsError);
  const quotePending = useSelector(makeSelectQuotePending);
  const quoteFailed = useSelector(makeSelectQuoteFailed);
  const quoteRequestNo = useSelector(makeSelectQuoteRequestNo);
  const orderStatus = useSelector(makeSelectOrderStatus);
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
  const [awaitedQuote, setAwaitedQuote] = useState<AwaitedQuote | null>(null);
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

  // Each gives the number of the quote request it sent.
  const createPayment = useCallback(
    (gateway: string) => {
      const action = createPaymentAction(paymentBody(gateway));
      dispatch(action);
      return action.requestNo;
    },
    [dispatch, paymentBody],
  );

  const updatePayment = useCallback(
    (gateway: string): number | undefined => {
      const held = latest.current.quote;
      if (!held?._id) return undefined;
      const action = updatePaymentAction(paymentBody(gateway), held._id);
      dispatch(action);
      return action.requestNo;
    },
    [dispatch, paymentBody],
  );

  // A held quote is updated while it prices this cart; one left from an
  // earlier visit (another store, another cart) is replaced by a new one.
  const requestQuote = useCallback(() => {
    const now = latest.current;
    const gateway = now.selectedPaymentGateways?.Cash ? 'Cash' : 'Card';
    if (now.quote && quoteFitsCart(now.quote, now.store, now.products)) updatePayment(gateway);
    else createPayment(gateway);
  }, [createPayment, updatePayment]);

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
    dispatch(clearOrderStatusAction());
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
    requestQuote();
  }, [
    selectedPaymentGateways,
    selectedDate,
    appliedPromo,
    creneau,
    receiverPhone,
    store,
    requestQuote,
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

  // What became of the order request, from this visit on.
  const shownOrderStatus = useRef(orderStatus);
  useEffect(() => {
    if (orderStatus === shownOrderStatus.current) return;
    shownOrderStatus.current = orderStatus;
    if (orderStatus === 'refused') {
      toast(ORDER_REFUSED_MESSAGE);
      setOrderLocked(false);
    } else if (orderStatus === 'unconfirmed') {
      setOrderLocked(false);
    }
  }, [orderStatus]);

  useEffect(() => {
    if (!blockedToastAt) return undefined;
    const timer = setTimeout(() => setBlockedToastAt(0), BLOCKED_TOAST_MS);
    return () => clearTimeout(timer);
  }, [blockedToastAt]);

  const validateNumber = (text: string) => {
    setReceiverPhone(text);
    setPhoneMarked(!isValidReceiverPhone(text));
  };

  // The profile phone is changed only to a valid number.
  const changePhoneNumber = useCallback(async () => {
    const now = latest.current;
    const id = now.account?.entityId;
    if (now.customer?.phone === now.receiverPhone) return;
    if (!isValidReceiverPhone(now.receiverPhone)) return;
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

  const createOrder = useCallback(
    (flags?: RiskFlags) => {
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
            flags: flags ?? now.flags,
            customerGPS: now.customerGPS,
          }),
        ),
      );
    },
    [dispatch],
  );

  const sendSelectCommander = useCallback(
    (eventName: string) =>
      eventSender(
        Events.SELECT_COMMANDER,
        selectCommanderProperties(eventName, eventValues(), latest.current.appliedPromo),
      ),
    [eventValues],
  );

  // The card page of the quote just answered; without its address, a toast.
  const openCardPage = useCallback(() => {
    const paymentUrl = latest.current.quote?.paymentUrl;
    if (paymentUrl) navigation.navigate(SCREENS.CHECKOUT_PAYMENT, { paymentUrl });
    else toast(CARD_PAGE_MISSING_MESSAGE);
  }, [navigation]);

  // The three ways an order goes once its checks have passed. Cash and card
  // first update the quote and go on with its answer, never with the quote
  // held before the update.
  const placeOrder = useCallback(() => {
    const now = latest.current;
    if (!now.quote) return;
    if (now.isPointsOrXp) {
      void changePhoneNumber();
      createOrder();
      setOrderLocked(true);
      return;
    }
    const cash = now.selectedPaymentGateways?.Cash === true;
    const requestNo = updatePayment(cash ? 'Cash' : 'Card');
    if (requestNo === undefined) return;
    if (cash) setOrderLocked(true);
    setAwaitedQuote({ path: cash ? 'cash' : 'card', requestNo, flags: now.flags });
  }, [changePhoneNumber, createOrder, updatePayment]);

  // The quote update of an order path has been answered (or a newer request
  // of the lane has): the path goes on with the answered quote.
  useEffect(() => {
    if (!awaitedQuote || quotePending || quoteRequestNo < awaitedQuote.requestNo) return;
    setAwaitedQuote(null);
    if (quoteFailed || !latest.current.quote) {
      toast(QUOTE_REFRESH_FAILED_MESSAGE);
      setOrderLocked(false);
      return;
    }
    void changePhoneNumber();
    if (awaitedQuote.path === 'cash') createOrder(awaitedQuote.flags);
    else openCardPage();
  }, [
    awaitedQuote,
    quotePending,
    quoteRequestNo,
    quoteFailed,
    quote,
    changePhoneNumber,
    createOrder,
    openCardPage,
  ]);

  // A press is handled to its end before another one counts.
  const handling = useRef(false);

  const paymentHandler = async () => {
    if (handling.current) return;
    const now = latest.current;
    // A record that could not be loaded says nothing of the account.
    if (!isCustomerRecordLoaded(now.customer)) {
      dispatch(getCustomerDetailsAction(now.account?.entityId));
      toast(CUSTOMER_NOT_LOADED_MESSAGE);
      return;
    }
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
      placeOrder();
    } finally {
      handling.current = false;
    }
  };

  const confirmFarAddress = () => {
    sendSelectCommander('Select Commander ');
    placeOrder();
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
  const orderBusy = orderStatus === 'sending' || orderStatus === 'uncertain';
  const orderDisabled = orderLocked || orderBusy || quotePending || awaitedQuote !== null;
  let orderNotice = '';
  if (orderStatus === 'uncertain') orderNotice = ORDER_UNCERTAIN_MESSAGE;
  else if (orderStatus === 'unconfirmed') orderNotice = ORDER_UNCONFIRMED_MESSAGE;
  const customerMissing = customerError && !isCustomerRecordLoaded(customer);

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
          <PaymentDetailCard
            quote={quote}
            loading={loading}
            failed={quoteFailed && !quotePending}
            onRetry={requestQuote}
          />
          {customerMissing ? (
            <LoadFailure
              message={CUSTOMER_NOT_LOADED_MESSAGE}
              onRetry={() => dispatch(getCustomerDetailsAction(customerId))}
              testID="checkout.customerFailure"
            />
          ) : null}
          {orderNotice ? (
            <Text
              style={styles.orderNotice}
              accessibilityRole="alert"
              testID="checkout.orderNotice"
            >
              {orderNotice}
            </Text>
          ) : null}
          <Pressable
            style={[styles.orderButton, orderDisabled && styles.orderButtonDisabled]}
            onPress={paymentHandler}
            disabled={orderDisabled}
            accessibilityRole="button"
            accessibilityLabel={cashLabel ? 'Continuer' : 'Proceder au paiement'}
            accessibilityState={{ disabled: orderDisabled }}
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
