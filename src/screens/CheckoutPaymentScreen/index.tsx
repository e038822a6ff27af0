/*
 * Turns the events of a hosted payment page into store actions and navigation. Success, failure
 * and unmounting all pass through one gate, which dispatches the first outcome and drops the later
 * ones. From then on the order attempt, looked up by quote id, drives the screen: a made order
 * cleans up the checkout and resets the navigation, while a paid one without an order offers a
 * retry for the same quote. The quote id is fixed at the first drawing, so each step concerns the
 * same quote.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
import {
  cardPageOutcomeAction,
  cleanUpCheckoutStateAction,
  resendOrderAction,
} from '../../containers/Checkout/actions';
import { KEY as CHECKOUT_KEY } from '../../containers/Checkout/constants';
import checkoutReducer from '../../containers/Checkout/reducer';
import checkoutSaga from '../../containers/Checkout/saga';
import {
  makeSelectCardListScreen,
  makeSelectPaymentDetailScreen,
} from '../../containers/Checkout/selectors';
import type { CardPageOutcome } from '../../containers/Checkout/types';
import { useCustomerServiceContacts } from '../../containers/CustomerServiceContainer/useContacts';
import CustomModal from '../../containers/CustomModal';
import { selectAttempt } from '../../containers/OrderAttempt';
import {
  makeSelectorderPrice,
  makeSelectSelectedStore,
} from '../../containers/ShoppingCard/selectors';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { eventSender, Events } from '../../utils/analytics';
import { isLocked, isPaidUnordered } from '../../utils/orderAttempt';
import { PaymentPage } from '../../utils/paymentPage';
import { KEY, slice } from './constants';
import { paymentScreenProperties } from './paymentPageEvents';
import styles from './styles';

// Walks up through whichever navigators hold the page.
type Navigation = NavigationProp<ParamListBase>;

/**
 * Serves as the title of the dialog and as the text of the band that replaces it once dismissed.
 */
export const PAID_NOT_ORDERED_TITLE = 'Paiement reçu, commande non créée';
export const PAID_NOT_ORDERED_TEXT =
  "Votre paiement par carte a bien été reçu, mais votre commande n'a pas été créée. Réessayez, ou contactez le service client :";
export const PAID_CHECKING_TEXT = 'Votre paiement a été reçu. Nous vérifions votre commande…';
export const NOT_RECEIVED_TEXT =
  "Votre paiement n'a pas été reçu. Revenez à la commande pour payer à nouveau.";

type PaymentRoute = RouteProp<MainStackParamList, typeof SCREENS.CHECKOUT_PAYMENT>;

// The navigator that holds the main stack as a route: the drawer.
function resetToMainStack(navigation: Navigation) {
  // Climbs from the page's own navigator through its parents until one lists the main stack among
  // its routes, and resets that one. If none does, the page goes home by popping, after the loop.
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes(NAVIGATORS.MAIN_STACK)) {
      // A single route at index 0 replaces the old main stack along with the checkout and the card
      // page in it, so there is nothing left to go back to.
      current.reset({ index: 0, routes: [{ name: NAVIGATORS.MAIN_STACK }] });
      return;
    }
  }
  navigation.navigate(SCREENS.HOME, undefined, { pop: true });
}

// The hosted card-payment page of a checkout quote. It hands back what became
// of the payment (paid, failed, or left before either); the checkout's order
// worker orders the paid quote, and the page draws that attempt's stage.
export function CheckoutPaymentScreen() {
  // The checkout's worker orders what the page hands back, also when the page
  // is reopened after a restart with no checkout beneath it.
  useInjectReducer({ key: CHECKOUT_KEY, reducer: checkoutReducer });
  useInjectSaga({ key: CHECKOUT_KEY, saga: checkoutSaga });
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<PaymentRoute>();
  const paymentUrl = route.params?.paymentUrl;
  const quote = useSelector(makeSelectPaymentDetailScreen);
  // The quote the page was opened for, kept though the held quote changes.
  const [quoteId] = useState(() => route.params?.quoteId ?? quote?._id);
  const cardList = useSelector(makeSelectCardListScreen);
  const account = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const store = useSelector(makeSelectSelectedStore);
  const orderPrice = useSelector(makeSelectorderPrice);
  // Looked up by the fixed id and not by the held quote, so the attempt is still found after the
  // checkout replaces or clears its quote.
  const attempt = useSelector((state: RootState) => selectAttempt(state, quoteId));
  // The page's outcome is handed back once.
  const outcomeSent = useRef(false);
  // The dialog may be put aside, to leave by the header's back arrow.
  const [dialogDismissed, setDialogDismissed] = useState(false);

  const values = { quote, cardList, account, customer, pickedAddress, store, orderPrice };

  // Sent at every drawing of the page, as its values change.
  useEffect(() => {
    eventSender(Events.PaymentScreen, paymentScreenProperties(values));
  });

  // The ref is set before the dispatch and takes effect at once, so two reports within the same
  // drawing send one outcome; a state flag would change only at the next drawing. Once 'paid' or
  // 'failed' has gone out, the 'left' sent on unmounting is dropped. Without a quote id nothing is
  // sent and the gate stays open.
  const handBack = useCallback(
    (outcome: CardPageOutcome) => {
      if (outcomeSent.current || !quoteId) return;
      outcomeSent.current = true;
      dispatch(cardPageOutcomeAction(quoteId, outcome));
    },
    [dispatch, quoteId],
  );

  // Left by the header's arrow (or any other way) before an outcome.
  useEffect(() => () => handBack('left'), [handBack]);

  const stage = attempt?.stage;
  // Acts only when the stage becomes 'made'. The cleanup is dispatched before the reset, so the
  // checkout's state is dealt with before the main stack is mounted afresh.
  useEffect(() => {
    if (stage !== 'made') return;
    dispatch(cleanUpCheckoutStateAction());
    resetToMainStack(navigation);
  }, [stage, dispatch, navigation]);

  // A paid outcome does not navigate: the page stays open until the attempt's stage says what
  // became of the order.
  const onSuccess = () => handBack('paid');

  // The outcome must go out before the navigation. Popping unmounts the page, whose cleanup hands
  // back 'left'; in the reverse order that could arrive first and 'failed' would be dropped.
  const onFailure = useCallback(
    (showErrorMessage: boolean) => {
      handBack('failed');
      navigation.dispatch(StackActions.popTo(SCREENS.CHECKOUT, { showErrorMessage }));
    },
    [navigation, handBack],
  );

  // The lock keeps this state and the next apart: a paid attempt that is locked and not yet made
  // shows the checking band, and one that is unlocked without an order shows the dialog or its
  // band. The two are never true together.
  const paidNotOrdered = isPaidUnordered(attempt) && !isLocked(attempt);
  const checking = attempt?.paid === true && isLocked(attempt) && stage !== 'made';
  const notReceived = attempt?.notice === 'paymentNotReceived';
  // Hooks must run at each drawing, so the condition is passed in as an argument and not placed
  // around the call.
  const contacts = useCustomerServiceContacts(paidNotOrdered);

  // The dismissal is undone first, so if the resent order fails as well, the dialog comes back and
  // not just the band.
  const retryOrder = () => {
    setDialogDismissed(false);
    if (quoteId) dispatch(resendOrderAction(quoteId));
  };

  // The web page stays mounted under the bands and the dialog. For a paid quote without an order,
  // `dialogDismissed` picks between dialog and band, so one of the two always offers the retry.
  // The modal reports whether it is shown while the state records whether it was dismissed, hence
  // the negation in `setShowModal`.
  return (
    <View style={styles.screen}>
      <PaymentPage
        paymentUrl={paymentUrl}
        customerId={customer?._id}
        onSuccess={onSuccess}
        onFailure={onFailure}
        testID="checkoutPaymentScreen.screen"
      />
      {checking ? (
        <View style={styles.band}>
          <Text style={styles.notice} accessibilityRole="alert" testID="checkoutPayment.checking">
            {PAID_CHECKING_TEXT}
          </Text>
        </View>
      ) : null}
      {notReceived ? (
        <View style={styles.band} testID="checkoutPayment.notReceived">
          <Text style={styles.notice} accessibilityRole="alert">
            {NOT_RECEIVED_TEXT}
          </Text>
          <Pressable
            onPress={() => navigation.dispatch(StackActions.popTo(SCREENS.CHECKOUT))}
            accessibilityRole="button"
            accessibilityLabel="Retour à la commande"
            style={styles.bandButton}
          >
            <Text style={styles.bandButtonText}>Retour à la commande</Text>
          </Pressable>
        </View>
      ) : null}
      {paidNotOrdered && dialogDismissed ? (
        <View style={styles.band} testID="checkoutPayment.notOrderedBand">
          <Text style={styles.notice} accessibilityRole="alert">
            {PAID_NOT_ORDERED_TITLE}
          </Text>
          <Pressable
            onPress={retryOrder}
            accessibilityRole="button"
            accessibilityLabel="Réessayer"
            style={styles.bandButton}
          >
            <Text style={styles.bandButtonText}>Réessayer</Text>
          </Pressable>
        </View>
      ) : null}
      <CustomModal
        showModal={paidNotOrdered && !dialogDismissed}
        setShowModal={(shown: boolean) => setDialogDismissed(!shown)}
        title={PAID_NOT_ORDERED_TITLE}
        actionTitle="Réessayer"
        mainAction={retryOrder}
        testID="checkoutPayment.notOrdered"
      >
        <Text style={styles.dialogText}>{PAID_NOT_ORDERED_TEXT}</Text>
        {contacts.map(([label, value]) => (
          <Text key={label} style={styles.contact} testID={`checkoutPayment.contact.${label}`}>
            {`${label} : ${value}`}
          </Text>
        ))}
      </CustomModal>
    </View>
  );
}

export default CheckoutPaymentScreen;
