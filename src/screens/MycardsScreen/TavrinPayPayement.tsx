/*
 * Draws the wallet's payment tab: the saved cards, the balance and, when the customer's figures
 * allow it, a top-up by card. A press on the charge button has the typed amount checked by
 * walletRules, then dispatches topUpPressed under a fresh key; the injected saga takes over and
 * the screen follows the attempt through the store. That attempt and the page-link status together
 * decide between a retry panel, a notice and a locked button. Only the typed amount and the marks
 * of its refusal are local state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
import CardList from '../../containers/CardList';
import { requestAddCardPage } from '../../containers/CardList/actions';
import { TOPUP_PAGE_LINK_FAILED } from '../../containers/CardList/constants';
import { makeSelectRechargePageStatus } from '../../containers/CardList/selectors';
import { makeSelectIsCheckoutScreen } from '../../containers/Checkout/selectors';
import { LoadFailure } from '../../containers/LoadFailure';
import { selectRoadAttempt } from '../../containers/OrderAttempt';
import { TextInput } from '../../containers/TextField';
import {
  LoyaltyRecordFailure,
  useLoyaltyRecordMissing,
} from '../../containers/UserDetails/RecordFailures';
import {
  makeSelectUserDetailsData,
  SelectCustomerDetailsTavinUp,
} from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { eventSender, Events } from '../../utils/analytics';
import { fromCents } from '../../utils/money';
import { isLocked } from '../../utils/orderAttempt';
import { isFailed } from '../../utils/requestStatus';
import { SLICE_KEY as TOPUP_KEY } from '../RechargePayementScreen/constants';
import topUpSaga, { topUpPressed } from '../RechargePayementScreen/saga';
import { TOPUP_ROAD, topUpKey, topUpNotice } from '../RechargePayementScreen/topUpAttempt';
import styles from './styles';
import { balanceText, checkTopUpAmount, topUpAmount } from './walletRules';

// The saved cards with the way to add one, the wallet balance and, when the
// customer may, the top-up by card.
export function TavrinPayPayement() {
  // The top-up's worker runs from the press, before its page is shown.
  useInjectSaga({ key: TOPUP_KEY, saga: topUpSaga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const account = useSelector(makeSelectUserDetailsData);
  const picked = useSelector(makeSelectPickedAddress);
  const figures = useSelector(SelectCustomerDetailsTavinUp);
  const figuresMissing = useLoyaltyRecordMissing();
  const isCheckout = useSelector(makeSelectIsCheckoutScreen);
  // The attempt is read from the store, not held here, so it does not depend on this component
  // staying mounted.
  const topUp = useSelector((state: RootState) => selectRoadAttempt(state, TOPUP_ROAD));
  const pageLink = useSelector(makeSelectRechargePageStatus);
  // The top-up's page address could not be had: no page was opened, nothing
  // charged; "Réessayer" asks it again for the same top-up.
  const linkFailure =
    isFailed(pageLink) && topUp?.stage === 'priced' && topUp.error ? pageLink.error : undefined;
  // The failure panel already tells of this case, so the notice is blanked and the two never show
  // together.
  const topUpText = linkFailure ? '' : topUpNotice(topUp);
  // The number 0 stands for a field with nothing typed; typing replaces it with a string. The two
  // are judged apart: the number 0 is refused as missing, while a typed "0" goes on to the cents
  // test and is refused as not positive.
  const [entered, setEntered] = useState<string | number>(0);
  const [missingAmount, setMissingAmount] = useState(false);
  // Why the amount asked last was refused, until the field changes.
  const [refusal, setRefusal] = useState('');

  // useRef keeps only its first argument, so this holds the account and figures of the first
  // render whatever the store brings later.
  const opened = useRef({ account, figures });
  // The empty dependency list sends the event once per mount, with the first-render values taken
  // from the ref.
  useEffect(() => {
    const { account: held, figures: heldFigures } = opened.current;
    eventSender(Events.MAIN_SCREEN, {
      eventName: 'Select TavrinPay',
      $distinct_id: held?.email,
      tavrinPayAmount: String(heldFigures?.tavrinPay),
      customerId: held?.entityId,
    });
  }, []);

  const addCard = () => {
    const cityId = picked?.cityId;
    // Without a city from the picked address the press does nothing: no event, no request, no
    // change of screen.
    if (!cityId) return;
    eventSender(Events.CHECKOUT_SCREEN, {
      eventName: 'Add New Card',
      Source: isCheckout ? 'Checkout' : 'TavrinPay',
      customerId: account?.entityId,
    });
    // The request is dispatched before the navigation, so it has already passed through the store
    // when the payment screen opens.
    dispatch(requestAddCardPage(cityId, account?.entityId));
    navigation.navigate(SCREENS.PAYMENT);
  };

  // A refused amount stays in the field with its reason below; an accepted one empties the field.
  // For example "150,505" has three decimals and is refused, while "150,5" passes and is sent on
  // as a number.
  const charge = () => {
    const checked = checkTopUpAmount(entered);
    if (!('amount' in checked)) {
      setMissingAmount(true);
      setRefusal(checked.message);
      return;
    }
    // `locked` is declared further down; reading it here works because this runs on a press, once
    // the render is over. Calling charge during the render, above that declaration, would throw.
    if (locked) return;
    setMissingAmount(false);
    setRefusal('');
    // Each top-up is an attempt of its own; its worker opens its page.
    dispatch(topUpPressed(topUpKey(), account?.entityId, Number(checked.amount)));
    // Back to the number 0, which the field draws as empty text.
    setEntered(0);
  };

  // The retry of the failure panel. It sends the stored attempt's own key, so the page is asked
  // for the same top-up, where charge would begin another with topUpKey().
  const askPageAgain = () => {
    if (!topUp || locked) return;
    // The amount comes from the attempt because charge has already emptied the field. fromCents
    // yields the unit charge sends too, since checkTopUpAmount ends with the same conversion.
    dispatch(topUpPressed(topUp.key, account?.entityId, fromCents(topUp.totalCents ?? 0)));
  };

  // Affects the text style alone: a refused entry such as "abc" gives 0 and counts as not filled,
  // without any message before the press.
  const filled = topUpAmount(entered) > 0;
  // Locked while the top-up is under way or its payment may still land; a
  // top-up made is over, and the next press is a top-up of its own.
  const locked = isLocked(topUp) && topUp?.stage !== 'made';
  // The strict `=== true` keeps the field, its messages and the button hidden while the figures
  // are absent, not only when top-ups are denied.
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.payment} testID="wallet.payment">
      <View style={styles.box}>
        <CardList />
        <View style={styles.thinRule} />
        <Pressable
          style={styles.addCard}
          onPress={addCard}
          testID="wallet.addCard"
          accessibilityRole="button"
          accessibilityLabel="Ajouter une nouvelle carte"
        >
          <Text style={styles.addCardText}>Ajouter une nouvelle carte</Text>
        </Pressable>
      </View>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>Montant TavrinPay</Text>
        {figuresMissing ? (
          <LoyaltyRecordFailure testID="wallet.balanceFailure" />
        ) : (
          <Text style={styles.balance} testID="wallet.balance">
            {balanceText(figures?.tavrinPay)}
          </Text>
        )}
        {figures?.chargeTavrinPay === true ? (
          <>
            <TextInput
              style={[
                styles.amountField,
                missingAmount ? styles.amountFieldMissing : styles.amountFieldNormal,
                filled ? styles.amountFilled : styles.amountEmpty,
              ]}
              keyboardType="numeric"
              placeholder="Entrer le montant a charger"
              value={typeof entered === 'string' ? entered : ''}
              onChangeText={(text) => {
                // The text is kept as typed and judged on the press, so an unfinished "12," is not
                // refused midway.
                setEntered(text);
                setRefusal('');
              }}
              testID="wallet.amount"
              accessibilityLabel="Entrer le montant a charger"
            />
            {refusal ? (
              <Text
                style={styles.amountRefusal}
                testID="wallet.amount.error"
                accessibilityRole="alert"
              >
                {refusal}
              </Text>
            ) : null}
            {linkFailure ? (
              <LoadFailure
                title={TOPUP_PAGE_LINK_FAILED}
                error={linkFailure}
                onRetry={askPageAgain}
                testID="wallet.topUp.failure"
              />
            ) : null}
            {topUpText ? (
              <Text style={styles.amountRefusal} testID="wallet.topUp.notice">
                {topUpText}
              </Text>
            ) : null}
            <Pressable
              style={[styles.charge, locked && styles.chargeLocked]}
              onPress={charge}
              disabled={locked}
              accessibilityState={{ disabled: locked, busy: locked }}
              testID="wallet.charge"
              accessibilityRole="button"
              accessibilityLabel="Charger avec carte bancaire"
            >
              <Text style={styles.chargeText}>Charger avec carte bancaire</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

export default TavrinPayPayement;
