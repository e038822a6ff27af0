import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  cleanUpCheckoutStateAction,
  getCardsAction,
  requestTimeDeliveryOptionAction,
  setIsPromosModalAction,
  setRetrunToRecommand,
} from '../../containers/Checkout/actions';
import { makeSelectcleanUpAndGobackToHome } from '../../containers/Checkout/selectors';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import type { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import type { RootState } from '../../store/types';

type CheckoutRoute = RouteProp<MainStackParamList, typeof SCREENS.CHECKOUT>;

// What the checkout does on entry and on leaving: the time options, the saved cards, the hardware back button, and the card
// page's "Erreur de paiement" when it sends the customer back.
export function useCheckoutEntry() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute<CheckoutRoute>();
  const [paymentErrorShown, setPaymentErrorShown] = useState(false);

  useEffect(() => {
    if (route.params?.showErrorMessage === true) setPaymentErrorShown(true);
  }, [route.params]);

  useEffect(() => {
    const state = store.getState();
    const customerId = makeSelectUserDetailsData(state)?.entityId;
    // An order answered after an earlier visit was left leads nowhere now.
    if (makeSelectcleanUpAndGobackToHome(state)) dispatch(cleanUpCheckoutStateAction());
    dispatch(requestTimeDeliveryOptionAction());
    dispatch(getCardsAction({ customerId }));
    dispatch(setIsPromosModalAction(false));
  }, [dispatch, store]);

  // The hardware back button, kept while other screens cover the checkout.
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      dispatch(setRetrunToRecommand(false));
      navigation.dispatch(StackActions.pop());
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, navigation]);

  return { navigation, paymentErrorShown, setPaymentErrorShown };
}
