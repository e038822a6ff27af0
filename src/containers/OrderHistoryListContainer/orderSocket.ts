import { io, type Socket } from 'socket.io-client';

import { BASE_URL } from '../../config';
import type { OrderRecord } from './types';

export const ORDER_SOCKET_PATH = '/api/v1/sockets/connect';
export const JOIN_ROOM = 'JOIN_ROOM';
export const ORDER_STATUS_CHANGED = 'ORDER_STATUS_CHANGED';
export const ORDER_CANCELLED = 'ORDER_CANCELLED';

export interface OrderSocketEvents {
  [ORDER_STATUS_CHANGED]: (order: OrderRecord) => void;
  [ORDER_CANCELLED]: (payload: unknown) => void;
}

export interface OrderSocketEmits {
  [JOIN_ROOM]: (orderId: string) => void;
}

export type OrderSocket = Socket<OrderSocketEvents, OrderSocketEmits>;

// A new connection to the order channel on the back end's host. A dropped
// connection is not reopened by the client itself: the owner opens a new one.
export function openOrderSocket(token: string): OrderSocket {
  return io(BASE_URL, {
    path: ORDER_SOCKET_PATH,
    query: { token: `Bearer ${token}` },
    forceNew: true,
    reconnection: false,
    transports: ['websocket', 'polling'],
  });
}

// Subscribes the connection to each order's events, in list order.
export function joinOrderRooms(socket: OrderSocket, orders: readonly OrderRecord[]) {
  for (const order of orders) {
    if (order && typeof order._id === 'string') socket.emit(JOIN_ROOM, order._id);
  }
}
