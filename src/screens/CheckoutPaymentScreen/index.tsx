import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { setLastAdressAction } from '../../containers/AddressesHandler/actions';
import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
import { cleanUpCheckoutStateAction, createOrderAction } from '../../containers/Checkout/actions';
import { meanCartProperties } from '../../containers/Checkout/checkoutEvents';
import {
  makeSelectCardListScreen,
  makeSelectcleanUpAndGobackToHome,
  makeSelectOrderStatus,
  makeSelectPaymentDetailScreen,
} from '../../containers/Checkout/selectors';
import type { OrderRequest } from '../../containers/Checkout/types';
import { getSettingAction } from '../../containers/CustomerServiceContainer/actions';
import { firstSettingField } from '../../containers/CustomerServiceContainer/adminSettings';
import { KEY as CUSTOMER_SERVICE_KEY } from '../../containers/CustomerServiceContainer/constants';
import customerServiceReducer from '../../containers/CustomerServiceContainer/reducer';
import customerServiceSaga from '../../containers/CustomerServiceContainer/saga';
import { selectSetting } from '../../containers/CustomerServiceContainer/selectors';
import CustomModal from '../../containers/CustomModal';
import {
  makeSelectorderPrice,
  makeSelectProducts,
  makeSelectSelectedStore,
} from '../../containers/ShoppingCard/selectors';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { eventSender, Events } from '../../utils/analytics';
import { PaymentPage } from '../../utils/paymentPage';
import { KEY } from './constants';
import { paymentScreenProperties } from './paymentPageEvents';
import reducer from './reducer';
import saga from './saga';
import styles from './styles';

// Walks up through whichever navigators hold the page.
type Navigation = NavigationProp<ParamListBase>;

export const PAID_NOT_ORDERED_TITLE = 'Paiement reçu, commande non créée';
export const PAID_NOT_ORDERED_TEXT =
  "Votre paiement par carte a bien été reçu, mais votre commande n'a pas été créée. Réessayez, ou contactez le service client :";
export const PAID_CHECKING_TEXT =
  'Votre paiement a été reçu. Nous vérifions que votre commande a bien été créée…';

const selectSettingList = selectSetting();
type PaymentRoute = RouteProp<MainStackParamList, typeof SCREENS.CHECKOUT_PAYMENT>;

// The navigator that holds the main stack as a route: the drawer.
function resetToMainStack(navigation: Navigation) {
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes(NAVIGATORS.MAIN_STACK)) {
      current.reset({ index: 0, routes: [{ name: NAVIGATORS.MAIN_STACK }] });
      return;
    }
  }
  navigation.navigate(SCREENS.HOME);
}

// The hosted card-payment page of a checkout order: once the page reaches the
// success address the order is created; at a failure address the customer is
// back on the checkout.
export function CheckoutPaymentScreen() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  // The customer-service contacts offered when a paid order is not created.
  useInjectReducer({ key: CUSTOMER_SERVICE_KEY, reducer: customerServiceReducer });
  useInjectSaga({ key: CUSTOMER_SERVICE_KEY, saga: customerServiceSaga });
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<PaymentRoute>();
  const paymentUrl = route.params?.paymentUrl;

  const quote = useSelector(makeSelectPaymentDetailScreen);
  const cardList = useSelector(makeSelectCardListScreen);
  const orderDone = useSelector(makeSelectcleanUpAndGobackToHome);
  const account = useSelector(makeSelectUserDetailsData);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const pickedAddress = useSelector(makeSelectPickedAddress);
  const products = useSelector(makeSelectProducts);
  const store = useSelector(makeSelectSelectedStore);
  const orderPrice = useSelector(makeSelectorderPrice);
  const orderStatus = useSelector(makeSelectOrderStatus);
  const settings = useSelector(selectSettingList);
  // The order request sent after the payment: "Réessayer" sends it again,
  // with the same quote, so that the back end answers a second one with the
  // first order.
  const sentOrder = useRef<OrderRequest | null>(null);
  // The dialog may be put aside, to leave by the header's back arrow.
  const [dialogDismissed, setDialogDismissed] = useState(false);

  const values = { quote, cardList, account, customer, pickedAddress, store, orderPrice };

  // Sent at every drawing of the page, as its values change.
  useEffect(() => {
    eventSender(Events.PaymentScreen, paymentScreenProperties(values));
  });

  useEffect(() => {
    if (!orderDone) return;
    dispatch(cleanUpCheckoutStateAction());
    resetToMainStack(navigation);
  }, [orderDone, dispatch, navigation]);

  const onSuccess = () => {
    eventSender(Events.MEAN_CART_CALCULATION_ORDERS, meanCartProperties(values));
    if (pickedAddress) dispatch(setLastAdressAction(pickedAddress));
    const order: OrderRequest = {
      payment: quote,
      cartDetails: products,
      store,
      customer,
      city: { name: pickedAddress?.cityName, _id: pickedAddress?.cityId },
      src: 'app',
    };
    sentOrder.current = order;
    dispatch(createOrderAction(order));
  };

  const paidNotOrdered =
    sentOrder.current !== null && (orderStatus === 'refused' || orderStatus === 'unconfirmed');

  useEffect(() => {
    if (paidNotOrdered) dispatch(getSettingAction());
  }, [paidNotOrdered, dispatch]);

  const retryOrder = () => {
    setDialogDismissed(false);
    if (sentOrder.current) dispatch(createOrderAction(sentOrder.current));
  };

  const contacts = [
    ['Téléphone', firstSettingField(settings, 'adminContactPhone')],
    ['WhatsApp', firstSettingField(settings, 'adminContactWhatsapp')],
    ['E-mail', firstSettingField(settings, 'adminContactEmail')],
  ].filter(([, value]) => value !== '');

  const onFailure = useCallback(
    (showErrorMessage: boolean) => {
      navigation.dispatch(StackActions.popTo(SCREENS.CHECKOUT, { showErrorMessage }));
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <PaymentPage
        paymentUrl={paymentUrl}
        customerId={customer?._id}
        onSuccess={onSuccess}
        onFailure={onFailure}
        testID="checkoutPaymentScreen.screen"
      />
      {sentOrder.current && orderStatus === 'uncertain' ? (
        <View style={styles.band}>
          <Text style={styles.notice} accessibilityRole="alert" testID="checkoutPayment.checking">
            {PAID_CHECKING_TEXT}
          </Text>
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
            {`${label} : ${label === 'E-mail' ? value : `+212${value}`}`}
          </Text>
        ))}
      </CustomModal>
    </View>
  );
}

export default CheckoutPaymentScreen;
