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

// A new connection on the back end's host at `path`, signed with the access
// token. A dropped connection is not reopened by the client itself: the owner
// opens a new one.
export function openBackEndSocket<Events extends object, Emits extends object>(
  path: string,
  token: string,
): Socket<Events, Emits> {
  return io(BASE_URL, {
    path,
    query: { token: `Bearer ${token}` },
    forceNew: true,
    reconnection: false,
    transports: ['websocket', 'polling'],
  });
}

// A new connection to the order channel.
export function openOrderSocket(token: string): OrderSocket {
  return openBackEndSocket<OrderSocketEvents, OrderSocketEmits>(ORDER_SOCKET_PATH, token);
}

// Subscribes the connection to each order's events, in list order.
export function joinOrderRooms(socket: OrderSocket, orders: readonly OrderRecord[]) {
  for (const order of orders) {
    if (order && typeof order._id === 'string') socket.emit(JOIN_ROOM, order._id);
  }
}
