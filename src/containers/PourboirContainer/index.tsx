/*
 * Offers the payment methods open to one order's tip and dispatches the chosen one as a tip
 * request. On mount, and again for a new amount, it asks for the wallet test and the card list;
 * the injected saga and reducer turn these into store values that come back through the selectors.
 * Those values decide which rows show, which method is preselected and whether "Payer" works. The
 * selection is local state, while the progress and the notice of a send come from the attempt
 * stored under the order's key.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { radioState } from '../../utils/accessibility';
import { isLocked } from '../../utils/orderAttempt';
import CustomModal from '../CustomModal';
import { LoadFailure } from '../LoadFailure';
import { selectAttempt } from '../OrderAttempt';
import { checkTavrinLoyatyAction, danateTip, getCardListAction, tipSheetClosed } from './actions';
import { KEY, PAYMENT_METHODS } from './constants';
import { CardDrawing, ChevronDown, WalletDrawing } from './drawings';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelectCard,
  makeSelectCardsFailure,
  makeSelectTavrinLoyaltyMsg,
  makeSelectTavrinPoints,
  makeSelectTavrinRewardPoints,
  makeSelectTipSending,
} from './selectors';
import styles, { IDLE_COLOR, SELECTED_COLOR } from './styles';
import { tipAttemptKey, tipNotice } from './tipAttempt';
import TipCardList from './TipCardList';
import {
  payDisabled,
  paymentMethods,
  pointsOffered,
  preselectedMethod,
  tipAmount,
  toggleMethod,
  walletOffered,
  withSelected,
  type PaymentMethod,
} from './tipMethods';
import type { TipGateway, TipPayment } from './types';

/**
 * Only `_id` is read here: it keys the attempt, goes into the request and names the sheet that
 * closes. The index signature lets a whole order record be passed, its other fields staying
 * `unknown`.
 */
export interface TippedOrder {
  _id: string;
  [extra: string]: unknown;
}

/**
 * `donation` is text: shown as it stands, turned into a number by `tipAmount`, and hidden when
 * empty.
 */
export interface PourboirContainerProps {
  donation: string;
  deliveryManId?: string;
  orderDetails: TippedOrder;
}

/**
 * The selectors are built once at module level, so every render hands `useSelector` the same
 * function and a memoised one keeps its cache.
 */
const selectCard = makeSelectCard();
const selectCardsFailure = makeSelectCardsFailure();

/**
 * Can appear together with the card row, since a failed list leaves the cards already held in the
 * store.
 */
export const CARDS_FAILED = "Vos cartes enregistrées n'ont pas pu être chargées.";
const selectLoyaltyMsg = makeSelectTavrinLoyaltyMsg();
const selectWallet = makeSelectTavrinPoints();
const selectPoints = makeSelectTavrinRewardPoints();
const selectTipSending = makeSelectTipSending();

/**
 * An undefined `figure` draws nothing, while an empty string still draws an empty text, as for a
 * card row without a number.
 */
interface MethodRowProps {
  method: TipGateway;
  selected: boolean;
  label: string;
  figure?: string;
  drawing: React.ReactNode;
  onSelect: (method: TipGateway) => void;
  children?: React.ReactNode;
}

/**
 * Holds no state: a press is reported as `onSelect(method)` even on the selected row, and the
 * parent decides what a second press means.
 */
const MethodRow = React.memo(function MethodRow({
  method,
  selected,
  label,
  figure,
  drawing,
  onSelect,
  children,
}: MethodRowProps) {
  const color = selected ? SELECTED_COLOR : IDLE_COLOR;
  // A control beside the choice (the cards' chevron) stands next to the radio,
  // not inside it.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowChoice}
        onPress={() => onSelect(method)}
        accessibilityRole="radio"
        accessibilityLabel={label}
        {...radioState(selected)}
        testID={`pourboir.method.${method}`}
      >
        <View style={styles.rowStart}>
          {drawing}
          <Text style={[styles.rowLabel, { color }]}>{label}</Text>
        </View>
        {figure !== undefined ? (
          <Text style={[styles.rowFigure, { color }]} testID={`pourboir.method.${method}.figure`}>
            {figure}
          </Text>
        ) : null}
      </Pressable>
      {children}
    </View>
  );
});

// The sheet in which the chosen tip's payment method is picked and the tip sent.
export function PourboirContainer({
  donation,
  deliveryManId,
  orderDetails,
}: PourboirContainerProps) {
  // Injected ahead of the effects below, whose first dispatches need this reducer and saga in
  // place.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();

  const card = useSelector(selectCard);
  const cardsFailure = useSelector(selectCardsFailure);
  const tavrinLoyaltyMsg = useSelector(selectLoyaltyMsg);
  const tavrinLoyalty = useSelector(selectWallet);
  const rewardPoints = useSelector(selectPoints);
  const tipSending = useSelector(selectTipSending);
  // The saga derives the same key from the request's `orderId`, so what a send records there
  // reaches this sheet, also after it is mounted again.
  const attemptKey = tipAttemptKey(orderDetails._id);
  const attempt = useSelector((state: RootState) => selectAttempt(state, attemptKey));
  const notice = tipNotice(attempt);

  // Parsed once, so the wallet test, the offered rows, the disabled check and the request body
  // share one number.
  const amount = tipAmount(donation);
  const [methods, setMethods] = useState<PaymentMethod[]>(() => [...paymentMethods]);
  const [showCards, setShowCards] = useState(false);

  // The test first puts `tavrinLoyaltyMsg` back to pending, then settles it: a wallet of 10 covers
  // a tip of 10. If the amount changes midway, the saga's `takeLatest` drops the earlier run of
  // both workers.
  useEffect(() => {
    dispatch(checkTavrinLoyatyAction(amount));
    dispatch(getCardListAction());
  }, [dispatch, amount]);

  // Replaces the customer's choice whenever the figures change.
  useEffect(() => {
    setMethods(withSelected(preselectedMethod(tavrinLoyaltyMsg, rewardPoints, amount)));
  }, [tavrinLoyaltyMsg, rewardPoints, amount]);

  // Any one of the three is enough. `tipSending` follows the request in this slice, while
  // `isLocked` follows the attempt recorded for this order.
  const disabled =
    payDisabled(card, tavrinLoyaltyMsg, rewardPoints, amount) || tipSending || isLocked(attempt);

  // The sheet going (closed, or its screen left) ends a tip request still out:
  // no page opens over a sheet the customer has left.
  const orderId = orderDetails._id;
  // The effect does nothing but return its cleanup, which runs on unmount and also when the order
  // changes, then with the earlier id. The saga compares that id with the tip it is sending, so
  // closing one order's sheet does not end another's. Only a card tip listens for it; a wallet or
  // points tip runs on to its end.
  useEffect(() => () => void dispatch(tipSheetClosed(orderId)), [dispatch, orderId]);

  // The functional update works on the latest list, so the callback needs no dependency and keeps
  // its identity between renders.
  const onSelect = useCallback((name: TipGateway) => {
    setMethods((current) => toggleMethod(current, name));
  }, []);

  const selected = useMemo(() => methods.find((method) => method.isSelect), [methods]);
  const isSelected = (name: TipGateway) => selected?.name === name;

  const pay = () => {
    // `selected` is undefined when no method is marked, a case the button's `disabled` does not
    // itself test.
    if (disabled || !selected) return;
    // The saga posts this object unchanged, so a field added here reaches the back end. An empty
    // or missing `deliveryManId` leaves the key out.
    const body: TipPayment = {
      ...(deliveryManId ? { deliveryManId } : {}),
      paymentGatway: selected.name,
      amount,
      orderId: orderDetails._id,
    };
    dispatch(danateTip(body));
  };

  // Navigating does not reset `showCards`, so it is cleared first; otherwise the modal would still
  // be marked open.
  const addCard = () => {
    setShowCards(false);
    navigation.navigate(NAVIGATORS.MAIN_STACK, { screen: SCREENS.MY_CARDS });
  };

  // An empty list gives undefined here: the card row still shows, with an empty figure. A `card`
  // that is no list hides the row.
  const firstCard = Array.isArray(card) ? card[0] : undefined;

  // Balances are drawn with two decimals, so 40 held reads "Solde: 40.00 dh".
  return (
    <View style={styles.panel} testID="pourboir.sheet">
      <Text style={styles.title} accessibilityRole="header">
        Méthode de paiement
      </Text>
      <View style={styles.divider} />
      {donation !== '' ? (
        <Text style={styles.donation} testID="pourboir.sheet.donation">
          {`Donation selectioner : ${donation}`}
        </Text>
      ) : null}
      {Array.isArray(card) ? (
        <MethodRow
          method={PAYMENT_METHODS.CARD}
          selected={isSelected(PAYMENT_METHODS.CARD)}
          label="Carte"
          figure={typeof firstCard?.numCarte === 'string' ? firstCard.numCarte : ''}
          drawing={<CardDrawing />}
          onSelect={onSelect}
        >
          <Pressable
            style={styles.chevron}
            onPress={() => setShowCards(true)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Gestion des cartes"
            testID="pourboir.cards.open"
          >
            <ChevronDown size={18} />
          </Pressable>
        </MethodRow>
      ) : null}
      {cardsFailure ? (
        <LoadFailure
          title={CARDS_FAILED}
          onRetry={() => dispatch(getCardListAction())}
          testID="pourboir.cardsFailure"
        />
      ) : null}
      {walletOffered(tavrinLoyaltyMsg) ? (
        <MethodRow
          method={PAYMENT_METHODS.WALLET}
          selected={isSelected(PAYMENT_METHODS.WALLET)}
          label="TavrinPay"
          figure={`Solde: ${Number(tavrinLoyalty).toFixed(2)} dh`}
          drawing={<WalletDrawing />}
          onSelect={onSelect}
        />
      ) : null}
      {pointsOffered(rewardPoints, amount) ? (
        <MethodRow
          method={PAYMENT_METHODS.POINTS}
          selected={isSelected(PAYMENT_METHODS.POINTS)}
          label="TavrinUp"
          figure={`${rewardPoints.toFixed(2)} Points`}
          drawing={<WalletDrawing />}
          onSelect={onSelect}
        />
      ) : null}
      {notice !== '' ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite" testID="pourboir.notice">
          {notice}
        </Text>
      ) : null}
      <Pressable
        style={[styles.pay, disabled && styles.payDisabled]}
        onPress={pay}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Payer"
        accessibilityState={{ disabled, busy: tipSending }}
        testID="pourboir.pay"
      >
        <Text style={[styles.payText, disabled && styles.payTextDisabled]}>Payer</Text>
      </Pressable>
      <CustomModal
        showModal={showCards}
        setShowModal={setShowCards}
        mainAction={addCard}
        title="Gestion des cartes"
        actionTitle="Ajouter une nouvelle carte"
        testID="pourboir.cards"
      >
        <TipCardList />
      </CustomModal>
    </View>
  );
}

export default PourboirContainer;
