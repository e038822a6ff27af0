import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { setLastAdressAction } from '../../containers/AddressesHandler/actions';
import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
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
import { eventSender, Events } from '../../utils/analytics';
import { PaymentPage } from '../../utils/paymentPage';
import { cleanUpCheckoutStateAction, createOrderAction } from '../CheckoutScreen/actions';
import { meanCartProperties } from '../CheckoutScreen/checkoutEvents';
import {
  makeSelectCardListScreen,
  makeSelectcleanUpAndGobackToHome,
  makeSelectPaymentDetailScreen,
} from '../CheckoutScreen/selectors';
import type { OrderRequest } from '../CheckoutScreen/types';
import { KEY } from './constants';
import { paymentScreenProperties } from './paymentPageEvents';
import reducer from './reducer';
import saga from './saga';

type Navigation = NavigationProp<ParamListBase>;
type PaymentRoute = RouteProp<{ page: { paymentUrl?: string } | undefined }, 'page'>;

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
    dispatch(createOrderAction(order));
  };

  const onFailure = useCallback(
    (showErrorMessage: boolean) => {
      navigation.dispatch(StackActions.popTo(SCREENS.CHECKOUT, { showErrorMessage }));
    },
    [navigation],
  );

  return (
    <PaymentPage
      paymentUrl={paymentUrl}
      customerId={customer?._id}
      onSuccess={onSuccess}
      onFailure={onFailure}
      testID="checkoutPaymentScreen.screen"
    />
  );
}

export default CheckoutPaymentScreen;
