/*
 * Draws the checkout and joins the hooks that run it. The receiver form, the distance check and
 * the promo code feed the quote lane and the reports; the lane feeds the submission, and the
 * button's checks stand between a press and the submission. What the customer sees comes from the
 * store and from these hooks' results, while the handlers read the store again when they run. The
 * hooks depend on each other's results and on the order of their effects, so they can't be moved
 * freely.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ADD_ADDRESS } from '../../containers/AddressesHandler/constants';
import BlockedModeCheckout from '../../containers/BlockedModeCheckout';
import { getDateAction, setTimeDeliveryOption } from '../../containers/Checkout/actions';
import { offeredGateways } from '../../containers/Checkout/checkoutRules';
import { KEY } from '../../containers/Checkout/constants';
import reducer from '../../containers/Checkout/reducer';
import saga from '../../containers/Checkout/saga';
import {
  DateSelector,
  DeliveryTimeOptionsSelector,
  makeSelectLoadingScreen,
  makeSelectPaymentDetailScreen,
} from '../../containers/Checkout/selectors';
import DeliveryTimeContainer from '../../containers/DeliveryTimeContainer';
import { makeSelectCity } from '../../containers/Home/selectors';
import PaymentGatewaysContainer from '../../containers/PaymentGatewaysContainer';
import {
  makeSelectSelectedIsPointsOrXp,
  makeSelectSelectedPaymentGateways,
} from '../../containers/PaymentGatewaysContainer/selectors';
import { isCustomerRecordLoaded } from '../../containers/UserDetails/accountRules';
import { getCustomerDetailsAction } from '../../containers/UserDetails/actions';
import {
  makeSelectCustomerDetailsData,
  makeSelectCustomerDetailsError,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { useAuthProtection } from '../../utils/useAuthProtection';
import { AddressCard, PromoCard, ReceiverCard } from './CheckoutCards';
import {
  BlockedToast,
  FarAddressDialog,
  OrderFooter,
  PaidOrderPanel,
  PaymentErrorDialog,
} from './CheckoutOverlays';
import { CUSTOMER_NOT_LOADED_MESSAGE } from './messages';
import { LoadFailure, PaymentDetailCard } from './PaymentDetailCard';
import styles from './styles';
import { useCheckoutEntry } from './useCheckoutEntry';
import { useCheckoutReports } from './useCheckoutReports';
import { useFarFromPosition } from './useFarFromPosition';
import { useOrderButton } from './useOrderButton';
import { useOrderSubmission } from './useOrderSubmission';
import { usePromoCode } from './usePromoCode';
import { useQuoteLane } from './useQuoteLane';
import { useReceiverForm, useReceiverFromProfile } from './useReceiverForm';

/**
 * Built once for the module: calling the factories inside the component would give useSelector a
 * new selector at each drawing.
 */
const selectOptions = DeliveryTimeOptionsSelector();
const selectDate = DateSelector();
/**
 * The chosen payment method is read from the store, so the payment container's change callback has
 * nothing to do here.
 */
const doNothing = () => {};

// Turns the cart into an order: a server quote kept current while the
// customer edits the receiver, the time, the payment method and the promo
// code; every amount shown comes from that quote.
export function CheckoutScreen() {
  // Stays ahead of the hooks below, whose effects dispatch checkout actions on entry.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  useAuthProtection();
  const dispatch = useDispatch();
  const quote = useSelector(makeSelectPaymentDetailScreen);
  // Reaches the price card only. What locks the order button is submission.orderDisabled, which
  // follows the attempt and the quote lane.
  const loading = useSelector(makeSelectLoadingScreen);
  const selectedDate = useSelector(selectDate);
  const deliveryTimeOptions = useSelector(selectOptions);
  const customer = useSelector(makeSelectCustomerDetailsData);
  // Drawn as a failure only while no customer record is loaded, so an error on a later refresh
  // leaves the screen as it is. A press makes the same record check and asks for the record again.
  const customerError = useSelector(makeSelectCustomerDetailsError);
  const customerId = useSelector(makeSelectUserDetailsData)?.entityId;
  // A "Blocked" city shows a banner but doesn't lock the button: the press is stopped for that
  // reason only when the address is also far from the device position.
  const city = useSelector(makeSelectCity);
  // Serves the footer's label alone; the handlers take the method from the store at the press, so
  // a late change is still seen.
  const selectedPaymentGateways = useSelector(makeSelectSelectedPaymentGateways);
  const isPointsOrXp = useSelector(makeSelectSelectedIsPointsOrXp);

  // The order of these hooks is the order of their effects on entry: the
  // entry quote goes before the receiver is filled in from the profile.
  const receiverForm = useReceiverForm();
  // The receiver is a function, not a value: the reports and the submission call it to get what
  // the form holds at that moment.
  const { receiver, phone } = receiverForm;
  // Its effects run before those of the entry hook and the quote lane, so a swap to a nearby saved
  // address is dispatched ahead of them.
  const far = useFarFromPosition();
  const reports = useCheckoutReports({ receiver, isFarFromPosition: far.isFarFromPosition });
  const { navigation, paymentErrorShown, setPaymentErrorShown } = useCheckoutEntry();
  const promo = usePromoCode(customerId);
  // Needs the applied promo code, hence its place after usePromoCode, and must precede the
  // submission, which takes the payment body and the pending and settling flags from it.
  const lane = useQuoteLane({
    receiver,
    phone,
    filledPhone: receiverForm.filledPhone,
    appliedPromo: promo.appliedPromo,
  });
  useReceiverFromProfile(receiverForm);
  const submission = useOrderSubmission({
    navigation,
    lane,
    receiver,
    isFarFromPosition: far.isFarFromPosition,
  });
  // The footer calls pressOrder, which reaches placeOrder once the checks pass; for a far address,
  // placeOrder waits for the dialog's confirmation. Resending a paid order skips these checks and
  // goes straight to submission.resendOrder, which needs only the attempt's key.
  const button = useOrderButton({
    placeOrder: submission.placeOrder,
    reports,
    receiverForm,
    isFarFromPosition: far.isFarFromPosition,
    setIsFarFromPosition: far.setIsFarFromPosition,
    appliedPromo: promo.appliedPromo,
  });

  const gateways = offeredGateways(city);
  // Nothing is awaited from the address list: this screen learns of another address through the
  // picked address in the store.
  const openAddresses = () =>
    navigation.navigate(NAVIGATORS.ADDRESS, {
      screen: SCREENS.ADDRESSES_LIST,
      params: { action: ADD_ADDRESS, fromCheckout: true },
    });

  // The toast and the dialogs sit outside the ScrollView so that they don't scroll with the cards.
  // Taps are "handled" so that a button pressed with the keyboard open gets that first tap. The
  // price failure is hidden while a new quote is pending, so a retry clears it at once. The paid
  // panel replaces the footer while a payment has no order, which leaves resending as the only
  // action offered. The cash label covers points as well: with points chosen and Cash false it is
  // still true.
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
            address={far.pickedAddress ?? undefined}
            isFarFromPosition={far.isFarFromPosition}
            onPress={openAddresses}
          />
          <ReceiverCard
            control={receiverForm.control}
            phoneMarked={receiverForm.phoneMarked}
            onPhoneEdited={receiverForm.phoneEdited}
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
            text={promo.promoText}
            applied={promo.appliedPromo !== ''}
            refusals={promo.refusals}
            promoMessage={quote?.errorMessageForPromo}
            onChangeText={promo.changePromoText}
            onApply={promo.applyPromo}
          />
          <PaymentDetailCard
            quote={quote}
            loading={loading}
            failed={lane.quoteFailed && !lane.quotePending}
            onRetry={lane.requestQuote}
          />
          {customerError && !isCustomerRecordLoaded(customer) ? (
            <LoadFailure
              message={CUSTOMER_NOT_LOADED_MESSAGE}
              onRetry={() => dispatch(getCustomerDetailsAction(customerId))}
              testID="checkout.customerFailure"
            />
          ) : null}
          {submission.paidUnordered ? (
            <PaidOrderPanel
              notice={submission.orderNotice}
              disabled={submission.orderDisabled}
              onResend={submission.resendOrder}
            />
          ) : (
            <OrderFooter
              notice={submission.orderNotice}
              disabled={submission.orderDisabled}
              cashLabel={Boolean(isPointsOrXp || selectedPaymentGateways?.Cash)}
              onPress={button.pressOrder}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {button.blockedToastShown ? <BlockedToast onPress={button.hideBlockedToast} /> : null}
      <PaymentErrorDialog shown={paymentErrorShown} setShown={setPaymentErrorShown} />
      <FarAddressDialog
        shown={button.farDialogShown}
        setShown={button.setFarDialogShown}
        pickedAddress={far.pickedAddress}
        onConfirm={button.confirmFarAddress}
        onRefuse={button.refuseFarAddress}
      />
    </View>
  );
}

export default CheckoutScreen;
