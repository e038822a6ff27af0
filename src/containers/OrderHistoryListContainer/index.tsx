/*
 * Draws the orders of the selected tab and keeps them up to date. A focus or a new tab selection
 * dispatches a request for the page held in `page`; results come back through the selectors, and
 * the loading flag, tab name, failure flags and list lengths decide which view is drawn. While a
 * token is held, a channel subscription turns pushed events into store updates and reloads, and a
 * second effect tells it which orders to follow. Its callbacks read the token and the current
 * orders through refs, so a new token restarts the subscription but a changed list does not.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Pressable } from '../../platform/touchTarget';
import { makeSelectToken } from '../../providers/AuthProvider/selectors';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import dimensions from '../../theme/dimensions';
import { isRecord } from '../../utils/guards';
import { LoadFailure } from '../LoadFailure';
import { CURRENT_TAB_NAME, HISTORY_TAB_NAME } from '../OrderHistoryFilterContainer/constants';
import { getSelectedHistoryFilerData } from '../OrderHistoryFilterContainer/selectors';
import { canCancelOrderAction } from '../OrderSuiviContainer/actions';
import { RenderComponent } from '../RenderComponent';
import { EmptyHistoryPicture, EmptyOrdersPicture } from '../RenderComponent/drawings';
import { ShimmerPlaceholder } from '../ShimmerPlaceholder';
import { requestOrdersAction, setCurrentOrderNewState } from './actions';
import { CURRENT_ORDERS_FAILED, KEY, ORDER_STATUS } from './constants';
import { listenToOrders, type OrderChannelSubscription } from './orderSocket';
import reducer from './reducer';
import saga from './saga';
import { readOrderEvent } from './schemas';
import {
  selectCurrentOrdersList,
  selectCurrentOrdersFailed,
  selectIsError,
  selectLoading,
  selectOrdersList,
  selectSelectedIsHistoriques,
} from './selectors';
import styles from './styles';
import type { OrderRecord } from './types';
import { useOrdersBackButton } from './useOrdersBackButton';

/**
 * The selector factories are called once, outside the component, so that `useSelector` is given
 * the same function at every render.
 */
const selectSelectedTabs = getSelectedHistoryFilerData();
const selectOrders = selectOrdersList();
const selectCurrentOrders = selectCurrentOrdersList();
const selectIsLoading = selectLoading();
const selectError = selectIsError();
const selectCurrentFailed = selectCurrentOrdersFailed();
const selectHistoriques = selectSelectedIsHistoriques();

/**
 * Worked out once, when the module loads: a width of 400 gives a picture 280 wide.
 */
const EMPTY_SIZE = {
  width: dimensions.dimensions.width * 0.7,
  height: dimensions.dimensions.height * 0.7,
};
const SHIMMERS = [0, 1, 2, 3];

// The current orders the channel follows.
const channelKey = (orders: readonly OrderRecord[]) => JSON.stringify(orderIdsOf(orders));

/**
 * Entries that are null or have no usable text id are left out, so the channel is not asked to
 * follow an empty id.
 */
const orderIdsOf = (orders: readonly OrderRecord[]) =>
  orders.flatMap((order) =>
    order && typeof order._id === 'string' && order._id !== '' ? [order._id] : [],
  );

/**
 * The index stands in when an order has no id, so that such rows still get different keys.
 */
const keyExtractor = (order: OrderRecord, index: number) => String(order?._id ?? index);
/**
 * Kept outside the component so that the lists receive the same function at each render.
 */
const renderRow = (entry: ListRenderItemInfo<OrderRecord>) => <RenderComponent items={entry} />;

// The orders of the selected tab below the tabs, with the paging of the
// finished orders and the order channel that keeps the current ones live.
export { CURRENT_ORDERS_FAILED };

export const HISTORY_ORDERS_FAILED = "Votre historique de commandes n'a pas pu être chargé.";

export function OrderHistoryListContainer() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  useOrdersBackButton();
  const dispatch = useDispatch();
  const selectedTabs = useSelector(selectSelectedTabs);
  const orderList = useSelector(selectOrders);
  const currentOrderList = useSelector(selectCurrentOrders);
  const loading = useSelector(selectIsLoading);
  const error = useSelector(selectError);
  const currentFailed = useSelector(selectCurrentFailed);
  const historiques = useSelector(selectHistoriques);
  const token = useSelector(makeSelectToken);
  // Starts at 0 and grows with "Afficher Plus". As a ref it changes without a redraw, and whatever
  // asks later (a retry, a reconnection, a new focus) reads the page reached by then.
  const page = useRef(0);

  // On focus, and on every new selection value while in focus. Before the
  // tabs have set their selection there is nothing to load.
  useFocusEffect(
    useCallback(() => {
      if (!Array.isArray(selectedTabs) || selectedTabs.length === 0) return;
      // `useCallback` matters here: with a new function at each render, the focus effect would
      // run, and request the orders, after every one of them.
      dispatch(requestOrdersAction(page.current));
    }, [dispatch, selectedTabs]),
  );

  // The order channel is shared with the tracking screen: the list listens
  // to it while signed in and follows each current order it is given. After a
  // drop the channel joins the rooms again and the list reloads the orders, so
  // that what was pushed meanwhile is not lost.
  const subscription = useRef<OrderChannelSubscription | null>(null);
  // Both refs are rewritten at each render, so a channel callback that fires long after the
  // subscription began still sees the latest token and list.
  const tokenRef = useRef(token);
  tokenRef.current = token;
  const currentRef = useRef(currentOrderList);
  currentRef.current = currentOrderList;
  // A text rather than the array, because effects compare by identity: two lists with the ids a
  // and b both give `["a","b"]`, and the follow effect below stays quiet until an id is added,
  // removed or moved.
  const currentKey = channelKey(currentOrderList);
  useEffect(() => {
    // Without a token nothing is opened; signing in later changes `token` and runs the effect
    // again.
    if (typeof token !== 'string' || token === '') return undefined;
    const isListed = (orderId: unknown) =>
      currentRef.current.some((order) => order?._id === orderId);
    const listening = listenToOrders({
      token: () => (typeof tokenRef.current === 'string' ? tokenRef.current : ''),
      orders: () => orderIdsOf(currentRef.current),
      onReconnect: () => {
        dispatch(requestOrdersAction(page.current));
      },
      onStatus: (payload) => {
        // Null when the payload is not a readable order; it is then dropped without touching the
        // store.
        const order = readOrderEvent(payload);
        // The tracking's orders come over the same connection.
        if (!order || !isListed(order._id)) return;
        dispatch(canCancelOrderAction(order._id));
        dispatch(setCurrentOrderNewState(order));
        // A delivered order has left the current ones for the finished ones, so the orders are
        // asked for again from page 0.
        if (order.customerStatus === ORDER_STATUS.DELIVERED) dispatch(requestOrdersAction(0));
      },
      onCancelled: (payload) => {
        const cancelled = isRecord(payload) ? payload._id : undefined;
        // A cancellation that names no order reloads the list, since it might concern a listed
        // one. One that names an unlisted order is ignored.
        if (cancelled === undefined || isListed(cancelled)) dispatch(requestOrdersAction(0));
      },
    });
    subscription.current = listening;
    return () => {
      listening.stop();
      // Cleared only while it still holds this subscription, so that the cleanup cannot wipe out a
      // newer one.
      if (subscription.current === listening) subscription.current = null;
    };
  }, [token, dispatch]);

  // Must stay below the subscribing effect. React runs effects in the order they are written, so
  // after a token change `subscription.current` is already the new subscription when the ids are
  // handed to it. Signed out, it is null and the call does nothing.
  useEffect(() => {
    subscription.current?.follow(orderIdsOf(currentRef.current));
  }, [currentKey, token]);

  const showMore = useCallback(() => {
    // Raised before the request, so if this page fails, the retry, which reads the same ref, asks
    // for it and not for the one before.
    page.current += 1;
    dispatch(requestOrdersAction(page.current));
  }, [dispatch]);

  const tabName = Array.isArray(selectedTabs) ? selectedTabs[0]?.name : undefined;

  // The early returns start here, after the last hook: React needs the same hooks to run at every
  // render.
  if (loading) {
    return (
      <View style={styles.container} testID="orderList.loading">
        {SHIMMERS.map((index) => (
          <ShimmerPlaceholder key={index} style={styles.shimmer} />
        ))}
      </View>
    );
  }

  if (tabName === HISTORY_TAB_NAME) {
    // A failed page is told under the rows already held; "Réessayer" asks
    // for that page again.
    const failure =
      error && !currentFailed ? (
        <LoadFailure
          title={HISTORY_ORDERS_FAILED}
          onRetry={() => dispatch(requestOrdersAction(page.current))}
          testID="orderList.historyFailure"
        />
      ) : null;
    // With no rows to keep, the failure takes the whole view. Testing it before the empty case
    // keeps a failed load from being shown as an empty history.
    if (failure && orderList.length === 0) {
      return <View style={styles.container}>{failure}</View>;
    }
    if (orderList.length === 0) {
      return (
        <View style={styles.empty} testID="orderList.emptyHistory">
          <EmptyHistoryPicture {...EMPTY_SIZE} />
        </View>
      );
    }
    // One footer slot serves both cases: a failure replaces "Afficher Plus", so the customer
    // retries the failed page and cannot skip past it. Without a failure the button depends on
    // `historiques`.
    const footer =
      failure ??
      (!historiques ? null : (
        <Pressable
          style={styles.moreButton}
          onPress={showMore}
          accessibilityRole="button"
          accessibilityLabel="Afficher Plus"
          testID="orderList.more"
        >
          <Text style={styles.moreText}>Afficher Plus</Text>
        </Pressable>
      ));
    return (
      <FlatList
        style={styles.list}
        data={orderList}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        ListFooterComponent={footer}
        testID="orderList.history"
      />
    );
  }

  if (tabName === CURRENT_TAB_NAME) {
    // A failed reload is told, and what was held stays listed under it.
    const failure = currentFailed ? (
      <View style={styles.failure} testID="orderList.currentFailure">
        <Text style={styles.failureText} accessibilityRole="alert">
          {CURRENT_ORDERS_FAILED}
        </Text>
        <Pressable
          style={styles.moreButton}
          onPress={() => dispatch(requestOrdersAction(page.current))}
          accessibilityRole="button"
          accessibilityLabel="Réessayer"
          testID="orderList.currentFailure.retry"
        >
          <Text style={styles.moreText}>Réessayer</Text>
        </Pressable>
      </View>
    ) : null;
    // Same order as in the history: the failure is tested before the empty picture, which would
    // otherwise claim that there are no current orders.
    if (failure && currentOrderList.length === 0) {
      return <View style={styles.container}>{failure}</View>;
    }
    if (currentOrderList.length === 0) {
      return (
        <View style={styles.empty} testID="orderList.emptyCurrent">
          <EmptyOrdersPicture {...EMPTY_SIZE} />
        </View>
      );
    }
    return (
      <FlatList
        style={styles.list}
        data={currentOrderList}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        ListHeaderComponent={failure}
        testID="orderList.current"
      />
    );
  }

  // Reached while no tab is selected yet, or when the selected name is neither of the two.
  return <View style={styles.container} testID="orderList.idle" />;
}

export default OrderHistoryListContainer;
