/*
 * Lets the customer choose one of four tip amounts for an order, then opens a payment sheet over
 * the page. Taps run through tapDonation, which returns both the drawn pills and the chosen
 * amount; the verify button reads that choice and either warns or shows the sheet. The sheet's
 * content receives the amount and the route's order, and the tip answer in the store is cleared on
 * entry and before each opening.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { resetOrderTabs } from '../../containers/OrderHistoryFilterContainer/resetTabs';
import { makeShortId } from '../../containers/OrderHistoryListContainer/orderRules';
import PourboirContainer from '../../containers/PourboirContainer';
import { cleanTip } from '../../containers/PourboirContainer/actions';
import type { SCREENS } from '../../navigators/constants';
import type { OrdersParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import { Pressable } from '../../platform/touchTarget';
import { dimensions } from '../../theme/dimensions';
import { chipState, pointerOnly } from '../../utils/accessibility';
import { donations, NO_DONATION, WARNING_MS, WARNING_TEXT, type Donation } from './constants';
import { tapDonation } from './donationChoice';
import styles from './styles';
import { TipPicture } from './TipPicture';

/**
 * Memoized so that showing a warning or the sheet does not redraw the pills; a tap does redraw
 * them, because onTap and the entries then change.
 */
const DonationPill = React.memo(function DonationPill({
  donation,
  onTap,
}: {
  donation: Donation;
  onTap: (donation: Donation) => void;
}) {
  return (
    <Pressable
      style={[styles.pill, donation.isSelect && styles.pillSelected]}
      onPress={() => onTap(donation)}
      accessibilityRole="button"
      accessibilityLabel={donation.value}
      {...chipState(donation.isSelect === true)}
      testID={`pourboir.amount.${donation.id}`}
    >
      <Text style={[styles.pillText, donation.isSelect && styles.pillTextSelected]}>
        {donation.value}
      </Text>
    </Pressable>
  );
});

/**
 * Makes the panel claim touches that none of its controls take.
 */
const stopPress = () => true;

export function PourboirScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<OrdersParamList, typeof SCREENS.POURBOIR>>();
  const order = route.params?.CommandeDetails;

  const [shown, setShown] = useState<Donation[]>(() => donations.map((entry) => ({ ...entry })));
  const [chosen, setChosen] = useState<Donation>(NO_DONATION);
  const [sheetShown, setSheetShown] = useState(false);
  // The sheet is drawn over this screen only: a tip page or the card screen
  // opened from it must not sit under it.
  const focused = useIsFocused();
  const [warning, setWarning] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // An answer of an earlier tip must not act on this one.
  useEffect(() => {
    dispatch(cleanTip());
    // The array is only ever pushed to, so this reference also sees timers added later; replacing
    // timers.current would leave those running after the screen is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  // Listens only while the screen is focused, so a page opened above it keeps its own back
  // handling. The listener is registered again when sheetShown changes, as it would otherwise act
  // on an old value.
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackPressListener(() => {
        if (sheetShown) {
          setSheetShown(false);
          // Returning true marks the press as handled: with the sheet open it only closes the
          // sheet, and the next press leaves the screen.
          return true;
        }
        navigation.goBack();
        resetOrderTabs(dispatch);
        return true;
      });
      return () => subscription.remove();
    }, [dispatch, navigation, sheetShown]),
  );

  const onTap = useCallback(
    (tapped: Donation) => {
      // Both values come from the same tap result, so the highlighted pill and the amount to pay
      // stay in step. With 10 DH chosen, tapping 15 DH highlights only 15 DH; tapping it again
      // clears both.
      const next = tapDonation(shown, chosen, tapped);
      setShown(next.shown);
      setChosen(next.chosen);
    },
    [shown, chosen],
  );

  const verify = () => {
    if (chosen.value === '') {
      setWarning(WARNING_TEXT);
      timers.current.push(setTimeout(() => setWarning(''), WARNING_MS));
      return;
    }
    setWarning('');
    // A sheet opened earlier on this screen may have left an answer in the store, so it is cleared
    // before a new sheet mounts.
    dispatch(cleanTip());
    setSheetShown(true);
  };

  const hideSheet = () => setSheetShown(false);

  // The sheet's content exists only while the modal is visible and an order came with the route,
  // so each opening starts it afresh with the current amount. Losing focus unmounts it too, yet
  // sheetShown stays true and the sheet returns with focus.
  return (
    <View style={styles.screen} testID="pourboirScreen.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <TipPicture width={dimensions.width} />
        <Text style={styles.order} testID="pourboir.order">
          {`Commande N° ${makeShortId(order?._id)}`}
        </Text>
        <Text style={styles.courier} testID="pourboir.courier">
          {`Livreur : ${order?.deliveryMan?.name ?? ''}`}
        </Text>
        <View style={styles.grid}>
          {shown.map((donation) => (
            <DonationPill key={donation.id} donation={donation} onTap={onTap} />
          ))}
        </View>
        <Pressable
          style={styles.verify}
          onPress={verify}
          accessibilityRole="button"
          accessibilityLabel="Vérifier"
          testID="pourboir.verify"
        >
          <Text style={styles.verifyText}>Vérifier</Text>
        </Pressable>
        {warning !== '' ? (
          <View style={styles.warningBox}>
            <Text style={styles.warning} testID="pourboir.warning">
              {warning}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <Modal
        visible={sheetShown && focused}
        transparent
        animationType="slide"
        onRequestClose={hideSheet}
        aria-label="Méthode de paiement"
      >
        <View style={styles.backdrop}>
          {/* Beside the panel, not around it: the panel's controls are not held by it. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={hideSheet}
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            testID="pourboir.sheet.backdrop"
            {...pointerOnly()}
          />
          <View style={styles.panel} onStartShouldSetResponder={stopPress}>
            {sheetShown && focused && order ? (
              <PourboirContainer
                donation={chosen.value}
                deliveryManId={order.deliveryMan?._id}
                orderDetails={order}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default PourboirScreen;
