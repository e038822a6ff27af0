/*
 * Lets the customer choose cash or card and switch reward points and wallet on top, keeping the
 * choice in the store. The saved cards come from a CardList that stays mounted out of sight; when
 * they load, an effect picks the default. A second effect works out whether the balances pay the
 * whole total and, if so, locks cash and card. Presses go through handlers that refuse a change
 * while the total is covered or the checkout holds the choice.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { pointerOnly } from '../../utils/accessibility';
import { eventSender, Events } from '../../utils/analytics';
import CardList from '../CardList';
import { makeSelectCardListScreen, makeSelectCardSelectedScreen } from '../CardList/selectors';
import { makeSelectPaymentChoiceHeld, makeSelectPaymentDetailScreen } from '../Checkout/selectors';
import CustomModal from '../CustomModal';
import { Toggle } from '../Toggle';
import { makeSelectUserDetailsData, SelectCustomerDetailsTavinUp } from '../UserDetails/selectors';
import { isPointsXp, setSelectedPaymentGateways } from './actions';
import { KEY, TEXTS } from './constants';
import { balancesCoverTotal, cardDetail, hasCards, twoDecimals } from './gatewayRules';
import { CardIcon, CashIcon, ChevronDown, Mark } from './icons';
import reducer from './reducer';
import saga from './saga';
import { makeSelectSelectedIsPointsOrXp, makeSelectSelectedPaymentGateways } from './selectors';
import styles from './styles';

export interface PaymentGatewaysContainerProps {
  useCash: boolean;
  useCard: boolean;
  useRewardPoints: boolean;
  useTavrinPay: boolean;
  // Accepted from the hosts; the chooser never calls it.
  onPaymentGatewaysChange?: (...args: unknown[]) => void;
  testID?: string;
}

// How the order is paid: cash or card, with reward points and wallet on top.
export function PaymentGatewaysContainer({
  useCash,
  useCard,
  useRewardPoints,
  useTavrinPay,
  testID = 'paymentGateways',
}: PaymentGatewaysContainerProps) {
  // Placed ahead of the selectors, because the slice that some of them read is added here.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  // Read straight from the context, which gives undefined outside a navigator where useNavigation
  // would throw. navigateToAddCard deals with that case.
  const navigation = useContext(NavigationContext);

  const gateways = useSelector(makeSelectSelectedPaymentGateways);
  const isPointsOrXp = useSelector(makeSelectSelectedIsPointsOrXp);
  const figures = useSelector(SelectCustomerDetailsTavinUp);
  const cards = useSelector(makeSelectCardListScreen);
  const selectedCard = useSelector(makeSelectCardSelectedScreen);
  const quote = useSelector(makeSelectPaymentDetailScreen);
  const user = useSelector(makeSelectUserDetailsData);
  const choiceFixed = useSelector(makeSelectPaymentChoiceHeld);

  // Coverage is kept twice: this local flag greys the rows and hides the card extras, while
  // isPointsOrXp in the store is what the press handlers check.
  const [locked, setLocked] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Lets the default effect below read the current switches without depending on gateways; as a
  // dependency it would run the effect again after every choice.
  const latest = useRef(gateways);
  latest.current = gateways;

  // Once the customer has picked cash or card, no default replaces the pick
  // while the chooser stays up.
  const pickedByCustomer = useRef(false);

  // Card for a customer with saved cards, cash otherwise, among the rows
  // offered; again after every load, until the customer picks.
  // A press under way, or a paid attempt, keeps its choice through every reload.
  // A choice held by a press is not replaced when the hold ends either: only
  // a load of the cards applies the default.
  const held = useRef(choiceFixed);
  held.current = choiceFixed;
  useEffect(() => {
    if (pickedByCustomer.current || held.current) return;
    const { TavrinPay, RewardPoints } = latest.current;
    // With saved cards and both rows offered this gives card; with saved cards but only cash
    // offered, cash; without cards, card only when cash is not offered. A list that is still null
    // counts as no cards, so a customer with cards starts on cash and moves to card when the list
    // arrives. The wallet and points switches are passed on unchanged.
    const card = hasCards(cards) ? useCard || !useCash : useCard && !useCash;
    if (card) dispatch(setSelectedPaymentGateways(false, true, TavrinPay, RewardPoints));
    else dispatch(setSelectedPaymentGateways(true, false, TavrinPay, RewardPoints));
  }, [cards, useCash, useCard, dispatch]);

  // isPointsOrXp is a dependency although the body does not read it: if something else resets the
  // flag while the balances still cover the total, the effect runs again and restores it. It comes
  // to rest once the flag equals covered.
  useEffect(() => {
    const covered = balancesCoverTotal(gateways, figures, quote?.total);
    setLocked(covered);
    dispatch(isPointsXp(covered));
  }, [gateways, figures, quote, isPointsOrXp, dispatch]);

  const customerId = user?.entityId;
  const track = useCallback(
    (paymentMethod: 'Cash' | 'Card') =>
      eventSender(Events.CHECKOUT_SCREEN, {
        eventName: 'Select Payment Method',
        paymentMethod,
        customerId,
      }),
    [customerId],
  );

  // Prefers the navigator around the chooser and falls back to the app-wide reference. If that is
  // not ready either, the press does nothing.
  const navigateToAddCard = useCallback(() => {
    const params = { addCardInCheckout: true };
    if (navigation) navigation.navigate(SCREENS.MY_CARDS, params);
    else if (navigationRef.isReady()) {
      navigationRef.navigate(SCREENS.MY_CARDS, params);
    }
  }, [navigation]);

  const chooseCash = () => {
    // A refused press does not count as a pick, so the defaults stay in force after it. Once a
    // pick is accepted, later loads of the cards leave it alone.
    if (!isPointsOrXp && !choiceFixed) {
      pickedByCustomer.current = true;
      dispatch(setSelectedPaymentGateways(true, false, gateways.TavrinPay, gateways.RewardPoints));
    }
  };
  // Keeps the same rule as chooseCash, with the two flags swapped, so exactly one of cash and card
  // is on afterwards.
  const chooseCard = () => {
    if (!isPointsOrXp && !choiceFixed) {
      pickedByCustomer.current = true;
      dispatch(setSelectedPaymentGateways(false, true, gateways.TavrinPay, gateways.RewardPoints));
    }
  };
  const addCard = () => {
    eventSender(Events.CHECKOUT_SCREEN, {
      eventName: 'Add New Card',
      Source: 'Checkout',
      customerId,
    });
    navigateToAddCard();
  };

  // Changes one balance and sends the other three flags as they are. Unlike cash and card it is
  // not refused while the balances cover the total, since switching a balance off is how the
  // customer gets those rows back. It does not count as a pick either, so a later load may still
  // apply the default.
  const toggle = (member: 'RewardPoints' | 'TavrinPay') => (value: boolean) => {
    const next = { ...gateways, [member]: value };
    dispatch(setSelectedPaymentGateways(next.Cash, next.Card, next.TavrinPay, next.RewardPoints));
  };

  // When balance switches are shown they take the main title, and the rows below get the text
  // about another method; otherwise the rows take the main title.
  const withBalances = useRewardPoints || useTavrinPay;
  // A null list, before or after a failed load, shows neither the button nor the link. An empty
  // list passes this test and leads to the link for adding a card.
  const showCardExtras = cards !== null && !locked && gateways.Card;

  return (
    <View style={styles.card} testID={testID}>
      {withBalances ? <Text style={styles.title}>{TEXTS.title}</Text> : null}
      {useRewardPoints ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{TEXTS.points(twoDecimals(figures?.rewardPoints))}</Text>
          <Toggle
            value={gateways.RewardPoints}
            onValueChange={toggle('RewardPoints')}
            accessibilityLabel="Points Tavrin'Up"
            testID={`${testID}.rewardPoints`}
          />
        </View>
      ) : null}
      {useTavrinPay ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{TEXTS.wallet(twoDecimals(figures?.tavrinPay))}</Text>
          <Toggle
            value={gateways.TavrinPay}
            onValueChange={toggle('TavrinPay')}
            accessibilityLabel="Solde TavrinPay"
            testID={`${testID}.tavrinPay`}
          />
        </View>
      ) : null}
      <Text style={styles.title}>{withBalances ? TEXTS.otherMethod : TEXTS.title}</Text>

      {useCash ? (
        <Pressable
          style={[styles.row, gateways.Cash && styles.rowChosen]}
          onPress={() => {
            // Tracked first, so a press on a locked row is still recorded. The lock is only
            // announced through accessibilityState and does not disable the row, so chooseCash has
            // to do the refusing. The mark inside the row calls chooseCash directly and sends no
            // event.
            track('Cash');
            chooseCash();
          }}
          accessibilityRole="radio"
          accessibilityLabel={TEXTS.cash}
          accessibilityState={{ checked: gateways.Cash, disabled: locked }}
          aria-checked={gateways.Cash === true}
          testID={`${testID}.cash`}
        >
          <CashIcon locked={locked} />
          <Text style={[styles.label, locked && styles.labelLocked]}>{TEXTS.cash}</Text>
          <View style={styles.spacer} />
          <Pressable
            onPress={chooseCash}
            disabled={gateways.Cash}
            accessibilityLabel={`${TEXTS.cash} : choisir`}
            {...pointerOnly()}
            testID={`${testID}.cash.mark`}
          >
            <Mark ticked={gateways.Cash} />
          </Pressable>
        </Pressable>
      ) : null}

      {useCard ? (
        // The cards' button or link stands beside the radio, not inside it.
        <View style={[styles.row, gateways.Card && styles.rowChosen]}>
          <Pressable
            style={styles.choice}
            onPress={() => {
              // Tracks before choosing, as the cash row does, so presses that are refused are
              // recorded here too.
              track('Card');
              chooseCard();
            }}
            accessibilityRole="radio"
            accessibilityLabel={TEXTS.card}
            accessibilityState={{ checked: gateways.Card, disabled: locked }}
            aria-checked={gateways.Card === true}
            testID={`${testID}.card`}
          >
            <CardIcon locked={locked} />
            <Text style={[styles.label, locked && styles.labelLocked]}>{TEXTS.card}</Text>
            <View style={styles.middle}>
              {showCardExtras && selectedCard ? (
                <Text style={styles.cardDetail} testID={`${testID}.card.detail`}>
                  {cardDetail(selectedCard)}
                </Text>
              ) : null}
            </View>
          </Pressable>
          {showCardExtras ? (
            hasCards(cards) ? (
              <Pressable
                onPress={() => setDialogOpen(true)}
                accessibilityRole="button"
                accessibilityLabel={TEXTS.cardsDialog}
                testID={`${testID}.card.manage`}
              >
                <ChevronDown />
              </Pressable>
            ) : (
              <Pressable
                onPress={addCard}
                accessibilityRole="link"
                accessibilityLabel={TEXTS.addCard}
                testID={`${testID}.card.add`}
              >
                <Text style={styles.link}>{TEXTS.addCard}</Text>
              </Pressable>
            )
          ) : null}
          <Pressable
            onPress={chooseCard}
            disabled={gateways.Card}
            accessibilityRole="button"
            accessibilityLabel={`${TEXTS.card} : choisir`}
            {...pointerOnly()}
            testID={`${testID}.card.mark`}
          >
            <Mark ticked={gateways.Card} />
          </Pressable>
        </View>
      ) : null}

      <View style={styles.hidden} pointerEvents="none">
        <CardList hideButtons testID={`${testID}.hiddenCards`} />
      </View>

      <CustomModal
        showModal={dialogOpen}
        setShowModal={setDialogOpen}
        title={TEXTS.cardsDialog}
        actionTitle={TEXTS.addNewCard}
        mainAction={() => {
          // Closed before leaving, because dialogOpen would otherwise stay true and the dialog
          // would still be open if the chooser remains mounted behind the next screen.
          setDialogOpen(false);
          navigateToAddCard();
        }}
        testID={`${testID}.cardsDialog`}
      >
        {dialogOpen ? <CardList testID={`${testID}.dialogCards`} /> : null}
      </CustomModal>
    </View>
  );
}

export default PaymentGatewaysContainer;
