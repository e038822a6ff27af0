import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../app/types';
import {
  cleanUpCheckoutStateAction,
  clearOrderStatusAction,
  getCardsAction,
  isCheckout,
  requestTimeDeliveryOptionAction,
  setIsPromosModalAction,
  setRetrunToRecommand,
} from '../../containers/Checkout/actions';
import { makeSelectcleanUpAndGobackToHome } from '../../containers/Checkout/selectors';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';

type CheckoutRoute = RouteProp<MainStackParamList, typeof SCREENS.CHECKOUT>;

// What the checkout does on entry and on leaving: a fresh order outcome, the
// time options, the saved cards, the hardware back button, the way home once
// the order exists, and the card page's "Erreur de paiement" when it sends
// the customer back.
export function useCheckoutEntry() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute<CheckoutRoute>();
  const orderDone = useSelector(makeSelectcleanUpAndGobackToHome);
  const [paymentErrorShown, setPaymentErrorShown] = useState(false);

  useEffect(() => {
    if (route.params?.showErrorMessage === true) setPaymentErrorShown(true);
  }, [route.params]);

  useEffect(() => {
    const customerId = makeSelectUserDetailsData(store.getState())?.entityId;
    dispatch(clearOrderStatusAction());
    dispatch(requestTimeDeliveryOptionAction());
    dispatch(getCardsAction({ customerId }));
    dispatch(setIsPromosModalAction(false));
  }, [dispatch, store]);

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
    if (!orderDone) return;
    dispatch(cleanUpCheckoutStateAction());
    dispatch(isCheckout(false));
    navigation.dispatch(StackActions.popTo(SCREENS.HOME));
  }, [orderDone, dispatch, navigation]);

  return { navigation, paymentErrorShown, setPaymentErrorShown };
}
