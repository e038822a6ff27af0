import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getSocketLinkAction } from '../../containers/OrderHistoryFilterContainer/actions';
import { socketLinkSelector } from '../../containers/OrderHistoryFilterContainer/selectors';
import { requestOrdersAction } from '../../containers/OrderHistoryListContainer/actions';
import { isFinishedStatus } from '../../containers/OrderHistoryListContainer/orderRules';
import { listenToOrders } from '../../containers/OrderHistoryListContainer/orderSocket';
import { readOrderEvent } from '../../containers/OrderHistoryListContainer/schemas';
import {
  selectCurrentOrdersList,
  selectIsError,
  selectLoading,
} from '../../containers/OrderHistoryListContainer/selectors';
import type { OrderRecord } from '../../containers/OrderHistoryListContainer/types';
import OrderSuiviContainer from '../../containers/OrderSuiviContainer';
import {
  canCancelOrderAction,
  getDeliveryMAnLastPositionAction,
} from '../../containers/OrderSuiviContainer/actions';
import { selectDeliveryManLastPositionl } from '../../containers/OrderSuiviContainer/selectors';
import { positionOf, type Position } from '../../containers/OrderSuiviContainer/trackingRules';
import { useHardwareBackPop } from '../../containers/OrderSuiviContainer/useHardwareBackPop';
import type { SCREENS } from '../../navigators/constants';
import type { OrdersParamList } from '../../navigators/types';
import { makeSelectToken } from '../../providers/AuthProvider/selectors';
import {
  DELIVERYMAN_LOCATION_CHANGED,
  JOIN_ROOM,
  openPositionSocket,
  readLocationEvent,
  type PositionSocket,
} from './positionSocket';

const selectCurrentOrders = selectCurrentOrdersList();
const selectListLoading = selectLoading();
const selectListError = selectIsError();
const selectSocketLink = socketLinkSelector();
const selectLastPosition = selectDeliveryManLastPositionl();

const idOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

// The screen of one current order: it keeps the order current over the order
// channel, follows its delivery man over the position channel and hands both
// to the tracking view.
export function OrdersSuiviEncours() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<OrdersParamList, typeof SCREENS.ORDERSSUIVIENCOURS>>();
  // A route opened bare (a link) carries no params.
  const { orderDetails: routeOrder }: Partial<OrdersParamList[typeof SCREENS.ORDERSSUIVIENCOURS]> =
    route.params ?? {};
  const dispatch = useDispatch();
  const token = useSelector(makeSelectToken);
  const currentOrders = useSelector(selectCurrentOrders);
  const listLoading = useSelector(selectListLoading);
  const listLoadingRef = useRef(listLoading);
  listLoadingRef.current = listLoading;
  const listError = useSelector(selectListError);
  const socketLink = useSelector(selectSocketLink);
  const lastPosition = useSelector(selectLastPosition);
  useHardwareBackPop();

  const routeId = routeOrder?._id;
  const [firstShown] = useState<OrderRecord>(
    () => currentOrders.find((order) => order._id === routeId) ?? routeOrder,
  );
  const [order, setOrder] = useState<OrderRecord>(firstShown);
  const orderRef = useRef(order);
  orderRef.current = order;
  const [followed, setFollowed] = useState<string | null>(() => idOf(firstShown?.deliveryMan?._id));
  const followedRef = useRef(followed);
  followedRef.current = followed;
  const [newLocation, setNewLocation] = useState<false | Position>(false);
  // Set once a position came over the channel: a later last-position answer
  // no longer moves the marker.
  const heardFromChannel = useRef(false);

  // First display.
  useEffect(() => {
    if (typeof firstShown?.cityId === 'string') dispatch(getSocketLinkAction(firstShown.cityId));
    const deliveryManId = idOf(firstShown?.deliveryMan?._id);
    // No marker until the courier's position is known: never one at a stand-in place.
    if (deliveryManId) dispatch(getDeliveryMAnLastPositionAction(deliveryManId));
  }, [dispatch, firstShown]);

  // The last-position answer (or one held from an earlier visit) moves the
  // starting position, until the channel has spoken.
  useEffect(() => {
    const record = lastPosition as { _id?: string; location?: unknown } | null | undefined;
    if (heardFromChannel.current || !record || !followed || record._id !== followed) return;
    if (!Array.isArray(record.location)) return;
    setNewLocation(positionOf(record.location, orderRef.current));
  }, [lastPosition, followed]);

  // A newer copy of the order in the current-order list is shown.
  const firstList = useRef(currentOrders);
  useEffect(() => {
    if (currentOrders === firstList.current) return;
    const found = currentOrders.find((entry) => entry._id === routeId);
    if (found) setOrder(found);
  }, [currentOrders, routeId]);

  // After the order channel came back, the current orders are loaded again:
  // an order missing from a successful answer finished during the cut, and
  // the screen leaves as it does on a pushed "DELIVERED" or "CANCELED".
  const catchingUp = useRef<'no' | 'asked' | 'loading'>('no');
  useEffect(() => {
    if (catchingUp.current === 'asked' && listLoading) catchingUp.current = 'loading';
    if (catchingUp.current !== 'loading' || listLoading) return;
    catchingUp.current = 'no';
    if (listError) return;
    if (!currentOrders.some((entry) => entry._id === routeId) && navigation.isFocused()) {
      navigation.dispatch(StackActions.pop());
    }
  }, [listLoading, listError, currentOrders, routeId, navigation]);

  const tokenRef = useRef(token);
  tokenRef.current = token;
  const heldToken = useCallback(
    () => (typeof tokenRef.current === 'string' ? tokenRef.current : ''),
    [],
  );

  // The order channel, shared with the orders list. After a drop it joins
  // the order's room again and the current orders are loaded again, whose
  // copy of this order is then shown.
  useEffect(() => {
    if (typeof token !== 'string' || token === '' || !routeId) return undefined;
    let left = false;
    const listening = listenToOrders({
      token: heldToken,
      orders: () => [routeId],
      onReconnect: () => {
        // A load already under way started after the cut as well.
        catchingUp.current = listLoadingRef.current ? 'loading' : 'asked';
        dispatch(requestOrdersAction(0));
      },
      onStatus: (payload) => {
        const update = readOrderEvent(payload);
        // The list's other orders come over the same connection.
        if (!update || update._id !== routeId) return;
        dispatch(canCancelOrderAction(update._id));
        setOrder({ ...firstShown, ...update });
        const deliveryManId = idOf(update.deliveryMan?._id);
        if (deliveryManId) setFollowed(deliveryManId);
        // The screen leaves once, and only while it is the one shown.
        if (isFinishedStatus(update.customerStatus) && !left && navigation.isFocused()) {
          left = true;
          navigation.dispatch(StackActions.pop());
        }
      },
    });
    return () => listening.stop();
  }, [token, routeId, firstShown, dispatch, navigation, heldToken]);

  // The position channel, opened once its path is known.
  const positionSocket = useRef<PositionSocket | null>(null);
  const joined = useRef(new Set<string>());
  useEffect(() => {
    if (positionSocket.current || typeof token !== 'string' || token === '') return;
    if (typeof socketLink !== 'string' || socketLink === '' || !followed) return;
    const socket = openPositionSocket(socketLink, {
      token: heldToken,
      // Back from a drop: the delivery man's room again, and his last position
      // over HTTP until the channel speaks.
      onReconnect: () => {
        const current = followedRef.current;
        if (!current) return;
        socket.emit(JOIN_ROOM, current);
        heardFromChannel.current = false;
        dispatch(getDeliveryMAnLastPositionAction(current));
      },
    });
    positionSocket.current = socket;
    socket.on(DELIVERYMAN_LOCATION_CHANGED, (payload) => {
      const position = readLocationEvent(payload);
      // Positions of a former delivery man no longer move the marker.
      if (!position || position.deliveryManId !== followedRef.current) return;
      heardFromChannel.current = true;
      setNewLocation(positionOf(position.location, orderRef.current));
    });
  }, [socketLink, token, followed, heldToken, dispatch]);

  useEffect(() => {
    const socket = positionSocket.current;
    if (!socket || !followed || joined.current.has(followed)) return;
    joined.current.add(followed);
    socket.emit(JOIN_ROOM, followed);
  }, [followed, socketLink]);

  useEffect(
    () => () => {
      positionSocket.current?.removeAllListeners();
      positionSocket.current?.disconnect();
      positionSocket.current = null;
    },
    [],
  );

  if (!order) return <View testID="ordersSuiviEncours.screen" />;
  return (
    <View style={{ flex: 1 }} testID="ordersSuiviEncours.screen">
      <OrderSuiviContainer orderDetails={order} newLocation={newLocation} />
    </View>
  );
}

export default OrdersSuiviEncours;
