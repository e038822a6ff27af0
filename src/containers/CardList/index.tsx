/*
 * Shows the customer's saved cards and lets one be chosen. The component injects its own reducer
 * and saga under KEY, then hands the load to useScreenFocus, so the cards are asked for again when
 * the screen is returned to. What it draws follows the store: a failure with a retry, nothing
 * while there is no list, a line for an empty list, or the rows. A tap dispatches the whole list
 * with the new choice marked, so the rows change before the back end answers.
 */
import React, { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { chipState } from '../../utils/accessibility';
import { isFailed } from '../../utils/requestStatus';
import type { SavedCard } from '../Checkout/types';
import LoadFailure from '../LoadFailure';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { getCardsAction, selectedCardAction } from './actions';
import {
  CARDS_FAILED_TEXT,
  EMPTY_TEXT,
  KEY,
  SELECTED_COLOUR,
  SELECTION_FAILED_TEXT,
} from './constants';
import reducer from './reducer';
import RoundCheckbox2 from './RoundCheckbox2';
import saga from './saga';
import {
  makeSelectCardListScreen,
  makeSelectCardsStatus,
  makeSelectSelectionStatus,
} from './selectors';
import styles from './styles';
import { useScreenFocus } from './useScreenFocus';

export interface CardListProps {
  hideButtons?: boolean;
  testID?: string;
}

interface CardRowProps {
  card: SavedCard;
  index: number;
  hideButtons: boolean;
  onSelect: (index: number) => void;
  testID: string;
}

/**
 * memo spares the rows when the list redraws with the same cards, for instance when only the
 * selection status changes. A tap copies each card and renews onSelect, so it redraws them all.
 */
const CardRow = memo(function CardRow({
  card,
  index,
  hideButtons,
  onSelect,
  testID,
}: CardRowProps) {
  const press = () => onSelect(index);
  // The whole row is the button and carries the selected state, which is why the check box is
  // decorative and has no press handler.
  return (
    <Pressable
      style={styles.row}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={card.numCarte}
      {...chipState(card.selected === true)}
      testID={`${testID}.card.${card._id}`}
    >
      <Text style={[styles.number, card.selected === true && styles.numberSelected]}>
        {`${card.numCarte} `}
      </Text>
      {hideButtons ? null : (
        <RoundCheckbox2
          size={22}
          icon="check"
          backgroundColor={SELECTED_COLOUR}
          borderColor={SELECTED_COLOUR}
          checked={card.selected === true}
          decorative
          testID={`${testID}.card.${card._id}.check`}
        />
      )}
    </Pressable>
  );
});

// The customer's saved cards; a tap makes a card the only selected one.
export function CardList({ hideButtons = false, testID = 'cardList' }: CardListProps) {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const cards = useSelector(makeSelectCardListScreen);
  const cardsStatus = useSelector(makeSelectCardsStatus);
  const selection = useSelector(makeSelectSelectionStatus);
  const user = useSelector(makeSelectUserDetailsData);
  const customerId = user?.entityId;

  // Stays the same function until the customer changes. With no user loaded customerId is
  // undefined, and the saga answers with an error instead of sending a request.
  const loadCards = useCallback(() => {
    dispatch(getCardsAction({ customerId }));
  }, [dispatch, customerId]);
  useScreenFocus(loadCards);

  const checkedCard = useCallback(
    (index: number) => {
      if (!cards) return;
      // Exactly one card ends up selected: with three cards and index 1 the flags become false,
      // true, false. The cards are copied because those in the store must not be mutated.
      const next = cards.map((card, position) => ({ ...card, selected: position === index }));
      dispatch(selectedCardAction({ selectedCard: next[index], cards: next }));
    },
    [cards, dispatch],
  );

  // Tested before the missing list, because a failed load leaves the list null as well; the other
  // way round the retry would never be drawn.
  if (isFailed(cardsStatus)) {
    return (
      <LoadFailure
        title={CARDS_FAILED_TEXT}
        error={cardsStatus.error}
        onRetry={loadCards}
        testID={`${testID}.failure`}
      />
    );
  }
  // Null means that no load has finished, while an empty array is a finished load without cards.
  if (!cards) return null;
  if (cards.length === 0) {
    return (
      <Text style={styles.empty} testID={`${testID}.empty`}>
        {EMPTY_TEXT}
      </Text>
    );
  }
  return (
    <View style={styles.list} testID={testID}>
      {cards.map((card, index) => (
        <CardRow
          key={card._id ?? String(index)}
          card={card}
          index={index}
          hideButtons={hideButtons}
          onSelect={checkedCard}
          testID={testID}
        />
      ))}
      {isFailed(selection) ? (
        <Text style={styles.failure} accessibilityRole="alert" testID={`${testID}.selectionFailed`}>
          {SELECTION_FAILED_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

export default CardList;
