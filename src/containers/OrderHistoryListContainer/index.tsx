import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import dimensions from '../../app/dimensions';
import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { makeSelectToken } from '../../providers/AuthProvider/selectors';
import { LoadFailure } from '../LoadFailure';
import { CURRENT_TAB_NAME, HISTORY_TAB_NAME } from '../OrderHistoryFilterContainer/constants';
import { getSelectedHistoryFilerData } from '../OrderHistoryFilterContainer/selectors';
import { canCancelOrderAction } from '../OrderSuiviContainer/actions';
import { RenderComponent } from '../RenderComponent';
import { EmptyHistoryPicture, EmptyOrdersPicture } from '../RenderComponent/drawings';
import { ShimmerPlaceholder } from '../ShimmerPlaceholder';
import { requestOrdersAction, setCurrentOrderNewState } from './actions';
import { CURRENT_ORDERS_FAILED, KEY, ORDER_STATUS } from './constants';
import {
  joinOrderRooms,
  openOrderSocket,
  ORDER_CANCELLED,
  ORDER_STATUS_CHANGED,
  type OrderSocket,
} from './orderSocket';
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

const selectSelectedTabs = getSelectedHistoryFilerData();
const selectOrders = selectOrdersList();
const selectCurrentOrders = selectCurrentOrdersList();
const selectIsLoading = selectLoading();
const selectError = selectIsError();
const selectCurrentFailed = selectCurrentOrdersFailed();
const selectHistoriques = selectSelectedIsHistoriques();

const EMPTY_SIZE = {
  width: dimensions.dimensions.width * 0.7,
  height: dimensions.dimensions.height * 0.7,
};
const SHIMMERS = [0, 1, 2, 3];

// What the order channel is opened for: the current orders and where each
// stands. A reload that brings the same orders back keeps the connection.
const channelKey = (orders: readonly OrderRecord[]) =>
  JSON.stringify(orders.map((order) => [order?._id, order?.customerStatus]));

const keyExtractor = (order: OrderRecord, index: number) => String(order?._id ?? index);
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
  const page = useRef(0);

  // On focus, and on every new selection value while in focus. Before the
  // tabs have set their selection there is nothing to load.
  useFocusEffect(
    useCallback(() => {
      if (!Array.isArray(selectedTabs) || selectedTabs.length === 0) return;
      dispatch(requestOrdersAction(page.current));
    }, [dispatch, selectedTabs]),
  );

  // One connection at a time, opened afresh for each new current-orders list
  // (other orders, or a status changed) and after each status it brought.
  // After a drop it comes back by itself, joins the rooms again and reloads
  // the orders, so that what was pushed meanwhile is not lost.
  const socket = useRef<OrderSocket | null>(null);
  const tokenRef = useRef(token);
  tokenRef.current = token;
  const currentRef = useRef(currentOrderList);
  currentRef.current = currentOrderList;
  const currentKey = channelKey(currentOrderList);
  const [statusesHeard, setStatusesHeard] = useState(0);
  useEffect(() => {
    socket.current?.close();
    socket.current = null;
    if (typeof token !== 'string' || token === '') return undefined;
    const connection = openOrderSocket({
      token: () => (typeof tokenRef.current === 'string' ? tokenRef.current : ''),
      onReconnect: () => {
        joinOrderRooms(connection, currentRef.current);
        dispatch(requestOrdersAction(page.current));
      },
    });
    socket.current = connection;
    joinOrderRooms(connection, currentRef.current);
    connection.on(ORDER_STATUS_CHANGED, (payload) => {
      const order = readOrderEvent(payload);
      if (!order) return;
      dispatch(canCancelOrderAction(order._id));
      dispatch(setCurrentOrderNewState(order));
      if (order.customerStatus === ORDER_STATUS.DELIVERED) dispatch(requestOrdersAction(0));
      connection.close();
      setStatusesHeard((heard) => heard + 1);
    });
    connection.on(ORDER_CANCELLED, () => {
      dispatch(requestOrdersAction(0));
    });
    return () => {
      connection.close();
      if (socket.current === connection) socket.current = null;
    };
  }, [currentKey, statusesHeard, token, dispatch]);

  const showMore = useCallback(() => {
    page.current += 1;
    dispatch(requestOrdersAction(page.current));
  }, [dispatch]);

  const tabName = Array.isArray(selectedTabs) ? selectedTabs[0]?.name : undefined;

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

  return <View style={styles.container} testID="orderList.idle" />;
}

export default OrderHistoryListContainer;
