/*
 * Shows the wallet's movements held in the store and lets the customer ask for more. List, error,
 * loading flag and last page are read through selectors; a press dispatches a request, and its
 * answer comes back through the same store. Nothing is requested on mounting, so the first page
 * has to be asked for elsewhere. Whether rows are held decides between the full-page states and a
 * list with a button or a failure under it.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadFailure } from '../../containers/LoadFailure';
import { isLoss, makeShortId, signedAmount } from '../../containers/TavrinUp/historyRules';
import { Pressable } from '../../platform/touchTarget';
import { tavrinPayHistoryRequest } from './actions';
import {
  makeSelectTavrinPayError,
  makeSelectTavrinPayHistories,
  makeSelectTavrinPayLastError,
  makeSelectTavrinPayLoading,
  makeSelectTavrinPayPage,
} from './selectors';
import styles from './styles';
import type { WalletMovement } from './types';
import { getName } from './walletRules';

/**
 * Memoised so that adding a page does not render again the rows whose movement object is
 * unchanged.
 */
const MovementRow = React.memo(function MovementRow({ movement }: { movement: WalletMovement }) {
  // The order may be null or missing, and makeShortId is called only once it is known to be a
  // non-empty string.
  const hasOrder = typeof movement.orderId === 'string' && movement.orderId !== '';
  return (
    <View style={styles.movement} testID={`wallet.history.${movement._id}`}>
      <View style={styles.half}>
        <Text style={styles.movementLabel}>{getName(movement.type, movement.amount)}</Text>
        {hasOrder ? (
          <Text style={styles.grey}>{`Commande N° ${makeShortId(movement.orderId)}`}</Text>
        ) : null}
      </View>
      <View style={[styles.half, styles.right]}>
        <Text
          style={[styles.movementAmount, isLoss(movement.amount) ? styles.debit : styles.credit]}
          testID={`wallet.history.${movement._id}.amount`}
        >
          {`${signedAmount(movement.amount)} Dh`}
        </Text>
      </View>
    </View>
  );
});

/**
 * Used when no movement is shown; the next text is for a failure below rows that stay on screen.
 */
export const HISTORY_FAILED = "L'historique de votre TavrinPay n'a pas pu être chargé.";
export const MORE_HISTORY_FAILED = "La suite de l'historique n'a pas pu être chargée.";
export const NO_MOVEMENT = "Aucun mouvement sur votre TavrinPay pour l'instant.";

// Movements may repeat when a page is asked twice: the position keeps keys apart.
const keyOf = (movement: WalletMovement, index: number) => `${movement._id}.${index}`;

// The wallet's movements, one card each, and "Afficher plus" for the next page.
export function TavrinPayHistory() {
  const dispatch = useDispatch();
  // The factory runs once per mounted component, so the selector and its cached result survive
  // later renders. The other selectors are kept the same way.
  const selectHistories = useMemo(makeSelectTavrinPayHistories, []);
  const selectError = useMemo(makeSelectTavrinPayError, []);
  const movements = useSelector(selectHistories);
  const error = useSelector(selectError);
  const selectLoading = useMemo(makeSelectTavrinPayLoading, []);
  const loading = useSelector(selectLoading);
  const selectLastError = useMemo(makeSelectTavrinPayLastError, []);
  const lastError = useSelector(selectLastError);
  const selectPage = useMemo(makeSelectTavrinPayPage, []);
  // The next page follows the last one answered: a reloaded first page starts again.
  const page = useSelector(selectPage);

  // A stable function keeps FlatList from seeing a new renderItem on each render.
  const renderItem: ListRenderItem<WalletMovement> = useCallback(
    ({ item }) => <MovementRow movement={item} />,
    [],
  );

  // A press while a page loads would cancel it and skip that page for good.
  const showMore = () => {
    if (loading) return;
    // With page 0 answered last, this asks for page 1.
    dispatch(tavrinPayHistoryRequest(page + 1));
  };

  // The check on the type comes first, so a value that is not a list counts as no rows instead of
  // reaching FlatList.
  const shown = Array.isArray(movements) && movements.length > 0;
  // A failed first page is asked again from the start; a failed further page
  // is the one after the last answered.
  const retry = () => dispatch(tavrinPayHistoryRequest(shown ? page + 1 : 0));
  // An error replaces the "Afficher plus" button, and the failure block waits until loading has
  // ended. The spinner and the empty text need a list without rows and without an error, so a
  // failed load is not presented as an empty wallet.
  return (
    <View style={styles.tab} testID="wallet.history">
      {shown ? (
        <FlatList
          data={movements}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.historyContent}
        />
      ) : null}
      {shown && !error ? (
        <Pressable
          style={styles.more}
          onPress={showMore}
          testID="wallet.history.more"
          accessibilityRole="button"
          accessibilityLabel="Afficher plus"
        >
          <Text style={styles.moreText}>Afficher plus</Text>
        </Pressable>
      ) : null}
      {error && !loading ? (
        <LoadFailure
          title={shown ? MORE_HISTORY_FAILED : HISTORY_FAILED}
          error={lastError}
          onRetry={retry}
          testID="wallet.history.failure"
        />
      ) : null}
      {!shown && !error && loading ? (
        <ActivityIndicator style={styles.historyContent} testID="wallet.history.loading" />
      ) : null}
      {!shown && !error && !loading ? (
        <Text style={[styles.grey, styles.historyContent]} testID="wallet.history.empty">
          {NO_MOVEMENT}
        </Text>
      ) : null}
    </View>
  );
}

export default TavrinPayHistory;
