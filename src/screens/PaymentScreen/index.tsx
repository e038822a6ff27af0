/*
 * Shows the hosted page for adding a card, or a loading indicator or a retryable failure while its
 * address is not available. The address and its request status come from the card list's
 * selectors; this screen does not ask for them when it opens, only when a retry is pressed. The
 * page then reports back through two callbacks, which either pop the screen or return to MY_CARDS
 * with an error flag.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
import { requestAddCardPage } from '../../containers/CardList/actions';
import { ADD_CARD_PAGE_FAILED } from '../../containers/CardList/constants';
import {
  makeSelectAddCardPageStatus,
  makeSelectPaymentUrl,
} from '../../containers/CardList/selectors';
import { LoadFailure } from '../../containers/LoadFailure';
import {
  makeSelectCustomerDetailsData,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { PaymentPage } from '../../utils/paymentPage';
import { isFailed, isLoading } from '../../utils/requestStatus';
import { SLICE_KEY, selectPaymentScreenDomain, slice } from './constants';

// The hosted page on which the customer saves a new bank card.
export function PaymentScreen() {
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });
  useSelector(selectPaymentScreenDomain);
  const navigation = useNavigation();
  const pageUrl = useSelector(makeSelectPaymentUrl);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const pageStatus = useSelector(makeSelectAddCardPageStatus);
  const cityId = useSelector(makeSelectPickedAddress)?.cityId;
  // The address request takes this entityId, whereas the payment page below takes _id from the
  // customer details.
  const customerId = useSelector(makeSelectUserDetailsData)?.entityId;
  const dispatch = useDispatch();

  const askAgain = useCallback(() => {
    // Without a picked address there is no city to ask for, so the retry sends nothing.
    if (cityId) dispatch(requestAddCardPage(cityId, customerId));
  }, [cityId, customerId, dispatch]);

  const onSuccess = useCallback(() => navigation.dispatch(StackActions.pop()), [navigation]);

  const onFailure = useCallback(
    (showErrorMessage: boolean) => {
      // Goes back to MY_CARDS rather than just one step, with the flag in the route's parameters
      // so that it reaches that screen.
      navigation.dispatch(StackActions.popTo(SCREENS.MY_CARDS, { showErrorMessage }));
    },
    [navigation],
  );

  // No address, so no page to draw: that is said, with a way to ask it again.
  if (isFailed(pageStatus)) {
    return (
      <LoadFailure
        title={ADD_CARD_PAGE_FAILED}
        error={pageStatus.error}
        onRetry={askAgain}
        testID="addCard.failure"
      />
    );
  }
  if (isLoading(pageStatus)) {
    return (
      <View style={styles.waiting} testID="addCard.loading">
        <ActivityIndicator accessibilityLabel="Chargement" />
      </View>
    );
  }

  // Reached whenever the request has neither failed nor is loading, so pageUrl is passed on as the
  // store holds it.
  return (
    <PaymentPage
      paymentUrl={pageUrl}
      customerId={customer?._id}
      onSuccess={onSuccess}
      onFailure={onFailure}
      freshSession
      webViewTestID="addCard.webView"
      testID="addCard.screen"
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

export default PaymentScreen;
