/*
 * Draws a points history as a list of cards; its entries, status, wording and request action all
 * come in as props, so the component is not tied to one kind of points. A press in the footer
 * dispatches the action built by requestPage, and the answer comes back through held, shown and
 * status, which decide the next footer: a failure with a retry, the button for more, or nothing.
 * Two refs remember the next page and the page last asked, and last as long as the component stays
 * mounted.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { LoadFailure } from '../../containers/LoadFailure';
import {
  historyTitle,
  isLoss,
  makeShortId,
  signedAmount,
} from '../../containers/TavrinUp/historyRules';
import type { PointsHistoryEntry } from '../../containers/TavrinUp/types';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import dimensions, { webShade } from '../../theme/dimensions';
import { isFailed, type RequestStatus } from '../../utils/requestStatus';
import { useHardwareBack } from './useHardwareBack';

const LOSS_COLOR = dimensions.palette.default.lossText;
const GAIN_COLOR = dimensions.palette.default.main;

interface RowProps {
  entry: PointsHistoryEntry;
  unit: string;
  dateOf: (createdAt: unknown) => string;
  testID: string;
}

/**
 * Memoised, so a change of footer or status does not redraw the cards. This works as long as
 * entry, unit, dateOf and testID keep their identity between renders.
 */
const HistoryRow = React.memo(function HistoryRow({ entry, unit, dateOf, testID }: RowProps) {
  return (
    <View style={styles.card} testID={`${testID}.${entry._id}`}>
      <View style={styles.left}>
        <Text style={styles.title}>{historyTitle(entry.storeName)}</Text>
        <Text style={styles.grey}>{`Commande N° ${makeShortId(entry._id)}`}</Text>
        <Text style={styles.grey}>{dateOf(entry.createdAt)}</Text>
      </View>
      <View style={styles.right}>
        <Text
          style={[styles.amount, { color: isLoss(entry.amount) ? LOSS_COLOR : GAIN_COLOR }]}
          testID={`${testID}.${entry._id}.amount`}
        >
          {`${signedAmount(entry.amount)} ${unit}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * dateOf and requestPage are hook dependencies below: a caller that passes a new dateOf on each
 * render makes every drawn card render again.
 */
export interface PointsHistoryListProps {
  // The list as held, repeats included, and the list as shown.
  held: unknown;
  shown: PointsHistoryEntry[];
  // Where the last page asked stands, and what its failure says.
  status: RequestStatus;
  failureTitle: string;
  unit: string;
  dateOf: (createdAt: unknown) => string;
  /**
   * Builds the action without sending it; the component dispatches the result. Pages count from 0.
   */
  requestPage: (customerId: string, page: number) => { type: string };
  testID: string;
}

/**
 * Relies on shown holding each _id once, since repeated keys would confuse the list; held gives no
 * such promise.
 */
const keyOf = (entry: PointsHistoryEntry) => entry._id;

// One card per movement and "Afficher Plus", which asks pages 1, 2, 3… of
// this visit; the first page is asked by the loyalty main screen.
export function PointsHistoryList({
  held,
  shown,
  status,
  failureTitle,
  unit,
  dateOf,
  requestPage,
  testID,
}: PointsHistoryListProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const account = useSelector(makeSelectUserDetailsData);
  // Starts at 1 because page 0 was already asked before this list opened. A new mount starts at 1
  // again even if the redux store still holds later pages, so the first press may bring back known
  // entries, which shown must leave out.
  const nextPage = useRef(1);
  // The page asked last: the first one (asked by the main screen) until "Afficher Plus".
  const lastAsked = useRef(0);

  useHardwareBack(() => {
    // Back to the main screen where it lies, not a second one over this page.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popTo(SCREENS.TAVRINUP));
  });

  // The first press asks page 1 and leaves nextPage at 2 and lastAsked at 1; the second asks page
  // 2. The counter moves on before the answer is known, so a page that fails is asked again
  // through retry and not through this button.
  const showMore = () => {
    const page = nextPage.current;
    nextPage.current += 1;
    lastAsked.current = page;
    if (account?.entityId) dispatch(requestPage(account.entityId, page));
  };

  const customerId = account?.entityId;
  // Reads lastAsked at the moment of the press. Before any press on "Afficher Plus" that is 0, the
  // first page; after page 1 fails it is 1, and nextPage stays at 2 for the press that follows.
  const retry = useCallback(() => {
    if (customerId) dispatch(requestPage(customerId, lastAsked.current));
  }, [customerId, dispatch, requestPage]);

  // Kept stable so that FlatList does not see a new renderItem on each render of the parent.
  const renderItem: ListRenderItem<PointsHistoryEntry> = useCallback(
    ({ item }) => <HistoryRow entry={item} unit={unit} dateOf={dateOf} testID={testID} />,
    [unit, dateOf, testID],
  );

  const failed = isFailed(status);
  // Tests held, so an empty or not yet loaded history shows no button. Nothing here knows the
  // total: the button remains after the last page, and a further press simply adds no entries.
  const canAskMore = Array.isArray(held) && held.length > 0 && !failed;

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID={`${testID}.screen`}
      ListFooterComponent={
        failed ? (
          <LoadFailure
            title={failureTitle}
            error={status.error}
            onRetry={retry}
            testID={`${testID}.failure`}
          />
        ) : canAskMore ? (
          <Pressable
            style={styles.more}
            onPress={showMore}
            testID={`${testID}.more`}
            accessibilityRole="button"
            accessibilityLabel="Afficher Plus"
          >
            <Text style={styles.moreText}>Afficher Plus</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F8' },
  content: { padding: '12@s', paddingBottom: '40@vs' },
  card: {
    flexDirection: 'row',
    backgroundColor: dimensions.palette.default.light,
    borderRadius: '10@s',
    padding: '14@s',
    marginBottom: '10@vs',
  },
  left: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: '16@ms', fontWeight: '700', color: '#000000', marginBottom: '4@vs' },
  grey: { fontSize: '13@ms', color: webShade('#999999', '#6E6E6E') },
  amount: { fontSize: '16@ms', fontWeight: '700' },
  more: {
    alignSelf: 'center',
    marginTop: '8@vs',
    paddingVertical: '10@vs',
    paddingHorizontal: '28@s',
    borderRadius: '20@s',
    backgroundColor: dimensions.palette.default.main,
  },
  moreText: { color: dimensions.palette.default.light, fontWeight: '700', fontSize: '14@ms' },
});
